/** Every page of the app by route name, in page-list order. */
export const routeNames = {
  tabBarHome: '/pages/tabBar/home/index',
  tabBarSearch: '/pages/tabBar/search/index',
  tabBarBoothMap: '/pages/tabBar/booth-map/index',
  tabBarMine: '/pages/tabBar/mine/index',
  decoration: '/pages/decoration/index',
  agreement: '/pages/agreement/index',
  commonRichtext: '/pages/common-richtext/index',
  exhibitorExhibitorList: '/pages/exhibitor/exhibitor-list/index',
  exhibitorExhibitorSearch: '/pages/exhibitor/exhibitor-search/index',
  exhibitorExhibitorDetail: '/pages/exhibitor/exhibitor-detail/index',
  exhibitorApplyMeeting: '/pages/exhibitor/apply-meeting/index',
  brandBrandList: '/pages/brand/brand-list/index',
  productProductList: '/pages/product/product-list/index',
  productProductCate: '/pages/product/product-cate/index',
  productProductCateLevel2: '/pages/product/product-cate-level2/index',
  newsDorvNewsList: '/pages/news/dorv-news-list/index',
  newsDorvNewsDetail: '/pages/news/dorv-news-detail/index',
  newsExhibitorNewsList: '/pages/news/exhibitor-news-list/index',
  newsExhibitorNewsDetail: '/pages/news/exhibitor-news-detail/index',
  activityActivityList: '/pages/activity/activity-list/index',
  activityActivityDetail: '/pages/activity/activity-detail/index',
  activityActivityCateList: '/pages/activity/activity-cate-list/index',
  boothMapBoothMapDetail: '/pages/booth-map/booth-map-detail/index',
  boothMapBoothMapSearch: '/pages/booth-map/booth-map-search/index',
  loginPagesLogin: '/pages/loginPages/login/index',
  loginPagesRegister: '/pages/loginPages/register/index',
  loginPagesCompleteInfo: '/pages/loginPages/complete-info/index',
  loginPagesChangePassword: '/pages/loginPages/change-password/index',
  loginPagesForgetPassword: '/pages/loginPages/forget-password/index',
  minePagesMyInfo: '/pages/minePages/my-info/index',
  minePagesMineAgreements: '/pages/minePages/mine-agreements/index',
  minePagesTickets: '/pages/minePages/tickets/index',
  minePagesMeeting: '/pages/minePages/meeting/index',
  minePagesExhibitionCalendar: '/pages/minePages/exhibition-calendar/index',
  minePagesMessage: '/pages/minePages/message/index',
  minePagesMessageDetail: '/pages/minePages/message-detail/index',
  minePagesCollect: '/pages/minePages/collect/index',
  minePagesFaq: '/pages/minePages/faq/index',
  minePagesContactUs: '/pages/minePages/contact-us/index',
} as const;

/**
 * Derived from the table's keys, so adding or renaming an entry there changes this type, and
 * callers that still use an old name as a `RouteName` stop compiling.
 */
export type RouteName = keyof typeof routeNames;
/**
 * A union of the literal paths, which exists because the table is declared `as const`; without
 * that it would widen to plain `string`. It makes the compiler refuse a tab entry whose address is
 * not in the table.
 */
export type PagePath = (typeof routeNames)[RouteName];

/** The tab pages, in tab order. */
export const tabbar: readonly { url: PagePath }[] = [
  { url: routeNames.tabBarHome },
  { url: routeNames.tabBarSearch },
  { url: routeNames.tabBarBoothMap },
  { url: routeNames.tabBarMine },
];

/** True when `path` is exactly one of the tab page paths (leading "/", no query). */
export function isTabPage(path: string): boolean {
  // The comparison is on the whole string, so "/pages/tabBar/search/index" matches but
  // "/pages/tabBar/search/index?keyword=a" does not. Callers must therefore ask before they append
  // a query.
  return tabbar.some((t) => t.url === path);
}

/** A page path's route name: drop "/pages/" and "/index", split at "/" and "-", capitalise every later piece. */
export function routeNameOf(pagePath: string): string {
  // Both patterns are anchored, so a prefix or suffix elsewhere in the text stays, and a query
  // after "/index" keeps that suffix from being removed. For example,
  // "/pages/booth-map/booth-map-detail/index" becomes "booth-map/booth-map-detail", splits into
  // booth, map, booth, map, detail, and joins as "boothMapBoothMapDetail". Capitals already inside
  // a piece survive: "loginPages/change-password" gives "loginPagesChangePassword". The result is
  // not looked up in the table, so an unlisted path still yields a name.
  const inner = pagePath.replace(/^\/pages\//, '').replace(/\/index$/, '');
  return inner
    .split(/[/-]/)
    .map((piece, i) => (i === 0 ? piece : piece.charAt(0).toUpperCase() + piece.slice(1)))
    .join('');
}
