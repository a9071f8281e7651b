import { Storage } from '../storage';

// The browser build is how the app runs on this machine, not a release target: the token stays
// under its plain key in the browser's storage.
const KEY = '@yumbara-token';

export const TokenStore = {
  get: (): Promise<string | null> => Storage.getItem(KEY),
  set: (token: string): Promise<void> => Storage.setItem(KEY, token),
  remove: (): Promise<void> => Storage.removeItem(KEY),
};
