import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { loadAsync } from 'expo-font';

// With the icon font already in, glyphs draw at the first render instead of after a later update.
export function loadIconFonts(): Promise<void> {
  return loadAsync(FontAwesome5.font as Record<string, number>);
}
