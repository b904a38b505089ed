/*
 * Measures whether labels, hints and chosen values of the account forms can be read whole at 320
 * and 390 wide in each language. The three pages that set a password share one test of their text
 * fields, where hint and label are measured against the same row. The profile form has its own
 * test, which goes through the labels first and then picks options and measures the resulting
 * texts.
 */
import type { Locator, Page } from '@playwright/test';
import { chooseProfileOptions } from './account-steps';
import { boxOf, expectInsideWindow, expectTextWhole, expectWithin, LANGUAGES, setWidth } from './layout-checks';
import { expect, expectRoute, onScreen, test } from './fixtures';

const PASSWORD_RULE = { en: '8–20 characters, no spaces', zh: '长度8~20，可包含大小写字母、数字、特殊字符，不能包含空格' };
const UNDER_500K = { en: 'Under CNY 500,000', zh: '50万元以下' };

/** The field's label is read whole, its required mark shows, and both lie inside the field's row. */
async function expectLabelWhole(page: Page, field: Locator, label: Locator): Promise<void> {
  await expectTextWhole(label);
  // The star is looked up by its exact text, so it has to be an element of its own; a star inside
  // the label's running text would not be found.
  const mark = label.getByText('*', { exact: true });
  await expect(mark).toBeVisible();
  const row = await boxOf(field);
  expectWithin(await boxOf(label), row, 'label in its row');
  expectWithin(await boxOf(mark), row, 'required mark in its row');
  // The row itself could reach past the window, so lying inside the row is not enough for the
  // mark.
  await expectInsideWindow(page, mark);
}

/** The placeholder of the text field `name` is read whole inside its row. */
async function expectPlaceholderWhole(page: Page, name: string, text?: string): Promise<void> {
  const field = onScreen(page, `${name}-feild`);
  const placeholder = field.getByTestId(`${name}-feild-placeholder`);
  // Only the password field is given its wording; for the other two `text` stays undefined and
  // just the fit is checked.
  await expectTextWhole(placeholder, text);
  expectWithin(await boxOf(placeholder), await boxOf(field), `${name} placeholder in its row`);
  await expectLabelWhole(page, field, field.getByTestId(`${name}-feild-label`));
}

const PASSWORD_PAGES = [
  { route: 'loginPagesRegister', path: '/pages/loginPages/register/index', token: undefined },
  { route: 'loginPagesChangePassword', path: '/pages/loginPages/change-password/index', token: 'seed-token-visitor' },
  { route: 'loginPagesForgetPassword', path: '/pages/loginPages/forget-password/index', token: undefined },
];

for (const language of LANGUAGES) {
  for (const width of [320, 390]) {
    for (const { route, path, token } of PASSWORD_PAGES) {
      test(`${route} at ${width} wide in ${language}: the password rule and every hint read whole beside their labels`, async ({ page, openApp }) => {
        await setWidth(page, width);
        await openApp(path, { language, token });
        await expectRoute(page, route);
        await expectPlaceholderWhole(page, 'password', PASSWORD_RULE[language]);
        await expectPlaceholderWhole(page, 'confirmPassword');
        await expectPlaceholderWhole(page, 'code');

        // The rule keeps its room while a password is typed: the form does not move under the finger.
        const below = await boxOf(onScreen(page, 'confirmPassword-feild'));
        await onScreen(page, 'password-feild-input').fill('Secret#12');
        // The hint has to be gone from the document, not merely hidden, before the position is
        // measured again; otherwise the comparison could still see the untyped state.
        await expect(onScreen(page, 'password-feild').getByTestId('password-feild-placeholder')).toHaveCount(0);
        // Zero digits allow a difference of less than half a pixel: a row moving from 300 to 300.4
        // passes, one sliding up to 280 because the hint's room collapsed fails.
        expect((await boxOf(onScreen(page, 'confirmPassword-feild'))).y).toBeCloseTo(below.y, 0);
      });
    }

    test(`the profile form at ${width} wide in ${language}: long labels keep their required mark, and long choices read whole`, async ({ page, openApp }) => {
      await setWidth(page, width);
      await openApp('/pages/loginPages/complete-info/index', { language, token: 'seed-token-incomplete' });
      await expectRoute(page, 'loginPagesCompleteInfo');
      for (const field of ['realName', 'idCard', 'company', 'position', 'mobile', 'email', 'country', 'industry', 'audienceAttr', 'interestedProduct', 'purchaseQuantity']) {
        const row = onScreen(page, `profile-${field}`);
        // Lower rows can start out below the window, and the check of the required mark is made
        // against the window.
        await row.scrollIntoViewIfNeeded();
        await expectLabelWhole(page, row, row.getByTestId(`profile-${field}-label`));
      }

      await chooseProfileOptions(page, 'purchaseQuantity', [0]);
      const value = onScreen(page, 'profile-purchaseQuantity-value');
      // Ties option 0 of the quantity list to this wording; another order of the options fails
      // here.
      await expectTextWhole(value, UNDER_500K[language]);
      expectWithin(await boxOf(value), await boxOf(onScreen(page, 'profile-purchaseQuantity')), 'the choice in its row');
      await expectInsideWindow(page, value, { sidesOnly: true });

      await chooseProfileOptions(page, 'interestedProduct', [0, 1, 2, 3]);
      const several = onScreen(page, 'profile-interestedProduct-value');
      // Four choices joined by three slashes: "a/b/c/d" matches, "a/b/c" does not, and neither
      // does a list in which one choice holds a slash itself.
      await expect(several).toHaveText(/^[^/]+(\/[^/]+){3}$/);
      await expectTextWhole(several);
      await expectInsideWindow(page, several, { sidesOnly: true });
    });
  }
}
