import { Platform, Share } from 'react-native';

import type { ShareContent, ShareOutcome, ShareSheet } from './types';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded on Android only, when a picture is shared */
const fileSystem = () => require('expo-file-system') as typeof import('expo-file-system');
const sharing = () => require('expo-sharing') as typeof import('expo-sharing');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The slice of the browser's Web Share API that the app uses. */
interface WebShareNavigator {
  share?(data: { title?: string; text?: string; url?: string; files?: File[] }): Promise<void>;
  canShare?(data: { files?: File[] }): boolean;
}

const DATA_URI = /^data:([^;,]+);base64,(.*)$/s;

/** A data URI as a file the browser can hand to another app. */
function dataUriFile(url: string, name: string): File | null {
  const match = DATA_URI.exec(url);
  if (!match || typeof File === 'undefined' || typeof atob !== 'function') return null;
  const [, type, base64] = match;
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  const extension = type.split('/')[1] === 'jpeg' ? 'jpg' : (type.split('/')[1] ?? 'bin');
  return new File([bytes], `${name}.${extension}`, { type });
}

/** The name of the temporary file a shared picture is written to; each share replaces it. */
const SHARED_PICTURE_NAME = 'congratulations';

/**
 * The platform's own share sheet: React Native's on a phone, the Web Share API in a browser.
 * A picture passed as a data URI goes to the browser as a file. React Native's sheet takes no
 * file on Android, so there a picture is written to a temporary file in the cache and shared
 * through expo-sharing with its type (`image/jpeg`); the sheet then carries the title only.
 */
export class SystemShare implements ShareSheet {
  constructor(
    private readonly platform: string = Platform.OS,
    private readonly webNavigator: WebShareNavigator | undefined = (
      globalThis as { navigator?: WebShareNavigator }
    ).navigator,
  ) {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    if (this.platform === 'web') return this.shareOnWeb(content);
    const { title, message, url } = content;
    const picture = this.platform === 'android' && url ? DATA_URI.exec(url) : null;
    if (picture) return this.sharePictureOnAndroid(picture[1], picture[2], title);
    const options = { dialogTitle: title, subject: title };
    const result =
      this.platform === 'ios' && url
        ? await Share.share({ title, message, url }, options)
        : await Share.share({ title, message: message ?? '' }, options);
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  }

  private async sharePictureOnAndroid(
    type: string,
    base64: string,
    title: string | undefined,
  ): Promise<ShareOutcome> {
    const { File, Paths } = fileSystem();
    const extension = type === 'image/jpeg' ? 'jpg' : (type.split('/')[1] ?? 'bin');
    const file = new File(Paths.cache, `${SHARED_PICTURE_NAME}.${extension}`);
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
    // expo-sharing reports no choice: a closed sheet and a share look the same.
    await sharing().shareAsync(file.uri, { mimeType: type, dialogTitle: title });
    return 'shared';
  }

  private async shareOnWeb({ title, message, url }: ShareContent): Promise<ShareOutcome> {
    const webShare = this.webNavigator;
    if (typeof webShare?.share !== 'function') {
      throw new Error('This browser has no share sheet');
    }
    const file = url ? dataUriFile(url, title ?? 'picture') : null;
    // A data address is no web link: without file sharing only the texts go.
    const data =
      file && webShare.canShare?.({ files: [file] })
        ? { title, text: message, files: [file] }
        : file || !url
          ? { title, text: message }
          : { title, text: message, url };
    try {
      await webShare.share(data);
      return 'shared';
    } catch (error) {
      // The browser reports a sheet the user closed as an abort.
      if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
}
