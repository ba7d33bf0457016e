import dayjs, { type Dayjs } from 'dayjs';

import type { HealthSample, HealthSampleKind, HealthStore } from '@/platform/healthStore';

import { HEALTH_CONNECT_NATIVE_METHODS, type HealthConnectClient } from '../HealthConnectGoogleFit';

/** The package under which this app's own records are kept. */
export const HEALTH_CONNECT_APP_ORIGIN = 'com.nuvelora.zemvo';

const POUND_IN_KG = 0.45359237;

/** The Health Connect native module as a linked build presents it: methods on its prototype. */
export function linkedHealthConnectModule(): object {
  return Object.create(
    Object.fromEntries(HEALTH_CONNECT_NATIVE_METHODS.map((method) => [method, () => undefined])),
  ) as object;
}

/** A local date-time as Java's `LocalDateTime.toString()` writes it: no zone, short when it can. */
function localDateTimeText(moment: Dayjs): string {
  return moment.second() === 0 && moment.millisecond() === 0
    ? moment.format('YYYY-MM-DDTHH:mm')
    : moment.format('YYYY-MM-DDTHH:mm:ss.SSS');
}

interface Filter {
  startTime?: string;
  endTime?: string;
}

const windowOf = (filter: Filter) => ({
  from: filter.startTime ? Date.parse(filter.startTime) : -Infinity,
  to: filter.endTime ? Date.parse(filter.endTime) : Infinity,
});

const kindOf = (recordType: string): HealthSampleKind => {
  const kinds: Record<string, HealthSampleKind> = {
    Steps: 'steps',
    Distance: 'distance',
    Weight: 'weight',
    Hydration: 'water',
  };
  const kind = kinds[recordType];
  if (!kind) throw new Error(`No such record type here: ${recordType}`);
  return kind;
};

function massResult(kg: number) {
  return {
    inGrams: kg * 1000,
    inKilograms: kg,
    inMilligrams: kg * 1e6,
    inMicrograms: kg * 1e9,
    inOunces: kg * 35.27396195,
    inPounds: Math.round((kg / POUND_IN_KG) * 1e6) / 1e6,
  };
}

/** An instant as Java's `Instant.toString()` writes it: UTC, milliseconds only when not 0. */
export function instantText(ms: number): string {
  return new Date(ms).toISOString().replace('.000Z', 'Z');
}

/** The record's zone offset as the library writes it: null for a record written without one. */
function zoneOffsetOf(sample: HealthSample) {
  if (sample.source === HEALTH_CONNECT_APP_ORIGIN) return null;
  const minutes = -new Date(sample.start).getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  const hours = String(Math.floor(Math.abs(minutes) / 60)).padStart(2, '0');
  const rest = String(Math.abs(minutes) % 60).padStart(2, '0');
  return { id: minutes === 0 ? 'Z' : `${sign}${hours}:${rest}`, totalSeconds: minutes * 60 };
}

function recordOf(recordType: string, sample: HealthSample, id: string) {
  // Every field `convertMetadataToJSMap` writes.
  const metadata = {
    id,
    clientRecordId: null,
    clientRecordVersion: 0,
    dataOrigin: sample.source,
    lastModifiedTime: instantText(sample.start),
    device: null,
    recordingMethod: sample.source === HEALTH_CONNECT_APP_ORIGIN ? 3 : 0,
    manufacturer: null,
    model: null,
  };
  if (recordType === 'Weight') {
    return {
      time: instantText(sample.start),
      zoneOffset: zoneOffsetOf(sample),
      weight: massResult(sample.value),
      metadata,
    };
  }
  return {
    startTime: instantText(sample.start),
    endTime: instantText(Math.max(sample.end, sample.start + 60_000)),
    startZoneOffset: zoneOffsetOf(sample),
    endZoneOffset: zoneOffsetOf(sample),
    volume: {
      inLiters: sample.value,
      inFluidOuncesUs: sample.value * 33.814,
      inMilliliters: sample.value * 1000,
    },
    metadata,
  };
}

/**
 * The record types of the library's `reactRecordTypeToClassMap` that the app asks about, in
 * that map's order, which is the order `PermissionUtils.mapPermissionResult` answers in.
 */
const LIBRARY_RECORD_ORDER = ['Distance', 'Hydration', 'Steps', 'Weight'];

/**
 * What `requestPermission` resolves with: `mapPermissionResult` of what the user granted,
 * which lists only the read and write permissions of record types (read before write, in
 * the library's map order) and never the history permission, even when it was granted.
 */
export function grantedAsTheLibraryAnswers(
  asked: { accessType: string; recordType: string }[],
  allowed: boolean,
): { accessType: 'read' | 'write'; recordType: string }[] {
  if (!allowed) return [];
  const answer: { accessType: 'read' | 'write'; recordType: string }[] = [];
  for (const recordType of LIBRARY_RECORD_ORDER) {
    for (const accessType of ['read', 'write'] as const) {
      if (asked.some((p) => p.recordType === recordType && p.accessType === accessType)) {
        answer.push({ accessType, recordType });
      }
    }
  }
  return answer;
}

/**
 * react-native-health-connect's calls over the simulated health store, answering in the
 * shapes its Android code writes: period buckets sliced on the phone's local days with
 * local date-time bounds, records with their data origin, pages with a page token, deletes
 * of this app's own records only. A call fails when the store says so
 * (`healthConnect.<call>`).
 */
export function healthConnectOverStore(store: HealthStore): HealthConnectClient {
  const failIfAsked = (call: string, options?: unknown) => {
    const failure = store.failureFor(`healthConnect.${call}`, options);
    if (failure) throw failure.error;
  };
  const answer = <T>(call: string, options: unknown, compute: () => T): Promise<T> =>
    Promise.resolve().then(() => {
      failIfAsked(call, options);
      return compute();
    });

  return {
    getSdkStatus: () => answer('getSdkStatus', undefined, () => 3),
    initialize: () => answer('initialize', undefined, () => true),
    requestPermission: (permissions) =>
      answer('requestPermission', permissions, () =>
        grantedAsTheLibraryAnswers(permissions, store.access.googleFit !== 'refuse'),
      ) as never,
    aggregateGroupByPeriod: (request) =>
      answer('aggregateGroupByPeriod', request, () => {
        const { from, to } = windowOf(request.timeRangeFilter as Filter);
        const kind = kindOf(request.recordType);
        const buckets = [];
        for (let start = dayjs(from); start.valueOf() < to; start = start.add(1, 'day')) {
          const end = Math.min(start.add(1, 'day').valueOf(), to);
          const samples = store.list(kind, start.valueOf(), end === to ? to : end - 1);
          const total = samples.reduce((sum, sample) => sum + sample.value, 0);
          const dataOrigins = [...new Set(samples.map((sample) => sample.source))];
          const result =
            kind === 'steps'
              ? { COUNT_TOTAL: total, dataOrigins }
              : {
                  DISTANCE: {
                    inMeters: total,
                    inKilometers: total / 1000,
                    inMiles: total / 1609.344,
                    inInches: total / 0.0254,
                    inFeet: total / 0.3048,
                  },
                  dataOrigins,
                };
          buckets.push({
            result,
            startTime: localDateTimeText(start),
            endTime: localDateTimeText(dayjs(end)),
          });
        }
        return buckets as never;
      }),
    readRecords: (recordType, options) =>
      answer('readRecords', { recordType, ...options }, () => {
        const { from, to } = windowOf(options.timeRangeFilter as Filter);
        const samples = store.list(kindOf(recordType), from, to);
        // The library's default order is oldest first (`ascendingOrder` true).
        if (options.ascendingOrder === false) samples.reverse();
        const offset = Number(options.pageToken ?? 0);
        const size = options.pageSize ?? 1000;
        const page = samples.slice(offset, offset + size);
        const next = offset + size < samples.length ? String(offset + size) : undefined;
        // `parseRecords` always writes the token: null on the last page.
        return {
          pageToken: next ?? null,
          records: page.map((sample, i) => recordOf(recordType, sample, `r${offset + i}`)),
        } as never;
      }),
    insertRecords: (records) =>
      answer('insertRecords', records, () =>
        records.map((record, i) => {
          if (record.recordType === 'Weight') {
            const kg =
              record.weight.unit === 'pounds'
                ? record.weight.value * POUND_IN_KG
                : record.weight.value;
            store.add({
              kind: 'weight',
              start: record.time,
              value: kg,
              source: HEALTH_CONNECT_APP_ORIGIN,
            });
          } else if (record.recordType === 'Hydration') {
            if (Date.parse(record.endTime) <= Date.parse(record.startTime)) {
              throw new Error('end time must be after start time');
            }
            store.add({
              kind: 'water',
              start: record.startTime,
              end: record.endTime,
              value: record.volume.value,
              source: HEALTH_CONNECT_APP_ORIGIN,
            });
          } else {
            throw new Error(`No such record type here: ${record.recordType}`);
          }
          return `new${i}`;
        }),
      ),
    deleteRecordsByTimeRange: (recordType, filter) =>
      answer('deleteRecordsByTimeRange', { recordType, ...filter }, () => {
        const kind = kindOf(recordType);
        const { from, to } = windowOf(filter as Filter);
        const others = store
          .list(kind, from, to)
          .filter((sample) => sample.source !== HEALTH_CONNECT_APP_ORIGIN);
        store.remove(kind, from, to);
        for (const sample of others) store.add(sample);
        // The native module resolves true (the type says void).
        return true as unknown as void;
      }),
    openHealthConnectSettings: () => undefined,
  };
}
