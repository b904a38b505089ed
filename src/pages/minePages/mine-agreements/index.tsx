import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function MineAgreementsPage() {
  return <RoutePlaceholder route="minePagesMineAgreements" />;
}
