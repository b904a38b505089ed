import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function ContactUsPage() {
  return <RoutePlaceholder route="minePagesContactUs" />;
}
