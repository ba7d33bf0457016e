import { forwardRef, useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';

import type { StartupSteps } from '@/app/startupSteps';
import type { LoaderHandle } from '@/components/modals';

/** Records the overlay calls a start-up sequence makes. */
export function fakeLoader() {
  let shown = false;
  const handle: LoaderHandle & { calls: string[] } = {
    calls: [],
    loading() {
      shown = true;
      handle.calls.push('loading');
    },
    dismiss() {
      shown = false;
      handle.calls.push('dismiss');
    },
    isLoading: () => shown,
  };
  return handle;
}

/** The steps a root hands its start-up sequence, as mocks over a recording overlay. */
export function startupSteps() {
  const loader = fakeLoader();
  const steps = {
    loader: { current: loader },
    setStartRoute: jest.fn(),
    setUserId: jest.fn(),
    setLoading: jest.fn(),
    toggle: jest.fn(),
  } satisfies StartupSteps;
  return { steps, loader };
}

/** A stand-in start-up overlay that names itself, with the handle the roots drive. */
export const FakeAuthLoading = forwardRef(function FakeAuthLoading(
  _props: object,
  ref: Ref<LoaderHandle>,
) {
  useImperativeHandle(ref, () => ({ loading: () => {}, dismiss: () => {}, isLoading: () => true }));
  return <Text>Starting</Text>;
});
