import { getCurrentPages } from '@/platform/page-stack';
import { navTo, redirectTo } from '@/router/navigation';

/**
 * Browser tests drive a few app functions directly (a navigation to a route
 * the table lacks has no control in the UI). Present only in builds made with
 * EXPO_PUBLIC_TEST_HOOKS=1.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  (globalThis as Record<string, unknown>).__dorvTest = { navTo, redirectTo, getCurrentPages };
}
