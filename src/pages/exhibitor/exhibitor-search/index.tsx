import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function ExhibitorSearchPage() {
  return <RoutePlaceholder route="exhibitorExhibitorSearch" />;
}
