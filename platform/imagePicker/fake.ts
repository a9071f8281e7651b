import type { PickedPicture, PictureSource } from './types';

// For tests: `jest.mock('<path>/platform/imagePicker', () => require('<path>/platform/imagePicker/fake'))`,
// then set `fakePicker.next` (null: the customer cancels) and read `pickedFrom`.
export const pickedFrom: PictureSource[] = [];

export const fakePicker: { next: PickedPicture | null } = { next: null };

export function resetFakePicker(): void {
  pickedFrom.length = 0;
  fakePicker.next = null;
}

export async function pickPicture(source: PictureSource): Promise<PickedPicture | null> {
  pickedFrom.push(source);
  return fakePicker.next;
}
