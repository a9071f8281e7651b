/*
 * Feeds `firstPicture` picker results and compares the whole answer: null when cancelled or empty,
 * otherwise the first picture cut down to address, data and type.
 */
import type { ImagePickerResult } from 'expo-image-picker';

import { firstPicture } from './pickedPicture';

/**
 * The width and height are there for the picker's type; `toEqual` would fail if they came through.
 */
const asset = (uri: string, base64?: string) => ({ uri, width: 1, height: 1, base64, mimeType: 'image/png' });

test.each<[string, ImagePickerResult, ReturnType<typeof firstPicture>]>([
  ['a cancelled pick', { canceled: true, assets: null }, null],
  ['a pick of no picture', { canceled: false, assets: [] }, null],
  [
    'a pick of several pictures, of which the first counts',
    { canceled: false, assets: [asset('file:///a.png', 'AAAA'), asset('file:///b.png', 'BBBB')] },
    { uri: 'file:///a.png', base64: 'AAAA', mimeType: 'image/png' },
  ],
  [
    'a picture without its data',
    { canceled: false, assets: [asset('file:///a.png')] },
    { uri: 'file:///a.png', base64: null, mimeType: 'image/png' },
  ],
])('%s', (_case, result, picture) => {
  expect(firstPicture(result)).toEqual(picture);
});
