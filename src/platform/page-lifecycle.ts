import { useEffect, useEffectEvent, useState } from 'react';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { onAppEvent } from './app-events';
import type { PageParams } from './page-stack';

/** The raw parameter record the framework handed the current page. */
export function usePageParams(): PageParams {
  const route = useRoute();
  return (route.params ?? {}) as PageParams;
}

/** Runs on every show of the page: gaining focus and returning to the foreground while focused. */
export function usePageShow(callback: () => void): void {
  const onShow = useEffectEvent(callback);
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    onShow();
    return onAppEvent('show', () => onShow());
  }, [focused]);
}

/** Runs on every hide of the page: losing focus, closing, and going to the background while focused. */
export function usePageHide(callback: () => void): void {
  const onHide = useEffectEvent(callback);
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    const off = onAppEvent('hide', () => onHide());
    return () => {
      off();
      onHide();
    };
  }, [focused]);
}

/** Runs once when the page is created, with the parameters it was opened with. */
export function usePageLoad(callback: (params: PageParams) => void): void {
  const params = usePageParams();
  const [first] = useState(params);
  const onLoad = useEffectEvent(callback);
  useEffect(() => {
    onLoad(first);
  }, [first]);
}
