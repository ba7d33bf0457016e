// Browser test hooks of the onboarding screens, as `__zemvo.onboarding`: a returning user's
// cloud copy put in place before the suite signs in, and the key-value store's entries the
// sign-in step writes.
import { AsyncStore, LocalStorageKey } from '@/core/AsyncStore';
import { initialWeeklyDiet } from '@/core/database';
import { firestoreService } from '@/platform/firestore';
import { LocalFirestore } from '@/platform/firestore/LocalFirestore';
import { localGoogleAccount } from '@/platform/googleSignIn/LocalGoogleSignIn';
import type { GoogleAccount } from '@/platform/googleSignIn/types';
import type { UserDocument } from '@/services/cloud/UserDocument';

import { finishedOnboardingDocument } from './cloud';

/** The one food of the restored Monday plan, so a test can see the plan came back. */
export const restoredPlanFood = {
  id: 'Day2_173664',
  schemaName: 'Food',
  name: 'Restored oats',
  foodGroup: 'Cereal Grains and Pasta',
  calories: 150,
  fat: 3,
  count: 2,
  timestamp: '1700000000000',
};

export const onboardingTestHooks = {
  /**
   * Puts a complete cloud copy (profile, a Monday plan, today's intake) in place for the
   * account the sign-in chooser offers; resolves the document stored.
   */
  seedReturningCloudCopy(account: GoogleAccount = localGoogleAccount): UserDocument | null {
    const cloud = firestoreService.get();
    if (!(cloud instanceof LocalFirestore)) return null;
    const document = finishedOnboardingDocument(account);
    document.dietPlans = {
      ...initialWeeklyDiet,
      bmr: 1500,
      activityLevel: 1.55,
      caloriesWithActivityLevel: 2325,
      monday: [restoredPlanFood],
      uploaded: true,
      timestamp: '1700000000000',
    };
    cloud.seedDocument('users', account.id, { ...document });
    return document;
  },
  /** What the sign-in step stored: the build seen and the last sync time. */
  async storedKeys(): Promise<{ previousBuild: string | null; lastSyncTime: string | null }> {
    return {
      previousBuild: await AsyncStore.getItem(LocalStorageKey.previousBuild),
      lastSyncTime: await AsyncStore.getItem(LocalStorageKey.LastSyncTime),
    };
  },
};
