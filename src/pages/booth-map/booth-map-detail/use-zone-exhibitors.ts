import { useCallback, useEffect, useState } from 'react';
import { api, type HotExhibitorRecord } from '@/services/api';
import { hotExhibitorsOf } from '@/services/booth-map-records';
import { parseHotspotId } from '@/stores/hall-hotspots';
import { activeHotspotAtom, activeHotspotIdAtom, useHallValue, useSetHallValue } from '@/stores/hall-store';
import { useLatestLoad } from '@/utils/use-latest-load';

const NONE: HotExhibitorRecord[] = [];

/**
 * The sheet of the selected hot zone: open while a zone of the hall is
 * selected, with an empty list until the zone's answer comes. Only the
 * answer for the selection still current is taken: one that arrives after
 * the user moved to another zone or hall is dropped. Each new selection asks
 * again.
 */
export function useZoneExhibitors(hallId: string): { open: boolean; exhibitors: HotExhibitorRecord[]; number: string; closeSheet: () => void } {
  const zone = useHallValue(activeHotspotAtom);
  const setActiveHotspotId = useSetHallValue(activeHotspotIdAtom);
  const [loaded, setLoaded] = useState<HotExhibitorRecord[]>(NONE);
  const begin = useLatestLoad();
  const zoneId = zone?.type === 'HOT_ZONE' ? zone.id : '';
  // Every new selection, and every hall, starts from an empty list.
  const [shown, setShown] = useState({ hallId, zoneId });
  if (shown.hallId !== hallId || shown.zoneId !== zoneId) {
    setShown({ hallId, zoneId });
    setLoaded(NONE);
  }

  useEffect(() => {
    // Any change of the selection, to none included, outdates the answer on its way.
    const ticket = begin();
    if (zoneId === '') return;
    const hotId = parseHotspotId(zoneId).id;
    if (!Number.isFinite(hotId)) return;
    (async () => {
      try {
        const answer = await api['/wechat/mall/floorplanBooth/getHotExhibitor_GET']({ hotId });
        if (ticket.current()) setLoaded(hotExhibitorsOf(answer.data));
      } catch {
        // The client has shown the failure; the sheet stays open with its empty state.
      }
    })();
  }, [hallId, zoneId, begin]);

  const closeSheet = useCallback(() => setActiveHotspotId(''), [setActiveHotspotId]);

  const number = zone?.type === 'HOT_ZONE' && zone.info.number ? zone.info.number : '-';
  return { open: zoneId !== '', exhibitors: loaded, number, closeSheet };
}
