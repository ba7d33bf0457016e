import { useEffect, useState } from 'react';

/** True once the load started at mount has resolved; the load reports its own failures. */
export function useSettled(load: () => Promise<boolean>): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    void load().then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, [load]);
  return settled;
}
