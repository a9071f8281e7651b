/*
 * Stands in for the share sheet by recording each content and answering with a preset outcome;
 * both live at module level, so they carry over between tests until reset.
 */
import type { ShareContent, ShareOutcome, ShareSheet } from './types';

// For tests: `jest.mock('<path>/platform/share', () => require('<path>/platform/share/fake'))`,
// then read `sharedContents` and set `nextOutcome`.
export const sharedContents: ShareContent[] = [];

export const fakeShare = { nextOutcome: 'shared' as ShareOutcome };

export function resetFakeShare(): void {
  // Emptied in place, since importers hold this same array.
  sharedContents.length = 0;
  fakeShare.nextOutcome = 'shared';
}

export const Sharing: ShareSheet = {
  async share(content) {
    sharedContents.push(content);
    return fakeShare.nextOutcome;
  },
};
