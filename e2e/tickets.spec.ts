/*
 * Opens the tickets page as two members, one with a ticket and one without, and checks the card's
 * contents or the empty view.
 */
import { expect, expectRoute, onScreen, test } from './fixtures';

const TICKETS_PAGE = '/pages/minePages/tickets/index';

test('a member with a ticket sees its status, QR code and days', async ({ page, openApp }) => {
  await openApp(TICKETS_PAGE, { token: 'seed-token-visitor' });
  await expectRoute(page, 'minePagesTickets');
  await expect(onScreen(page, 'tickets-status')).toHaveText('正在进行');
  // Matches the end of the address, so the host that serves the picture does not matter.
  await expect(onScreen(page, 'tickets-qr-picture').locator('img')).toHaveAttribute('src', /\/pictures\/qr\/ticket-1001\.svg$/);
  // Checks the form of the two dates, not their values.
  await expect(onScreen(page, 'tickets-validity')).toHaveText(/^\d{4}-\d{2}-\d{2} - \d{4}-\d{2}-\d{2}$/);
});

test('a member without a ticket sees the empty view', async ({ page, openApp }) => {
  await openApp(TICKETS_PAGE, { token: 'seed-token-exhibitor', language: 'en' });
  await expectRoute(page, 'minePagesTickets');
  await expect(onScreen(page, 'tickets-empty')).toContainText('No data yet');
  await expect(page.getByTestId('tickets-card')).toHaveCount(0);
});
