import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function CollectPage() {
  return <RoutePlaceholder route="minePagesCollect" />;
}
