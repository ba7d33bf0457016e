/*
 * Checks how a picked picture is fitted into a size limit, encoded and described, with both the
 * picker and the manipulator replaced by fakes. A test queues the picker's answer, calls the
 * utility, then compares the returned description with the sizes and save options the fake
 * manipulator recorded. That record is shared by the whole module, so it has to be emptied before
 * each test.
 */
import * as ImagePicker from 'expo-image-picker';

import { logCapture } from '@/base/logger';

import { manipulated, pickerAnswers } from '../__fixtures__/onboardingFixtures';
import {
  fittedSize,
  ImagePickerUtil,
  ImageQuality,
  PICKED_IMAGE_PREFIX,
  profilePhotoOptions,
} from '../ImagePickerUtil';

// Neither function has an answer of its own; a test must queue one before it opens the library or
// the camera.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
// The fake comes from the same fixture module as the imported record, so what it writes there can
// be read in the tests.
jest.mock('expo-image-manipulator', () =>
  jest.requireActual('../__fixtures__/onboardingFixtures').fakeManipulatorModule(),
);

// Clearing the mocks forgets their calls but keeps the fake manipulator's behaviour. The record is
// not a mock, so its lists and rendered size are put back by hand.
beforeEach(() => {
  jest.clearAllMocks();
  manipulated.resized = [];
  manipulated.saved = [];
  manipulated.renderedSize = { width: 4000, height: 3000 };
  logCapture.start();
});
afterEach(() => logCapture.stop());

describe('fittedSize', () => {
  // One scale serves both sides: 144 / 4000 is 0.036, and 3000 times that is 108. For 145 x 20 the
  // height comes to 19.86 and is rounded to 20. Null means there is nothing to resize, either
  // because the picture fits or because its size is 0 x 0.
  it.each([
    [4000, 3000, 144, 144, { width: 144, height: 108 }],
    [3000, 4000, 144, 144, { width: 108, height: 144 }],
    [1000, 1000, 144, 144, { width: 144, height: 144 }],
    [145, 20, 144, 144, { width: 144, height: 20 }],
    [144, 144, 144, 144, null],
    [100, 50, 144, 144, null],
    [0, 0, 144, 144, null],
  ])('%i x %i within %i x %i gives %p', (width, height, maxWidth, maxHeight, expected) => {
    expect(fittedSize(width, height, maxWidth, maxHeight)).toEqual(expected);
  });
});

describe('ImagePickerUtil', () => {
  it('scales a large PNG to fit within 144 px and encodes it as a JPEG at 0.25', async () => {
    pickerAnswers({
      width: 4000,
      height: 3000,
      mimeType: 'image/png',
      fileName: 'holiday.png',
      fileSize: 9_000_000,
    });

    const picked = await ImagePickerUtil.openPicker(profilePhotoOptions);

    expect(manipulated.resized).toEqual([{ width: 144, height: 108 }]);
    expect(manipulated.saved).toEqual([{ base64: true, compress: 0.25, format: 'jpeg' }]);
    // The size reported is that of the new data and not the picker's 9,000,000: eight base64
    // characters, two of them padding, hold 4 bytes. The type and file name stay as the picker
    // gave them.
    expect(picked).toEqual({
      width: 144,
      height: 108,
      type: 'image/png',
      fileName: 'holiday.png',
      fileSize: 4,
      path: 'file:///scaled.jpg',
      isVideo: false,
      base64: `${PICKED_IMAGE_PREFIX}QUJDRA==`,
    });
    // Spelled out in full, so that a change to the prefix constant fails here even though the
    // comparison above would still pass.
    expect(picked?.base64.startsWith('data:image/jpg;base64,')).toBe(true);
  });

  it('asks the library for photos only, with the profile quality and no data of its own', async () => {
    pickerAnswers({});
    await ImagePickerUtil.openPicker(profilePhotoOptions);
    // With a size limit the data comes from the manipulator's save, so the picker is not asked to
    // encode the full picture as well.
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 0.25, base64: false }),
    );
  });

  it('without options returns the picture as the picker gives it, at quality 0.75', async () => {
    pickerAnswers({ width: 300, height: 200, base64: 'WFla', mimeType: 'image/jpeg' });

    const picked = await ImagePickerUtil.openPicker();

    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 0.75, base64: true }),
    );
    // Nothing was saved through the manipulator, which is why the picker itself has to be asked
    // for the data here.
    expect(manipulated.saved).toEqual([]);
    expect(picked).toMatchObject({ width: 300, height: 200, base64: `${PICKED_IMAGE_PREFIX}WFla` });
  });

  it('does not enlarge a picture that already fits', async () => {
    // The fake reports this size for a picture it is given by address, so it has to agree with the
    // picker's answer below.
    manipulated.renderedSize = { width: 100, height: 80 };
    pickerAnswers({ width: 100, height: 80 });
    const picked = await ImagePickerUtil.openPicker(profilePhotoOptions);
    expect(manipulated.resized).toEqual([]);
    expect(picked).toMatchObject({ width: 100, height: 80 });
  });

  it('scales a picture whose size the picker did not know, once it is rendered', async () => {
    // The picker answers 0 x 0, so the size has to come from a first render: 144 / 2000 is 0.072,
    // which makes the height 72.
    manipulated.renderedSize = { width: 2000, height: 1000 };
    pickerAnswers({ width: 0, height: 0 });
    const picked = await ImagePickerUtil.openPicker(profilePhotoOptions);
    expect(manipulated.resized).toEqual([{ width: 144, height: 72 }]);
    expect(picked).toMatchObject({ width: 144, height: 72 });
  });

  it('fills what the picker leaves out with empty values', async () => {
    pickerAnswers({ width: 0, height: 0, uri: 'file:///x' });
    // The options object is present but its limit is undefined, which must count as no limit: the
    // size stays 0 x 0.
    const picked = await ImagePickerUtil.openPicker({ maxWidth: undefined });
    expect(picked).toMatchObject({ type: '', fileName: '', fileSize: 0, width: 0, height: 0 });
  });

  // A cancel arrives as a resolved answer and a refusal as a rejected promise; the caller gets
  // null for both.
  it.each([
    ['a cancel', 'cancel' as const],
    ['a refusal', new Error('Permission denied')],
  ])('answers null for %s and logs nothing', async (_what, answer) => {
    pickerAnswers(answer);
    await expect(ImagePickerUtil.openPicker(profilePhotoOptions)).resolves.toBeNull();
    expect(logCapture.lines).toEqual([]);
  });

  it('answers null and logs when the picture cannot be prepared', async () => {
    pickerAnswers({});
    const { ImageManipulator } = jest.requireMock('expo-image-manipulator');
    // Throws for one call and then falls back to the usual fake. The pick itself succeeds, so this
    // failure, unlike a refusal, must leave an error in the log.
    ImageManipulator.manipulate.mockImplementationOnce(() => {
      throw new Error('Unreadable picture');
    });
    await expect(ImagePickerUtil.openPicker(profilePhotoOptions)).resolves.toBeNull();
    expect(logCapture.has('Preparing the picked picture failed', 'error')).toBe(true);
  });

  it('takes a new picture with the camera the same way', async () => {
    // The answer is queued directly because pickerAnswers scripts the library and not the camera.
    // The portrait picture is limited by its height: 3000 x 0.036 is 108.
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///camera.jpg', width: 3000, height: 4000 }],
    });
    const picked = await ImagePickerUtil.launchImageCamera(profilePhotoOptions);
    expect(picked).toMatchObject({ width: 108, height: 144 });
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('keeps its quality scale fixed', () => {
    expect(ImageQuality).toEqual({ belowAverage: 0.25, average: 0.5, aboveAverage: 0.75, good: 1 });
    expect(Object.isFrozen(ImageQuality) && Object.isFrozen(ImagePickerUtil)).toBe(true);
  });
});
