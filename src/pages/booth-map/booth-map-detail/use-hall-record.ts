import { useEffect, useRef, useState } from 'react';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { api, type FloorplanBooth } from '@/services/api';
import { transformApiDataToHotspots } from '@/stores/hall-hotspots';
import { allHotspotsAtom, useHallStore, useHallStoreInstance } from '@/stores/hall-store';
import { useLatestLoad } from '@/utils/use-latest-load';

export const CONVERSION_FAILED_TEXT = '数据解析失败';

const EMPTY_HALL: FloorplanBooth = Object.freeze({});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A hall id that names a hall: a non-empty text or a number other than 0. */
function hasId(value: unknown): boolean {
  return (typeof value === 'number' && value !== 0 && Number.isFinite(value)) || (typeof value === 'string' && value !== '' && value !== '0');
}

/**
 * One hall's record and its hotspots in the screen's hall cells. Each hall
 * starts from reset cells and an empty record (so its picture box is built
 * anew); only the latest hall asked for may land, and leaving resets the cells.
 */
export function useHallRecord(hallId: string): { hall: FloorplanBooth } {
  // The record is kept with the hall it belongs to, so another hall starts from the empty record.
  const [loadedHall, setLoadedHall] = useState<{ id: string; record: FloorplanBooth } | null>(null);
  const store = useHallStoreInstance();
  const { resetAllAtom } = useHallStore();
  const begin = useLatestLoad();
  // The loading toast is the app's one; it goes once no load of this screen runs, also after the screen has gone.
  const running = useRef(0);

  useEffect(() => {
    const ticket = begin();
    resetAllAtom();
    if (!hasId(hallId)) return;
    running.current += 1;
    toastRef.current?.loading();
    (async () => {
      try {
        const answer = await api['/wechat/mall/floorplanBooth/get/{id}_GET']({ id: hallId });
        if (!ticket.current()) return;
        const record: FloorplanBooth = isRecord(answer.data) ? answer.data : {};
        setLoadedHall({ id: hallId, record });
        if (hasId(record.id)) {
          try {
            store.set(allHotspotsAtom, transformApiDataToHotspots(record));
          } catch (error) {
            console.warn('hall record not converted:', error);
            toastRef.current?.fail(CONVERSION_FAILED_TEXT);
          }
        }
      } catch {
        // The client has shown the failure; the map stays empty.
      } finally {
        running.current -= 1;
        if (running.current === 0) toastRef.current?.hideLoading();
      }
    })();
  }, [hallId, begin, resetAllAtom, store]);

  useEffect(() => () => resetAllAtom(), [resetAllAtom]);

  const hall = loadedHall !== null && loadedHall.id === hallId ? loadedHall.record : EMPTY_HALL;
  return { hall };
}
