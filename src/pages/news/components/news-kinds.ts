import { ENewsType } from '@/components/page-modules/news/news-types';
import { ECollectType } from '@/services/endpoints';
import type { RouteName } from '@/router/route-names';

/** What sets the show's own news apart from exhibitors' news on their list and detail pages. */
export interface NewsKind {
  type: ENewsType;
  listRoute: RouteName;
  detailRoute: RouteName;
  listTitle: string;
  detailTitle: string;
  collectType: ECollectType;
  /** The text key of every card's label; null: each card shows its item's category. */
  cardLabelKey: string | null;
}

export const DORV_NEWS: NewsKind = {
  type: ENewsType.DORV,
  listRoute: 'newsDorvNewsList',
  detailRoute: 'newsDorvNewsDetail',
  listTitle: 'news.dorvNews',
  detailTitle: 'news.dorvNewsDetails',
  collectType: ECollectType.DORVNews,
  cardLabelKey: null,
};

export const EXHIBITOR_NEWS: NewsKind = {
  type: ENewsType.EXHIBITION,
  listRoute: 'newsExhibitorNewsList',
  detailRoute: 'newsExhibitorNewsDetail',
  listTitle: 'news.exhibitorNews',
  detailTitle: 'news.exhibitorNewsDetails',
  collectType: ECollectType.ExhibitorNews,
  cardLabelKey: 'news.exhibitorNews',
};
