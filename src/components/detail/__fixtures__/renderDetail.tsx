import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { Activity } from '@/core/enums';
import { store } from '@/core/store';
import { ThemeProvider } from '@/theme';

import type { DetailData, DetailSeries } from '../types';

/** Renders a detail component inside the theme and the app's store. */
export function renderDetail(element: ReactElement) {
  return render(
    <ThemeProvider>
      <Provider store={store}>{element}</Provider>
    </ThemeProvider>,
  );
}

export const series = (
  type: Activity,
  data: number[],
  target = 0,
  subData: number[] = [],
): DetailSeries => ({ type, data, subData, target });

/** A load of the three activities where the shown one has the given values. */
export function detailData(
  type: Activity,
  data: number[],
  target: number,
  date: number,
  isWeekly = true,
): DetailData {
  const order = [Activity.Step, Activity.Weight, Activity.Hydration];
  return {
    activityData: order.map((item) =>
      item === type ? series(item, data, target) : series(item, []),
    ),
    type,
    date,
    isWeekly,
  };
}
