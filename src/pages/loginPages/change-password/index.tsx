import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function ChangePasswordPage() {
  return <RoutePlaceholder route="loginPagesChangePassword" />;
}
