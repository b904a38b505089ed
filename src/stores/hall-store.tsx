import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { atom, createStore, getDefaultStore, useAtomValue, useSetAtom, type Atom, type WritableAtom } from 'jotai';
import type { EntranceHotspot, Hotspot } from './hall-hotspots';

/** The map's transform: scale over the fitted picture, shift in layout units. */
export interface MapTransform {
  scale: number;
  translateX: number;
  translateY: number;
}

export const START_TRANSFORM: Readonly<MapTransform> = Object.freeze({ scale: 1, translateX: 0, translateY: 0 });

/** The hotspots of the hall on screen. */
export const allHotspotsAtom = atom<Hotspot[]>([]);
/** The selected hot zone's id; "" is none. */
export const activeHotspotIdAtom = atom('');
/** The highlighted entrance's id; "" is none. */
export const activeEntranceHotspotIdAtom = atom('');
/** Written at the end of each gesture, by a double tap and by a fit; never while a finger moves. */
export const transformAtom = atom<MapTransform>(START_TRANSFORM);

export const entranceHotspotsAtom = atom((get) => get(allHotspotsAtom).filter((hotspot): hotspot is EntranceHotspot => hotspot.type === 'ENTRANCE'));

export const activeHotspotAtom = atom((get): Hotspot | undefined => {
  const id = get(activeHotspotIdAtom);
  if (id === '') return undefined;
  return get(allHotspotsAtom).find((hotspot) => hotspot.id === id);
});

export type HallStore = ReturnType<typeof createStore>;

/** A fresh set of the hall cells, at their initial values. */
export function createHallStore(): HallStore {
  return createStore();
}

export function resetHall(store: HallStore): void {
  store.set(allHotspotsAtom, []);
  store.set(activeHotspotIdAtom, '');
  store.set(activeEntranceHotspotIdAtom, '');
  store.set(transformAtom, START_TRANSFORM);
}

// The hall cells live in a store of their own, handed down through this context rather than a
// jotai Provider: a Provider would also give every other cell read below it (the member, the tab
// bar's badges) a fresh copy of its own.
const HallStoreContext = createContext<HallStore | null>(null);

/** Gives the screen below it its own hall cells, created once. */
export function HallStoreProvider({ store, children }: { store?: HallStore; children?: ReactNode }) {
  const [own] = useState(() => store ?? createHallStore());
  return <HallStoreContext.Provider value={store ?? own}>{children}</HallStoreContext.Provider>;
}

/** The hall cells of the screen; outside a hall screen, the app's default ones. */
export function useHallStoreInstance(): HallStore {
  return useContext(HallStoreContext) ?? getDefaultStore();
}

export function useHallValue<V>(cell: Atom<V>): V {
  return useAtomValue(cell, { store: useHallStoreInstance() });
}

export function useSetHallValue<V>(cell: WritableAtom<V, [V], void>): (value: V) => void {
  return useSetAtom(cell, { store: useHallStoreInstance() });
}

export function useHallStore(): { resetAllAtom: () => void } {
  const store = useHallStoreInstance();
  const resetAllAtom = useCallback(() => resetHall(store), [store]);
  return { resetAllAtom };
}
