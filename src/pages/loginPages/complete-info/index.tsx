import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function CompleteInfoPage() {
  return <RoutePlaceholder route="loginPagesCompleteInfo" />;
}
