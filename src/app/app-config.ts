/*
 * Holds the static configuration of the app: its page paths, tab bar, window defaults and the one
 * config object that pages share. The order of the entries matters: flattened as pages first and
 * then each sub-package's root joined to its pages, the list must equal the route table entry by
 * entry, and the page registry test checks this. Paths here carry no leading slash, while the
 * route table's do. The tab bar entries repeat paths from the main page list.
 */
import type { FrameworkAppConfig, PageFrameworkConfig } from '@/platform/app-framework';

/** The app configuration record. The first page is the start page. */
export const AppConfig: FrameworkAppConfig = {
  pages: [
    'pages/tabBar/home/index',
    'pages/tabBar/search/index',
    'pages/tabBar/booth-map/index',
    'pages/tabBar/mine/index',
    'pages/decoration/index',
    'pages/agreement/index',
    'pages/common-richtext/index',
  ],
  subPackages: [
    { root: 'pages/exhibitor', pages: ['exhibitor-list/index', 'exhibitor-search/index', 'exhibitor-detail/index', 'apply-meeting/index'] },
    { root: 'pages/brand', pages: ['brand-list/index'] },
    { root: 'pages/product', pages: ['product-list/index', 'product-cate/index', 'product-cate-level2/index'] },
    {
      root: 'pages/news',
      pages: ['dorv-news-list/index', 'dorv-news-detail/index', 'exhibitor-news-list/index', 'exhibitor-news-detail/index'],
    },
    { root: 'pages/activity', pages: ['activity-list/index', 'activity-detail/index', 'activity-cate-list/index'] },
    { root: 'pages/booth-map', pages: ['booth-map-detail/index', 'booth-map-search/index'] },
    {
      root: 'pages/loginPages',
      pages: ['login/index', 'register/index', 'complete-info/index', 'change-password/index', 'forget-password/index'],
    },
    {
      root: 'pages/minePages',
      pages: [
        'my-info/index',
        'mine-agreements/index',
        'tickets/index',
        'meeting/index',
        'exhibition-calendar/index',
        'message/index',
        'message-detail/index',
        'collect/index',
        'faq/index',
        'contact-us/index',
      ],
    },
  ],
  tabBar: {
    custom: true,
    list: [
      { text: '1', pagePath: 'pages/tabBar/home/index' },
      { text: '2', pagePath: 'pages/tabBar/search/index' },
      { text: '3', pagePath: 'pages/tabBar/booth-map/index' },
      { text: '4', pagePath: 'pages/tabBar/mine/index' },
    ],
  },
  window: {
    backgroundTextStyle: 'light',
    navigationBarBackgroundColor: '#fff',
    navigationBarTitleText: 'WeChat',
    navigationBarTextStyle: 'black',
    navigationStyle: 'custom',
  },
  rn: {
    linking: [],
    options: {},
    screenOptions: {},
    tabBarOptions: { style: { display: 'none' } },
  },
};

/** Every page's config: the framework's page container never scrolls; pages scroll inside their own views. */
export const PageConfig: Readonly<PageFrameworkConfig> = Object.freeze({ disableScroll: true });

/**
 * Also a key of deviceRatio below, so a new design width needs its own ratio there.
 */
export const designWidth = 375;
/**
 * Each ratio is 750 divided by its key, to about three digits: 750 / 375 = 2, 750 / 640 is about
 * 1.17, and 750 / 828 is about 0.905. A width that is not listed gives undefined, although the
 * type says number.
 */
export const deviceRatio: Record<number, number> = { 375: 2, 640: 1.17, 750: 1, 828: 0.905 };
