/*
 * Pairs each page path with the component that draws it. The Home component is imported directly,
 * while the others go through the page helper, which wraps a dynamic import so that the component
 * can stand in the table before its code has arrived. Paths start with a slash, and their order
 * has to match the route table, because the registry test compares the two lists entry by entry. A
 * new page therefore needs an entry at the same position here, in the app config and in the route
 * names.
 */
import type { ComponentType } from 'react';
import HomeTabPage from '@/pages/tabBar/home';
import { onDemand, type ComponentModule } from '@/platform/on-demand';

/**
 * Builds one table entry, using the path both as the key and as the label given to onDemand. For
 * '/pages/agreement/index' the result is that path paired with a component that loads the
 * agreement module. The import is passed as a function rather than as a started promise, so that a
 * failed load can be tried again by calling it once more. Each module must offer its component as
 * the default export. The const assertion keeps the pair a tuple; without it the result would
 * widen to an array that does not fit the table's type.
 */
const page = (pagePath: string, load: () => Promise<ComponentModule>) => [pagePath, onDemand(load, pagePath)] as const;

/**
 * Every page component by its page path, in page-list order. The Home tab comes with the start;
 * every other page loads its code the first time it opens (on the web, a chunk of its own, with the
 * libraries only it uses).
 */
export const pageComponents: readonly (readonly [string, ComponentType])[] = [
  ['/pages/tabBar/home/index', HomeTabPage],
  page('/pages/tabBar/search/index', () => import('@/pages/tabBar/search')),
  page('/pages/tabBar/booth-map/index', () => import('@/pages/tabBar/booth-map')),
  page('/pages/tabBar/mine/index', () => import('@/pages/tabBar/mine')),
  page('/pages/decoration/index', () => import('@/pages/decoration')),
  page('/pages/agreement/index', () => import('@/pages/agreement')),
  page('/pages/common-richtext/index', () => import('@/pages/common-richtext')),
  page('/pages/exhibitor/exhibitor-list/index', () => import('@/pages/exhibitor/exhibitor-list')),
  page('/pages/exhibitor/exhibitor-search/index', () => import('@/pages/exhibitor/exhibitor-search')),
  page('/pages/exhibitor/exhibitor-detail/index', () => import('@/pages/exhibitor/exhibitor-detail')),
  page('/pages/exhibitor/apply-meeting/index', () => import('@/pages/exhibitor/apply-meeting')),
  page('/pages/brand/brand-list/index', () => import('@/pages/brand/brand-list')),
  page('/pages/product/product-list/index', () => import('@/pages/product/product-list')),
  page('/pages/product/product-cate/index', () => import('@/pages/product/product-cate')),
  page('/pages/product/product-cate-level2/index', () => import('@/pages/product/product-cate-level2')),
  page('/pages/news/dorv-news-list/index', () => import('@/pages/news/dorv-news-list')),
  page('/pages/news/dorv-news-detail/index', () => import('@/pages/news/dorv-news-detail')),
  page('/pages/news/exhibitor-news-list/index', () => import('@/pages/news/exhibitor-news-list')),
  page('/pages/news/exhibitor-news-detail/index', () => import('@/pages/news/exhibitor-news-detail')),
  page('/pages/activity/activity-list/index', () => import('@/pages/activity/activity-list')),
  page('/pages/activity/activity-detail/index', () => import('@/pages/activity/activity-detail')),
  page('/pages/activity/activity-cate-list/index', () => import('@/pages/activity/activity-cate-list')),
  page('/pages/booth-map/booth-map-detail/index', () => import('@/pages/booth-map/booth-map-detail')),
  page('/pages/booth-map/booth-map-search/index', () => import('@/pages/booth-map/booth-map-search')),
  page('/pages/loginPages/login/index', () => import('@/pages/loginPages/login')),
  page('/pages/loginPages/register/index', () => import('@/pages/loginPages/register')),
  page('/pages/loginPages/complete-info/index', () => import('@/pages/loginPages/complete-info')),
  page('/pages/loginPages/change-password/index', () => import('@/pages/loginPages/change-password')),
  page('/pages/loginPages/forget-password/index', () => import('@/pages/loginPages/forget-password')),
  page('/pages/minePages/my-info/index', () => import('@/pages/minePages/my-info')),
  page('/pages/minePages/mine-agreements/index', () => import('@/pages/minePages/mine-agreements')),
  page('/pages/minePages/tickets/index', () => import('@/pages/minePages/tickets')),
  page('/pages/minePages/meeting/index', () => import('@/pages/minePages/meeting')),
  page('/pages/minePages/exhibition-calendar/index', () => import('@/pages/minePages/exhibition-calendar')),
  page('/pages/minePages/message/index', () => import('@/pages/minePages/message')),
  page('/pages/minePages/message-detail/index', () => import('@/pages/minePages/message-detail')),
  page('/pages/minePages/collect/index', () => import('@/pages/minePages/collect')),
  page('/pages/minePages/faq/index', () => import('@/pages/minePages/faq')),
  page('/pages/minePages/contact-us/index', () => import('@/pages/minePages/contact-us')),
];
