import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function MeetingPage() {
  return <RoutePlaceholder route="minePagesMeeting" />;
}
