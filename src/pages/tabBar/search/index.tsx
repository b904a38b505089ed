import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function SearchTabPage() {
  return <RoutePlaceholder route="tabBarSearch" />;
}
