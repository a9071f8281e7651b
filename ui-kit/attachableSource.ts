/*
 * Finds the image source for a record's attachment. A missing record or attachable needs no check
 * by the caller: it goes on to imageSource as undefined or null.
 */
import type { ImageSourcePropType } from 'react-native';

import { imageSource } from '../core/functions';
import type { Attachable } from '../core/store/records';

export type WithAttachable = { attachable?: Pick<Attachable, 'id'> | null };

// Absent, 0 and false all mean the full-size download.
export function attachableSource(
  record?: WithAttachable | null,
  size?: number | false | null,
): ImageSourcePropType {
  return imageSource(record?.attachable, size || null);
}
