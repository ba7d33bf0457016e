/** A key event as the browser build hands it to a control. */
export type ArrowKeyEvent = { key?: string; repeat?: boolean; preventDefault?: () => void };

const ARROW_STEPS: Readonly<Record<string, 1 | -1>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

/** The step an arrow key takes through a row of choices: 1 to the next, -1 back, else none. */
export function arrowStep(key: string | undefined): 1 | -1 | undefined {
  return key === undefined ? undefined : ARROW_STEPS[key];
}

/** The index one step from `index` in a row of `count`, round from either end. */
export function stepIndex(index: number, step: 1 | -1, count: number): number {
  return (index + step + count) % count;
}
