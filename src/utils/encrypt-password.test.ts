/*
 * Checks password encryption against the shared vector's key and ciphers, then the padded length,
 * the Base64 form and the refusal of unusable keys.
 */
import { PASSWORD_AES_KEY } from '@/services/env';
import { encryptPassword } from './encrypt-password';
import vector from './encrypt-password.vector.json';

function cipherBytes(base64: string): number {
  return Buffer.from(base64, 'base64').length;
}

describe('encryptPassword', () => {
  it('uses the development key of the shared vector', () => {
    expect(PASSWORD_AES_KEY).toBe(vector.key);
  });

  it.each(vector.cases)('encrypts $password as the stand-in service expects', ({ password, cipher }) => {
    expect(encryptPassword(password)).toBe(cipher);
    // ECB without salt: the same text every time
    expect(encryptPassword(password)).toBe(cipher);
  });

  // PKCS#7 adds at least one byte, so 16 bytes of input grow to 32 and even an empty password
  // fills one block.
  it.each([
    ['an empty password', '', 16],
    ['15 bytes', 'a'.repeat(15), 16],
    ['16 bytes: a whole block of padding follows', 'a'.repeat(16), 32],
    ['17 bytes', 'a'.repeat(17), 32],
  ])('pads %s to whole blocks', (_name, password, bytes) => {
    expect(cipherBytes(encryptPassword(password))).toBe(bytes);
  });

  it('writes standard Base64 with padding and nothing in front of the cipher', () => {
    // These 13 bytes pad to one 16-byte block, which Base64 writes as 22 characters and `==`.
    expect(encryptPassword('Dorv@2024pass')).toMatch(/^[A-Za-z0-9+/]{22}==$/);
  });

  // The length counts UTF-8 bytes: 16 Chinese characters of 3 bytes each make 48.
  it.each([
    ['missing', ''],
    ['too short', 'short-key'],
    ['16 characters but more bytes', '密钥密钥密钥密钥密钥密钥密钥密钥'],
  ])('refuses a key that is %s', (_name, key) => {
    expect(() => encryptPassword('Dorv@2024pass', key)).toThrow('16 bytes');
  });
});
