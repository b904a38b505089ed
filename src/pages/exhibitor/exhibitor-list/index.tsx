import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function ExhibitorListPage() {
  return <RoutePlaceholder route="exhibitorExhibitorList" />;
}
