// The view-capture library, loaded at the first capture (phones and tests).
export type ViewShot = typeof import('react-native-view-shot');

export async function loadViewShot(): Promise<ViewShot> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-view-shot') as ViewShot;
}
