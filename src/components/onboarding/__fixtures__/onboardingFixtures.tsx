// Shared set-up of the onboarding tests: the providers a step needs, the signed-in account in
// the store, the photo picker's answers and the input states read back from the screen.
import { act, render } from '@testing-library/react-native';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { googleAuthSlice, saveGoogleAuthUserDetail, store } from '@/core/store';
import type { GoogleAccount } from '@/platform/googleSignIn/types';
import { darkColors, lightColors, ThemeContext, type ThemeValue } from '@/theme';

/** Draws the tree inside the store and the theme (light unless `dark`). */
export function renderWithProviders(ui: ReactElement, { dark = false } = {}) {
  const theme: ThemeValue = { colors: dark ? darkColors : lightColors, dark, toggle: () => {} };
  return render(
    <Provider store={store}>
      <ThemeContext.Provider value={theme}>{ui}</ThemeContext.Provider>
    </Provider>,
  );
}

export function signInToStore(account: GoogleAccount | null): void {
  if (account) store.dispatch(saveGoogleAuthUserDetail(account));
  else store.dispatch(googleAuthSlice.actions.reset());
}

/** The state a round input shows, read from its border colour. */
export function inputStateOf(element: { parent: unknown }): 'error' | 'correct' | 'normal' {
  // The field's box is the nearest ancestor with a border colour.
  let node = element as { props?: { style?: unknown }; parent: unknown } | null;
  while (node) {
    const flat = StyleSheet.flatten(node.props?.style as StyleProp<ViewStyle>);
    const color = flat?.borderColor as string | undefined;
    if (color === lightColors.red) return 'error';
    if (color === lightColors.green) return 'correct';
    if (color === lightColors.textInputTertiary || color === darkColors.textInputTertiary) {
      return 'normal';
    }
    node = node.parent as typeof node;
  }
  throw new Error('No input box found around the element');
}

export type FakeAsset = Partial<ImagePicker.ImagePickerAsset>;

/** Scripts the library picker's next answer: a picture, a cancel, or a failure. */
export function pickerAnswers(answer: FakeAsset | 'cancel' | Error) {
  const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
  if (answer instanceof Error) launch.mockRejectedValueOnce(answer);
  else if (answer === 'cancel') launch.mockResolvedValueOnce({ canceled: true, assets: null });
  else {
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///picked.png', width: 4000, height: 3000, ...answer }],
    });
  }
  return launch;
}

/** What the picture manipulator was asked: the sizes rendered and how it was saved. */
export const manipulated = {
  resized: [] as { width?: number | null; height?: number | null }[],
  saved: [] as ImageManipulator.SaveOptions[],
  /** The rendered picture's size, before any resize, when the picker gave none. */
  renderedSize: { width: 4000, height: 3000 },
};

/** A fake picture manipulator that records resizes and saves and answers a small JPEG. */
export function fakeManipulatorModule() {
  const context = (size: { width: number; height: number }) => {
    let current = size;
    const self = {
      resize(next: { width: number; height: number }) {
        manipulated.resized.push(next);
        current = next;
        return self;
      },
      async renderAsync() {
        const { width, height } = current;
        return {
          width,
          height,
          async saveAsync(options: ImageManipulator.SaveOptions) {
            manipulated.saved.push(options);
            return { uri: 'file:///scaled.jpg', width, height, base64: 'QUJDRA==' };
          },
        };
      },
    };
    return self;
  };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: {
      manipulate: jest.fn((source: unknown) =>
        context(
          typeof source === 'object' && source !== null && 'width' in source
            ? (source as { width: number; height: number })
            : manipulated.renderedSize,
        ),
      ),
    },
  };
}

/** Lets the form's validation and submission, which run on promises, finish. */
export async function settle(ms = 10): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}
