import { createContext, useContext } from 'react';

import { store, type AppStore } from '../store';

export type ScreenProps = { state: AppStore };

// What App hands to the root navigator, for rules that read the store at the moment they run
// rather than subscribing to it.
export const ScreenPropsContext = createContext<ScreenProps>({ state: store });

export function useScreenProps(): ScreenProps {
  return useContext(ScreenPropsContext);
}
