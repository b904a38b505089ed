import { getSecureItem, removeSecureItem, setSecureItem } from '@/platform/secure-storage';

/**
 * The member's login token. It is a secret, so on phones it lives in the
 * secure store; every read, write and removal goes through this module.
 * A missing key and a stored empty text both mean "no token".
 */
export const TOKEN_KEY = 'token';

/** The stored token, or '' when there is none or the store cannot be read. */
export async function getToken(): Promise<string> {
  try {
    const value = await getSecureItem(TOKEN_KEY);
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/** Stores the token; an empty token removes the key. */
export async function setToken(token: string): Promise<void> {
  if (!token) {
    await removeSecureItem(TOKEN_KEY);
    return;
  }
  await setSecureItem(TOKEN_KEY, token);
}

export async function removeToken(): Promise<void> {
  await removeSecureItem(TOKEN_KEY);
}
