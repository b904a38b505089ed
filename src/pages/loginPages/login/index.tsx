import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function LoginPage() {
  return <RoutePlaceholder route="loginPagesLogin" />;
}
