import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function ActivityCateListPage() {
  return <RoutePlaceholder route="activityActivityCateList" />;
}
