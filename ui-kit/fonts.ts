import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { registerFontWeights, type WeightedFace } from '../platform/fontWeights';

// The families the kit and the screens name; "Roboto" is the regular face under its plain name.
export const appFonts = {
  Roboto: Roboto_400Regular,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
  ...(FontAwesome5.font as Record<string, number>),
};

// The weights the kit's flags ask for where a weight, not a family, picks the face: `light` 300,
// `semibold` and `medium` 500, `bold` and the headings 700.
export const robotoWeights: readonly WeightedFace[] = [
  { weight: 300, file: Roboto_300Light },
  { weight: 400, file: Roboto_400Regular },
  { weight: 500, file: Roboto_500Medium },
  { weight: 700, file: Roboto_700Bold },
];

// True once the fonts are in, or once loading them has failed: a screen in the fallback font beats
// a screen that never shows.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => registerFontWeights('Roboto', robotoWeights), []);
  return loaded || error !== null;
}
