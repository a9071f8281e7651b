import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { registerFontWeights, type WeightedFace } from '../platform/fontWeights';

const iconFonts = Object.entries(FontAwesome5.font as Record<string, number>);
const isBrandFamily = (family: string) => family.endsWith('-Brand');

// The families the kit and the screens name; "Roboto" is the regular face under its plain name.
// The brand glyphs are drawn on one screen only: their font comes when a brand icon first shows.
export const appFonts = {
  Roboto: Roboto_400Regular,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
  ...Object.fromEntries(iconFonts.filter(([family]) => !isBrandFamily(family))),
};

const brandFonts = Object.fromEntries(iconFonts.filter(([family]) => isBrandFamily(family)));
let brandFontsLoad: Promise<void> | null = null;

/** Fetches the brand glyphs' font once; an icon drawn before it arrives shows when it does. */
export function loadBrandFonts(): Promise<void> {
  brandFontsLoad ??= loadAsync(brandFonts).catch(() => {
    brandFontsLoad = null;
  });
  return brandFontsLoad;
}

// The weights the kit's flags ask for where a weight, not a family, picks the face: `light` 300,
// `semibold` and `medium` 500, `bold` and the headings 700.
export const robotoWeights: readonly WeightedFace[] = [
  { weight: 300, file: Roboto_300Light },
  { weight: 400, file: Roboto_400Regular },
  { weight: 500, file: Roboto_500Medium },
  { weight: 700, file: Roboto_700Bold },
];

// Starts loading the fonts. Nothing waits for them: Boot draws no text and its hold outlasts the
// load, so font files never keep the first screen back.
export function useAppFonts(): void {
  useFonts(appFonts);
  useEffect(() => registerFontWeights('Roboto', robotoWeights), []);
}
