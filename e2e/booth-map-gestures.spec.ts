import type { Page } from '@playwright/test';
import { expect, expectRoute, expectSettled, onScreen, test } from './fixtures';
import { touchDriver } from './touch-gestures';

interface Zone {
  id: number;
  boothNo?: string;
  addres: string;
}

const HALL_PAGE = '/pages/booth-map/booth-map-detail/index?floorplanFloorId=2&id=5';

async function box(page: Page) {
  const shown = await onScreen(page, 'booth-map-box').boundingBox();
  if (!shown) throw new Error('the map has no box');
  return shown;
}

/** The centre of a zone as the picture shows it now, from the same record the picture is drawn from. */
async function zoneCentre(page: Page, zone: Zone) {
  const p = JSON.parse(zone.addres) as { left: number; top: number; width: number; height: number };
  const b = await box(page);
  return { x: b.x + (b.width * (p.left + p.width / 2)) / 100, y: b.y + (b.height * (p.top + p.height / 2)) / 100 };
}

/** Waits until the map box stops moving (the springs have settled) and gives its place. */
async function settled(page: Page) {
  let last = await box(page);
  await expect(async () => {
    await page.waitForTimeout(150);
    const now = await box(page);
    const still = Math.abs(now.x - last.x) < 0.5 && Math.abs(now.width - last.width) < 0.5 && Math.abs(now.y - last.y) < 0.5;
    last = now;
    expect(still).toBe(true);
  }).toPass({ timeout: 5000 });
  return last;
}

test('a hall map zooms, pans and double-taps under the fingers, and a tap on a drawn booth selects it', async ({ page, openApp, service }) => {
  const hall = (await (await fetch(`${service.origin}/wechat/mall/floorplanBooth/get/5`)).json()).data as { hotDtos: Zone[] };
  await openApp(HALL_PAGE, { storage: { GUIDE_TIP: false } });
  await expectRoute(page, 'boothMapBoothMapDetail');
  await expectSettled(page, onScreen(page, 'booth-map-picture'));
  const fingers = await touchDriver(page);
  const start = await settled(page);
  const area = (await onScreen(page, 'booth-map-area').boundingBox())!;
  // The picture fits the width of the map area.
  expect(start.width).toBeCloseTo(area.width, 0);

  // Two fingers apart zoom in about the box's centre.
  await fingers.pinch({ x: start.x + start.width / 2, y: start.y + start.height / 2 }, 60, 180);
  const pinched = await settled(page);
  expect(pinched.width / start.width).toBeGreaterThan(1.4);
  expect(pinched.x + pinched.width / 2).toBeCloseTo(start.x + start.width / 2, 0);

  // A drag moves the picture with the finger.
  await fingers.drag({ x: area.x + 200, y: area.y + 150 }, { x: area.x + 100, y: area.y + 120 });
  const dragged = await settled(page);
  expect(dragged.width).toBeCloseTo(pinched.width, 0);
  expect(dragged.x).toBeLessThan(pinched.x - 60);

  // A fling far away still leaves part of the picture in the map area.
  await fingers.drag({ x: area.x + 300, y: area.y + 200 }, { x: area.x - 2000, y: area.y - 2000 }, 10);
  const flung = await settled(page);
  expect(flung.x + flung.width).toBeGreaterThan(area.x + 40);
  expect(flung.y + flung.height).toBeGreaterThan(area.y + 40);
  // Drags that start on booths select none.
  await expect(onScreen(page, 'booth-map-box').getByTestId('hotspot-pin')).toHaveCount(0);

  // Away from the start a double tap goes back to it; at the start it zooms in about the tapped point.
  await fingers.doubleTap({ x: flung.x + flung.width - 20, y: flung.y + flung.height - 20 });
  const back = await settled(page);
  expect(back.width).toBeCloseTo(start.width, 0);
  expect(back.x).toBeCloseTo(start.x, 0);
  // At the start a double tap zooms in about the tapped point: here the aisle left of the booths,
  // since a tap on a booth selects it and opens its sheet over the map.
  const zone = hall.hotDtos.find((z) => z.boothNo === '2B-040')!;
  const centre = await zoneCentre(page, zone);
  const aisle = { x: back.x + back.width * 0.08, y: centre.y };
  await fingers.doubleTap(aisle);
  const zoomed = await settled(page);
  expect(zoomed.width / start.width).toBeCloseTo(2, 1);
  const after = await zoneCentre(page, zone);
  expect(Math.abs(after.x - aisle.x - 2 * (centre.x - aisle.x))).toBeLessThan(2);
  expect(Math.abs(after.y - aisle.y)).toBeLessThan(2);

  // The booth drawn under the finger is the zone that a tap selects.
  const other = hall.hotDtos.find((z) => z.boothNo === '2B-041')!;
  await fingers.tap(await zoneCentre(page, other));
  await expect(onScreen(page, 'hotspot-pin-number')).toHaveText('2B-041');
  await expect(onScreen(page, 'booth-map-box').getByTestId('hotspot-pin')).toHaveCount(1);
  await onScreen(page, 'hot-exhibitor-sheet-dim').click();
  await expect(onScreen(page, 'booth-map-box').getByTestId('hotspot-pin')).toHaveCount(0);
  await fingers.tap(after);
  await expect(onScreen(page, 'hotspot-pin-number')).toHaveText('2B-040');
});

test('a hall whose booths cannot be read shows its picture with the failure toast', async ({ page, openApp }) => {
  await openApp('/pages/booth-map/booth-map-detail/index?floorplanFloorId=3&id=9', { storage: { GUIDE_TIP: false } });
  await expectRoute(page, 'boothMapBoothMapDetail');
  await expect(page.getByText('数据解析失败')).toBeVisible();
  await expect(onScreen(page, 'booth-map-picture')).toBeVisible();
  await expect(onScreen(page, 'booth-map-box').getByTestId(/^hot-zone-/)).toHaveCount(0);
});
