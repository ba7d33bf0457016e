/*
 * Checks that the effect skips the first render and then follows its watched values.
 */
import { renderHook } from '@testing-library/react-native';

import { useDidMountEffect } from '../useDidMountEffect';

it('runs only when a watched value changes after the first render', () => {
  const step = jest.fn();
  const { rerender } = renderHook(
    ({ value }: { value: number }) => useDidMountEffect(step, [value]),
    {
      initialProps: { value: 1 },
    },
  );
  expect(step).not.toHaveBeenCalled();
  // An equal value must not count as a change, so skipping just the first run is not enough.
  rerender({ value: 1 });
  expect(step).not.toHaveBeenCalled();
  rerender({ value: 2 });
  expect(step).toHaveBeenCalledTimes(1);
});
