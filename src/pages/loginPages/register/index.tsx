import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function RegisterPage() {
  return <RoutePlaceholder route="loginPagesRegister" />;
}
