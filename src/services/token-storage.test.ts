/*
 * Runs one set of checks against both token stores, the phone one on the secure store and the web
 * one on page storage. Each table row pairs a store with raw read and write functions that bypass
 * it, so the tests can see what is really kept under the key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import * as web from './token-storage.web';

type TokenStore = typeof web;

// The test runner resolves the phone variant; the web twin is imported by its own name.
const phone = jest.requireActual<TokenStore>('./token-storage');

/** What each variant keeps under "token", read straight from its store. */
const stores: [string, TokenStore, () => Promise<string | null>, (text: string) => Promise<void>][] = [
  ['phone (secure store)', phone, () => SecureStore.getItemAsync('token'), (text) => SecureStore.setItemAsync('token', text)],
  ['web (page storage)', web, () => AsyncStorage.getItem('token'), (text) => AsyncStorage.setItem('token', JSON.stringify(text))],
];

describe.each(stores)('token store on %s', (_name, store, readRaw, writeRaw) => {
  // Both stores outlive a single test, so the key is cleared first.
  beforeEach(async () => {
    await store.removeToken();
  });

  it('keeps the token under "token" and removes it', async () => {
    await store.setToken('tk-1');
    await expect(store.getToken()).resolves.toBe('tk-1');
    expect(await readRaw()).not.toBeNull();
    await store.removeToken();
    await expect(store.getToken()).resolves.toBe('');
    expect(await readRaw()).toBeNull();
  });

  it('treats a stored empty text like a missing token', async () => {
    // Writes past setToken, which would remove the key instead of storing ''.
    await writeRaw('');
    await expect(store.getToken()).resolves.toBe('');
    await store.setToken('');
    expect(await readRaw()).toBeNull();
  });
});

it('never keeps the phone token in the plain page storage', async () => {
  await phone.setToken('tk-secret');
  // Both variants use the same key, so a phone token written to page storage would show up here.
  expect(await AsyncStorage.getItem('token')).toBeNull();
  await phone.removeToken();
});
