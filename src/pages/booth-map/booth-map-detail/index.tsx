import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function BoothMapDetailPage() {
  return <RoutePlaceholder route="boothMapBoothMapDetail" />;
}
