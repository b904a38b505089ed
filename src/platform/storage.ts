import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Key-value storage with JSON values. Reading a key that was never written
 * (or whose stored text is not JSON) fails, so callers can tell "absent" from
 * a stored value.
 */
export class StorageMissError extends Error {
  constructor(readonly key: string) {
    super(`getStorage:fail data not found: ${key}`);
    this.name = 'StorageMissError';
  }
}

export async function getStorage<T = unknown>(key: string): Promise<T> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) throw new StorageMissError(key);
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new Error(`getStorage:fail stored value of ${key} is not JSON`);
  }
}

export async function setStorage(key: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  // JSON.stringify(undefined) gives undefined: store null so the key counts as written.
  await AsyncStorage.setItem(key, text === undefined ? 'null' : text);
}

export async function removeStorage(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}
