/*
 * Covers the profile form a member meets on a first login, as seen when the page is loaded afresh.
 * One test logs in an account whose profile is unfinished, reloads the form and then sends it,
 * comparing the session before and after. The other opens the form directly with no login and
 * expects to land on the login page. Both read the page stack at the end, because the route on
 * show does not tell what lies beneath it.
 */
import { chooseProfileOptions as choose, currentUser, fillLogin, signIn, stackRoutes, storedToken } from './account-steps';
import { expect, expectRoute, onScreen, test } from './fixtures';

const COMPLETE_INFO = '/pages/loginPages/complete-info/index';

test('reloading the first-time profile form keeps the member, fills the form again and lets it be sent', async ({ page, openApp, service }) => {
  await openApp('/pages/loginPages/login/index', { language: 'en' });
  await expectRoute(page, 'loginPagesLogin');
  await fillLogin(page, service, { email: 'anna.weber@example.com' }, 'Anna@1002');
  await signIn(page);
  await expectRoute(page, 'loginPagesCompleteInfo');
  // Read before the reload, so the later comparison shows that the same session was kept and not
  // replaced by a new one.
  const token = await storedToken(page);

  await page.reload();
  await expectRoute(page, 'loginPagesCompleteInfo');
  await expect(onScreen(page, 'profile-email-input')).toHaveValue('anna.weber@example.com');
  await expect(onScreen(page, 'profile-email-input')).not.toBeEditable();
  expect(await storedToken(page)).toBe(token);
  // The flag is still false here and turns true only once the form has been sent.
  expect(await currentUser(page)).toMatchObject({ email: 'anna.weber@example.com', isSupplement: false });

  await onScreen(page, 'profile-realName-input').fill('Anna Weber');
  await onScreen(page, 'profile-idCard-input').fill('DE998877');
  await onScreen(page, 'profile-company-input').fill('Weber Wohnen');
  await onScreen(page, 'profile-position-input').fill('Owner');
  await onScreen(page, 'profile-mobile-input').fill('13900000789');
  // Germany: no region asked for
  await choose(page, 'country', [2]);
  await choose(page, 'industry', [0]);
  await choose(page, 'audienceAttr', [0]);
  await choose(page, 'interestedProduct', [1]);
  await choose(page, 'purchaseQuantity', [0]);
  await onScreen(page, 'profile-submit').click();

  await expectRoute(page, 'tabBarHome');
  // Home alone on the stack means neither the login page nor the form can be reached by going
  // back.
  expect(await stackRoutes(page)).toEqual(['pages/tabBar/home/index']);
  expect(await currentUser(page)).toMatchObject({ isSupplement: true, realName: 'Anna Weber' });
});

test('the profile form opened with nobody logged in gives way to the login page', async ({ page, openApp }) => {
  await openApp(`${COMPLETE_INFO}?type=2`, { language: 'en' });
  await expectRoute(page, 'loginPagesLogin');
  // The form is absent from the stack: login took its place above Home.
  expect(await stackRoutes(page)).toEqual(['pages/tabBar/home/index', 'pages/loginPages/login/index']);
});
