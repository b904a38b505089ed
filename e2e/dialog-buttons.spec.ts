/*
 * Measures whether the agreement dialog's button labels fit, on a narrow and a wider screen and in
 * each language. The dialog is raised from the login page and from the register page by submitting
 * the form, and both paths share one layout check. Each test then uses one of the buttons:
 * agreeing must carry the login through to Home, cancelling must just close the dialog. The width
 * is set before the app opens, so the first layout already uses it.
 */
import type { Page } from '@playwright/test';
import { fillField, fillLogin, requestCode } from './account-steps';
import { boxOf, expectApart, expectTextWhole, expectWithin, LANGUAGES, setWidth } from './layout-checks';
import { expect, expectRoute, onScreen, test } from './fixtures';

/**
 * Labels are compared with these exact texts, so a change of wording in the app has to be made
 * here too.
 */
const AGREE = { en: 'Agree & Continue', zh: '同意&继续' };
const CANCEL = { en: 'Cancel', zh: '取消' };

/** The agreement dialog's two buttons read whole inside the dialog, side by side. */
async function expectDialogButtonsWhole(page: Page, language: 'en' | 'zh'): Promise<void> {
  const dialog = page.getByTestId('zu-dialog');
  await expect(dialog).toBeVisible();
  const ok = page.getByTestId('zu-dialog-ok');
  const cancel = page.getByTestId('zu-dialog-cancel');
  await expectTextWhole(ok, AGREE[language]);
  await expectTextWhole(cancel, CANCEL[language]);
  const box = await boxOf(dialog);
  // `as const` keeps each pair a tuple; without it the name and the locator would merge into one
  // union type and `boxOf(button)` would not compile.
  for (const [name, button] of [['OK', ok], ['Cancel', cancel]] as const) {
    expectWithin(await boxOf(button), box, `${name} in the dialog`);
    // The button lying inside the dialog is not enough: its label could still spill over the
    // button's edge, so the text is measured against the button as well.
    expectWithin(await boxOf(button.getByText(name === 'OK' ? AGREE[language] : CANCEL[language])), await boxOf(button), `${name} label in its button`);
  }
  expectApart([await boxOf(ok), await boxOf(cancel)], 'the buttons');
}

for (const language of LANGUAGES) {
  // The loops run while the file is loaded and register two tests for each pair of language and
  // width, which is why both values appear in the titles.
  for (const width of [320, 390]) {
    test(`the agreement dialog of the login page at ${width} wide in ${language} shows its button labels whole`, async ({ page, openApp, service }) => {
      await setWidth(page, width);
      await openApp('/pages/loginPages/login/index', { language });
      await expectRoute(page, 'loginPagesLogin');
      await fillLogin(page, service, { mobile: '13800000001' }, 'Visitor@1001');
      await onScreen(page, 'login-submit').click();
      await expectDialogButtonsWhole(page, language);
      // agreeing still goes on with the login
      await page.getByTestId('zu-dialog-ok').click();
      await expectRoute(page, 'tabBarHome');
    });

    test(`the agreement dialog of the register page at ${width} wide in ${language} shows its button labels whole`, async ({ page, openApp, service }) => {
      await setWidth(page, width);
      await openApp('/pages/loginPages/register/index', { language });
      await expectRoute(page, 'loginPagesRegister');
      await fillField(page, 'mobile', '13900000321');
      await fillField(page, 'code', await requestCode(page, service, '1:13900000321'));
      await fillField(page, 'password', 'Newcomer#1');
      await fillField(page, 'confirmPassword', 'Newcomer#1');
      // The agreement checkbox is left unticked in this test, so submitting brings up the dialog
      // instead of registering at once.
      await onScreen(page, 'register-submit').click();
      await expectDialogButtonsWhole(page, language);
      await page.getByTestId('zu-dialog-cancel').click();
      await expect(page.getByTestId('zu-dialog')).toHaveCount(0);
    });
  }
}
