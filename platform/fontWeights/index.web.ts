import { Asset } from 'expo-asset';

import type { WeightedFace } from './types';

export type { WeightedFace };

const STYLE_ID = 'font-weights';

// The browser takes the iOS look, a font weight on the plain family. With only the regular face
// under that family, it would draw 300 and 500 as regular and fake 700 by smearing the regular
// face: each weight needs a face of its own.
export function registerFontWeights(family: string, faces: readonly WeightedFace[]): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = faces
    .map(
      ({ weight, file }) =>
        `@font-face{font-family:${JSON.stringify(family)};font-style:normal;font-weight:${weight};` +
        `src:url(${JSON.stringify(Asset.fromModule(file).uri)})}`,
    )
    .join('\n');
  document.head.appendChild(style);
}
