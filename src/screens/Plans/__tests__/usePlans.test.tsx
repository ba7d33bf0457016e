/*
 * Checks how usePlans picks and switches tabs against the real store. A switch happens at once
 * when nothing is unsaved; otherwise the slice of the tab being left gets a raised question and a
 * step, and the tab changes only when that step runs. The tests run the step themselves, in place
 * of the confirmation.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { caloriesIntakeActions, caloriesPlanActions, store } from '@/core/store';

import { PlansTab } from '../PlansTab';
import { usePlans } from '../usePlans';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

const planState = () => store.getState().caloriesPlan;

// Both slices can block a switch, so both are reset; a flag left by one test would turn the next
// plain switch into a question.
beforeEach(() => {
  store.dispatch(caloriesPlanActions.reset());
  store.dispatch(caloriesIntakeActions.reset());
});

describe('the Plans tabs', () => {
  // A missing index falls back to the intake tab.
  it.each([
    [undefined, PlansTab.Intake],
    [PlansTab.Plan, PlansTab.Plan],
  ])('opened with %p shows tab %p', (index, expected) => {
    const { result } = renderHook(() => usePlans(index), { wrapper });
    expect(result.current.activeTab).toBe(expected);
  });

  it('switches at once without unsaved edits, and ignores the tab that shows', () => {
    const { result } = renderHook(() => usePlans(PlansTab.Intake), { wrapper });
    act(() => result.current.showIntake());
    expect(result.current.activeTab).toBe(PlansTab.Intake);
    act(() => result.current.showPlan());
    expect(result.current.activeTab).toBe(PlansTab.Plan);
    act(() => result.current.showPlan());
    expect(result.current.activeTab).toBe(PlansTab.Plan);
  });

  it('hands the switch to the plan confirmation while a day is changed', () => {
    const { result } = renderHook(() => usePlans(PlansTab.Plan), { wrapper });
    store.dispatch(caloriesPlanActions.setDay3DataChanged(true));
    act(() => result.current.showIntake());
    expect(result.current.activeTab).toBe(PlansTab.Plan);
    expect(planState().showAlert).toBe(true);
    // Stands in for the answer "Yes". The step sets state in the hook, hence the act around it.
    act(() => {
      planState().postAction?.();
    });
    expect(result.current.activeTab).toBe(PlansTab.Intake);
  });

  it('hands the switch to the intake confirmation while the intake is changed', () => {
    const { result } = renderHook(() => usePlans(PlansTab.Intake), { wrapper });
    // Leaving the intake tab is guarded by the intake's own slice, so the question is expected
    // there and not in the plan's.
    store.dispatch(caloriesIntakeActions.setDataChanged(true));
    act(() => result.current.showPlan());
    expect(result.current.activeTab).toBe(PlansTab.Intake);
    expect(store.getState().caloriesIntake.showAlert).toBe(true);
    act(() => {
      store.getState().caloriesIntake.postAction?.();
    });
    expect(result.current.activeTab).toBe(PlansTab.Plan);
  });

  it('opens and closes the calculator over the tab that shows', () => {
    const { result } = renderHook(() => usePlans(PlansTab.Plan), { wrapper });
    act(() => result.current.openCalculator());
    expect(result.current.calculatorShown).toBe(true);
    act(() => result.current.closeCalculator());
    // The calculator lies over the tabs, so closing it must leave the plan tab showing.
    expect(result.current).toMatchObject({ calculatorShown: false, activeTab: PlansTab.Plan });
  });
});
