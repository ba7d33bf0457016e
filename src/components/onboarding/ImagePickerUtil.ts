import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';

/** The picker's quality steps, from 0 (smallest file) to 1 (best picture). */
export const ImageQuality = Object.freeze({
  belowAverage: 0.25,
  average: 0.5,
  aboveAverage: 0.75,
  good: 1,
});

export type PickerOptions = {
  /** Only photos can be picked. */
  mediaType?: 'photo';
  /** Whether the picture's base64 data is returned. */
  includeBase64?: boolean;
  /** The picker's own quality, 0 to 1. */
  quality?: number;
  /** The picture is scaled down (never up) to fit within these pixels, keeping its aspect. */
  maxWidth?: number;
  maxHeight?: number;
  /** The JPEG quality the scaled picture is encoded with, 0 to 1. */
  compressImageQuality?: number;
};

/** One picked picture, with its data as a data address ready to show and to store. */
export type PickedImage = {
  height: number;
  width: number;
  type: string;
  fileName: string;
  fileSize: number;
  path: string;
  isVideo: false;
  /** "data:image/jpg;base64," followed by the picture's data, whatever its type. */
  base64: string;
};

/** The prefix of every picked picture's data address. */
export const PICKED_IMAGE_PREFIX = 'data:image/jpg;base64,';

/** Profile photos: small enough that the profile always fits in its cloud document. */
export const profilePhotoOptions: PickerOptions = Object.freeze({
  quality: ImageQuality.belowAverage,
  maxWidth: 144,
  maxHeight: 144,
  compressImageQuality: ImageQuality.belowAverage,
});

const defaultOptions: PickerOptions = Object.freeze({
  mediaType: 'photo',
  includeBase64: true,
  quality: ImageQuality.aboveAverage,
});

type Source = 'library' | 'camera';

/** The size that fits within the bounds with the same aspect; none when it already fits. */
export function fittedSize(
  width: number,
  height: number,
  maxWidth = Infinity,
  maxHeight = Infinity,
): { width: number; height: number } | null {
  if (!(width > 0) || !(height > 0)) return null;
  const scale = Math.min(maxWidth / width, maxHeight / height, 1);
  if (scale >= 1) return null;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** Bytes held by a base64 text. */
function base64Bytes(data: string): number {
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((data.length * 3) / 4) - padding);
}

function wantsScaling(options: PickerOptions): boolean {
  return options.maxWidth !== undefined || options.maxHeight !== undefined;
}

async function askPicker(source: Source, options: PickerOptions) {
  const pickerOptions: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    // A picture that is scaled and encoded again needs no data from the picker.
    base64: options.includeBase64 === true && !wantsScaling(options),
    quality: options.quality,
    allowsEditing: false,
  };
  return source === 'camera'
    ? ImagePicker.launchCameraAsync(pickerOptions)
    : ImagePicker.launchImageLibraryAsync(pickerOptions);
}

/** Scales the picture to fit the bounds and encodes it as JPEG with its base64 data. */
async function scaledPicture(asset: ImagePicker.ImagePickerAsset, options: PickerOptions) {
  const { manipulate } = ImageManipulator.ImageManipulator;
  const context = manipulate(asset.uri);
  const size = fittedSize(asset.width, asset.height, options.maxWidth, options.maxHeight);
  let image = await (size ? context.resize(size) : context).renderAsync();
  // The picker may not know a picture's size; the rendered picture does.
  const still = fittedSize(image.width, image.height, options.maxWidth, options.maxHeight);
  if (still) image = await manipulate(image).resize(still).renderAsync();
  return image.saveAsync({
    base64: true,
    compress: options.compressImageQuality ?? options.quality ?? ImageQuality.aboveAverage,
    format: ImageManipulator.SaveFormat.JPEG,
  });
}

async function buildPickedImage(
  asset: ImagePicker.ImagePickerAsset,
  options: PickerOptions,
): Promise<PickedImage> {
  let width = asset.width;
  let height = asset.height;
  let path = asset.uri;
  let data = asset.base64 ?? '';
  let fileSize = asset.fileSize ?? 0;
  if (wantsScaling(options)) {
    const scaled = await scaledPicture(asset, options);
    width = scaled.width;
    height = scaled.height;
    path = scaled.uri;
    data = scaled.base64 ?? '';
    fileSize = base64Bytes(data);
  }
  return {
    height: height || 0,
    width: width || 0,
    type: asset.mimeType ?? '',
    fileName: asset.fileName ?? '',
    fileSize,
    path: path ?? '',
    isVideo: false,
    base64: PICKED_IMAGE_PREFIX + data,
  };
}

async function pick(source: Source, given: PickerOptions = {}): Promise<PickedImage | null> {
  const options: PickerOptions = { ...defaultOptions, ...given };
  let answer: ImagePicker.ImagePickerResult;
  try {
    answer = await askPicker(source, options);
  } catch {
    // A refused permission or a closed picker is no failure to report.
    return null;
  }
  const asset = answer && !answer.canceled ? answer.assets?.[0] : undefined;
  if (!asset) return null;
  try {
    return await buildPickedImage(asset, options);
  } catch (error) {
    appLogger.error('Preparing the picked picture failed: ', errorText(error));
    return null;
  }
}

/** The app's photo picker: one picture from the library or the camera, as a data address. */
class _ImagePickerUtil {
  /** One picture from the photo library, or null when nothing was picked. */
  openPicker(options?: PickerOptions): Promise<PickedImage | null> {
    return pick('library', options);
  }

  /** One new picture from the camera, or null when none was taken. */
  launchImageCamera(options?: PickerOptions): Promise<PickedImage | null> {
    return pick('camera', options);
  }
}

export const ImagePickerUtil = Object.freeze(new _ImagePickerUtil());
