import { getInitialLink } from '@/platform/links';
import { linkedPagePath } from '@/router/deep-link';
import { routeNames } from '@/router/route-names';
import { initUserInfo } from '@/stores/user-store';

/**
 * Loads the member at launch. A launch at the first-time profile form (on the
 * web, that page reloaded) keeps a member who is still completing the profile,
 * so the form comes back filled and can be sent; leaving it logs out as ever.
 */
export async function loadLaunchMember(): Promise<void> {
  const opened = linkedPagePath(await getInitialLink());
  await initUserInfo({ keepIncomplete: opened === routeNames.loginPagesCompleteInfo });
}
