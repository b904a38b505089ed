import { boxOf, expectApart, expectInsideWindow, expectTextWhole, expectWithin, inkOf, LANGUAGES, setWidth } from './layout-checks';
import { expect, expectRoute, onScreen, test } from './fixtures';

const LABELS = { en: ['Change Password', 'Account Cancellation'], zh: ['修改密码', '注销账号'] };

for (const language of LANGUAGES) {
  for (const width of [320, 390]) {
    test(`my info at ${width} wide in ${language}: the two buttons stand apart inside their margins, each label whole and centred in its button`, async ({ page, openApp }) => {
      await setWidth(page, width);
      await openApp('/pages/minePages/my-info/index', { token: 'seed-token-visitor', language });
      await expectRoute(page, 'minePagesMyInfo');
      const margin = (15 * width) / 375;
      const inset = (8 * width) / 375;
      const buttons = [onScreen(page, 'my-info-change-password'), onScreen(page, 'my-info-log-off')];
      for (const [index, button] of buttons.entries()) {
        await expectInsideWindow(page, button);
        const box = await boxOf(button);
        const label = button.getByText(LABELS[language][index], { exact: true });
        await expectTextWhole(label, LABELS[language][index]);
        // The letters, on one line or two, stand centred in the button and clear of its edges. Up and
        // down it is the label's lines that are centred: where the Chinese glyphs come from a fallback
        // font, the line is taller than the main font's letters and those sit low in it.
        const letters = await inkOf(label);
        const lines = await boxOf(label);
        expectWithin(letters, { x: box.x + inset, y: box.y, width: box.width - 2 * inset, height: box.height }, `${LABELS[language][index]} inside its button's padding`);
        expect(Math.abs(letters.x + letters.width / 2 - (box.x + box.width / 2)), 'label centred across').toBeLessThan(2);
        expect(Math.abs(lines.y + lines.height / 2 - (box.y + box.height / 2)), 'label centred up and down').toBeLessThan(2);
      }
      const [left, right] = await Promise.all(buttons.map(boxOf));
      expect(left.x).toBeGreaterThanOrEqual(margin - 1);
      expect(width - (right.x + right.width)).toBeGreaterThanOrEqual(margin - 1);
      expect(right.x - (left.x + left.width)).toBeGreaterThanOrEqual(margin - 1);
      expectApart([left, right], 'the buttons');
    });
  }
}
