import type { DashboardController } from './DashboardController';
import { initialDashboardState } from './dashboardState';
import type { DashboardState } from './dashboardTypes';

/**
 * The screen's lasting hold on the controller that its effect has built, a store the view
 * subscribes to. The effect puts in a new controller on each of its runs and takes it out
 * again in its cleanup, so a second run (StrictMode, Fast Refresh) works on a fresh one.
 * Before the first controller, and between two, the screen draws the starting state.
 *
 * The focus is held here, so a controller put in while the screen is focused starts with its
 * focus sequence, whichever of the two effects runs first.
 */
export class DashboardControllerSlot {
  private held: DashboardController | null = null;
  private releaseController: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();
  private focused = false;

  get controller(): DashboardController | null {
    return this.held;
  }

  getState = (): DashboardState => this.held?.getState() ?? initialDashboardState;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Puts in `controller` (mounted by the caller); `detach` takes it out again. */
  attach(controller: DashboardController): void {
    this.detach();
    this.held = controller;
    this.releaseController = controller.subscribe(this.notify);
    if (this.focused) controller.onFocus();
    this.notify();
  }

  detach(): void {
    if (this.held === null) return;
    this.releaseController?.();
    this.releaseController = null;
    this.held = null;
    this.notify();
  }

  focus(): void {
    this.focused = true;
    this.held?.onFocus();
  }

  blur(): void {
    this.focused = false;
    this.held?.onBlur();
  }

  private notify = (): void => {
    this.listeners.forEach((listener) => listener());
  };
}
