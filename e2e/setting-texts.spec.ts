/*
 * Opens the pages that show the organiser's texts, from the rows of the Mine tab and directly by
 * address, and looks for a known phrase of each text. The texts depend on the language, the
 * member's token and, on the rich text page, the `settingKey` in the address.
 */
import { expect, expectRoute, onScreen, tapUntilRoute, test } from './fixtures';

test('the setting pages of the Mine tab show the organiser texts: FAQ, contact and the agreements', async ({ page, openApp }) => {
  await openApp('/pages/tabBar/mine/index', { token: 'seed-token-visitor', language: 'en' });
  await expectRoute(page, 'tabBarMine');

  await tapUntilRoute(page, 'mine-row-faq', 'minePagesFaq');
  await expect(onScreen(page, 'page-minePagesFaq').getByText('How do I get my ticket?')).toBeVisible();
  // The rows belong to the Mine tab, so each visit ends with a return to it before the next row is
  // tapped.
  await tapUntilRoute(page, 'zu-navigation-back', 'tabBarMine');

  await tapUntilRoute(page, 'mine-row-contactUs', 'minePagesContactUs');
  await expect(onScreen(page, 'page-minePagesContactUs').getByText('Organiser: DORV Exhibitions Ltd.')).toBeVisible();
  await tapUntilRoute(page, 'zu-navigation-back', 'tabBarMine');

  await tapUntilRoute(page, 'mine-row-agreement', 'minePagesMineAgreements');
  // Both agreements open under the same route, so the route cannot tell them apart; the heading
  // looked for on the page does. Back leads to the list of agreements, not to the Mine tab.
  await tapUntilRoute(page, 'mine-agreements-userAgreement', 'agreement');
  await expect(onScreen(page, 'page-agreement').getByText('DORV User Agreement')).toBeVisible();
  await tapUntilRoute(page, 'zu-navigation-back', 'minePagesMineAgreements');
  await tapUntilRoute(page, 'mine-agreements-privacyPolicy', 'agreement');
  await expect(onScreen(page, 'page-agreement').getByText('DORV Privacy Policy')).toBeVisible();
});

test('an exhibitor reads the exhibitors questions', async ({ page, openApp }) => {
  await openApp('/pages/minePages/faq/index', { token: 'seed-token-exhibitor' });
  await expectRoute(page, 'minePagesFaq');
  // The visitor's journey finds a question about tickets on this same page; with the exhibitor's
  // token it has one about setting up a stand.
  await expect(onScreen(page, 'page-minePagesFaq').getByText('如何布展？')).toBeVisible();
});

test('the about page shows its text with a share icon; another key shows under the same title without it', async ({ page, openApp }) => {
  await openApp('/pages/common-richtext/index?settingKey=abount_dorv', { language: 'en' });
  await expectRoute(page, 'commonRichtext');
  const about = onScreen(page, 'page-commonRichtext');
  // `exact` keeps longer sentences with these words out, and `first` allows the title to occur
  // more than once.
  await expect(about.getByText('About DORV', { exact: true }).first()).toBeVisible();
  await expect(about.getByText(/trade exhibition for buyers/)).toBeVisible();
  await expect(about.getByTestId('common-richtext-share')).toBeVisible();

  // `goto` loads the document anew, so the app starts again with the other key. It is given a full
  // address, built from the origin in use.
  await page.goto(`${new URL(page.url()).origin}/pages/common-richtext/index?settingKey=contact_us`);
  await expectRoute(page, 'commonRichtext');
  const contact = onScreen(page, 'page-commonRichtext');
  await expect(contact.getByText('Organiser: DORV Exhibitions Ltd.')).toBeVisible();
  await expect(contact.getByText('About DORV', { exact: true })).toBeVisible();
  await expect(contact.getByTestId('common-richtext-share')).toHaveCount(0);
});
