export { CustomTabBar, selectedIndexOf, type CustomTabBarProps } from './custom-tab-bar';
export { defaultTabbarData, tabBarHeight, tabbarData, tabbarIndex, useTabBar, type TabBarItem, type TabBarState } from './tab-bar-store';
export { ZuBadge, badgeText, type ZuBadgeProps } from './zu-badge';
