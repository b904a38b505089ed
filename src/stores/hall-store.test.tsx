/*
 * Exercises the hall cells both directly in a store and through the hooks that find the store by
 * context. Each test starts from a fresh store holding two zones and two entrances in mixed order.
 * Small probe components hand hook results out to the test, and further stores show which cells a
 * change must not reach.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import type { Hotspot } from './hall-hotspots';
import { userAtom, useUserStore } from './user-store';
import {
  HallStoreProvider,
  START_TRANSFORM,
  activeEntranceHotspotIdAtom,
  activeHotspotAtom,
  activeHotspotIdAtom,
  allHotspotsAtom,
  createHallStore,
  entranceHotspotsAtom,
  transformAtom,
  useHallStore,
  useHallValue,
  type HallStore,
} from './hall-store';

const zone = (id: number): Hotspot => ({ id: `HOT_ZONE-${id}`, left: 1, top: 1, width: 1, height: 1, type: 'HOT_ZONE', info: { number: `A-${id}` } });
const entrance = (id: number): Hotspot => ({ id: `ENTRANCE-${id}`, left: 1, top: 1, width: 1, height: 1, type: 'ENTRANCE', info: { name: 'E', direction: 'UP' } });

describe('the hall cells', () => {
  let store: HallStore;
  beforeEach(() => {
    store = createHallStore();
    store.set(allHotspotsAtom, [zone(1), entrance(2), zone(3), entrance(4)]);
  });

  it('derive the entrances in list order and the selected zone', () => {
    expect(store.get(entranceHotspotsAtom).map((h) => h.id)).toEqual(['ENTRANCE-2', 'ENTRANCE-4']);
    // With the id still '', the selection is undefined without a search of the list.
    expect(store.get(activeHotspotAtom)).toBeUndefined();
    store.set(activeHotspotIdAtom, 'HOT_ZONE-3');
    expect(store.get(activeHotspotAtom)?.info).toEqual({ number: 'A-3' });
    // A zone of another hall selects nothing here.
    store.set(activeHotspotIdAtom, 'HOT_ZONE-99');
    expect(store.get(activeHotspotAtom)).toBeUndefined();
  });

  it('go back to their start on resetAllAtom, in the store of the screen that asks', () => {
    store.set(activeHotspotIdAtom, 'HOT_ZONE-1');
    store.set(activeEntranceHotspotIdAtom, 'ENTRANCE-2');
    store.set(transformAtom, { scale: 2, translateX: 10, translateY: -4 });
    // The atoms are only keys and each store holds its own values, so this second store shows
    // whether a reset spills over.
    const other = createHallStore();
    other.set(activeHotspotIdAtom, 'HOT_ZONE-7');

    let reset: () => void = () => undefined;
    // Hooks run only inside a component, so the probe passes the reset function out for the test
    // to call later.
    function Probe() {
      reset = useHallStore().resetAllAtom;
      return null;
    }
    render(
      <HallStoreProvider store={store}>
        <Probe />
      </HallStoreProvider>,
    );
    act(() => reset());
    expect(store.get(allHotspotsAtom)).toEqual([]);
    expect(store.get(activeHotspotIdAtom)).toBe('');
    expect(store.get(activeEntranceHotspotIdAtom)).toBe('');
    expect(store.get(transformAtom)).toEqual(START_TRANSFORM);
    // The two derived cells are not reset themselves; they follow from the emptied list and id.
    expect(store.get(entranceHotspotsAtom)).toEqual([]);
    expect(store.get(activeHotspotAtom)).toBeUndefined();
    expect(other.get(activeHotspotIdAtom)).toBe('HOT_ZONE-7');
  });

  it('of one hall screen leave the app-wide cells, the member among them, as they are', () => {
    getDefaultStore().set(userAtom, { nickName: 'Li', mobile: '', headImg: '', isSupplement: true });
    // The default store outlives a single test, so its cell is set here to give the last check a
    // known start.
    getDefaultStore().set(activeHotspotIdAtom, '');
    function Probe() {
      const selected = useHallValue(activeHotspotIdAtom);
      const { isLogin } = useUserStore();
      return <Text testID="probe">{`${selected}|${String(isLogin)}`}</Text>;
    }
    store.set(activeHotspotIdAtom, 'HOT_ZONE-1');
    render(
      <HallStoreProvider store={store}>
        <Probe />
      </HallStoreProvider>,
    );
    // The left half comes from the provided hall store, the right half from the member in the
    // default store. A jotai Provider around the screen would have hidden that member.
    expect(screen.getByTestId('probe')).toHaveTextContent('HOT_ZONE-1|true');
    expect(getDefaultStore().get(activeHotspotIdAtom)).toBe('');
  });
});
