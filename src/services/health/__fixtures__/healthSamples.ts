import { HealthStore, type HealthSampleInput } from '@/platform/healthStore';
import { healthStoreService } from '@/platform/healthStore';
import { googleFitService } from '@/platform/googleFit';
import { healthKitService } from '@/platform/healthKit';

const POUND_IN_KG = 0.45359237;

/** A local wall-clock moment, in milliseconds (months counted from 1). */
export function at(year: number, month: number, day: number, hour = 12, minute = 0): number {
  return new Date(year, month - 1, day, hour, minute).getTime();
}

export const steps = (time: number, value: number, source?: string): HealthSampleInput => ({
  kind: 'steps',
  start: time,
  end: time + 600000,
  value,
  source,
});

export const distance = (time: number, metres: number): HealthSampleInput => ({
  kind: 'distance',
  start: time,
  end: time + 600000,
  value: metres,
});

export const weight = (time: number, pounds: number): HealthSampleInput => ({
  kind: 'weight',
  start: time,
  value: pounds * POUND_IN_KG,
});

export const water = (time: number, litres: number, source?: string): HealthSampleInput => ({
  kind: 'water',
  start: time,
  value: litres,
  source,
});

/** A fresh simulated store holding exactly these samples, behind both stand-ins. */
export function useStore(samples: HealthSampleInput[] = []): HealthStore {
  const store = new HealthStore({ samples });
  healthStoreService.use(store);
  healthKitService.reset();
  googleFitService.reset();
  return store;
}

/** The weights a store holds, in pounds, rounded as the services answer them. */
export function poundsOf(store: HealthStore): number[] {
  return store.list('weight').map((sample) => Math.round((sample.value / POUND_IN_KG) * 1e6) / 1e6);
}
