import { initialPreference, PreferenceKey } from '@/core/database/records';
import { SchemaName } from '@/core/database/names';
import { RealmUtils } from '@/core/database/RealmUtils';

const defaultTargets: Partial<Record<PreferenceKey, number>> = {
  [PreferenceKey.Step]: 5000,
  [PreferenceKey.Weight]: 150,
  [PreferenceKey.Hydration]: 2000,
};

/**
 * The user's goal for the key as a whole number (decimals cut off). A missing, zero or
 * unreadable goal, or a failed read, gives the default goal: 5000 steps, 150 pounds,
 * 2000 millilitres, 0 for any other key.
 */
export async function getTarget(key: PreferenceKey): Promise<number> {
  const fallback = defaultTargets[key] ?? 0;
  try {
    const stored = await RealmUtils.get(SchemaName.UserPreference, key, initialPreference);
    const goal = parseInt(String(stored ?? ''), 10);
    return Number.isFinite(goal) && goal !== 0 ? goal : fallback;
  } catch {
    // RealmUtils.get logs its own failures and never throws; nothing is left to report.
    return fallback;
  }
}
