import { DORV_NEWS } from '../components/news-kinds';
import { NewsListView } from '../components/news-list-view';

/** The show's own news, page by page. */
export default function DorvNewsListPage() {
  return <NewsListView kind={DORV_NEWS} />;
}
