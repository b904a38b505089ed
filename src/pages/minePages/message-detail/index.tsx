import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function MessageDetailPage() {
  return <RoutePlaceholder route="minePagesMessageDetail" />;
}
