import { PlansScreen } from './PlansScreen';

/** The Plans screen, registered under its route by the stack. */
export default PlansScreen;
