import type { SystemInfo } from '@/platform/system-info';

let mockStatusBarHeight = 0;
jest.mock('@/platform/system-info', () => ({
  getSystemInfo: (): SystemInfo => ({
    windowWidth: 414,
    windowHeight: 800,
    screenWidth: 414,
    screenHeight: 896,
    statusBarHeight: mockStatusBarHeight,
    pixelRatio: 2,
    model: 'Pixel',
    platform: 'android',
  }),
}));

function loadNavHeights(statusBarHeight: number) {
  mockStatusBarHeight = statusBarHeight;
  let getNavHeights!: typeof import('./nav-heights').default;
  jest.isolateModules(() => {
    getNavHeights = jest.requireActual<typeof import('./nav-heights')>('./nav-heights').default;
  });
  return getNavHeights;
}

it.each([
  [0, { statusBarHeight: 21, navHeight: 40, navigationHeight: 61 }],
  [24, { statusBarHeight: 24, navHeight: 40, navigationHeight: 64 }],
])('status bar %p gives %p', (statusBar, expected) => {
  expect(loadNavHeights(statusBar)()).toEqual(expected);
});

it('hands out copies, so nobody changes the heights of others', () => {
  const getNavHeights = loadNavHeights(24);
  getNavHeights().navHeight = 99;
  expect(getNavHeights().navHeight).toBe(40);
});
