import type { ScreenProps } from '@/app/navigation/types';
import { canCloseApp, closeApp } from '@/components/observation/closeApp';
import { isIOS } from '@/core/constants';
import type { Path } from '@/core/Path';

import { NotAllowedView } from './NotAllowedView';
import { useNotAllowed } from './useNotAllowed';

/** Shown when access to the phone's health data was refused. */
export default function NotAllowed({ navigation }: ScreenProps<typeof Path.NotAllowed>) {
  const { connect, openSettings } = useNotAllowed(navigation);
  return (
    <NotAllowedView
      ios={isIOS}
      canClose={canCloseApp}
      onConnect={() => {
        void connect();
      }}
      onOpenSettings={openSettings}
      onClose={closeApp}
    />
  );
}
