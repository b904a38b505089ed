import { useCallback, useEffect, useState } from 'react';
import { api, type FloorplanHall, type RecordId } from '@/services/api';
import { displayText } from '@/utils/display-text';
import { useLatestLoad } from '@/utils/use-latest-load';

export interface HallTab {
  label: string;
  value: RecordId | undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function idOf(value: unknown): RecordId | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** The halls of a floor as tabs, in the order received. */
export function hallTabsOf(data: unknown): HallTab[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((hall: FloorplanHall) => ({ label: displayText(hall.name), value: idOf(hall.id) }));
}

/** The tab named by the page's hall id, compared as text; -1 when none is. */
export function tabIndexOf(tabs: readonly HallTab[], hallId: string): number {
  if (hallId === '') return -1;
  return tabs.findIndex((tab) => displayText(tab.value) === hallId);
}

/**
 * The hall tabs of one floor and the active one: the hall the page was opened
 * with when the floor has it, else the first.
 */
export function useHallTabs(floorId: string, hallId: string): { tabs: HallTab[]; active: number; setActive: (index: number) => void } {
  const [state, setState] = useState<{ tabs: HallTab[]; active: number }>({ tabs: [], active: 0 });
  const begin = useLatestLoad();

  useEffect(() => {
    const ticket = begin();
    (async () => {
      try {
        const answer = await api['/wechat/mall/floorplanBooth/queryByFloorId_GET']({ floorplanFloorId: floorId });
        if (!ticket.current()) return;
        const tabs = hallTabsOf(answer.data);
        const named = tabIndexOf(tabs, hallId);
        // The list and its active tab change together, so the hall loads once.
        setState((old) => ({ tabs, active: named >= 0 ? named : old.active }));
      } catch {
        // The client has shown the failure; no tabs, no hall.
      }
    })();
  }, [floorId, hallId, begin]);

  const setActive = useCallback((index: number) => setState((old) => (old.active === index ? old : { ...old, active: index })), []);
  return { tabs: state.tabs, active: state.active, setActive };
}
