import type { PlatformLook } from './types';

export type { PlatformLook };

// The browser build takes the iOS values wherever the two phones differ.
export const platformLook: PlatformLook = 'ios';
