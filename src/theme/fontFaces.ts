import { loadAsync } from 'expo-font';

import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';

import { fontFaceMap } from './fontFiles';
import { useSettled } from './useSettled';

// The browser's loading of the faces is in fontFaces.web.ts.
export { fontFaceMap };

/**
 * Loads the app's faces from the app's own files; resolves false (and logs) when they could
 * not be loaded.
 */
export async function loadAppFonts(): Promise<boolean> {
  try {
    await loadAsync(fontFaceMap());
    return true;
  } catch (error) {
    appLogger.error('Loading the app fonts failed', errorText(error));
    return false;
  }
}

/**
 * True once the faces are loaded or their loading has failed: the app then draws with the
 * system font rather than waiting for ever.
 */
export function useAppFonts(): boolean {
  return useSettled(loadAppFonts);
}
