import i18n from '@/locales/i18n';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { reLaunch } from '@/platform/page-stack';
import { routeNames } from '@/router/route-names';

/** Shows that the password has been updated and resolves once the toast has gone. */
function showChanged(): Promise<void> {
  return new Promise((resolve) => {
    const toast = toastRef.current;
    if (!toast) {
      resolve();
      return;
    }
    toast.success(i18n.t('login.changePasswordSuccess'), () => resolve());
  });
}

/**
 * After a new password: the success toast, then `beforeLogin` (a logout),
 * then the login page as the only page, whatever the logout's outcome.
 */
export async function confirmPasswordChange(beforeLogin?: () => Promise<void>): Promise<void> {
  await showChanged();
  try {
    await beforeLogin?.();
  } finally {
    await reLaunch({ url: routeNames.loginPagesLogin }).catch(() => undefined);
  }
}
