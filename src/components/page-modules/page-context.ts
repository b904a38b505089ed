/*
 * Carries the page's type and parameters down the tree; without a provider, readers get the
 * default type and empty parameters.
 */
import { createContext, useContext } from 'react';
import { EPageType, type PageContextValue } from './types';

export const PageContext = createContext<PageContextValue>({ pageType: EPageType.Default, pageParams: {} });

export function usePageContext(): PageContextValue {
  return useContext(PageContext);
}
