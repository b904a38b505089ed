import { useEffect, useLayoutEffect, useRef } from 'react';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { useKeyConfig } from '@/stores/setting-texts';

/**
 * The setting text of `key`, loaded under the loading toast when the screen
 * opens and again whenever `reloadOn` changes (pass a constant to load once).
 * The empty key asks for nothing. A failure has been shown by the HTTP
 * client; the text stays as it was.
 */
export function useSettingText(key: string, reloadOn: unknown): string {
  const [text, load] = useKeyConfig(key);
  const keyRef = useRef(key);
  const lastLoad = useRef(0);
  useLayoutEffect(() => {
    keyRef.current = key;
  });

  useEffect(() => {
    if (!keyRef.current) return;
    const own = ++lastLoad.current;
    toastRef.current?.loading();
    load()
      .catch(() => undefined)
      .finally(() => {
        // An earlier load ending late leaves the toast to the one still running.
        if (own === lastLoad.current) toastRef.current?.hideLoading();
      });
  }, [reloadOn, load]);

  return text;
}
