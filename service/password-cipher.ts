import { createDecipheriv } from 'node:crypto';

/**
 * The app sends every password AES-128-ECB encrypted (PKCS#7, Base64) under
 * a 16-character key. The stand-in holds the development key of the app's
 * development builds; SERVICE_PASSWORD_KEY sets another.
 */
export const DEV_PASSWORD_KEY = 'dev-only-key-016';

function passwordKey(): Buffer {
  return Buffer.from(process.env.SERVICE_PASSWORD_KEY || DEV_PASSWORD_KEY, 'utf8');
}

/** The plain password, or null when the text is not a password encrypted under the key. */
export function decryptPassword(cipherText: unknown): string | null {
  if (typeof cipherText !== 'string' || cipherText === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(cipherText)) return null;
  try {
    const decipher = createDecipheriv('aes-128-ecb', passwordKey(), null);
    return Buffer.concat([decipher.update(Buffer.from(cipherText, 'base64')), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}
