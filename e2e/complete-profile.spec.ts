/*
 * Follows a new account from registration by email through the profile form to Home, then compares
 * the record held by the service with what was picked on screen. The form is sent twice: first
 * without a region, which must be refused with a message, then with one. Picker rows are chosen by
 * position, so the values expected in the saved record follow from the rows tapped. The saved
 * record is fetched with the session token that registration left in storage, so that step has to
 * come after the login.
 */
import type { Page } from '@playwright/test';
import { chooseProfileOptions as choose, currentUser, fillField, requestCode, stackRoutes, storedToken } from './account-steps';
import { expect, expectRoute, onScreen, test } from './fixtures';

/** Turns the region wheels by tapping a row of each, top level first, and confirms. */
async function chooseRegion(page: Page, rows: number[]) {
  await onScreen(page, 'profile-citys-value').click();
  // The position in `rows` is the wheel and the value is the row: [2, 1, 1] taps row 2 of wheel 0,
  // then row 1 of wheels 1 and 2. The order matters, since a city row has meaning only under the
  // province already chosen.
  for (const [column, row] of rows.entries()) {
    await onScreen(page, `profile-citys-picker-view-column-${column}-item-${row}`).click();
    // the wheel settles a moment after it stops
    await page.waitForTimeout(400);
  }
  await onScreen(page, 'profile-citys-picker-ok').click();
}

test('a new account completes its profile with the dictionaries and the region picker and reaches Home logged in', async ({ page, openApp, service }) => {
  await openApp('/pages/loginPages/register/index', { language: 'en' });
  await expectRoute(page, 'loginPagesRegister');
  await onScreen(page, 'login-tab-1').click();
  await fillField(page, 'email', 'nora.lind@example.com');
  // The key under which the code is looked up starts with "2:" for an email address; a mobile
  // number uses "1:".
  await fillField(page, 'code', await requestCode(page, service, '2:nora.lind@example.com'));
  await fillField(page, 'password', 'Newcomer#1');
  await fillField(page, 'confirmPassword', 'Newcomer#1');
  await onScreen(page, 'agree-checkbox-empty').click();
  await onScreen(page, 'register-submit').click();

  await expectRoute(page, 'loginPagesCompleteInfo');
  // The second locator leaves out back buttons inside an aria-hidden subtree, so just a button
  // outside such a subtree would break the count of zero.
  await expect(page.getByTestId('zu-navigation-back').and(page.locator(':not([aria-hidden="true"] *)'))).toHaveCount(0);
  await expect(onScreen(page, 'profile-email-input')).toHaveValue('nora.lind@example.com');
  await expect(onScreen(page, 'profile-email-input')).not.toBeEditable();
  await expect(onScreen(page, 'profile-submit')).toHaveText('Complete and Sign In');
  expect(await currentUser(page)).toMatchObject({ isSupplement: false });

  await onScreen(page, 'profile-realName-input').fill('Nora Lind');
  await onScreen(page, 'profile-idCard-input').fill('NL123456');
  await onScreen(page, 'profile-company-input').fill('Lind Interiors');
  await onScreen(page, 'profile-position-input').fill('Buyer');
  await onScreen(page, 'profile-mobile-input').fill('13900000456');

  // The region field does not exist before a country is picked; it is used only after China has
  // been chosen.
  await expect(onScreen(page, 'profile-citys')).toHaveCount(0);
  await choose(page, 'country', [0]);
  await expect(onScreen(page, 'profile-country-value')).toHaveText('China');
  await choose(page, 'industry', [1]);
  // Rows count from 0 while the saved codes count from 1, in the order tapped: rows 2 and 0 are
  // stored as "3,1".
  await choose(page, 'audienceAttr', [2, 0]);
  await choose(page, 'interestedProduct', [0, 9]);
  await onScreen(page, 'profile-otherInterestedProduct-input').fill('Rattan chairs');
  await choose(page, 'purchaseQuantity', [3]);
  // China asks for a region, with the country's message
  await onScreen(page, 'profile-submit').click();
  await expect(page.getByTestId('zu-toast')).toContainText('Please select your country');

  // Zhejiang, Ningbo, Jiangbei
  await chooseRegion(page, [2, 1, 1]);
  // The field joins the three levels with slashes, but the saved record splits them: province and
  // area are kept by name, the city by its code 330200.
  await expect(onScreen(page, 'profile-citys-value')).toHaveText('浙江省/宁波市/江北区');
  await expect(onScreen(page, 'profile-audienceAttr-value')).toHaveText('Retailer/Importer');
  await page.waitForTimeout(600);
  await onScreen(page, 'profile-submit').click();

  await expectRoute(page, 'tabBarHome');
  expect(await stackRoutes(page)).toEqual(['pages/tabBar/home/index']);
  expect(await currentUser(page)).toMatchObject({ isSupplement: true, realName: 'Nora Lind' });
  const token = await storedToken(page);
  // Asks the service directly, so the check does not rest on the app's own copy of the user. The
  // fallback to an empty string is there because a header value has to be a string.
  const saved = await (await fetch(`${service.origin}/wechat/web/member/getUserInfo`, { headers: { authorization: token ?? '' } })).json();
  expect(saved.data).toMatchObject({
    email: 'nora.lind@example.com',
    mobile: '13900000456',
    country: 'CN',
    countryDesc: 'China',
    industry: '2',
    audienceAttr: '3,1',
    interestedProduct: '1,10',
    otherInterestedProduct: 'Rattan chairs',
    purchaseQuantity: '4',
    province: '浙江省',
    cityCode: '330200',
    area: '江北区',
  });
  const supplements = (await service.requests()).filter((r) => r.url.startsWith('/wechat/web/member/supplement'));
  // Submit was pressed twice, yet one request is expected: the press without a region must be
  // stopped before anything is sent.
  expect(supplements).toHaveLength(1);
});
