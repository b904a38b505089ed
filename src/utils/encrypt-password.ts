import CryptoJS from 'crypto-js';
import { PASSWORD_AES_KEY } from '@/services/env';

const KEY_BYTES = 16;

/**
 * A password as it leaves the phone: AES-128 in ECB mode with PKCS#7 padding
 * under the build's 16-character key (its UTF-8 bytes, never a passphrase),
 * as the Base64 text of the cipher bytes alone. The same password always
 * gives the same text, which is what the service expects.
 *
 * A build without a usable key refuses rather than sending a password the
 * service cannot read (or one under a key of another length).
 */
export function encryptPassword(password: string, keyText: string = PASSWORD_AES_KEY): string {
  const key = CryptoJS.enc.Utf8.parse(keyText);
  if (key.sigBytes !== KEY_BYTES) throw new Error('The password key setting must be 16 bytes long');
  const cipher = CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(String(password ?? '')), key, {
    mode: CryptoJS.mode.ECB,
    padding: CryptoJS.pad.Pkcs7,
  });
  return cipher.ciphertext.toString(CryptoJS.enc.Base64);
}
