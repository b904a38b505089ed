/*
 * The tests cover the page with a member's saved profile and the edit form reached from it. The
 * first follows a change from the form to the service and back to the page; the second leaves the
 * form without submitting and expects the old values. The service keeps codes for areas and
 * products while the pages show their labels, so the first test checks both sides.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, navUntilRoute, onScreen, tapUntilRoute, test } from './fixtures';

const MY_INFO = '/pages/minePages/my-info/index';
const row = (page: Page, field: string) => onScreen(page, `my-info-${field}`);
const openMyInfo = (page: Page) => navUntilRoute(page, 'minePagesMyInfo');

test('my info shows the saved profile, and an edit there saves a change and lands on Home', async ({ page, openApp, service }) => {
  await openApp(MY_INFO, { token: 'seed-token-visitor' });
  await expectRoute(page, 'minePagesMyInfo');
  await expect(row(page, 'realName')).toContainText('李明');
  await expect(row(page, 'idCard')).toContainText('330106198805120017');
  await expect(row(page, 'country')).toContainText('中国');
  await expect(row(page, 'address')).toContainText('浙江省/杭州市/西湖区');
  await expect(row(page, 'industry')).toContainText('家居零售');
  await expect(row(page, 'audienceAttr')).toContainText('零售商/进口商');
  await expect(row(page, 'interestedProduct')).toContainText('灯具/装饰品');
  await expect(row(page, 'purchaseQuantity')).toContainText('50万至200万元');
  // For this member the row is left out altogether, not shown empty.
  await expect(page.getByTestId('my-info-otherInterestedProduct')).toHaveCount(0);

  await tapUntilRoute(page, 'my-info-edit', 'loginPagesCompleteInfo');
  // Opened from my info, the form offers a back button, which the second test uses to leave
  // without saving.
  await expect(onScreen(page, 'zu-navigation-back')).toBeVisible();
  await expect(onScreen(page, 'profile-realName-input')).toHaveValue('李明');
  // The mobile number is shown but locked, so an edit of the profile cannot change it here.
  await expect(onScreen(page, 'profile-mobile-input')).not.toBeEditable();
  await expect(onScreen(page, 'profile-country-value')).toHaveText('中国');
  await expect(onScreen(page, 'profile-citys-value')).toHaveText('浙江省/杭州市/西湖区');
  await expect(onScreen(page, 'profile-interestedProduct-value')).toHaveText('灯具/装饰品');

  await onScreen(page, 'profile-position-input').fill('采购总监');
  await onScreen(page, 'profile-interestedProduct-value').click();
  // Option 0 is added to the two products already chosen and does not replace them: 灯具/装饰品 becomes
  // 家具/灯具/装饰品.
  await onScreen(page, 'profile-interestedProduct-option-0').click();
  await onScreen(page, 'profile-interestedProduct-confirm').click();
  await expect(onScreen(page, 'profile-interestedProduct-value')).toHaveText('家具/灯具/装饰品');
  await onScreen(page, 'profile-submit').click();
  await expectRoute(page, 'tabBarHome');

  // Reads the profile from the service with the same token, so the check does not rest on what the
  // app holds in memory.
  const saved = await (await fetch(`${service.origin}/wechat/web/member/getUserInfo`, { headers: { authorization: 'seed-token-visitor' } })).json();
  // The saved codes keep the order of choosing, while the labels do not. The member had 2,5 and
  // the new 1 goes to the end, giving 2,5,1, yet the field shows 家具, the label of 1, first.
  expect(saved.data).toMatchObject({ position: '采购总监', interestedProduct: '2,5,1', areaCode: '330106', isSupplement: true });

  await openMyInfo(page);
  await expect(row(page, 'position')).toContainText('采购总监');
  await expect(row(page, 'interestedProduct')).toContainText('家具/灯具/装饰品');
});

test('leaving the edit form keeps the member logged in and the profile as it was', async ({ page, openApp }) => {
  await openApp(MY_INFO, { token: 'seed-token-visitor', language: 'en' });
  await expect(row(page, 'country')).toContainText('China');
  await tapUntilRoute(page, 'my-info-edit', 'loginPagesCompleteInfo');
  await expect(onScreen(page, 'profile-submit')).toHaveText('Update');
  await onScreen(page, 'profile-position-input').fill('Changed');
  await onScreen(page, 'zu-navigation-back').click();
  await expectRoute(page, 'minePagesMyInfo');
  // The row shows the saved position: "Changed" was typed into the form but never submitted.
  await expect(row(page, 'position')).toContainText('采购经理');
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBe('"seed-token-visitor"');
});
