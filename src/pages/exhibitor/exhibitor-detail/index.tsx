import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function ExhibitorDetailPage() {
  return <RoutePlaceholder route="exhibitorExhibitorDetail" />;
}
