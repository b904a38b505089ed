/*
 * Plays one meeting's road through two members who share the service's data: the visitor asks, the
 * exhibitor answers, and the visitor reads the outcome. The member is changed by swapping the
 * stored token and loading a page anew. The steps build on each other, since each page shows what
 * the earlier ones left in the service. Days are worked out from today, and cards are found by
 * their time text.
 */
import type { Locator, Page } from '@playwright/test';
import { actUntilRoute, expect, expectRoute, onScreen, test } from './fixtures';

/** The stand-in service lays the meeting window, its slots and its requests around its own today. */
function dayFromToday(offset: number, at = new Date()): string {
  // Date carries days that run over: day 31 of a 31-day month with offset 1 asks for day 32 and
  // gives day 1 of the next month, and day 1 with offset -1 asks for day 0, the last day of the
  // month before. The parts are local time, so the day changes at local midnight.
  const day = new Date(at.getFullYear(), at.getMonth(), at.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

const TOMORROW = dayFromToday(1);

/** Opens a page as another member: the stored token is the one the app starts with. */
async function openAs(page: Page, token: string, path: string) {
  // The token is stored as JSON, quotation marks included. localStorage belongs to the origin, so
  // a page of the app must already be open; the load that follows starts the app with the new
  // token.
  await page.evaluate((value) => localStorage.setItem('token', JSON.stringify(value)), token);
  await page.goto(new URL(path, page.url()).toString());
}

/** The visitor asks exhibitor 1 (the seeded exhibitor member's) for a meeting in one of tomorrow's slots. */
async function requestMeeting(page: Page, slot: number) {
  await page.goto(new URL('/pages/exhibitor/apply-meeting/index?id=1', page.url()).toString());
  await expectRoute(page, 'exhibitorApplyMeeting');
  await onScreen(page, `apply-meeting-calendar-day-${TOMORROW}`).click();
  await onScreen(page, `apply-meeting-slot-${slot}`).click();
  await onScreen(page, 'apply-meeting-confirm').click();
  // Waiting for the success text lets the request finish before the caller loads another page,
  // which could cut it off.
  await expect(page.getByText('申请成功，可在我的展会日历中查看')).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so the same one reads whichever day and tab the page
 * shows at that moment.
 */
const meetingCards = (page: Page): Locator => onScreen(page, 'page-minePagesMeeting').getByTestId('meeting-item');
const calendarCards = (page: Page): Locator => onScreen(page, 'page-minePagesExhibitionCalendar').getByTestId('calendar-item');

async function answer(page: Page, time: string, button: 'approve' | 'reject') {
  await meetingCards(page).filter({ hasText: time }).getByTestId(`meeting-item-${button}`).click();
  await onScreen(page, 'zu-dialog-ok').click();
  // The text from an earlier answer may still be on the screen, and a plain match on two elements
  // would fail. For the same reason the text alone does not prove this answer went through; the
  // card leaving the list does.
  await expect(page.getByText('审核完成').last()).toBeVisible();
  await expect(meetingCards(page).filter({ hasText: time })).toHaveCount(0);
}

test('a visitor asks for two meetings; the exhibitor approves one and rejects the other; the visitor sees both outcomes', async ({ page, openApp, service }) => {
  test.setTimeout(90_000);
  // This first opening also gives page.url() the origin from which the later addresses are built.
  await openApp('/pages/minePages/exhibition-calendar/index', { token: 'seed-token-visitor' });
  await expectRoute(page, 'minePagesExhibitionCalendar');
  // Slot 0 is the 09:00-09:30 meeting and slot 3 the 14:00-14:30 one, as the cards show further
  // down.
  await requestMeeting(page, 0);
  await requestMeeting(page, 3);

  await openAs(page, 'seed-token-exhibitor', '/pages/minePages/meeting/index');
  await expectRoute(page, 'minePagesMeeting');
  await onScreen(page, `meeting-calendar-day-${TOMORROW}`).click();
  const pending = meetingCards(page);
  // The seeded request of another member, and the two just made, in the order of their times.
  await expect(pending).toHaveCount(3);
  await expect(pending.nth(0)).toContainText('李明');
  await expect(pending.nth(0)).toContainText(`${TOMORROW} 09:00-09:30`);
  await expect(pending.nth(1)).toContainText('Anna Weber');
  await expect(pending.nth(2)).toContainText(`${TOMORROW} 14:00-14:30`);

  await answer(page, '14:00-14:30', 'approve');
  await answer(page, '09:00-09:30', 'reject');
  // Of the three requests two are answered, so the other member's seeded one is left. Tab 1 then
  // lists the approved meeting and tab 2 the rejected one.
  await expect(pending).toHaveCount(1);
  await onScreen(page, 'meeting-tabs-item-1').click();
  await expect(meetingCards(page).filter({ hasText: '14:00-14:30' })).toContainText('李明');
  await onScreen(page, 'meeting-tabs-item-2').click();
  await expect(meetingCards(page).filter({ hasText: '09:00-09:30' })).toContainText('李明');

  const examined = (await service.requests()).filter((r) => r.url.startsWith('/wechat/mall/reservation/examine'));
  expect(examined.every((r) => r.headers.authorization === 'seed-token-exhibitor')).toBe(true);

  await openAs(page, 'seed-token-visitor', '/pages/minePages/exhibition-calendar/index');
  await expectRoute(page, 'minePagesExhibitionCalendar');
  await onScreen(page, `exhibition-calendar-day-${TOMORROW}`).click();
  const agreed = calendarCards(page);
  // The calendar opens on the agreed meetings, so one card here also shows that the rejected
  // request stayed out.
  await expect(agreed).toHaveCount(1);
  await expect(agreed).toContainText('华辰家居');
  await expect(agreed).toContainText(`${TOMORROW} 14:00-14:30`);

  await onScreen(page, 'calendar-tabs-item-2').click();
  await expect(calendarCards(page).filter({ hasText: '09:00-09:30' })).toContainText('华辰家居');
  await expect(calendarCards(page).filter({ hasText: '14:00-14:30' })).toHaveCount(0);
  // The calendar opened from its address moments ago: a tap within 500 ms of that is dropped, and tapped again.
  const rejected = calendarCards(page).filter({ hasText: '09:00-09:30' });
  // The short timeout ends an attempt that finds no card to click, instead of letting it use up
  // the test's time.
  await actUntilRoute(page, () => rejected.click({ timeout: 2000 }), 'exhibitorExhibitorDetail');
});

test("the visitor's meeting of yesterday is completed; today without meetings shows the empty calendar", async ({ page, openApp }) => {
  await openApp('/pages/minePages/exhibition-calendar/index', { token: 'seed-token-visitor', language: 'en' });
  await expectRoute(page, 'minePagesExhibitionCalendar');
  await expect(onScreen(page, 'calendar-empty')).toContainText('No content');
  await onScreen(page, 'calendar-tabs-item-3').click();
  await expect(calendarCards(page).filter({ hasText: '10:00-10:30' })).toContainText('Huachen Home');
  await expect(calendarCards(page).filter({ hasText: '10:00-10:30' })).toContainText(`${dayFromToday(-1)} 10:00-10:30`);
});
