import { Platform, Share } from 'react-native';

import type { ShareContent, ShareOutcome, ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet };

const onAndroid = Platform.OS === 'android';

// Android's sheet has no field for a link: it travels at the end of the message.
function nativeContent({ title, message, url }: ShareContent) {
  if (onAndroid) return { title, message: url ? `${message}\n${url}` : message };
  return url ? { title, message, url } : { title, message };
}

export const Sharing: ShareSheet = {
  async share(content) {
    try {
      const result = await Share.share(nativeContent(content), { dialogTitle: content.title });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
};
