import { PermissionStatus, type AppPermission, type RuntimePermissions } from './types';

export type PermissionCall =
  | { kind: 'check'; permission: AppPermission }
  | { kind: 'request'; permission: AppPermission }
  | { kind: 'openSettings' };

/**
 * Stands in for the device's permission facility. Each permission starts undecided (denied,
 * which the system may still ask about), and the user grants it when asked. Tests script what
 * the user does and read back every call.
 */
export class LocalPermissions implements RuntimePermissions {
  readonly calls: PermissionCall[] = [];
  private readonly statuses = new Map<AppPermission, PermissionStatus>();
  private readonly requestAnswers = new Map<AppPermission, PermissionStatus>();
  private readonly settingsAnswers = new Map<AppPermission, PermissionStatus>();
  private readonly failures = new Map<'check' | 'request' | 'openSettings', Error>();

  /** Sets what the next check answers. */
  setStatus(permission: AppPermission, status: PermissionStatus): void {
    this.statuses.set(permission, status);
  }

  /** What the user answers in the system dialog (granted when not set). */
  answerRequestWith(permission: AppPermission, status: PermissionStatus): void {
    this.requestAnswers.set(permission, status);
  }

  /** What the permission becomes while the settings page is open (unchanged when not set). */
  answerSettingsWith(permission: AppPermission, status: PermissionStatus): void {
    this.settingsAnswers.set(permission, status);
  }

  /** Makes every later call of that kind fail with the error. */
  failOn(kind: 'check' | 'request' | 'openSettings', error: Error): void {
    this.failures.set(kind, error);
  }

  statusOf(permission: AppPermission): PermissionStatus {
    return this.statuses.get(permission) ?? PermissionStatus.Denied;
  }

  get settingsOpened(): number {
    return this.calls.filter((call) => call.kind === 'openSettings').length;
  }

  get requests(): number {
    return this.calls.filter((call) => call.kind === 'request').length;
  }

  async check(permission: AppPermission): Promise<PermissionStatus> {
    this.calls.push({ kind: 'check', permission });
    this.throwIfFailing('check');
    return this.statusOf(permission);
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    this.calls.push({ kind: 'request', permission });
    this.throwIfFailing('request');
    const current = this.statusOf(permission);
    // The system shows no dialog for a settled permission.
    if (current !== PermissionStatus.Denied && current !== PermissionStatus.Limited) {
      return current;
    }
    const answer = this.requestAnswers.get(permission) ?? PermissionStatus.Granted;
    this.statuses.set(permission, answer);
    return answer;
  }

  async openSettings(): Promise<void> {
    this.calls.push({ kind: 'openSettings' });
    this.throwIfFailing('openSettings');
    for (const [permission, status] of this.settingsAnswers) {
      this.statuses.set(permission, status);
    }
  }

  private throwIfFailing(kind: 'check' | 'request' | 'openSettings'): void {
    const error = this.failures.get(kind);
    if (error) throw error;
  }
}
