import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function ApplyMeetingPage() {
  return <RoutePlaceholder route="exhibitorApplyMeeting" />;
}
