// Browser test hooks of the preference screens, as `__zemvo.preference`: opening the screen
// from anywhere in the stack, the stored theme flag and the about and credits settings built in.
import { navigationRef } from '@/app/navigation';
import { creditSettings, type CreditSettings } from '@/components/preference/creditSettings';
import { showToast, type ToastType } from '@/components/preference/toastMessages';
import { AsyncStore, LocalStorageKey } from '@/core/AsyncStore';
import { Path } from '@/core/Path';

export const preferenceTestHooks = {
  /** Opens Preference over the route shown, as the Dashboard's avatar does; false before the stack shows. */
  open(): boolean {
    if (!navigationRef.isReady()) return false;
    navigationRef.navigate(Path.Preference);
    return true;
  },
  /** The stored dark-mode flag as text, or null when none is stored. */
  storedTheme(): Promise<string | null> {
    return AsyncStore.getItem(LocalStorageKey.IsDarkTheme);
  },
  /** The author's texts and the credit links the build was configured with. */
  creditSettings(): CreditSettings {
    return creditSettings;
  },
  /** Shows a message in the mounted toast. */
  showToast(type: ToastType, text: string): void {
    showToast(type, text);
  },
};
