import { useCallback, useRef } from 'react';

import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';

/**
 * `action` guarded against running twice at once (a double tap, a second press while a save
 * or a dialog is still answering): a call while one runs starts nothing and joins it, its
 * promise settling with the running call's result. The guard is released when the action
 * settles; a failure is logged under `what` and settles the call with `undefined`, so a caller
 * never holds a rejected promise.
 */
export function useSingleFlight<Args extends unknown[], Result>(
  action: (...args: Args) => Promise<Result>,
  what: string,
): (...args: Args) => Promise<Result | undefined> {
  const running = useRef<Promise<Result | undefined> | null>(null);
  return useCallback(
    (...args: Args) => {
      if (running.current) return running.current;
      let settle: (result: Result | undefined) => void = () => undefined;
      // Held before the action starts, so a call the action itself makes joins too.
      const flight = new Promise<Result | undefined>((resolve) => {
        settle = resolve;
      });
      running.current = flight;
      const finish = (result: Result | undefined) => {
        running.current = null;
        settle(result);
      };
      const fail = (error: unknown) => {
        appLogger.error(`${what} failed: ${errorText(error)}`);
        finish(undefined);
      };
      try {
        action(...args).then(finish, fail);
      } catch (error) {
        fail(error);
      }
      return flight;
    },
    [action, what],
  );
}
