import { useCallback } from 'react';
import i18n from '@/locales/i18n';
import { dialogRef } from '@/modules/tavrine-design/components/dialog/dialog-host';
import { reLaunch } from '@/platform/page-stack';
import { routeNames } from '@/router/route-names';
import { api } from '@/services/api';
import { clearUserInfo } from '@/stores/user-store';

/**
 * Cancels the account at the service and, only once the service has confirmed, logs the member
 * out and starts the app anew on the login page. A refused or failed request keeps the member
 * logged in; the HTTP client has shown the service's message.
 */
export async function cancelAccount(): Promise<void> {
  try {
    await api['/wechat/web/member_DELETE']({});
  } catch {
    return;
  }
  await clearUserInfo();
  // The page stack logs a navigation that fails.
  await reLaunch({ url: routeNames.loginPagesLogin }).catch(() => undefined);
}

/**
 * Asks once in the app's dialog before the account is cancelled. The dialog drops a second tap on
 * its confirm button while the request runs, and closes when the request has ended either way.
 */
export function useAccountCancellation(): () => void {
  return useCallback(() => {
    dialogRef.current?.show({
      title: i18n.t('mineInfo.logOffConfirmTitle'),
      content: i18n.t('mineInfo.logOffConfirmContent'),
      okLoading: true,
      onOk: cancelAccount,
    });
  }, []);
}
