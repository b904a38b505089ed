import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function ProductCateLevel2Page() {
  return <RoutePlaceholder route="productProductCateLevel2" />;
}
