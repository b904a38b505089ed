import type { UserInfo } from '@/stores/user-store';
import { displayText } from '@/utils/display-text';
import { ECodeType, ELoginType } from '../login-types';

/** The member's own account, where the codes of a password change go: the phone number of a phone account, else the e-mail address. */
export function ownAccount(user: Partial<UserInfo>): { account: string; codeType: ECodeType } {
  return user.registerType === ELoginType.Mobile
    ? { account: displayText(user.mobile), codeType: ECodeType.Mobile }
    : { account: displayText(user.email), codeType: ECodeType.Email };
}

/** The account as the page shows it: the middle four digits of a phone number, or four characters before the "@", hidden. */
export function maskedAccount(user: Partial<UserInfo>): string {
  const { account, codeType } = ownAccount(user);
  return codeType === ECodeType.Mobile
    ? account.replace(/(\d{3})\d{4}(\d{4})/, '$1 **** $2')
    : account.replace(/(\w{3})\w{4}(\w{3})@(\w{2,}\.\w{2,})/, '$1 **** $2@$3');
}
