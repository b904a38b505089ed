import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function ExhibitionCalendarPage() {
  return <RoutePlaceholder route="minePagesExhibitionCalendar" />;
}
