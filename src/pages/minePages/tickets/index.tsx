import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function TicketsPage() {
  return <RoutePlaceholder route="minePagesTickets" />;
}
