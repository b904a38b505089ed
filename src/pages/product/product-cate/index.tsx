import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function ProductCatePage() {
  return <RoutePlaceholder route="productProductCate" />;
}
