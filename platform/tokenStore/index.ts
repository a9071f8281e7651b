import * as SecureStore from 'expo-secure-store';

import { Storage } from '../storage';
import type { SignInTokenStore } from './types';

const SECURE_KEY = 'yumbara-token';
const LEGACY_PLAIN_KEY = '@yumbara-token';

// The sign-in token lives in the device's secure store. A token that older builds left in plain
// storage is moved over once, the first time it is read.
export const TokenStore: SignInTokenStore = {
  async get(): Promise<string | null> {
    const secure = await SecureStore.getItemAsync(SECURE_KEY);
    if (secure) return secure;
    const legacy = await Storage.getItem(LEGACY_PLAIN_KEY);
    if (!legacy) return null;
    await SecureStore.setItemAsync(SECURE_KEY, legacy);
    await Storage.removeItem(LEGACY_PLAIN_KEY);
    return legacy;
  },
  async set(token: string): Promise<void> {
    await SecureStore.setItemAsync(SECURE_KEY, token);
  },
  async remove(): Promise<void> {
    await SecureStore.deleteItemAsync(SECURE_KEY);
    await Storage.removeItem(LEGACY_PLAIN_KEY);
  },
};
