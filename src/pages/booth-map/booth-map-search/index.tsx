import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function BoothMapSearchPage() {
  return <RoutePlaceholder route="boothMapBoothMapSearch" />;
}
