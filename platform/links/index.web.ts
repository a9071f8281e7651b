import * as Linking from 'expo-linking';

// Schemes a browser hands on: its own pages, and the dialler and mail app of the device it runs on.
const OPENABLE = /^(https?|tel|mailto):/i;

export const Links = {
  getInitialURL: (): Promise<string | null> => Linking.getInitialURL(),
  addListener(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
  // Always in a tab of its own, cut off from this one: opened in place, the address would replace
  // the app, and the customer would lose it and their basket.
  async open(url: string): Promise<true> {
    if (!OPENABLE.test(url)) throw new Error('the browser does not open this kind of address');
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
  canOpen: async (url: string): Promise<boolean> => OPENABLE.test(url),
};
