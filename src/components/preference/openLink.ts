import { Linking } from 'react-native';

import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';

/**
 * Opens the address in the system (a web page in the browser, a mail link in the mail app)
 * when the system says it can; otherwise, and on any failure, nothing happens on screen.
 * Android 11 and later answer only for the schemes the manifest queries (mailto and https,
 * declared by plugins/withLinkQueries.js).
 */
export async function openLink(url: string): Promise<void> {
  try {
    if (url === '' || !(await Linking.canOpenURL(url))) {
      appLogger.warn(`No app opens the address ${url}`);
      return;
    }
    await Linking.openURL(url);
  } catch (error) {
    appLogger.warn(`Opening the address ${url} failed: `, errorText(error));
  }
}

/** The mail link that starts a new mail to the address. */
export const mailLink = (address: string): string => `mailto:${address}`;
