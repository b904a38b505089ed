import { useContext, useState } from 'react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { PAGE_STAMP_KEY, getPageBelow } from './page-stack';

/**
 * True when the component is drawn inside a page of the page stack, false on
 * the tab pages and outside any page. The tab pages live in the tab
 * navigator; every other page is a screen of the stack.
 */
export function useIsStackPage(): boolean {
  // The context, unlike useNavigation, is simply empty outside a navigator.
  const navigation = useContext(NavigationContext);
  if (!navigation) return false;
  return navigation.getState()?.type === 'stack';
}

/** The stamp of the page this page was opened from: the one right under it when it opened; none for the bottom page. */
export function useOpenerPageStamp(): string | undefined {
  const route = useContext(NavigationRouteContext);
  const [stamp] = useState(() => (route ? getPageBelow(route.key)?.params[PAGE_STAMP_KEY] : undefined));
  return stamp;
}
