import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function MessagePage() {
  return <RoutePlaceholder route="minePagesMessage" />;
}
