import { canCloseApp, closeApp } from '@/components/observation/closeApp';
import { isIOS } from '@/core/constants';

import { NotAvailableView } from './NotAvailableView';

/** Shown when the device has no health service. */
export default function NotAvailable() {
  return <NotAvailableView ios={isIOS} canClose={canCloseApp} onClose={closeApp} />;
}
