import { useCallback, useEffect, useRef, useState } from 'react';
import { getStorage, setStorage } from '@/platform/storage';

export const GUIDE_TIP_KEY = 'GUIDE_TIP';

/**
 * The first-visit guide of the hall map: shown on every visit until the user
 * closes it once; then false is stored and it never shows again.
 */
export function useGuideTip(): { showGuide: boolean; shouldShowGuide: () => Promise<void>; setShowGuideFalse: () => void } {
  const [showGuide, setShowGuide] = useState(false);
  // Read by setShowGuideFalse, which must act only while the guide shows, whatever render it was made in.
  const shown = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const shouldShowGuide = useCallback(async () => {
    let stored: unknown;
    try {
      stored = await getStorage(GUIDE_TIP_KEY);
    } catch {
      // Nothing stored yet, or unreadable: the guide shows.
      stored = true;
    }
    if (!mounted.current) return;
    // Only a stored false hides it; any other value is no answer from this app and shows the guide.
    const next = stored !== false;
    shown.current = next;
    setShowGuide(next);
  }, []);

  const setShowGuideFalse = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    setShowGuide(false);
    // A failed write only means the guide shows again on the next visit.
    setStorage(GUIDE_TIP_KEY, false).catch(() => undefined);
  }, []);

  return { showGuide, shouldShowGuide, setShowGuideFalse };
}
