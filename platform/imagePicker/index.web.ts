import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerOptions } from 'expo-image-picker';

import { firstPicture } from './pickedPicture';
import type { PickedPicture, PictureSource } from './types';

export type { PickedPicture, PictureSource };

// The browser's file chooser needs no permission; it hands the file over as it is, so there is
// nothing to compress.
const options: ImagePickerOptions = { mediaTypes: ['images'], base64: true };

export async function pickPicture(source: PictureSource): Promise<PickedPicture | null> {
  const result =
    source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
  return firstPicture(result);
}
