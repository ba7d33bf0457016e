// The screens of the registry. On a phone every screen's module loads with the stack; the
// browser's form (screens.web.ts) fetches each screen's chunk when it is needed.
import type { Path } from '@/core/Path';

export { default as AddObservation } from '@/screens/AddObservation';
export { default as Dashboard } from '@/screens/Dashboard';
export { default as Detail } from '@/screens/Detail';
export { default as NotAllowed } from '@/screens/NotAllowed';
export { default as NotAvailable } from '@/screens/NotAvailable';
export { default as Onboarding } from '@/screens/Onboarding';
export { default as Plans } from '@/screens/Plans';
export { default as Preference } from '@/screens/Preference';
export { default as Welcome } from '@/screens/Welcome';

/** Nothing to fetch on a phone: every screen is there from the start. */
export function preloadLaterScreens(): void {}

/** Nothing to fetch on a phone: the first screen is there from the start. */
export function loadFirstScreen(_route: Path): void {}
