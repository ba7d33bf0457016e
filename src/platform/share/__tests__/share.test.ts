/*
 * Runs the local and the platform share sheet through success, dismissal and refusal. The browser
 * cases hand SystemShare a small object in place of the browser's own sharing functions, while the
 * phone cases watch React Native's Share and the replaced expo-sharing module. Most cases check
 * both the content that reached the platform and how the promise settled. The two phone mocks
 * serve the whole last block and are emptied after each of its tests, because the assertions pick
 * calls by index.
 */
import { File } from 'expo-file-system';
import { Share } from 'react-native';

import { LocalShare } from '../LocalShare';
import { SystemShare } from '../SystemShare';

// expo-sharing's JavaScript runs as shipped; only its native module is replaced. The files
// go to the in-memory file system that jest-expo gives expo-file-system's native module.
jest.mock('expo-sharing/build/SharingNativeModule', () => ({
  __esModule: true,
  default: { shareAsync: jest.fn(async () => undefined) },
}));
/**
 * Jest lifts the mock above the imports, so its function is created inside the factory. Asking for
 * the mocked module again returns that same function, the one the library calls.
 */
const nativeSharing = jest.requireMock('expo-sharing/build/SharingNativeModule').default as {
  shareAsync: jest.Mock;
};

const picture = {
  title: 'Zemvo',
  message: 'Keep it Green',
  url: 'data:image/jpeg;base64,/9j/AA==',
};

describe('LocalShare', () => {
  it('keeps each request and reports the outcome a moment later', async () => {
    const sheet = new LocalShare();
    await expect(sheet.share(picture)).resolves.toBe('shared');
    // The outcome is read anew for a later share, so one sheet can answer 'shared' first and
    // 'dismissed' next.
    sheet.outcome = 'dismissed';
    await expect(sheet.share({ message: 'Hi' })).resolves.toBe('dismissed');
    expect(sheet.requests).toEqual([picture, { message: 'Hi' }]);
  });

  it('refuses content without a message or an address, and whatever it is told to', async () => {
    const sheet = new LocalShare();
    await expect(sheet.share({ title: 'Zemvo' })).rejects.toThrow('required');
    // The picture has a message and an address, so the rejection below can only come from this
    // error.
    sheet.refusal = new Error('refused');
    await expect(sheet.share(picture)).rejects.toThrow('refused');
  });
});

describe('SystemShare in a browser', () => {
  it('refuses when the browser has no share sheet', async () => {
    await expect(new SystemShare('web', {}).share(picture)).rejects.toThrow('no share sheet');
    await expect(new SystemShare('web', undefined).share(picture)).rejects.toThrow();
  });

  it('hands a data address over as a JPEG file when the browser takes files', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    // A canShare that answers true leads to the branch with files; the next test answers false for
    // the same picture.
    const sheet = new SystemShare('web', { share, canShare: () => true });
    await expect(sheet.share(picture)).resolves.toBe('shared');
    const [data] = share.mock.calls[0];
    expect(data).toMatchObject({ title: 'Zemvo', text: 'Keep it Green' });
    expect(data.files[0]).toMatchObject({ name: 'Zemvo.jpg', type: 'image/jpeg' });
  });

  it('shares the texts alone when files cannot go, a link as it is, and counts an abort as dismissed', async () => {
    // Browsers reject a share the user closed with an error named AbortError. The name decides,
    // not the message, hence its assignment onto a plain Error.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    const share = jest.fn().mockRejectedValue(abort);
    const sheet = new SystemShare('web', { share, canShare: () => false });
    await expect(sheet.share(picture)).resolves.toBe('dismissed');
    // The data address is left out altogether: without a file, only title and text go.
    expect(share.mock.calls[0][0]).toEqual({ title: 'Zemvo', text: 'Keep it Green' });
    share.mockResolvedValue(undefined);
    await sheet.share({ title: 'Zemvo', url: 'https://example.org/' });
    // toEqual treats an undefined property as absent, so this holds whether or not a text key is
    // passed.
    expect(share.mock.calls[1][0]).toEqual({
      title: 'Zemvo',
      text: undefined,
      url: 'https://example.org/',
    });
    // This error keeps the default name 'Error', so it must surface as a rejection and not count
    // as dismissed.
    share.mockRejectedValue(new Error('not allowed'));
    await expect(sheet.share(picture)).rejects.toThrow('not allowed');
  });
});

describe('SystemShare on a phone', () => {
  const native = jest.spyOn(Share, 'share');
  // Resetting also drops the resolved value, so a test that reaches the native sheet has to set
  // its own.
  afterEach(() => native.mockReset());

  // Clearing empties the calls but keeps the resolving implementation from the mock factory, which
  // later tests rely on.
  afterEach(() => nativeSharing.shareAsync.mockClear());

  it('gives iOS the address, and Android a text without a picture as text', async () => {
    native.mockResolvedValue({ action: Share.sharedAction });
    await expect(new SystemShare('ios').share(picture)).resolves.toBe('shared');
    expect(native.mock.calls[0][0]).toEqual(picture);
    await new SystemShare('android').share({ title: 'Zemvo', message: 'Keep it Green' });
    expect(native.mock.calls[1][0]).toEqual({ title: 'Zemvo', message: 'Keep it Green' });
    expect(nativeSharing.shareAsync).not.toHaveBeenCalled();
  });

  it('hands Android the picture as a JPEG file through expo-sharing', async () => {
    await expect(new SystemShare('android').share(picture)).resolves.toBe('shared');
    expect(native).not.toHaveBeenCalled();
    expect(nativeSharing.shareAsync).toHaveBeenCalledTimes(1);
    const [uri, options] = nativeSharing.shareAsync.mock.calls[0];
    // The file name is fixed and does not follow the title; the folder is left open in the
    // pattern.
    expect(uri).toMatch(/^file:\/\/.*\/congratulations\.jpg$/);
    expect(options).toEqual({ mimeType: 'image/jpeg', dialogTitle: 'Zemvo' });
    expect(await new File(uri).base64()).toBe('/9j/AA==');
  });

  it('replaces the picture of an earlier share, and hands on a refused one', async () => {
    const sheet = new SystemShare('android');
    await sheet.share(picture);
    // The payload differs from the first one only near its end, so a file left over from the
    // earlier share would fail the comparison below.
    await sheet.share({ ...picture, url: 'data:image/jpeg;base64,/9j/AQ==' });
    const [first] = nativeSharing.shareAsync.mock.calls[0];
    const [second] = nativeSharing.shareAsync.mock.calls[1];
    // An equal address shows that the second share overwrote the file instead of adding another.
    expect(second).toBe(first);
    expect(await new File(second).base64()).toBe('/9j/AQ==');
    nativeSharing.shareAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(sheet.share(picture)).rejects.toThrow('no activity');
  });

  it('reports a dismissed sheet', async () => {
    native.mockResolvedValue({ action: Share.dismissedAction });
    await expect(new SystemShare('ios').share(picture)).resolves.toBe('dismissed');
  });
});
