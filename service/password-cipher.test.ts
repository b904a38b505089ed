/*
 * Ties decryptPassword to the key and ciphers of a shared JSON vector, and checks that unusable
 * input yields null.
 */
import vector from '../src/utils/encrypt-password.vector.json';
import { DEV_PASSWORD_KEY, decryptPassword } from './password-cipher';

describe('decryptPassword', () => {
  it('holds the development key of the shared vector', () => {
    expect(DEV_PASSWORD_KEY).toBe(vector.key);
  });

  it.each(vector.cases)('reads $password as the app encrypts it', ({ password, cipher }) => {
    expect(decryptPassword(cipher)).toBe(password);
  });

  // The @ fails the Base64 pattern; 20 characters decode to 15 bytes, less than one AES block, so
  // final() throws.
  it.each([
    ['a plain password', 'Dorv@2024pass'],
    ['an empty text', ''],
    ['a cipher cut short', vector.cases[1].cipher.slice(0, 20)],
    ['not a text', 12345678],
  ])('gives nothing for %s', (_name, value) => {
    expect(decryptPassword(value)).toBeNull();
  });
});
