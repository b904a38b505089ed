import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { onAppEvent } from './app-events';
import type { PageParams } from './page-stack';

/** The raw parameter record the framework handed the current page. */
export function usePageParams(): PageParams {
  const route = useRoute();
  return (route.params ?? {}) as PageParams;
}

/** Runs on every show of the page: gaining focus and returning to the foreground while focused. */
export function usePageShow(callback: () => void): void {
  const ref = useRef(callback);
  ref.current = callback;
  const focused = useIsFocused();
  useFocusEffect(
    useCallback(() => {
      ref.current();
    }, []),
  );
  useEffect(() => {
    if (!focused) return;
    return onAppEvent('show', () => ref.current());
  }, [focused]);
}

/** Runs on every hide of the page: losing focus, closing, and going to the background while focused. */
export function usePageHide(callback: () => void): void {
  const ref = useRef(callback);
  ref.current = callback;
  const focused = useIsFocused();
  useFocusEffect(
    useCallback(
      () => () => {
        ref.current();
      },
      [],
    ),
  );
  useEffect(() => {
    if (!focused) return;
    return onAppEvent('hide', () => ref.current());
  }, [focused]);
}

/** Runs once when the page is created, with the parameters it was opened with. */
export function usePageLoad(callback: (params: PageParams) => void): void {
  const params = usePageParams();
  const first = useRef(params);
  const ref = useRef(callback);
  ref.current = callback;
  useEffect(() => {
    ref.current(first.current);
  }, []);
}
