// Browser test hooks of the Plans screen, as `__zemvo.plans`: open the screen on a tab, and
// read what the weekly plan record holds.
import { navigationRef } from '@/app/navigation';
import { Path } from '@/core/Path';
import {
  PreferenceKey,
  RealmUtils,
  SchemaName,
  initialPreference,
  initialWeeklyDiet,
  type WeeklyDiet,
} from '@/core/database';

export const plansTestHooks = {
  /** Opens the Plans screen on the Intake (0) or the Plan (2) tab. */
  open(index: 0 | 2): boolean {
    if (!navigationRef.isReady()) return false;
    navigationRef.navigate(Path.Plans, { index });
    return true;
  },
  /** The stored weekly plan, as a plain copy. */
  storedPlan: (): Promise<WeeklyDiet | undefined> =>
    RealmUtils.getAll<WeeklyDiet>(SchemaName.WeeklyDiet, initialWeeklyDiet),
  /** Stores a profile the calculator can compute with. */
  async seedProfile(profile: { dob: string; gender: string; weight: number; height: number }) {
    return RealmUtils.write(
      SchemaName.UserPreference,
      {
        [PreferenceKey.DOB]: profile.dob,
        [PreferenceKey.Gender]: profile.gender,
        [PreferenceKey.Weight]: profile.weight,
        [PreferenceKey.Height]: profile.height,
      },
      initialPreference,
    );
  },
};
