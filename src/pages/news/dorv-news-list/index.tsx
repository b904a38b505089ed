import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function DorvNewsListPage() {
  return <RoutePlaceholder route="newsDorvNewsList" />;
}
