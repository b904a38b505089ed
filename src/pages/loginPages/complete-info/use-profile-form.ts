import { useCallback, useEffect, useRef, useState } from 'react';
import { getDefaultStore } from 'jotai';
import type { ZuFormHandle } from '@/modules/tavrine-design/components/form/zu-form';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { redirectTo as redirectByPath } from '@/platform/page-stack';
import { redirectTo } from '@/router/navigation';
import { routeNames } from '@/router/route-names';
import { useRouterParams, type RouterParams } from '@/router/use-router-params';
import { api } from '@/services/api';
import { clearUserInfo, getUserAction, launchUserLoaded, userAtom, useUserStore } from '@/stores/user-store';
import { displayText } from '@/utils/display-text';
import { checkedValues, useAccountSubmit } from '../account-submit';
import { emptyProfile, fillProfile, loginTypeParam, namesMember, readonlyAccountFields, supplementBody, type ProfileValues } from './profile-form';

export interface CompleteInfoParams extends RouterParams {
  /** The account kind just used to log in or register. */
  type?: number;
  /** Any non-empty text: the complete profile is being edited. */
  edit?: unknown;
}

const toParams = (params: RouterParams): CompleteInfoParams => ({ ...params, type: loginTypeParam(params.type) });

/**
 * The profile form's state: filled from the member record before the first paint and again when
 * the record changes, submitted once at a time. A member who leaves a first-time form without a
 * successful submit is logged out again. Opened with no member at all, the page gives way to the
 * login page.
 */
export function useProfileForm() {
  const [{ type, edit: editParam }] = useRouterParams<CompleteInfoParams>({ transform: toParams });
  const edit = displayText(editParam) !== '';
  const { user } = useUserStore();
  const form = useRef<ZuFormHandle>(null);

  const [values, setValues] = useState<ProfileValues>(() => fillProfile(emptyProfile(), user));
  const [filledFrom, setFilledFrom] = useState({ user, type });
  if (filledFrom.user !== user || filledFrom.type !== type) {
    setFilledFrom({ user, type });
    setValues((now) => fillProfile(now, user));
  }
  const setField = useCallback(<K extends keyof ProfileValues>(field: K, value: ProfileValues[K]) => {
    setValues((now) => ({ ...now, [field]: value }));
  }, []);

  // Nobody to complete a profile for (the member could not be loaded): the login page takes the place
  // of a form that could never be sent. Decided once the launch load of the member has ended, and past
  // the navigation throttle, since this page has just opened.
  useEffect(() => {
    let open = true;
    void launchUserLoaded().then(() => {
      // Read from the store: the load has stored the member before this page has drawn it.
      if (open && !namesMember(getDefaultStore().get(userAtom))) redirectByPath({ url: routeNames.loginPagesLogin }).catch(() => undefined);
    });
    return () => {
      open = false;
    };
  }, []);

  // Whether the profile counts as complete: as the record said on opening, and after a successful submit.
  const completed = useRef(user.isSupplement === true);
  useEffect(
    () => () => {
      if (!completed.current) void clearUserInfo();
    },
    [],
  );

  const [submit, busy] = useAccountSubmit(async () => {
    await checkedValues(form);
    toastRef.current?.loading();
    try {
      await api['/wechat/web/member/supplement_POST']({ ...supplementBody(values) });
      completed.current = true;
      await getUserAction();
      redirectTo('tabBarHome');
    } catch {
      // The HTTP client has shown the service's message; the form keeps what was entered, and the
      // lock lets the next tap through after its usual time.
    } finally {
      toastRef.current?.hideLoading();
    }
  });

  return {
    form,
    values,
    setField,
    edit,
    readonly: readonlyAccountFields(type, user.registerType, edit),
    busy,
    submit,
  };
}
