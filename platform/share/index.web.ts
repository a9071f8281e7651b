import { shareThrough } from './browserShare';
import type { ShareContent, ShareOutcome, ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet };

export const Sharing: ShareSheet = {
  share(content) {
    const browser = globalThis.navigator as Navigator | undefined;
    // called on the navigator: the browser refuses the method detached from it
    const browserShare = browser?.share ? (data: ShareData) => browser.share(data) : undefined;
    return shareThrough(browserShare, content);
  },
};
