export type PictureSource = 'camera' | 'library';

// `base64` is the bare picture data, without a data-address prefix; null when the picker gave none.
export type PickedPicture = { uri: string; base64: string | null; mimeType: string | null };

// What both forms of the facility export: the Android/iOS `index` and the browser's `index.web`.
export type ImagePickerFacility = {
  pickPicture(source: PictureSource): Promise<PickedPicture | null>;
};
