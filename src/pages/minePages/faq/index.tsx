import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function FaqPage() {
  return <RoutePlaceholder route="minePagesFaq" />;
}
