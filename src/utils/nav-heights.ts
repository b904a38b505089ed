import { getSystemInfo } from '@/platform/system-info';
import { barHeight } from './screen';

export interface NavHeights {
  statusBarHeight: number;
  navHeight: number;
  navigationHeight: number;
}

/** Used when the system reports no status bar height. */
const FALLBACK_STATUS_BAR_HEIGHT = 21;
// The bar's row: 40 on phones, grown with the design on wider screens so its scaled title fits.
const NAV_HEIGHT = barHeight(40);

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
