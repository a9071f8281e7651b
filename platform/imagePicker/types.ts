export type PictureSource = 'camera' | 'library';

// `base64` is the bare picture data, without a data-address prefix; null when the picker gave none.
export type PickedPicture = { uri: string; base64: string | null; mimeType: string | null };
