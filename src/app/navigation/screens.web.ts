// The screens of the registry in the browser. Welcome and the Dashboard, the screens a start
// opens, come with the main script; the seven later screens are one chunk, fetched when the
// browser is idle once the stack shows its first screen (preloadLaterScreens). Until it has
// loaded, a later screen shows the busy indicator and asks for it at once.
import { laterScreen } from './LaterScreen';

export { default as Dashboard } from '@/screens/Dashboard';
export { default as Welcome } from '@/screens/Welcome';
export { preloadLaterScreens } from './laterScreenLoader';

export const Onboarding = laterScreen('Onboarding');
export const AddObservation = laterScreen('AddObservation');
export const Detail = laterScreen('Detail');
export const Preference = laterScreen('Preference');
export const NotAllowed = laterScreen('NotAllowed');
export const NotAvailable = laterScreen('NotAvailable');
export const Plans = laterScreen('Plans');
