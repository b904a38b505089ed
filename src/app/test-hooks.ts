import { getDefaultStore } from 'jotai';
import { tabbarData } from '@/custom-tab-bar';
import { setLanguage } from '@/locales/i18n';
import { getCurrentPages } from '@/platform/page-stack';
import { navTo, redirectTo } from '@/router/navigation';
import { api } from '@/services/api';
import { userAtom } from '@/stores/user-store';

/** Sets the number badge of a tab, as a page would through `useTabBar`. */
function setTabCount(index: number, count: number): void {
  getDefaultStore().set(tabbarData, (list) => list.map((item, i) => (i === index ? { ...item, count } : item)));
}

/**
 * Browser tests drive a few app functions directly (a navigation to a route
 * the table lacks has no control in the UI). Present only in builds made with
 * EXPO_PUBLIC_TEST_HOOKS=1.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  const getUser = () => getDefaultStore().get(userAtom);
  (globalThis as Record<string, unknown>).__dorvTest = { navTo, redirectTo, getCurrentPages, setLanguage, setTabCount, getUser, api };
}
