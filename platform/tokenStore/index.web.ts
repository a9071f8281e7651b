import { Storage } from '../storage';
import type { SignInTokenStore } from './types';

// The browser build is how the app runs on this machine, not a release target: the token stays
// under its plain key in the browser's storage.
const KEY = '@yumbara-token';

export const TokenStore: SignInTokenStore = {
  get: () => Storage.getItem(KEY),
  set: (token) => Storage.setItem(KEY, token),
  remove: () => Storage.removeItem(KEY),
};
