/*
 * Checks which account a password change uses and how it is masked. A table of member records goes
 * through maskedAccount, then ownAccount gets records holding both a phone number and an address,
 * so that registerType alone decides.
 */
import { ECodeType } from '../login-types';
import { maskedAccount, ownAccount } from './masked-account';

describe('the account a password change shows', () => {
  // The e-mail mask needs ten word characters right before the "@", and a dot is not one. Of
  // "fanghuaxing01" the last ten are "ghuaxing01": "ghu" and "g01" stay, "axin" is hidden.
  // "liming" has six, so nothing matches and the address comes back whole.
  it.each([
    ['an eleven-digit phone number', { registerType: 1, mobile: '13800000001' }, '138 **** 0001'],
    ['the first run of eleven digits of a longer text', { registerType: 1, mobile: '+86 13800000001' }, '+86 138 **** 0001'],
    ['a short phone number', { registerType: 1, mobile: '1380000' }, '1380000'],
    ['a phone account without a number', { registerType: 1 }, ''],
    ['ten word characters before the "@"', { registerType: 2, email: 'anna_weber@example.com' }, 'ann **** ber@example.com'],
    ['the last ten of a longer name', { registerType: 2, email: 'wang.fanghuaxing01@mail.example.com' }, 'wang.fanghu **** g01@mail.example.com'],
    ['fewer than ten before the "@"', { registerType: 2, email: 'liming@example.com' }, 'liming@example.com'],
    ['a record without registerType', { mobile: '13800000001', email: 'anna_weber@example.com' }, 'ann **** ber@example.com'],
    ['an e-mail account without an address', { registerType: 2, mobile: '13800000001' }, ''],
  ])('%s', (_name, user, shown) => {
    expect(maskedAccount(user)).toBe(shown);
  });

  it('sends codes to the phone of a phone account and to the address otherwise', () => {
    expect(ownAccount({ registerType: 1, mobile: '13800000001', email: 'a@b.cn' })).toEqual({ account: '13800000001', codeType: ECodeType.Mobile });
    expect(ownAccount({ mobile: '13800000001', email: 'a@b.cn' })).toEqual({ account: 'a@b.cn', codeType: ECodeType.Email });
  });
});
