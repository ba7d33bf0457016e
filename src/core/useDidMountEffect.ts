import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/** Runs the step whenever a watched value changes, but not on the first render. */
export function useDidMountEffect(step: EffectCallback, watched: DependencyList): void {
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return undefined;
    }
    return step();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);
}
