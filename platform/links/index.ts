/*
 * Passes the app's incoming and outgoing links through to expo-linking; incoming ones arrive as a
 * plain address, and subscribing returns the unsubscribe.
 */
import * as Linking from 'expo-linking';

export const Links = {
  getInitialURL: (): Promise<string | null> => Linking.getInitialURL(),
  addListener(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
  open: (url: string): Promise<true> => Linking.openURL(url),
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url),
};
