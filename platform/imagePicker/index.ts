import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';

import { firstPicture } from './pickedPicture';
import type { PickedPicture, PictureSource } from './types';

export type { PickedPicture, PictureSource };

const options: ImagePickerOptions = { mediaTypes: ['images'], base64: true, quality: 0.7 };

/**
 * One photo from the camera or the photo library, or null when the customer cancels, picks none
 * or refuses the permission. Rejects when the picked file cannot be read.
 */
export async function pickPicture(source: PictureSource): Promise<PickedPicture | null> {
  const permission =
    source === 'camera' ? await requestCameraPermissionsAsync() : await requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return null;
  const result =
    source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
  return firstPicture(result);
}
