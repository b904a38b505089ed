import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function AgreementPage() {
  return <RoutePlaceholder route="agreement" />;
}
