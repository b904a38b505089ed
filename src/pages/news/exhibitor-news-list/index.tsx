import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function ExhibitorNewsListPage() {
  return <RoutePlaceholder route="newsExhibitorNewsList" />;
}
