import { DORV_NEWS } from '../components/news-kinds';
import { NewsDetailView } from '../components/news-detail-view';

/** One item of the show's own news. */
export default function DorvNewsDetailPage() {
  return <NewsDetailView kind={DORV_NEWS} />;
}
