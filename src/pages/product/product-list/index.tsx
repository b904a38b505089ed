import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function ProductListPage() {
  return <RoutePlaceholder route="productProductList" />;
}
