import { useCallback, useState } from 'react';

import { caloriesIntakeActions, caloriesPlanActions, store, useAppDispatch } from '@/core/store';
import { isLeaveAnswerPending } from '@/components/diet/unsavedChanges';

import { PlansTab } from './PlansTab';
import { isPlanChanged } from './useDietPlan';

/**
 * The Plans screen's tab switches, each a guarded way out of the page that shows: with
 * unsaved edits the page's confirmation asks first (and runs the switch on "Yes"); a press
 * while that confirmation already shows, or on the tab that shows, does nothing.
 */
export function usePlans(initialTab: PlansTab | undefined) {
  const dispatch = useAppDispatch();
  const [activeTab, setActiveTab] = useState<PlansTab>(initialTab ?? PlansTab.Intake);
  const [calculatorShown, setCalculatorShown] = useState(false);

  const showIntake = useCallback(() => {
    if (activeTab !== PlansTab.Plan) return;
    const state = store.getState();
    if (state.caloriesPlan.showAlert || isLeaveAnswerPending('plan')) return;
    if (isPlanChanged(state)) {
      dispatch(caloriesPlanActions.setShowAlert(true));
      dispatch(caloriesPlanActions.setPostAction(() => setActiveTab(PlansTab.Intake)));
    } else {
      setActiveTab(PlansTab.Intake);
    }
  }, [activeTab, dispatch]);

  const showPlan = useCallback(() => {
    if (activeTab !== PlansTab.Intake) return;
    const state = store.getState();
    if (state.caloriesIntake.showAlert || isLeaveAnswerPending('intake')) return;
    if (state.caloriesIntake.isDataChanged) {
      dispatch(caloriesIntakeActions.setShowAlert(true));
      dispatch(caloriesIntakeActions.setPostAction(() => setActiveTab(PlansTab.Plan)));
    } else {
      setActiveTab(PlansTab.Plan);
    }
  }, [activeTab, dispatch]);

  const openCalculator = useCallback(() => setCalculatorShown(true), []);
  const closeCalculator = useCallback(() => setCalculatorShown(false), []);

  return { activeTab, calculatorShown, showIntake, showPlan, openCalculator, closeCalculator };
}
