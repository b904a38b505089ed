/*
 * Checks that text fields on five pages take the focus without the browser's own outline. The
 * table gives each page its route, path, token and inputs, and each entry becomes one test per
 * language. A test opens the page at 390 wide and clicks its inputs in turn.
 */
import type { Locator } from '@playwright/test';
import { LANGUAGES, setWidth } from './layout-checks';
import { expect, expectRoute, onScreen, test } from './fixtures';

/** Taps the text input and sees it take the focus without the browser's focus rectangle. */
async function expectFocusWithoutOutline(input: Locator): Promise<void> {
  await input.click();
  await expect(input).toBeFocused();
  // The computed style is read while the input still has the focus, since an outline set by a
  // focus rule is gone once the focus moves on.
  const outline = await input.evaluate((node) => {
    const style = getComputedStyle(node);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
  // Either condition means nothing is drawn: "solid 0px" passes, "auto 1px" fails, and the message
  // shows the values found.
  expect(outline.style === 'none' || outline.width === 0, `outline ${outline.style} ${outline.width}px`).toBe(true);
}

/**
 * With an undefined token openApp stores none, so the page opens logged out.
 */
const FIELDS = [
  { route: 'loginPagesLogin', path: '/pages/loginPages/login/index', token: undefined, inputs: ['mobile-feild-input', 'password-feild-input', 'verificationCode-feild-input'] },
  { route: 'loginPagesCompleteInfo', path: '/pages/loginPages/complete-info/index', token: 'seed-token-incomplete', inputs: ['profile-realName-input', 'profile-company-input'] },
  { route: 'tabBarSearch', path: '/pages/tabBar/search/index', token: undefined, inputs: ['search-tab-input-field'] },
  { route: 'exhibitorExhibitorSearch', path: '/pages/exhibitor/exhibitor-search/index', token: undefined, inputs: ['exhibitor-search-input-field'] },
  { route: 'boothMapBoothMapSearch', path: '/pages/booth-map/booth-map-search/index', token: undefined, inputs: ['booth-search-input-field'] },
];

for (const language of LANGUAGES) {
  for (const { route, path, token, inputs } of FIELDS) {
    test(`${route} in ${language}: a focused text field shows its caret and its own look, no browser focus rectangle`, async ({ page, openApp }) => {
      await setWidth(page, 390);
      await openApp(path, { token, language });
      await expectRoute(page, route);
      for (const input of inputs) await expectFocusWithoutOutline(onScreen(page, input));
    });
  }
}
