import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function MyInfoPage() {
  return <RoutePlaceholder route="minePagesMyInfo" />;
}
