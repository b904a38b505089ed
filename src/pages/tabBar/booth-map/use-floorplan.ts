import { useCallback, useState } from 'react';
import { usePageShow } from '@/platform/page-lifecycle';
import { api, type Floorplan, type FloorplanFloor } from '@/services/api';
import { useLatestLoad } from '@/utils/use-latest-load';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The floor plan as the page draws it: a record, with its floors a list of records. */
export function floorplanOf(data: unknown): Floorplan {
  if (!isRecord(data)) return {};
  const floors = Array.isArray(data.floorplanFloorDtos) ? data.floorplanFloorDtos.filter(isRecord) : [];
  return { ...data, floorplanFloorDtos: floors as FloorplanFloor[] };
}

/** The exhibition's floor plan, asked for again on every show; the last one stays while the next is on its way. */
export function useFloorplan(): Floorplan {
  const [floorplan, setFloorplan] = useState<Floorplan>({});
  const begin = useLatestLoad();
  const load = useCallback(async () => {
    const ticket = begin();
    try {
      const answer = await api['/wechat/mall/floorplan/get_GET']();
      if (ticket.current()) setFloorplan(floorplanOf(answer.data));
    } catch {
      // The client has shown the failure; the page keeps what it showed.
    }
  }, [begin]);
  usePageShow(() => {
    void load();
  });
  return floorplan;
}
