import { useRef } from 'react';
import { Image, Pressable } from 'react-native';

import { IonicIcon } from '@/components/frame/Icons';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { useStyle } from '@/theme';

import { ImagePickerUtil, type PickerOptions, profilePhotoOptions } from './ImagePickerUtil';
import { getStyle, PHOTO_SIZE } from './ProfilePhotoPicker.style';

export type ProfilePhotoPickerProps = {
  /** The photo's address or data address; empty shows the placeholder. */
  photo?: string | null;
  /** The data address of a newly picked photo. */
  onChange?: (photo: string) => void;
  options?: PickerOptions;
  testID?: string;
};

/**
 * The profile photo as a press target: a press opens the photo library, and a picked picture
 * (scaled and encoded for the profile) becomes the new photo. Nothing picked, a refusal or a
 * failure leaves the photo as it was.
 */
export function ProfilePhotoPicker({
  photo,
  onChange,
  options = profilePhotoOptions,
  testID = 'profile-photo',
}: ProfilePhotoPickerProps) {
  const style = useStyle(getStyle);
  const picking = useRef(false);

  const pick = () => {
    if (picking.current) return;
    picking.current = true;
    ImagePickerUtil.openPicker(options)
      .then((picked) => {
        if (picked) onChange?.(picked.base64);
      })
      .catch((error: unknown) => appLogger.error('Picking a photo failed: ', errorText(error)))
      .finally(() => {
        picking.current = false;
      });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={photo ? 'Change profile photo' : 'Add profile photo'}
      onPress={pick}
      style={style.target}
      testID={testID}
    >
      {photo ? (
        <Image
          source={{ uri: photo }}
          resizeMode="cover"
          style={style.photo}
          testID={`${testID}-image`}
        />
      ) : (
        <IonicIcon
          name="person"
          fontSize={PHOTO_SIZE * 0.8}
          color={style.placeholder.color}
          testID={`${testID}-placeholder`}
        />
      )}
    </Pressable>
  );
}
