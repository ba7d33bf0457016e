// The screens of the registry in the browser. Welcome, a new user's first screen and the
// screen every failed start opens, comes with the main script; every other screen (a
// returning user's Dashboard among them) is in one chunk with the component areas only they
// draw. The start-up sequence fetches that chunk as soon as it has chosen a route that needs
// it (loadFirstScreen), else it comes when the browser is idle once Welcome shows
// (preloadLaterScreens). Until it has loaded, such a screen shows the busy indicator and asks
// for it at once.
import { laterScreen } from './LaterScreen';

export { default as Welcome } from '@/screens/Welcome';
export { loadFirstScreen, preloadLaterScreens } from './laterScreenLoader';

export const Dashboard = laterScreen('Dashboard');
export const Onboarding = laterScreen('Onboarding');
export const AddObservation = laterScreen('AddObservation');
export const Detail = laterScreen('Detail');
export const Preference = laterScreen('Preference');
export const NotAllowed = laterScreen('NotAllowed');
export const NotAvailable = laterScreen('NotAvailable');
export const Plans = laterScreen('Plans');
