import { LocalStorageKey } from '@/core/AsyncStore';
import { PreferenceKey } from '@/core/database/records';
import { Time } from '@/core/time';
import type { ActivityData } from '@/services/activity';

import { lastTwo, storedGoal } from './dashboardFigures';
import type { DashboardScope } from './DashboardScope';
import { initialCongratulation } from './dashboardState';
import type { CongratulationData } from './dashboardTypes';
import { logFailure } from '@/core/logFailure';

/**
 * The check, 5000 ms after a load, whether a daily goal was reached, and the goal-reached
 * card it opens. The card shows only while the Dashboard is in front (over another screen it
 * would take the keyboard from it); a goal is stored as shown today when the card opens, now
 * or when the user comes back.
 */
export class AchievementCheck {
  private timeout: ReturnType<typeof setTimeout> | null = null;
  /** The card was found while another screen was in front; it opens on return. */
  private cardWaiting = false;

  constructor(private readonly scope: DashboardScope) {}

  /**
   * Checks `steps` and `hydration`, a load's new tiles, 5000 ms from now, replacing a check
   * still waiting. `stillNewest` answers false once a newer load has begun: that one checks
   * again with its own figures.
   */
  schedule(steps: ActivityData, hydration: ActivityData, stillNewest: () => boolean): void {
    const { timeouts } = this.scope;
    timeouts.cancel(this.timeout);
    this.timeout = timeouts.later(Time.FiveSeconds, () => {
      this.timeout = null;
      this.check(steps, hydration, stillNewest).catch(logFailure('Achievement check failed: '));
    });
  }

  private async check(
    steps: ActivityData,
    hydration: ActivityData,
    stillNewest: () => boolean,
  ): Promise<void> {
    const { scope } = this;
    if (scope.closed || !stillNewest()) return;
    const { services } = scope;
    const [stepValue] = lastTwo(steps.data);
    const [hydrationValue] = lastTwo(hydration.data);
    const stepTarget = storedGoal(await services.readPreference(PreferenceKey.Step));
    const hydrationTarget = storedGoal(await services.readPreference(PreferenceKey.Hydration));
    const stepSuccess = await services.doShowStepAchievementModal(stepValue, stepTarget);
    const hydrationSuccess = await services.doShowHydrationAchievementModal(
      hydrationValue,
      hydrationTarget,
    );
    if (scope.closed || !stillNewest()) return;
    this.hold({
      stepSuccess,
      stepTarget,
      stepValue,
      hydrationSuccess,
      hydrationTarget,
      hydrationValue,
    });
  }

  /** Replaces the held record, also when nothing was reached (a card showing then closes). */
  private hold(congratulation: CongratulationData): void {
    const { scope } = this;
    if (scope.closed) return;
    scope.update({ congratulation });
    this.cardWaiting = false;
    if (scope.focused) this.recordShown(congratulation);
    else this.cardWaiting = congratulation.stepSuccess || congratulation.hydrationSuccess;
  }

  /** The Dashboard is in front again: a card found meanwhile opens now. */
  onFocus(): void {
    if (!this.cardWaiting) return;
    this.cardWaiting = false;
    this.recordShown(this.scope.getState().congratulation);
  }

  onClose = (): void => {
    this.cardWaiting = false;
    this.scope.update({ congratulation: initialCongratulation });
  };

  private recordShown(congratulation: CongratulationData): void {
    const { services } = this.scope;
    const shownAt = new Date(services.now()).toISOString();
    if (congratulation.stepSuccess) {
      services
        .setItem(LocalStorageKey.AchievementStepDate, shownAt)
        .catch(logFailure('The step achievement date could not be stored: '));
    }
    if (congratulation.hydrationSuccess) {
      services
        .setItem(LocalStorageKey.AchievementHydrationDate, shownAt)
        .catch(logFailure('The hydration achievement date could not be stored: '));
    }
  }
}
