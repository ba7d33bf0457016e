// The pages of the Plans screen, each its state (the hooks beside them) handed to the
// component that draws it.
import { useCallback } from 'react';

import { Components } from '@/components/index';
import { useAppSelector } from '@/core/store';
import type { DaySaveHook } from '@/services/diet';

import { useCalculator } from './useCalculator';
import { useDayEditor } from './useDayEditor';
import { isPlanChanged, useDietPlan, type PlansNavigation } from './useDietPlan';
import { useFoodIntake } from './useFoodIntake';

/** Today's intake, the Intake tab's page. */
export function IntakePage({ navigation }: { navigation: PlansNavigation }) {
  const { FoodIntake } = Components;
  const intake = useFoodIntake(navigation);
  return <FoodIntake {...intake} />;
}

/** The day editor of that day (0 Sunday .. 6 Saturday), a page of the weekly plan. */
export function DayPage({ day, onSaveRef }: { day: number; onSaveRef?: DaySaveHook }) {
  const { Day1, Day2, Day3, Day4, Day5, Day6, Day7 } = Components;
  const Day = [Day1, Day2, Day3, Day4, Day5, Day6, Day7][day];
  const editor = useDayEditor(day, onSaveRef);
  return Day ? <Day {...editor} /> : null;
}

/** The weekly plan, the Plan tab's page, with its seven day editors. */
export function PlanPage({ navigation }: { navigation: PlansNavigation }) {
  const { DietPlan } = Components;
  const { saveHooks, ...plan } = useDietPlan(navigation);
  const changed = useAppSelector(isPlanChanged);
  const showAlert = useAppSelector((state) => state.caloriesPlan.showAlert);
  const renderDay = useCallback(
    (page: number) => <DayPage day={page} onSaveRef={saveHooks[page]} />,
    [saveHooks],
  );
  return <DietPlan {...plan} changed={changed} showAlert={showAlert} renderDay={renderDay} />;
}

/** The calculator's body, built anew at every opening of the calculator. */
export function CalculatorBody() {
  const { CalculateView } = Components;
  const calculator = useCalculator();
  return <CalculateView {...calculator} />;
}
