import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';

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
