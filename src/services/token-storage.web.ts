import { getStorage, removeStorage, setStorage } from '@/platform/storage';

/**
 * The member's login token on the web, in the page framework's storage.
 * A missing key and a stored empty text both mean "no token".
 */
export const TOKEN_KEY = 'token';

/** The stored token, or '' when there is none or the store cannot be read. */
export async function getToken(): Promise<string> {
  try {
    const value = await getStorage<unknown>(TOKEN_KEY);
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/** Stores the token; an empty token removes the key. */
export async function setToken(token: string): Promise<void> {
  if (!token) {
    await removeStorage(TOKEN_KEY);
    return;
  }
  await setStorage(TOKEN_KEY, token);
}

export async function removeToken(): Promise<void> {
  await removeStorage(TOKEN_KEY);
}
