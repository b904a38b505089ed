import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function BoothMapTabPage() {
  return <RoutePlaceholder route="tabBarBoothMap" />;
}
