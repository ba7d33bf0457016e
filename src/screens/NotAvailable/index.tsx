import type { ScreenProps } from '@/screens/ScreenProps';
import type { Path } from '@/core/Path';

import { NotAvailableView } from './NotAvailableView';
import { useNotAvailable } from './useNotAvailable';

/** Shown when the device has no health service. */
export default function NotAvailable(_props: ScreenProps<typeof Path.NotAvailable>) {
  return <NotAvailableView {...useNotAvailable()} />;
}
