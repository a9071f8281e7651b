// A face of one family at one weight, as a bundled font file.
export type WeightedFace = { weight: number; file: number };
