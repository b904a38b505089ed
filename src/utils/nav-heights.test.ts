/*
 * Checks the heights of the status bar, the navigation row and their sum under a mocked system.
 * The heights are computed once when the module loads, so each case sets the mocked values first
 * and then loads a fresh copy of the module.
 */
import type { SystemInfo } from '@/platform/system-info';

/**
 * Jest lets a lifted mock factory use outer variables only when their names start with `mock`.
 * They are read on each `getSystemInfo` call, not when the mock is set up.
 */
let mockStatusBarHeight = 0;
let mockWidth = 375;
jest.mock('@/platform/system-info', () => ({
  getSystemInfo: (): SystemInfo => ({
    windowWidth: mockWidth,
    windowHeight: 800,
    screenWidth: mockWidth,
    screenHeight: 896,
    statusBarHeight: mockStatusBarHeight,
    pixelRatio: 2,
    model: 'Pixel',
    platform: 'android',
  }),
}));

function loadNavHeights(statusBarHeight: number, width = 375) {
  mockStatusBarHeight = statusBarHeight;
  mockWidth = width;
  let getNavHeights!: typeof import('./nav-heights').default;
  jest.isolateModules(() => {
    getNavHeights = jest.requireActual<typeof import('./nav-heights')>('./nav-heights').default;
  });
  return getNavHeights;
}

it.each([
  [0, 375, { statusBarHeight: 21, navHeight: 40, navigationHeight: 61 }],
  [24, 375, { statusBarHeight: 24, navHeight: 40, navigationHeight: 64 }],
  // Never lower than 40 on a narrow phone; on a tablet the row grows with the design, as its title does.
  [24, 320, { statusBarHeight: 24, navHeight: 40, navigationHeight: 64 }],
  [0, 750, { statusBarHeight: 21, navHeight: 80, navigationHeight: 101 }],
])('status bar %p on a screen %p wide gives %p', (statusBar, width, expected) => {
  // A reported height of 0 falls back to 21, so 21 + 40 gives 61.
  expect(loadNavHeights(statusBar, width)()).toEqual(expected);
});

it('hands out copies, so nobody changes the heights of others', () => {
  const getNavHeights = loadNavHeights(24);
  // Writes to one returned object; the next call spreads the module's heights into a new one and
  // still gives 40.
  getNavHeights().navHeight = 99;
  expect(getNavHeights().navHeight).toBe(40);
});
