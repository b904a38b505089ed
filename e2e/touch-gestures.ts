import type { CDPSession, Page } from '@playwright/test';

/**
 * Finger gestures sent to Chromium as touch events over CDP
 * (Input.dispatchTouchEvent), which the page receives as touch and pointer
 * events, as a phone's screen would send them. Points are in CSS pixels of
 * the page. Each move waits `stepMs`, about one frame.
 */
export interface Point {
  x: number;
  y: number;
}

export interface TouchDriver {
  pinch(centre: Point, fromDistance: number, toDistance: number, steps?: number): Promise<void>;
  drag(from: Point, to: Point, steps?: number): Promise<void>;
  tap(point: Point): Promise<void>;
  doubleTap(point: Point): Promise<void>;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function touchDriver(page: Page, stepMs = 16): Promise<TouchDriver> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: (Point & { id: number })[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints });

  const tap = async (point: Point) => {
    await send('touchStart', [{ ...point, id: 0 }]);
    await pause(40);
    await send('touchEnd', []);
  };

  return {
    // Two fingers on a horizontal line through `centre`, moving apart or together.
    async pinch(centre, fromDistance, toDistance, steps = 20) {
      const fingers = (d: number) => [
        { x: centre.x - d / 2, y: centre.y, id: 0 },
        { x: centre.x + d / 2, y: centre.y, id: 1 },
      ];
      await send('touchStart', fingers(fromDistance));
      for (let i = 1; i <= steps; i += 1) {
        await pause(stepMs);
        await send('touchMove', fingers(fromDistance + ((toDistance - fromDistance) * i) / steps));
      }
      await pause(stepMs);
      await send('touchEnd', []);
    },
    async drag(from, to, steps = 20) {
      await send('touchStart', [{ ...from, id: 0 }]);
      for (let i = 1; i <= steps; i += 1) {
        await pause(stepMs);
        await send('touchMove', [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps, id: 0 }]);
      }
      await pause(stepMs);
      await send('touchEnd', []);
    },
    tap,
    async doubleTap(point) {
      await tap(point);
      await pause(80);
      await tap(point);
    },
  };
}
