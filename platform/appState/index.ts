import { AppState as PlatformAppState } from 'react-native';

// "active", "background" or "inactive" (iOS, while a system sheet covers the app). The browser
// build reports the page's visibility as "active" or "background".
export type AppStateName = string;

export const AppState = {
  current: (): AppStateName => PlatformAppState.currentState,
  onChange(listener: (next: AppStateName) => void): () => void {
    const subscription = PlatformAppState.addEventListener('change', listener);
    return () => subscription?.remove();
  },
};
