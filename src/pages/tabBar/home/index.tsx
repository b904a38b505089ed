import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function HomeTabPage() {
  return <RoutePlaceholder route="tabBarHome" />;
}
