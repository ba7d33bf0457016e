import { type Ref, useImperativeHandle, useState } from 'react';
import { Modal } from 'react-native';

import { Components } from '@/components';

import type { LoaderHandle } from './LoaderHandle';

export type LoaderProps = {
  backgroundColor?: string;
  ref?: Ref<LoaderHandle>;
};

// While the overlay shows, the Android back button must not take the user away from the work.
const ignoreBackAction = () => {};

/** A full-screen busy overlay, shown and hidden by its owner through a `LoaderHandle`. */
export function Loader({ backgroundColor, ref }: LoaderProps) {
  const [shown, setShown] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      loading: () => setShown(true),
      dismiss: () => setShown(false),
      isLoading: () => shown,
    }),
    [shown],
  );
  const { Indicator } = Components;
  return (
    <Modal
      transparent
      animationType="fade"
      visible={shown}
      statusBarTranslucent
      onRequestClose={ignoreBackAction}
      aria-label="Loading"
    >
      <Indicator backgroundColor={backgroundColor} />
    </Modal>
  );
}
