import { EXHIBITOR_NEWS } from '../components/news-kinds';
import { NewsDetailView } from '../components/news-detail-view';

/** One item of exhibitors' news. */
export default function ExhibitorNewsDetailPage() {
  return <NewsDetailView kind={EXHIBITOR_NEWS} />;
}
