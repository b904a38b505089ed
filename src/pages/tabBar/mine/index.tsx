import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function MineTabPage() {
  return <RoutePlaceholder route="tabBarMine" />;
}
