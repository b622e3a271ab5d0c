/**
 * The phone's photo library and camera, through expo-image-picker. Photos only, at a reduced quality so the
 * picture's data stays small enough to send.
 */
import * as ImagePicker from 'expo-image-picker';

import {
  CAMERA_DENIED_TEXT,
  outcomeFor,
  PICK_FAILED_TEXT,
  type PictureOutcome,
  type PictureSource,
} from './imagePickerTypes';

export * from './imagePickerTypes';

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.5,
  base64: true,
  exif: false,
};

function mimeOf(mimeType: string | undefined): string {
  return mimeType && /^image\/[a-z]+$/.test(mimeType) ? mimeType : 'image/jpeg';
}

export async function pickPicture(source: PictureSource): Promise<PictureOutcome> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'refused', message: CAMERA_DENIED_TEXT };
    }
    // the library picker needs no permission of its own
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    if (result.canceled) return { kind: 'cancelled' };
    const asset = result.assets?.[0];
    if (!asset?.base64) return { kind: 'refused', message: PICK_FAILED_TEXT };
    return outcomeFor(asset.uri, `data:${mimeOf(asset.mimeType)};base64,${asset.base64}`);
  } catch {
    return { kind: 'refused', message: PICK_FAILED_TEXT };
  }
}
