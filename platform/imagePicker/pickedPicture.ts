import type { ImagePickerResult } from 'expo-image-picker';

import type { PickedPicture } from './types';

// Only the first picture counts when the picker returns several.
export function firstPicture(result: ImagePickerResult): PickedPicture | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, base64: asset.base64 ?? null, mimeType: asset.mimeType ?? null };
}
