// A face of one family at one weight, as a bundled font file.
export type WeightedFace = { weight: number; file: number };

// What both forms of the facility export: the Android/iOS `index` and the browser's `index.web`.
export type FontWeightsFacility = {
  registerFontWeights(family: string, faces: readonly WeightedFace[]): void;
};
