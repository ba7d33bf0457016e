import dayjs from 'dayjs';

import type { HealthSample } from './types';

/** The phone's own sensor stream, under which the simulated history is written. */
export const SIMULATED_SOURCE = 'zemvo.simulator:phone';

/** How far back the browser's simulated history reaches: about thirteen months. */
export const SIMULATED_HISTORY_DAYS = 400;

const POUND_IN_KG = 0.45359237;

/**
 * mulberry32: a small, fast seeded generator of numbers in [0, 1), good enough for believable
 * noise; the same seed always draws the same numbers.
 */
export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Seeded per day, so any day can be made again on its own (a later reload tops the history up
// without redrawing it).
function randomFor(seed: number, dayNumber: number): () => number {
  return mulberry32(seed ^ Math.imul(dayNumber + 0x9e3779b9, 0x85ebca6b));
}

function between(random: () => number, low: number, high: number): number {
  return low + (high - low) * random();
}

/** The simulated readings of one local calendar day, oldest first. */
export function simulatedDay(seed: number, day: dayjs.Dayjs): HealthSample[] {
  const midnight = day.startOf('day');
  // Days counted from 1970 in local calendar terms, so the same day always draws the same.
  const dayNumber = Date.UTC(midnight.year(), midnight.month(), midnight.date()) / 86400000;
  const random = randomFor(seed, dayNumber);
  const at = (hours: number) => midnight.add(Math.round(hours * 60), 'minute').valueOf();
  const samples: HealthSample[] = [];

  const weekend = midnight.day() === 0 || midnight.day() === 6;
  const totalSteps = Math.round(
    weekend ? between(random, 3000, 15000) : between(random, 5500, 12500),
  );
  const bouts = [
    { from: 7.5, share: 0.2 },
    { from: 12.25, share: 0.3 },
    { from: 17.75, share: 0.5 },
  ];
  const stride = between(random, 0.7, 0.8);
  for (const bout of bouts) {
    const steps = Math.round(totalSteps * bout.share);
    const start = at(bout.from + between(random, -0.5, 0.5));
    const end = start + Math.round((steps / 100) * 60000);
    samples.push({ kind: 'steps', start, end, value: steps, source: SIMULATED_SOURCE });
    samples.push({
      kind: 'distance',
      start,
      end,
      value: Math.round(steps * stride * 10) / 10,
      source: SIMULATED_SOURCE,
    });
  }

  // A slow drift around 172 lb with small daily noise, weighed on about one morning in three.
  if (random() < 0.35) {
    const pounds = 172 + 4 * Math.sin(dayNumber / 40) + between(random, -0.8, 0.8);
    const time = at(7 + between(random, 0, 1));
    samples.push({
      kind: 'weight',
      start: time,
      end: time,
      value: Math.round(pounds * 10) * 0.1 * POUND_IN_KG,
      source: SIMULATED_SOURCE,
    });
  }

  const drinks = 3 + Math.floor(random() * 5);
  for (let i = 0; i < drinks; i += 1) {
    const time = at(8 + (13 * (i + random())) / drinks);
    const litres = Math.round(between(random, 3, 10)) * 0.05;
    samples.push({
      kind: 'water',
      start: time,
      end: time,
      value: Math.round(litres * 1000) / 1000,
      source: SIMULATED_SOURCE,
    });
  }
  return samples.sort((a, b) => a.start - b.start);
}

/**
 * Simulated readings that started after `after` and no later than `until` (milliseconds),
 * day by day in local time, oldest first.
 */
export function simulatedHistory(seed: number, after: number, until: number): HealthSample[] {
  const samples: HealthSample[] = [];
  for (let day = dayjs(after).startOf('day'); day.valueOf() <= until; day = day.add(1, 'day')) {
    for (const sample of simulatedDay(seed, day)) {
      if (sample.start > after && sample.start <= until) samples.push(sample);
    }
  }
  return samples;
}
