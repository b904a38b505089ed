import { EXHIBITOR_NEWS } from '../components/news-kinds';
import { NewsListView } from '../components/news-list-view';

/** Exhibitors' news, page by page. */
export default function ExhibitorNewsListPage() {
  return <NewsListView kind={EXHIBITOR_NEWS} />;
}
