import type { Page } from '@playwright/test';
import { expect, expectRoute, onScreen, test } from './fixtures';

/** The stand-in service lays the meeting window and its slots around its own today. */
function dayFromToday(offset: number, at = new Date()): string {
  // The Date constructor carries an overflowing day into the next month: offset 1 on 31 January
  // gives 1 February, and offset -1 on 1 March gives the last of February. The local fields are
  // read back because toISOString would give the UTC day, which can be a different one.
  const day = new Date(at.getFullYear(), at.getMonth(), at.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

const APPLY_PAGE = '/pages/exhibitor/apply-meeting/index?id=7';
const slot = (page: Page, index: number) => onScreen(page, `apply-meeting-slot-${index}`);
const day = (page: Page, text: string) => onScreen(page, `apply-meeting-calendar-day-${text}`);
const confirm = (page: Page) => onScreen(page, 'apply-meeting-confirm');

test('a visitor books a free slot, sees the confirmation, and the place is then taken', async ({ page, openApp, service }) => {
  await openApp(APPLY_PAGE, { token: 'seed-token-visitor' });
  await expectRoute(page, 'exhibitorApplyMeeting');
  // Today is chosen at the start and its slots are loaded; yesterday cannot be chosen.
  await expect(slot(page, 0)).toBeVisible();
  const slotRequests = (await service.requests()).filter((r) => r.url.startsWith('/wechat/mall/exhibitorTimeDetail/getTimeDetail'));
  // Comparing the whole list also proves that the page asked once only, for today.
  expect(slotRequests.map((r) => new URL(r.url, service.origin).searchParams.get('time'))).toEqual([dayFromToday(0)]);
  await expect(day(page, dayFromToday(-1))).toHaveAttribute('aria-disabled', 'true');

  const tomorrow = dayFromToday(1);
  await day(page, tomorrow).click();
  // One place is left, so the single booking below is enough to turn this slot full.
  await expect(slot(page, 0)).toHaveText('09:00-09:30剩余: 1');
  await expect(confirm(page)).toHaveAttribute('aria-disabled', 'true');
  await slot(page, 0).click();
  await expect(slot(page, 0)).toHaveAttribute('aria-pressed', 'true');
  await confirm(page).click();
  await expect(page.getByText('申请成功，可在我的展会日历中查看')).toBeVisible();

  const applied = (await service.requests()).filter((r) => r.url.startsWith('/wechat/mall/reservation/apply'));
  expect(applied).toHaveLength(1);
  expect(applied[0].headers.authorization).toBe('seed-token-visitor');
  // When the confirmation has closed the page goes back where it was opened from.
  await expect(page.getByTestId('page-exhibitorApplyMeeting')).toHaveCount(0, { timeout: 5000 });

  await openApp(APPLY_PAGE);
  await expectRoute(page, 'exhibitorApplyMeeting');
  await day(page, tomorrow).click();
  await expect(slot(page, 0)).toHaveText('09:00-09:30已满');
  await expect(slot(page, 0)).toHaveAttribute('aria-disabled', 'true');
});

test('full and passed slots cannot be chosen; the same time on another day can', async ({ page, openApp }) => {
  // Half past noon today on the device: the morning's slots have passed.
  const now = new Date();
  // The clock goes in before the app opens, so the page reads 12:30 from its first load. The date
  // stays today's, because the service counts its slots from the real day.
  await page.clock.install({ time: new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12, 30) });
  await openApp(APPLY_PAGE, { token: 'seed-token-visitor', language: 'en' });
  await expectRoute(page, 'exhibitorApplyMeeting');

  await expect(slot(page, 0)).toHaveText('09:00-09:30Time passed');
  // 10:00 has passed by 12:30 as well, yet the slot reads as full: being full wins over being
  // passed.
  await expect(slot(page, 1)).toHaveText('10:00-10:30already full');
  await expect(slot(page, 4)).toHaveText('15:00-15:30already full');
  await expect(slot(page, 3)).toHaveText('14:00-14:30remaining: 2');
  for (const index of [0, 1, 2, 4]) {
    await expect(slot(page, index)).toHaveAttribute('aria-disabled', 'true');
    // Playwright takes aria-disabled as not enabled and would wait until the timeout, so force
    // sends the click regardless.
    await slot(page, index).click({ force: true });
    await expect(slot(page, index)).not.toHaveAttribute('aria-pressed', 'true');
  }
  await expect(confirm(page)).toHaveAttribute('aria-disabled', 'true');

  await day(page, dayFromToday(1)).click();
  await expect(slot(page, 0)).toHaveText('09:00-09:30remaining: 1');
  await slot(page, 0).click();
  await expect(confirm(page)).not.toHaveAttribute('aria-disabled', 'true');
});
