import type { DashboardServices } from './dashboardServices';
import { initialState } from './dashboardState';
import type { DashboardHost, DashboardState } from './dashboardTypes';
import { logFailure } from '@/core/logFailure';
import { ScreenTimeouts } from './ScreenTimeouts';

/**
 * What the parts of one Dashboard share: the services and the host, the state the screen
 * shows and its listeners, the timeouts that go with the screen, and whether the screen is
 * in front or already closed. Once closed, the state no longer changes and no timeout starts.
 */
export class DashboardScope {
  private state: DashboardState = initialState();
  private readonly listeners = new Set<() => void>();
  private isClosed = false;
  readonly timeouts = new ScreenTimeouts();
  /** The screen has the focus of the stack (between a focus and the next blur). */
  focused = false;

  constructor(
    readonly host: DashboardHost,
    readonly services: DashboardServices,
  ) {}

  get closed(): boolean {
    return this.isClosed;
  }

  getState = (): DashboardState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  update(change: Partial<DashboardState>): void {
    if (this.isClosed) return;
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  /** The daily reminder, scheduled again after each load and when the overview closes. */
  async scheduleReminder(): Promise<void> {
    if (this.isClosed) return;
    try {
      await this.services.reminderNotification();
    } catch (error) {
      logFailure('The reminder could not be scheduled: ')(error);
    }
  }

  close(): void {
    this.isClosed = true;
    this.focused = false;
    this.timeouts.clear();
    this.listeners.clear();
  }
}
