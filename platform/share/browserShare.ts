import type { ShareContent, ShareOutcome } from './types';

type BrowserShare = (data: { title: string; text: string; url?: string }) => Promise<void>;

// The Web Share API rejects with AbortError when the customer closes the sheet.
export async function shareThrough(
  browserShare: BrowserShare | undefined,
  { title, message, url }: ShareContent,
): Promise<ShareOutcome> {
  if (!browserShare) return 'unavailable';
  try {
    await browserShare(url ? { title, text: message, url } : { title, text: message });
    return 'shared';
  } catch (error) {
    return error instanceof Error && error.name === 'AbortError' ? 'dismissed' : 'failed';
  }
}
