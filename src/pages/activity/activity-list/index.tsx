import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function ActivityListPage() {
  return <RoutePlaceholder route="activityActivityList" />;
}
