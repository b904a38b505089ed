import { useEffect, type RefObject } from 'react';
import type { CaptchaResult } from '@/components/aliyun-captcha/aliyun-captcha';
import type { ZuFormHandle } from '@/modules/tavrine-design/components/form/zu-form';
import { showSystemToast } from '@/platform/system-toast';
import { redirectTo } from '@/router/navigation';
import { UNKNOWN_ERROR_TEXT } from '@/services/http-client';
import { setToken } from '@/services/token-storage';
import { clearUserInfo, getUserAction, type UserInfo } from '@/stores/user-store';
import { encryptPassword } from '@/utils/encrypt-password';
import { SubmitEnded } from './account-submit';
import { ECodeType, ELoginType } from './login-types';
import { onSendCode, showAgreeDialog } from './use-login-rule';

/** The field that holds the account on a tab, and the channel its code goes through. */
export function accountFieldOf(type: ELoginType): 'mobile' | 'email' {
  return type === ELoginType.Mobile ? 'mobile' : 'email';
}

export function codeTypeOf(type: ELoginType): ECodeType {
  return type === ELoginType.Mobile ? ECodeType.Mobile : ECodeType.Email;
}

/** Logs out whoever opens the page, whether or not a login follows. */
export function useLogoutOnOpen(): void {
  useEffect(() => {
    void clearUserInfo();
  }, []);
}

/** Without the tick the agreement dialog comes first: agreeing ticks the box, anything else ends the submit. */
export async function agreeBeforeSubmit(agree: boolean, setAgree: (agree: boolean) => void): Promise<void> {
  if (agree) return;
  if (!(await showAgreeDialog())) throw new SubmitEnded();
  setAgree(true);
}

/** A new password and its confirmation as they leave the app. */
export function encryptedPasswords(values: Record<string, string>) {
  return { password: encryptPassword(values.password), confirmPassword: encryptPassword(values.confirmPassword) };
}

/** The login token of an answer's `data`: a text that is not empty, or ''. */
export function loginTokenOf(data: unknown): string {
  return typeof data === 'string' ? data : '';
}

/**
 * Starts the member's session with the token a login or a registration
 * answered: stores it (the secure store on phones), loads the member, and
 * sends a member whose profile is not complete to the complete-info page.
 * Resolves with the member when the page may go on to its own exit, or
 * with nothing once it has gone to complete the profile.
 */
export async function startSession(data: unknown, type: ELoginType): Promise<UserInfo | undefined> {
  const token = loginTokenOf(data);
  if (!token) {
    showSystemToast({ title: UNKNOWN_ERROR_TEXT });
    throw new SubmitEnded();
  }
  await setToken(token);
  const user = await getUserAction();
  if (user?.isSupplement !== true) {
    redirectTo('loginPagesCompleteInfo', { type });
    return undefined;
  }
  return user;
}

/**
 * The code button's two steps on a page with phone and e-mail tabs: check
 * only the account field of the tab, then send the code to what it holds.
 */
export function useTabCodeSteps(form: RefObject<ZuFormHandle | null>, type: ELoginType, account: string) {
  return {
    beforeClick: async () => form.current?.validateFields([accountFieldOf(type)]),
    beforeCountDown: (result: CaptchaResult) => onSendCode(account, codeTypeOf(type), result),
  };
}
