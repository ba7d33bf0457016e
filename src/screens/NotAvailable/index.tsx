import { canCloseApp, closeApp } from '@/components/observation/closeApp';
import { isIOS } from '@/core/constants';

import { NotAvailableView } from './NotAvailableView';
import { useNotAvailable } from './useNotAvailable';

/** Shown when the device has no health service. */
export default function NotAvailable() {
  const { connect } = useNotAvailable();
  return (
    <NotAvailableView ios={isIOS} canClose={canCloseApp} onClose={closeApp} onConnect={connect} />
  );
}
