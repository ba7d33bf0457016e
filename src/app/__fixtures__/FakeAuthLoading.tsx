import { forwardRef, useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';

import type { LoaderHandle } from '@/components/modals';

/** A stand-in start-up overlay that names itself, with the handle the roots drive. */
export const FakeAuthLoading = forwardRef(function FakeAuthLoading(
  _props: object,
  ref: Ref<LoaderHandle>,
) {
  useImperativeHandle(ref, () => ({ loading: () => {}, dismiss: () => {}, isLoading: () => true }));
  return <Text>Starting</Text>;
});
