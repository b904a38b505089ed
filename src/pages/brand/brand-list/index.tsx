import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function BrandListPage() {
  return <RoutePlaceholder route="brandBrandList" />;
}
