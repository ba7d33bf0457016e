// In the browser the capture library draws the page on a canvas with a large script of its
// own: it is split from the main script and fetched at the first capture.
export type ViewShot = typeof import('react-native-view-shot');

export function loadViewShot(): Promise<ViewShot> {
  return import('react-native-view-shot');
}
