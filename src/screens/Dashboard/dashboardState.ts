import { initActivitiesData } from '@/services/activity';

import type { CongratulationData, DashboardState } from './dashboardTypes';

/** The goal-reached record the screen starts with and puts back when the card closes. */
export const initialCongratulation: CongratulationData = Object.freeze({
  stepSuccess: false,
  hydrationSuccess: false,
});

/** A fresh set of the screen's state, with tiles of its own. */
export function initialState(): DashboardState {
  return {
    tiles: initActivitiesData.map((tile) => ({ ...tile, data: [...tile.data] })),
    userName: '',
    photo: undefined,
    avatarColor: '',
    refreshing: false,
    overviewItems: [],
    overviewOpen: false,
    ratingVisible: false,
    inFront: false,
    todayIntake: [],
    plannedCalories: 0,
    congratulation: initialCongratulation,
  };
}

/** What the screen shows before its controller exists. */
export const initialDashboardState: DashboardState = initialState();
