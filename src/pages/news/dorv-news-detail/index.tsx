import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function DorvNewsDetailPage() {
  return <RoutePlaceholder route="newsDorvNewsDetail" />;
}
