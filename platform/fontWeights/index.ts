import type { WeightedFace } from './types';

export type { WeightedFace };

// Android picks a weight by family name and iOS by the system font's weight: neither needs faces
// registered under one family.
export function registerFontWeights(_family: string, _faces: readonly WeightedFace[]): void {}
