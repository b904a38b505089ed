import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function DecoratedPage() {
  return <RoutePlaceholder route="decoration" />;
}
