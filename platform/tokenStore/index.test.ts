/*
 * Runs the token store against an in-memory secure store and the AsyncStorage module, checking the
 * move from the plain key and that removal covers both places.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { TokenStore } from './index';

// Jest hoists this call above the imports, so the map has to be created inside the factory.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

beforeEach(async () => {
  await TokenStore.remove();
  await AsyncStorage.clear();
  // Comes last, because the remove above already calls the mocked secure store; counts then start
  // from zero.
  jest.clearAllMocks();
});

test('a token left under the plain key is moved to the secure store once', async () => {
  await expect(TokenStore.get()).resolves.toBeNull();
  expect(SecureStore.setItemAsync).not.toHaveBeenCalled();

  await AsyncStorage.setItem('@yumbara-token', 'tok-old');

  await expect(TokenStore.get()).resolves.toBe('tok-old');
  await expect(AsyncStorage.getItem('@yumbara-token')).resolves.toBeNull();
  await expect(SecureStore.getItemAsync('yumbara-token')).resolves.toBe('tok-old');

  await expect(TokenStore.get()).resolves.toBe('tok-old');
  // Still one write after two reads: the second get finds the secure value and returns before
  // looking at the plain key.
  expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
});

test('set keeps the token only in the secure store, and remove deletes it everywhere', async () => {
  await TokenStore.set('tok-new');
  await expect(AsyncStorage.getItem('@yumbara-token')).resolves.toBeNull();
  await expect(TokenStore.get()).resolves.toBe('tok-new');

  // Planted so that a remove which left the plain key would show up: the next get would move
  // tok-old over and return it.
  await AsyncStorage.setItem('@yumbara-token', 'tok-old');
  await TokenStore.remove();
  await expect(TokenStore.get()).resolves.toBeNull();
  await expect(AsyncStorage.getItem('@yumbara-token')).resolves.toBeNull();
});
