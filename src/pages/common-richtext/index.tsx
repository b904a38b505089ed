import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function CommonRichtextPage() {
  return <RoutePlaceholder route="commonRichtext" />;
}
