/*
 * These tests walk a signed-in member through the message box, its tabs and the detail page.
 * Opening a message changes its state, and the list has to show that on return, so the steps of
 * the first test build on one another. The second test opens detail pages directly by id, one with
 * markup in its body and one that belongs to another member.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, onScreen, tapUntilRoute, test } from './fixtures';

/**
 * Looks only inside the message page now on screen, so other mounted pages cannot supply a match.
 */
const card = (page: Page, id: number) => onScreen(page, 'page-minePagesMessage').getByTestId(`message-item-${id}`);

test('the message box shows read and unread entries; opening one marks it read and it leaves the unread tab', async ({ page, openApp }) => {
  await openApp('/pages/tabBar/mine/index', { token: 'seed-token-visitor', language: 'en' });
  await expectRoute(page, 'tabBarMine');
  await tapUntilRoute(page, 'mine-row-message', 'minePagesMessage');

  await expect(card(page, 12).getByTestId('message-item-title')).toHaveText('Meetings with exhibitors');
  await expect(card(page, 12).getByTestId('message-item-time')).toHaveText('2026-05-12 08:30');
  await expect(card(page, 12).getByTestId('message-item-unread')).toBeVisible();
  await expect(card(page, 11).getByTestId('message-item-time')).toHaveText('');
  await expect(card(page, 9).getByTestId('message-item-title')).toHaveText('Safety at the show');
  await expect(card(page, 9).getByTestId('message-item-unread')).toHaveCount(0);

  // Tab 1 holds the unread entries: 9, which had no unread mark above, drops out, while 5 stays.
  await onScreen(page, 'message-tabs-item-1').click();
  await expect(card(page, 9)).toHaveCount(0);
  await expect(card(page, 5)).toBeVisible();

  await tapUntilRoute(page, 'message-item-5', 'minePagesMessageDetail');
  const detail = onScreen(page, 'page-minePagesMessageDetail');
  await expect(detail.getByTestId('message-detail-title')).toHaveText('Your meeting request was approved');
  await expect(detail.getByTestId('message-detail-time')).toHaveText('2026-05-06 11:20');
  await expect(detail.getByText('The exhibitor approved your meeting request; please be at the booth on time.')).toBeVisible();

  await tapUntilRoute(page, 'zu-navigation-back', 'minePagesMessage');
  // The box is still on the unread tab, so 5, now read, has to be gone. Entry 4 being visible
  // shows that the list has content and did not merely come back empty.
  await expect(card(page, 5)).toHaveCount(0);
  await expect(card(page, 4)).toBeVisible();
  await onScreen(page, 'message-tabs-item-2').click();
  await expect(card(page, 5)).toBeVisible();
  await expect(card(page, 5).getByTestId('message-item-unread')).toHaveCount(0);
});

test('the detail page of a message with markup shows it formatted, and a message of another member is refused', async ({ page, openApp }) => {
  await openApp('/pages/minePages/message-detail/index?id=3', { token: 'seed-token-visitor' });
  await expectRoute(page, 'minePagesMessageDetail');
  const detail = onScreen(page, 'page-minePagesMessageDetail');
  await expect(detail.getByText('交通指南', { exact: true }).last()).toBeVisible();
  // Markup printed as plain text would match this pattern, so no match means the link tag was not
  // shown literally.
  await expect(detail.getByText(/<a /)).toHaveCount(0);

  // The address keeps the same origin, so localStorage with the token survives the load and the
  // refusal is not caused by a missing login.
  await page.goto(`${new URL(page.url()).origin}/pages/minePages/message-detail/index?id=21`);
  await expectRoute(page, 'minePagesMessageDetail');
  await expect(page.getByTestId('system-toast')).toHaveText('该消息不存在');
  await expect(onScreen(page, 'page-minePagesMessageDetail').getByTestId('message-detail')).toHaveCount(0);
});
