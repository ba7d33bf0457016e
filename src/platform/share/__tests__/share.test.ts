import { Share } from 'react-native';

import { LocalShare } from '../LocalShare';
import { SystemShare } from '../SystemShare';

const picture = {
  title: 'Zemvo',
  message: 'Keep it Green',
  url: 'data:image/jpeg;base64,/9j/AA==',
};

describe('LocalShare', () => {
  it('keeps each request and reports the outcome a moment later', async () => {
    const sheet = new LocalShare();
    await expect(sheet.share(picture)).resolves.toBe('shared');
    sheet.outcome = 'dismissed';
    await expect(sheet.share({ message: 'Hi' })).resolves.toBe('dismissed');
    expect(sheet.requests).toEqual([picture, { message: 'Hi' }]);
  });

  it('refuses content without a message or an address, and whatever it is told to', async () => {
    const sheet = new LocalShare();
    await expect(sheet.share({ title: 'Zemvo' })).rejects.toThrow('required');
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
    const sheet = new SystemShare('web', { share, canShare: () => true });
    await expect(sheet.share(picture)).resolves.toBe('shared');
    const [data] = share.mock.calls[0];
    expect(data).toMatchObject({ title: 'Zemvo', text: 'Keep it Green' });
    expect(data.files[0]).toMatchObject({ name: 'Zemvo.jpg', type: 'image/jpeg' });
  });

  it('shares the texts alone when files cannot go, a link as it is, and counts an abort as dismissed', async () => {
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    const share = jest.fn().mockRejectedValue(abort);
    const sheet = new SystemShare('web', { share, canShare: () => false });
    await expect(sheet.share(picture)).resolves.toBe('dismissed');
    expect(share.mock.calls[0][0]).toEqual({ title: 'Zemvo', text: 'Keep it Green' });
    share.mockResolvedValue(undefined);
    await sheet.share({ title: 'Zemvo', url: 'https://example.org/' });
    expect(share.mock.calls[1][0]).toEqual({
      title: 'Zemvo',
      text: undefined,
      url: 'https://example.org/',
    });
    share.mockRejectedValue(new Error('not allowed'));
    await expect(sheet.share(picture)).rejects.toThrow('not allowed');
  });
});

describe('SystemShare on a phone', () => {
  const native = jest.spyOn(Share, 'share');
  afterEach(() => native.mockReset());

  it('gives iOS the address and Android the text only', async () => {
    native.mockResolvedValue({ action: Share.sharedAction });
    await expect(new SystemShare('ios').share(picture)).resolves.toBe('shared');
    expect(native.mock.calls[0][0]).toEqual(picture);
    await new SystemShare('android').share(picture);
    expect(native.mock.calls[1][0]).toEqual({ title: 'Zemvo', message: 'Keep it Green' });
  });

  it('reports a dismissed sheet', async () => {
    native.mockResolvedValue({ action: Share.dismissedAction });
    await expect(new SystemShare('ios').share(picture)).resolves.toBe('dismissed');
  });
});
