import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function ActivityDetailPage() {
  return <RoutePlaceholder route="activityActivityDetail" />;
}
