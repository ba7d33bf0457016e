import type { ScreenProps } from '@/screens/ScreenProps';
import type { Path } from '@/core/Path';

import { NotAllowedView } from './NotAllowedView';
import { useNotAllowed } from './useNotAllowed';

/** Shown when access to the phone's health data was refused. */
export default function NotAllowed({ navigation }: ScreenProps<typeof Path.NotAllowed>) {
  return <NotAllowedView {...useNotAllowed(navigation)} />;
}
