import { getSystemInfo } from '@/platform/system-info';

export interface NavHeights {
  statusBarHeight: number;
  navHeight: number;
  navigationHeight: number;
}

/** Used when the system reports no status bar height. */
const FALLBACK_STATUS_BAR_HEIGHT = 21;
const NAV_HEIGHT = 40;

// Fixed when the app loads.
const statusBarHeight = getSystemInfo().statusBarHeight || FALLBACK_STATUS_BAR_HEIGHT;
const heights: NavHeights = {
  statusBarHeight,
  navHeight: NAV_HEIGHT,
  navigationHeight: statusBarHeight + NAV_HEIGHT,
};

export default function getNavHeights(): NavHeights {
  return { ...heights };
}
