import { RoutePlaceholder } from '@/components/route-placeholder/route-placeholder';

export default function ForgetPasswordPage() {
  return <RoutePlaceholder route="loginPagesForgetPassword" />;
}
