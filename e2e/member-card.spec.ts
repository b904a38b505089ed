/*
 * Opens the member card from the Mine tab and checks both ways out of it: saving it as a picture,
 * which downloads a file and closes the sheet, and the close icon. The saved file is read from
 * disk and judged by its own bytes, not just by its name.
 */
import { readFile } from 'node:fs/promises';
import { expect, expectRoute, onScreen, test } from './fixtures';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

test('the member card saves as a picture: on the web it downloads, the sheet closes and the success toast follows', async ({ page, openApp }) => {
  await openApp('/pages/tabBar/mine/index', { token: 'seed-token-exhibitor', language: 'en' });
  await expectRoute(page, 'tabBarMine');
  await onScreen(page, 'mine-qrcode').click();
  const visible = page.getByTestId('share-card-visible');
  await expect(visible.getByTestId('share-card-name')).toHaveText('王芳');
  await expect(visible.getByTestId('share-card-info')).toHaveText('中国 | 华辰家居有限公司');

  // The wait starts before the click and is awaited after it; started later, it could miss a
  // download that had already begun.
  const downloading = page.waitForEvent('download');
  await page.getByTestId('share-card-save').click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^DORV-\d{14}\.png$/);
  const bytes = await readFile(await download.path());
  expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
  // The picture is the card: as wide as the screen (at the device's pixel ratio) and taller than its avatar.
  const width = bytes.readUInt32BE(16);
  // A PNG has 8 signature bytes, then the header chunk's 4-byte length and 4-byte type, so the
  // width starts at byte 16 and the height at byte 20, both big-endian.
  const height = bytes.readUInt32BE(20);
  expect(width).toBeGreaterThanOrEqual(390);
  expect(height).toBeGreaterThan(100);

  await expect(page.getByTestId('share-card-save')).toHaveCount(0);
  await expect(page.getByText('Save successful')).toBeVisible();
});

test('the member card closes from its close icon', async ({ page, openApp }) => {
  await openApp('/pages/tabBar/mine/index', { token: 'seed-token-visitor' });
  await expectRoute(page, 'tabBarMine');
  await onScreen(page, 'mine-qrcode').click();
  await expect(page.getByTestId('share-card-save')).toHaveText('保存图片');
  await page.getByTestId('share-card-close').click();
  await expect(page.getByTestId('share-card-save')).toHaveCount(0);
});
