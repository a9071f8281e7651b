import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

export type BackNavigation = { goBack: () => void };

// The navigation of the screen a control stands in, unless the caller hands one in. Read from the
// context rather than `useNavigation` so a control outside any screen (the gallery) still draws.
export function useScreenNavigation(given?: BackNavigation): BackNavigation | undefined {
  const ofScreen = useContext(NavigationContext);
  return given ?? ofScreen;
}
