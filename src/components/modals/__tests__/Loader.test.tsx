/*
 * Checks the loader's imperative handle and the start-up loader that wraps it. Neither takes a
 * visibility property: a test renders one with a ref, calls `loading` or `dismiss` on the handle
 * inside `act`, and then looks for the indicator. The calls need `act` so that the state change is
 * rendered before the assertion, since both the screen and `isLoading` follow the latest render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { CommonColor } from '@/theme';

import { AuthLoading } from '../AuthLoading';
import { Loader } from '../Loader';
import type { LoaderHandle } from '../LoaderHandle';

// The ring turns for ever; its frames must not run after a test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Uses the query form, which gives null for a missing indicator instead of throwing, so it can
 * report both states.
 */
const shows = () => screen.queryByTestId('indicator') !== null;

describe('Loader', () => {
  it('is hidden until loading is called, and dismiss on a loader never shown leaves it hidden', () => {
    const ref = createRef<LoaderHandle>();
    render(<Loader ref={ref} />);
    expect(shows()).toBe(false);
    act(() => ref.current?.dismiss());
    expect(shows()).toBe(false);
    expect(ref.current?.isLoading()).toBe(false);
    act(() => ref.current?.loading());
    expect(shows()).toBe(true);
    expect(ref.current?.isLoading()).toBe(true);
  });

  // The loader keeps a flag and not a count: two calls of `loading` are undone by a single
  // `dismiss`. Callers that overlap therefore cannot each hold it open.
  it('needs one dismiss after loading twice', () => {
    const ref = createRef<LoaderHandle>();
    render(<Loader ref={ref} />);
    // Each `loading` has its own `act`, so the second one reaches a loader that has already
    // rendered as shown.
    act(() => {
      ref.current?.loading();
    });
    act(() => {
      ref.current?.loading();
    });
    act(() => ref.current?.dismiss());
    expect(shows()).toBe(false);
    expect(ref.current?.isLoading()).toBe(false);
  });

  it('reports the flag as of its latest render', () => {
    const ref = createRef<LoaderHandle>();
    render(<Loader ref={ref} />);
    let seenInSameTurn: boolean | undefined;
    act(() => {
      ref.current?.loading();
      // Read inside the same `act`, before the update has been rendered, so the handle still
      // answers false. After `act` has flushed the update it answers true.
      seenInSameTurn = ref.current?.isLoading();
    });
    expect(seenInSameTurn).toBe(false);
    expect(ref.current?.isLoading()).toBe(true);
  });

  it('gives no handle before it mounts or after it unmounts', () => {
    const ref = createRef<LoaderHandle>();
    expect(ref.current).toBeNull();
    const view = render(<Loader ref={ref} />);
    expect(ref.current).not.toBeNull();
    // React clears the ref on unmount, which is why callers reach the handle through
    // `ref.current?.` and a late call simply does nothing.
    view.unmount();
    expect(ref.current).toBeNull();
  });

  it('ignores the system back action while it shows', () => {
    const ref = createRef<LoaderHandle>();
    render(<Loader ref={ref} />);
    act(() => ref.current?.loading());
    // The modal's close request is raised by hand; only `dismiss` may take the loader down, so the
    // indicator must survive it.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(shows()).toBe(true);
  });

  it('is a transparent fading modal whose indicator takes its background colour', () => {
    const ref = createRef<LoaderHandle>();
    render(<Loader ref={ref} backgroundColor="#123456" />);
    act(() => ref.current?.loading());
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: 'fade',
    });
    expect(StyleSheet.flatten(screen.getByTestId('indicator').props.style).backgroundColor).toBe(
      '#123456',
    );
  });
});

describe('AuthLoading', () => {
  it('hands its reference to the inner loader, shaded with the start-up background', () => {
    const ref = createRef<LoaderHandle>();
    render(<AuthLoading ref={ref} />);
    expect(shows()).toBe(false);
    act(() => ref.current?.loading());
    expect(StyleSheet.flatten(screen.getByTestId('indicator').props.style).backgroundColor).toBe(
      CommonColor.authScreenBackground,
    );
    act(() => ref.current?.dismiss());
    expect(shows()).toBe(false);
  });

  it('behaves exactly as one given no properties when given loading, dismiss or isLoading', () => {
    const ref = createRef<LoaderHandle>();
    const loading = jest.fn();
    const dismiss = jest.fn();
    // Returns true so that a handle answering from this property, and not from the loader's own
    // flag, would fail the false check made before `loading` is called.
    const isLoading = jest.fn(() => true);
    render(<AuthLoading ref={ref} loading={loading} dismiss={dismiss} isLoading={isLoading} />);
    expect(shows()).toBe(false);
    expect(ref.current?.isLoading()).toBe(false);
    act(() => ref.current?.loading());
    expect(shows()).toBe(true);
    expect([loading, dismiss, isLoading].every((prop) => prop.mock.calls.length === 0)).toBe(true);
  });
});
