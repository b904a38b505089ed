import { useCallback, useMemo } from 'react';
import { atom, getDefaultStore, useAtomValue } from 'jotai';
import i18n from '@/locales/i18n';
import { showSystemToast } from '@/platform/system-toast';
import { navToLogin } from '@/router/navigation';
import { api, type ResponseRecord, type UserInfo } from '@/services/api';
import { getToken, setToken } from '@/services/token-storage';
import { isRecord } from '@/utils/service-record';
import { DEFAULT_AVATAR } from './default-avatar';

export type { UserInfo };

/** The record of nobody: a fresh copy each time the store is reset. */
export function emptyUserInfo(): UserInfo {
  return { nickName: '', mobile: '', headImg: '' };
}

/** The signed-in member; the empty record while nobody is. */
export const userAtom = atom<UserInfo>(emptyUserInfo());

/** Logged in means the member has completed the profile. */
export const isLoginAtom = atom((get) => get(userAtom).isSupplement === true);

const store = getDefaultStore();

const QUERY_USER_ERROR = 'Query User Error';
const SERVER_ERROR = 'Server Error';

/** The record as kept: the service's record with the default avatar when it has no picture. */
function withAvatar(data: UserInfo): UserInfo {
  return { ...data, headImg: data.headImg || DEFAULT_AVATAR };
}

function storeUser(data: UserInfo): UserInfo {
  const user = withAvatar(data);
  store.set(userAtom, { ...user });
  return user;
}

function reportDisabled(user: UserInfo, msg: unknown): void {
  if (user.disableStatus) showSystemToast({ title: typeof msg === 'string' && msg ? msg : SERVER_ERROR });
}

/** 401, 403, 40003 and every other code of a 4 followed by more digits. */
function isRefusalCode(code: unknown): boolean {
  if (code === undefined || code === null || code === 0 || code === '0' || code === '') return false;
  return /^4\d+/.test(String(code));
}

function isSuccessCode(code: unknown): boolean {
  return code === 0 || code === '0';
}

/**
 * The launch query reached no service: the transport failed (the answer holds
 * no envelope) or the service failed with an HTTP 5xx. That says nothing
 * about the token, so it is kept.
 */
function isServiceUnreachable(record: ResponseRecord): boolean {
  const body = record.data;
  const hasEnvelope = isRecord(body) && body.code !== undefined && body.code !== null;
  return !hasEnvelope || record.statusCode >= 500;
}

/** Empties the stored token and resets the member record. Never fails. */
export async function clearUserInfo(): Promise<void> {
  try {
    await setToken('');
  } catch (error) {
    console.log('清除失败clearUserInfo', error);
  }
  store.set(userAtom, emptyUserInfo());
}

/** The launch load under way, or the last one ended. */
let launchLoad: Promise<unknown> = Promise.resolve();

export interface InitUserOptions {
  /**
   * The launch opens the first-time profile form (the web page reloaded there): a member whose
   * profile is not complete yet is kept, still not logged in, so that the form can be sent.
   */
  keepIncomplete?: boolean;
}

/**
 * Loads the member at launch when a token is stored. A completed member
 * record keeps the member logged in. Only the service's word on the member
 * logs out: a refused token, or a successful answer whose member record has
 * no completed profile (unless `keepIncomplete`). Any other failure (an answer
 * without a member record, a failing service) keeps the token, so the member
 * is back once the service is. Resolves to the stored record or nothing.
 */
export function initUserInfo(options: InitUserOptions = {}): Promise<UserInfo | undefined> {
  const load = loadUserAtLaunch(options);
  launchLoad = load;
  return load;
}

/** Settles once the latest launch load of the member has ended (at once when none runs). */
export async function launchUserLoaded(): Promise<void> {
  let load: Promise<unknown>;
  do {
    load = launchLoad;
    await load.catch(() => undefined);
  } while (load !== launchLoad);
}

async function loadUserAtLaunch(options: InitUserOptions): Promise<UserInfo | undefined> {
  const token = await getToken();
  if (!token) return undefined;
  try {
    // The raw answer, past the client's refusal handling and error toast. It carries the token in its
    // request settings, so it is never logged.
    const record = await api['/wechat/web/member/getUserInfo_GET']({ requestConfig: { skipInterceptor: 'response' } });
    if (isServiceUnreachable(record)) {
      console.warn('member query at launch failed, status', record.statusCode);
      return undefined;
    }
    const body = record.data as Record<string, unknown>;
    if (isRefusalCode(body.code)) {
      await clearUserInfo();
      return undefined;
    }
    const data = (isRecord(body.data) ? body.data : {}) as UserInfo;
    // Only a member record the service answered with success speaks of the profile; anything else is a failure.
    const answered = isRecord(body.data) && isSuccessCode(body.code);
    // A member still completing the profile stays where the launch opens the profile form.
    if (data.isSupplement !== true && !(answered && options.keepIncomplete === true)) {
      if (answered) await clearUserInfo();
      else console.warn('member query at launch answered no member, code', body.code);
      return undefined;
    }
    console.log('init user success');
    const user = storeUser(data);
    reportDisabled(user, body.msg);
    return user;
  } catch {
    showSystemToast({ title: QUERY_USER_ERROR });
    return undefined;
  }
}

/** Fetches and stores the member. Resolves to the record as the service sent it, or nothing. Never fails. */
export async function getUserAction(): Promise<UserInfo | undefined> {
  try {
    const answer = await api['/wechat/web/member/getUserInfo_GET']();
    const data = (isRecord(answer.data) ? answer.data : emptyUserInfo()) as UserInfo;
    const user = storeUser(data);
    reportDisabled(user, answer.msg);
    return data;
  } catch {
    showSystemToast({ title: QUERY_USER_ERROR });
    return undefined;
  }
}

/** Logs out at the service, then clears the login state; a failed request keeps it. Never fails. */
export async function logoutAction(): Promise<void> {
  try {
    await api['/wechat/logout_POST']({});
  } catch {
    showSystemToast({ title: i18n.t('common.logoutFail') });
    return;
  }
  await clearUserInfo();
}

/** The action when somebody is logged in; otherwise the login page, pushed on top. */
export function guardLogin<A extends unknown[], R>(isLogin: boolean, action: (...args: A) => R): (...args: A) => R | undefined {
  return (...args: A) => {
    if (isLogin) return action(...args);
    navToLogin();
    return undefined;
  };
}

/** `guardLogin` with the login state as it is now. */
export function verifyLogin<A extends unknown[], R>(action: (...args: A) => R): (...args: A) => R | undefined {
  return guardLogin(store.get(isLoginAtom), action);
}

/** The profile's province, city and area, the empty ones left out. */
export function getUserAddress(user: Partial<UserInfo> | null | undefined, separator = '/'): string {
  return [user?.province, user?.city, user?.area].filter((part) => typeof part === 'string' && part !== '').join(separator);
}

export interface UserStore {
  user: UserInfo;
  isLogin: boolean;
  initUserInfo: typeof initUserInfo;
  getUserAction: typeof getUserAction;
  logoutAction: typeof logoutAction;
  clearUserInfo: typeof clearUserInfo;
  /** Guards with the login state of this rendering. */
  verifyLogin: typeof verifyLogin;
}

export function useUserStore(): UserStore {
  const user = useAtomValue(userAtom);
  const isLogin = useAtomValue(isLoginAtom);
  const verify = useCallback(<A extends unknown[], R>(action: (...args: A) => R) => guardLogin(isLogin, action), [isLogin]);
  return useMemo(
    () => ({ user, isLogin, initUserInfo, getUserAction, logoutAction, clearUserInfo, verifyLogin: verify }),
    [user, isLogin, verify],
  );
}
