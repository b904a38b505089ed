import { useEffect, useState } from 'react';
import { usePageParams } from '@/platform/page-lifecycle';
import { PAGE_STAMP_KEY } from '@/platform/page-stack';
import type { RecordId } from '@/services/endpoints';
import { generateHotspotId } from './hall-hotspots';
import { activeHotspotIdAtom, createHallStore, type HallStore } from './hall-store';

/**
 * The hall cells of every open hall page, by the page's stamp. A hall page
 * opened on top of another keeps cells of its own, and a page that hands a
 * result back (the booth search) reaches only the page it was opened from.
 */
const openPages = new Map<string, HallStore>();

/** The hall cells of this page, created with it and reachable by its stamp while it is open. */
export function usePageHallStore(): HallStore {
  const [store] = useState(createHallStore);
  const stamp = usePageParams()[PAGE_STAMP_KEY];
  useEffect(() => {
    if (!stamp) return;
    openPages.set(stamp, store);
    return () => {
      if (openPages.get(stamp) === store) openPages.delete(stamp);
    };
  }, [stamp, store]);
  return store;
}

/**
 * Selects a hot zone on the hall page with that stamp. A page that has
 * closed (or none named) is left alone: the result had nowhere to go.
 */
export function selectZoneOnPage(stamp: string | undefined, zoneId: RecordId): boolean {
  const store = stamp ? openPages.get(stamp) : undefined;
  if (!store) return false;
  store.set(activeHotspotIdAtom, generateHotspotId(zoneId));
  return true;
}
