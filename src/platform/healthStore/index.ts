import { serviceSlot } from '@/platform/serviceSlot';

import { createHealthStore } from './browserHealthStore';
import { HealthStore } from './HealthStore';

export * from './types';
export { HealthStore, initialHealthAccess, toHealthSample, UNNAMED_SOURCE } from './HealthStore';
export type { HealthStoreOptions, HealthStorePersistence } from './HealthStore';
export {
  applyHealthStoreSetup,
  createHealthStore,
  DEFAULT_SIMULATION_SEED,
  HEALTH_STORE_SETUP_KEY,
  HEALTH_STORE_STATE_KEY,
  type HealthStoreSetup,
  HISTORY_DAYS_PER_SLICE,
} from './browserHealthStore';
export { SIMULATED_HISTORY_DAYS, SIMULATED_SOURCE, simulatedDay } from './sampleGenerator';

/** The one simulated health store behind the HealthKit and Google Fit stand-ins. */
export const healthStoreService = serviceSlot<HealthStore>(() => createHealthStore());
