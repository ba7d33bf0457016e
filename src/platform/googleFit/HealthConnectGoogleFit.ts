import dayjs from 'dayjs';
import { Linking, NativeModules, TurboModuleRegistry } from 'react-native';
import type {
  AggregationGroupResult,
  HealthConnectRecord,
  Permission,
  ReadHealthDataHistoryPermission,
  ReadRecordsOptions,
  ReadRecordsResult,
  RecordType,
} from 'react-native-health-connect';

import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';

import { assertCallable } from '../assertCallable';

import {
  GoogleFitStepSource,
  type GoogleFit,
  type GoogleFitAuthResult,
  type GoogleFitDistanceBucket,
  type GoogleFitErrorCompletion,
  type GoogleFitFlagCompletion,
  type GoogleFitHeartRateSample,
  type GoogleFitHydrationRecord,
  type GoogleFitRecordingEvent,
  type GoogleFitSaveHydrationRecord,
  type GoogleFitSaveWeight,
  type GoogleFitStepSourceAnswer,
  type GoogleFitWeightQuery,
  type GoogleFitWeightSample,
  type GoogleFitWindow,
} from './types';

/** Health Connect's answers to `getSdkStatus` (the library's `SdkAvailabilityStatus`). */
export const HealthConnectSdkStatus = {
  Unavailable: 1,
  ProviderUpdateRequired: 2,
  Available: 3,
} as const;

/** Health Connect's own app, where a phone without it (or with an old one) gets it. */
export const HEALTH_CONNECT_STORE_PAGE =
  'market://details?id=com.google.android.apps.healthdata&url=healthconnect%3A%2F%2Fonboarding';
export const HEALTH_CONNECT_WEB_STORE_PAGE =
  'https://play.google.com/store/apps/details?id=com.google.android.apps.healthdata';

type AskedPermission = Permission | ReadHealthDataHistoryPermission;
type TimeRangeFilter = ReadRecordsOptions['timeRangeFilter'];

/** The data the app reads and writes; every one must be granted for the app to work. */
export const HEALTH_CONNECT_PERMISSIONS: readonly Permission[] = [
  { accessType: 'read', recordType: 'Steps' },
  { accessType: 'read', recordType: 'Distance' },
  { accessType: 'read', recordType: 'Weight' },
  { accessType: 'write', recordType: 'Weight' },
  { accessType: 'read', recordType: 'Hydration' },
  { accessType: 'write', recordType: 'Hydration' },
];

/**
 * Without it reads stop 30 days before the first grant (the yearly weight graph empties). A
 * Health Connect too old to offer it still serves the last 30 days, so it is asked for but
 * the app works without it. The library never reports whether it was granted.
 */
export const HEALTH_CONNECT_HISTORY: ReadHealthDataHistoryPermission = {
  accessType: 'read',
  recordType: 'ReadHealthDataHistory',
};

/** The library's calls the binding makes (react-native-health-connect's exports). */
export interface HealthConnectClient {
  getSdkStatus(): Promise<number>;
  initialize(): Promise<boolean>;
  requestPermission(permissions: AskedPermission[]): Promise<AskedPermission[]>;
  aggregateGroupByPeriod(request: {
    recordType: 'Steps' | 'Distance';
    timeRangeFilter: TimeRangeFilter;
    timeRangeSlicer: { period: 'DAYS'; length: number };
  }): Promise<AggregationGroupResult<'Steps' | 'Distance'>[]>;
  readRecords<T extends RecordType>(
    recordType: T,
    options: ReadRecordsOptions,
  ): Promise<ReadRecordsResult<T>>;
  insertRecords(records: HealthConnectRecord[]): Promise<string[]>;
  deleteRecordsByTimeRange(recordType: RecordType, filter: TimeRangeFilter): Promise<void>;
  openHealthConnectSettings(): void;
}

/** The native module's methods that the library's calls above reach. */
export const HEALTH_CONNECT_NATIVE_METHODS = [
  'getSdkStatus',
  'initialize',
  'requestPermission',
  'aggregateGroupByPeriod',
  'readRecords',
  'insertRecords',
  'deleteRecordsByTimeRange',
  'openHealthConnectSettings',
] as const;

function findNativeModule(): unknown {
  return TurboModuleRegistry.get('HealthConnect') ?? NativeModules.HealthConnect;
}

/**
 * Throws unless the Health Connect native module is in the build with every method callable
 * (a bridgeless module keeps them on its prototype, so they are looked up, not listed).
 */
export function checkHealthConnectModule(module: unknown): void {
  assertCallable(module, HEALTH_CONNECT_NATIVE_METHODS, 'The HealthConnect native module');
}

function loadClient(): HealthConnectClient {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Android builds only
  return require('react-native-health-connect') as HealthConnectClient;
}

const PAGE_SIZE = 1000;
const POUND_IN_KG = 0.45359237;
/** Health Connect keeps water as an interval whose end lies after its start. */
const HYDRATION_INTERVAL_MS = 60_000;

function between(options: GoogleFitWindow): TimeRangeFilter {
  return {
    operator: 'between',
    startTime: new Date(Date.parse(options.startDate)).toISOString(),
    endTime: new Date(Date.parse(options.endDate)).toISOString(),
  };
}

/**
 * A bucket's time as an ISO instant. The library turns the window's instants into the
 * phone's local date-times before slicing, so days fall on local midnights, and it answers
 * each bucket's bounds as local date-times without a zone ("2026-04-20T00:00").
 */
function bucketInstant(localDateTime: string): string {
  return dayjs(localDateTime).toISOString();
}

const sameGrant = (a: AskedPermission, b: AskedPermission) =>
  a.accessType === b.accessType && a.recordType === b.recordType;

/**
 * The Android health slot on Health Connect, through react-native-health-connect. It keeps
 * the Google Fit interface the app codes against: day totals come from Health Connect's
 * aggregation (which removes what phone and watch both counted) and stand as Google's
 * estimated-steps source did; weights in pounds, newest first; water in litres with the app
 * that wrote it. Deletes remove only this app's own records, as Health Connect allows.
 */
export class HealthConnectGoogleFit implements GoogleFit {
  private initialised = false;

  constructor(
    private readonly client: HealthConnectClient = loadClient(),
    nativeModule: unknown = findNativeModule(),
  ) {
    checkHealthConnectModule(nativeModule);
  }

  /**
   * Health Connect must be installed and current, started, and every data permission
   * granted. A phone without a usable Health Connect answers `unavailable`.
   */
  async authorize(): Promise<GoogleFitAuthResult> {
    const status = await this.client.getSdkStatus();
    if (status !== HealthConnectSdkStatus.Available) {
      const message =
        status === HealthConnectSdkStatus.ProviderUpdateRequired
          ? 'Health Connect needs an update'
          : 'Health Connect is not available';
      return { success: false, message, unavailable: true };
    }
    if (!(await this.startOnce())) {
      return { success: false, message: 'Health Connect did not start', unavailable: true };
    }
    const asked: AskedPermission[] = [...HEALTH_CONNECT_PERMISSIONS, HEALTH_CONNECT_HISTORY];
    const granted = await this.client.requestPermission(asked);
    const missing = HEALTH_CONNECT_PERMISSIONS.filter(
      (permission) => !granted.some((grant) => sameGrant(grant, permission)),
    );
    // The library's answer lists only the read and write grants of record types: its
    // `PermissionUtils.mapPermissionResult` drops the history grant whether or not it was
    // given, and `getGrantedPermissions` answers through the same mapping. So the answer
    // cannot tell, and nothing is concluded from the history grant's absence.
    appLogger.info('Health Connect history access asked; Health Connect does not report it');
    if (missing.length > 0) {
      const names = missing.map((p) => `${p.accessType} ${p.recordType}`).join(', ');
      return { success: false, message: `Health Connect access refused: ${names}` };
    }
    return { success: true, message: 'Authorized' };
  }

  /** Health Connect holds no listeners of the app's. */
  unsubscribeListeners(): void {}

  async getDailyStepCountSamples(options: GoogleFitWindow): Promise<GoogleFitStepSourceAnswer[]> {
    const buckets = await this.dailyTotals('Steps', options);
    const days = buckets.map((bucket) => ({
      startDate: bucketInstant(bucket.startTime),
      endDate: bucketInstant(bucket.endTime),
      steps: Number((bucket.result as { COUNT_TOTAL?: number }).COUNT_TOTAL ?? 0),
    }));
    return [
      {
        source: GoogleFitStepSource.EstimatedSteps,
        steps: buckets.map((bucket, i) => ({
          date: dayjs(bucket.startTime).format('YYYY-MM-DD'),
          value: days[i].steps,
        })),
        rawSteps: days,
      },
    ];
  }

  async getDailyDistanceSamples(options: GoogleFitWindow): Promise<GoogleFitDistanceBucket[]> {
    const buckets = await this.dailyTotals('Distance', options);
    return buckets.map((bucket) => ({
      startDate: bucketInstant(bucket.startTime),
      endDate: bucketInstant(bucket.endTime),
      distance: Number(
        (bucket.result as { DISTANCE?: { inMeters?: number } }).DISTANCE?.inMeters ?? 0,
      ),
    }));
  }

  async getWeightSamples(options: GoogleFitWeightQuery): Promise<GoogleFitWeightSample[]> {
    const records = await this.readAll('Weight', options, false);
    return records.map((record) => ({
      value: options.unit === 'pound' ? record.weight.inPounds : record.weight.inKilograms,
      startDate: record.time,
      endDate: record.time,
    }));
  }

  async getHydrationSamples(options: GoogleFitWindow): Promise<GoogleFitHydrationRecord[]> {
    const records = await this.readAll('Hydration', options, true);
    return records.map((record) => ({
      date: record.startTime,
      waterConsumed: record.volume.inLiters,
      addedBy: record.metadata?.dataOrigin ?? '',
    }));
  }

  /** The app asks Health Connect for no heart-rate access. */
  getHeartRateSamples(_options: GoogleFitWindow): Promise<GoogleFitHeartRateSample[]> {
    return Promise.resolve([]);
  }

  deleteWeight(options: GoogleFitWindow, callback: GoogleFitFlagCompletion): void {
    this.flag(this.deleteIn('Weight', options), callback);
  }

  deleteHydration(options: GoogleFitWindow, callback: GoogleFitFlagCompletion): void {
    this.flag(this.deleteIn('Hydration', options), callback);
  }

  saveWeight(options: GoogleFitSaveWeight, callback: GoogleFitErrorCompletion): void {
    const pounds = options.unit === 'kg' ? options.value / POUND_IN_KG : options.value;
    this.insert([
      {
        recordType: 'Weight',
        time: new Date(Date.parse(options.date)).toISOString(),
        weight: { value: pounds, unit: 'pounds' },
      },
    ]).then(
      (ids) => callback(null, ids),
      (error: unknown) => callback(error ?? new Error('Health Connect refused the weight')),
    );
  }

  saveHydration(records: GoogleFitSaveHydrationRecord[], callback: GoogleFitFlagCompletion): void {
    this.flag(
      this.insert(
        records.map((record) => ({
          recordType: 'Hydration' as const,
          startTime: new Date(record.date).toISOString(),
          endTime: new Date(record.date + HYDRATION_INTERVAL_MS).toISOString(),
          volume: { value: record.waterConsumed, unit: 'liters' as const },
        })),
      ),
      callback,
    );
  }

  /** Health Connect records nothing itself; every kind answers as not recording. */
  startRecording(callback: (event: GoogleFitRecordingEvent) => void, kinds: string[]): void {
    void Promise.resolve().then(() => {
      for (const type of kinds) callback({ type, recording: false });
    });
  }

  /**
   * Opens Health Connect where the user can fix what stops the app: its settings when it is
   * installed and current (access is granted there), else its store page.
   */
  async openHealthService(): Promise<void> {
    let status: number = HealthConnectSdkStatus.Unavailable;
    try {
      status = await this.client.getSdkStatus();
    } catch (error) {
      appLogger.warn('Health Connect status unknown: ', errorText(error));
    }
    if (status === HealthConnectSdkStatus.Available) {
      this.client.openHealthConnectSettings();
      return;
    }
    try {
      await Linking.openURL(HEALTH_CONNECT_STORE_PAGE);
    } catch (error) {
      appLogger.warn('The store app did not open Health Connect: ', errorText(error));
      await Linking.openURL(HEALTH_CONNECT_WEB_STORE_PAGE);
    }
  }

  private async startOnce(): Promise<boolean> {
    if (!this.initialised) this.initialised = await this.client.initialize();
    return this.initialised;
  }

  /** Nothing can be read or written before Health Connect is started. */
  private async ensureInitialised(): Promise<void> {
    if (!(await this.startOnce())) throw new Error('Health Connect did not start');
  }

  private async dailyTotals(recordType: 'Steps' | 'Distance', options: GoogleFitWindow) {
    await this.ensureInitialised();
    return this.client.aggregateGroupByPeriod({
      recordType,
      timeRangeFilter: between(options),
      timeRangeSlicer: { period: 'DAYS', length: 1 },
    });
  }

  /** Every page of the window, following the page token until Health Connect gives none. */
  private async readAll<T extends 'Weight' | 'Hydration'>(
    recordType: T,
    options: GoogleFitWindow,
    ascendingOrder: boolean,
  ): Promise<ReadRecordsResult<T>['records']> {
    await this.ensureInitialised();
    const records: ReadRecordsResult<T>['records'] = [];
    const seen = new Set<string>();
    let pageToken: string | undefined;
    do {
      const page = await this.client.readRecords(recordType, {
        timeRangeFilter: between(options),
        ascendingOrder,
        pageSize: PAGE_SIZE,
        ...(pageToken ? { pageToken } : {}),
      });
      records.push(...(page.records ?? []));
      pageToken = page.pageToken || undefined;
      // A token handed out twice would never end the loop.
      if (pageToken && seen.has(pageToken)) break;
      if (pageToken) seen.add(pageToken);
    } while (pageToken);
    return records;
  }

  private async insert(records: HealthConnectRecord[]): Promise<string[]> {
    await this.ensureInitialised();
    return this.client.insertRecords(records);
  }

  private async deleteIn(recordType: 'Weight' | 'Hydration', options: GoogleFitWindow) {
    await this.ensureInitialised();
    await this.client.deleteRecordsByTimeRange(recordType, between(options));
    return true;
  }

  private flag(work: Promise<unknown>, callback: GoogleFitFlagCompletion): void {
    work.then(
      (result) => callback(false, result),
      (error: unknown) => callback(true, error),
    );
  }
}
