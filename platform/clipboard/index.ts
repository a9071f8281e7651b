import { setStringAsync } from 'expo-clipboard';

// The library reaches the system clipboard on the phones and the page's clipboard in a browser.
export const Clipboard = {
  /** Resolves once the text is on the clipboard; rejects when it could not be put there. */
  async setString(text: string): Promise<void> {
    const copied = await setStringAsync(text);
    if (!copied) throw new Error('the clipboard refused the text');
  },
};
