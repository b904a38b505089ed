import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function ExhibitorNewsDetailPage() {
  return <RoutePlaceholder route="newsExhibitorNewsDetail" />;
}
