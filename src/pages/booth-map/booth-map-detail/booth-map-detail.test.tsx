/*
 * Exercises BoothMapDetailPage as a whole, and EntranceSwitch on a store of its own, with the
 * booth endpoints, navigation and route parameters replaced by mocks. A page test sets its answers
 * first; open then renders the page, lets the hall list and the hall record arrive, and lays the
 * map area out so that there are hot zones to tap. Later presses go through tap and tapTab, which
 * let the promises they start settle. The mocks, route parameters, language and AsyncStorage are
 * shared by the tests, so beforeEach puts them back to known values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image as SizeQuery } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import { toastRef, type ToastHandle } from '@/modules/tavrine-design/components/toast/zu-toast';
import { navTo } from '@/router/navigation';
import { api } from '@/services/api';
import { transformApiDataToHotspots } from '@/stores/hall-hotspots';
import { HallStoreProvider, activeEntranceHotspotIdAtom, allHotspotsAtom, createHallStore, type HallStore } from '@/stores/hall-store';
import { EntranceSwitch } from './entrance-switch';
import { GUIDE_TIP_KEY } from './use-guide-tip';
import BoothMapDetailPage from './index';

// babel-jest lifts this call above the imports, so the page under test receives the same
// functions. The factory has to create them itself, because the constants further down do not
// exist yet when it runs. An endpoint not listed here is undefined, and calling it throws.
jest.mock('@/services/api', () => ({
  api: {
    '/wechat/mall/floorplanBooth/queryByFloorId_GET': jest.fn(),
    '/wechat/mall/floorplanBooth/get/{id}_GET': jest.fn(),
    '/wechat/mall/floorplanBooth/getHotExhibitor_GET': jest.fn(),
  },
}));
jest.mock('@/router/navigation', () => ({ navTo: jest.fn(), goBack: jest.fn() }));
/**
 * The name must begin with "mock", or babel-jest refuses to let a lifted factory read it. The hook
 * reads the variable on every call, so a test can assign other parameters before it renders.
 */
let mockParams: Record<string, string> = {};
jest.mock('@/router/use-router-params', () => ({ useRouterParams: () => [mockParams] }));
jest.mock('@/platform/page-lifecycle', () => ({ usePageParams: () => ({ __pageStamp: '1' }) }));

/** An exhibitor row, by the exhibitor's id (empty for a record without one). */
const ROW = /^exhibitor-row-\d*$/;
/**
 * The casts only change the type: these are the very functions the factory above made, seen as
 * mocks so that a test can set their answers.
 */
const listHalls = api['/wechat/mall/floorplanBooth/queryByFloorId_GET'] as unknown as jest.Mock;
const getHall = api['/wechat/mall/floorplanBooth/get/{id}_GET'] as unknown as jest.Mock;
const getZone = api['/wechat/mall/floorplanBooth/getHotExhibitor_GET'] as unknown as jest.Mock;
const toast = { loading: jest.fn(), hideLoading: jest.fn(), fail: jest.fn(), message: jest.fn() };

/**
 * A promise the test settles by hand, to choose the order in which answers arrive. The executor
 * runs synchronously, so resolve is assigned before the function returns, which is why the
 * definite assignment mark holds.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * The position is JSON text because the records carry it as a string in addres. With a width of
 * 10, the two hot zones of a hall span 10 to 20 and 40 to 50 and do not overlap.
 */
const at = (left: number) => JSON.stringify({ left, top: 20, width: 10, height: 8 });
/**
 * Booth ids are derived from the hall id, so hall 12 has zones 1201 and 1202 and a zone's test id
 * tells which hall is drawn. The second zone lacks a boothNo on purpose, for the "-" case. Because
 * extra is spread last, it replaces whole fields, even with undefined.
 */
function hallRecord(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    img: `https://svc.test/hall-${id}.png`,
    hotDtos: [
      { id: id * 100 + 1, boothNo: `H${id}-01`, addres: at(10) },
      { id: id * 100 + 2, addres: at(40) },
    ],
    entranceDtos: [
      { id: 1, name: 'South gate', type: 1, addres: at(45) },
      { id: 2, name: 'East gate', type: 3, addres: at(80) },
    ],
    ...extra,
  };
}
const exhibitor = (id: number | null, name: string) => ({ id, exhibitorName: name, no: 'B-1', logoImg: '' });

/**
 * An async act with nothing to do still waits for pending microtasks and applies the state updates
 * they cause. A chain of requests may need one flush per link.
 */
const flush = () => act(async () => undefined);

/**
 * The first flush lets the hall list arrive, the second the hall record that is requested because
 * of it. This helper sets the list answer itself, so a test that wants a failing list must render
 * the page directly.
 */
async function open(halls = [{ id: 10, name: 'Hall A' }, { id: 12, name: 'Hall B' }, { id: 14, name: 'Hall C' }]) {
  listHalls.mockResolvedValue({ code: 0, data: halls });
  render(<BoothMapDetailPage />);
  await flush();
  await flush();
  layOut();
}

/** The map area has a size, so the picture is fitted and its hot zones drawn. */
function layOut() {
  // The test renderer computes no layout, so the event is sent by hand. queryByTestId returns null
  // instead of throwing, which lets a page without a map area pass.
  const image = screen.queryByTestId('booth-map-image');
  if (image) fireEvent(image, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 500 } } });
}

/**
 * The layout event is repeated in case the switch mounted a new map area; for one that stayed
 * mounted, an equal size leaves its state untouched.
 */
async function tapTab(index: number) {
  fireEvent.press(screen.getByTestId(`booth-map-tab-${index}`));
  await flush();
  await flush();
  layOut();
}

async function tap(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  await flush();
}

/** The address the hall picture is drawn from. */
const pictureUri = () => [screen.getByTestId('booth-map-picture').props.source].flat()[0]?.uri;
/**
 * The index among the tabs in the order drawn, or -1 if none is selected.
 */
const activeTab = () => screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected);
const sheetCount = () => screen.getByTestId('hot-exhibitor-sheet-count').props.children;

// clearAllMocks wipes the recorded calls but keeps implementations, so the default answers are set
// again below for each test.
beforeEach(async () => {
  jest.clearAllMocks();
  mockParams = { floorplanFloorId: '2' };
  (toastRef as { current: ToastHandle | null }).current = toast as unknown as ToastHandle;
  // Answers synchronously through the success callback, which is the one the map reads; the
  // returned promise only satisfies the signature.
  jest.spyOn(SizeQuery, 'getSize').mockImplementation((_uri, ok) => {
    ok(1500, 1000);
    return Promise.resolve({ width: 0, height: 0 });
  });
  // Answers with the record of whichever hall was asked for, so the picture address shows which
  // request won.
  getHall.mockImplementation(async ({ id }: { id: string }) => ({ code: 0, data: hallRecord(Number(id)) }));
  getZone.mockResolvedValue({ code: 0, data: [] });
  await AsyncStorage.clear();
  // With the guide marked as seen, the sheet is available from the start. The guide tests remove
  // or overwrite this value before they open the page.
  await AsyncStorage.setItem(GUIDE_TIP_KEY, 'false');
  // One test below switches to Chinese, and the language would otherwise carry over into the next.
  await act(() => i18n.changeLanguage('en'));
});
// The entrance test fakes the timers, and the size and console spies sit on shared objects; both
// would leak into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the hall tabs', () => {
  it.each([
    ['the hall named by id', '12', 1],
    ['the first hall when id names none of the floor', '99', 0],
    ['the first hall without an id', undefined, 0],
  ])('open on %s', async (_case, id, index) => {
    mockParams = id === undefined ? { floorplanFloorId: '2' } : { floorplanFloorId: '2', id };
    await open();
    expect(listHalls).toHaveBeenCalledWith({ floorplanFloorId: '2' });
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/Hall/).props.children)).toEqual(['Hall A', 'Hall B', 'Hall C']);
    expect(activeTab()).toBe(index);
    // Comparing the full call list also proves that no other hall was loaded first: for id 12
    // there is one request, and it is not for hall 10.
    expect(getHall.mock.calls).toEqual([[{ id: ['10', '12', '14'][index] }]]);
    expect(pictureUri()).toBe(`https://svc.test/hall-${[10, 12, 14][index]}.png`);
  });

  it('an empty or failed hall list shows no tab and no hall; a tap on the active tab reloads nothing', async () => {
    await open([]);
    expect(screen.queryByTestId('booth-map-tabs')).toBeNull();
    expect(getHall).not.toHaveBeenCalled();
    screen.unmount();

    // Rendered without open, which would replace the rejection with a successful list.
    listHalls.mockRejectedValue(new Error('down'));
    render(<BoothMapDetailPage />);
    await flush();
    expect(screen.queryByTestId('booth-map-tabs')).toBeNull();
    screen.unmount();

    await open();
    await tapTab(0);
    // The count covers all three renders of this test: none for the empty list, none for the
    // failed one, and one for the last page, to which the tap on its active tab adds nothing.
    expect(getHall).toHaveBeenCalledTimes(1);
  });

  it('switching halls clears the selected zone and the highlighted entrance and drops the answer of the hall left', async () => {
    await open();
    await tap('hot-zone-HOT_ZONE-1001');
    await tap('entrance-switch-button');
    await tap('entrance-switch-item-0');
    expect(screen.getByTestId('hotspot-pin')).toBeTruthy();
    expect(screen.getByTestId('entrance-arrow-ENTRANCE-1')).toBeTruthy();

    const late = deferred<unknown>();
    // The one-time answer is used up by the tap on tab 1, so hall 12 hangs while hall 14 gets the
    // default answer at once.
    getHall.mockImplementationOnce(() => late.promise);
    await tapTab(1);
    await tapTab(2);
    expect(screen.queryByTestId('hotspot-pin')).toBeNull();
    expect(screen.queryByTestId(/^entrance-arrow-/)).toBeNull();
    expect(pictureUri()).toBe('https://svc.test/hall-14.png');
    // Hall 12 answers last: hall 14 stays on screen with its own booths.
    await act(async () => late.resolve({ code: 0, data: hallRecord(12) }));
    expect(pictureUri()).toBe('https://svc.test/hall-14.png');
    expect(screen.getByTestId('hot-zone-HOT_ZONE-1401')).toBeTruthy();
    expect(screen.queryByTestId('hot-zone-HOT_ZONE-1201')).toBeNull();
    expect(toast.hideLoading).toHaveBeenCalled();
  });

  it('a hall whose hot zones are no list shows its picture without hot zones and the failure toast', async () => {
    // An object in place of the array makes the hot zones unreadable, while img stays valid and
    // can still be drawn.
    getHall.mockResolvedValue({ code: 0, data: hallRecord(10, { hotDtos: { 1: {} } }) });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    expect(toast.fail).toHaveBeenCalledWith('数据解析失败');
    expect(screen.getByTestId('booth-map-picture')).toBeTruthy();
    expect(screen.queryByTestId(/^hot-zone-/)).toBeNull();
  });
});

describe('the first-visit guide', () => {
  it('shows while nothing is stored, hides the sheet, and goes for good once closed', async () => {
    // Removes the value beforeEach stored, which makes this a first visit.
    await AsyncStorage.removeItem(GUIDE_TIP_KEY);
    await open();
    expect(screen.getByTestId('booth-map-guide')).toBeTruthy();
    expect(screen.queryByTestId('hot-exhibitor-sheet-search')).toBeNull();
    // The entrance switch stays usable above the guide.
    expect(screen.getByTestId('entrance-switch-button')).toBeTruthy();

    await tap('booth-map-guide-close');
    expect(screen.queryByTestId('booth-map-guide')).toBeNull();
    expect(screen.getByTestId('hot-exhibitor-sheet-search')).toBeTruthy();
    expect(await AsyncStorage.getItem(GUIDE_TIP_KEY)).toBe('false');
  });

  it.each([
    ['a tap on the active tab', 0],
    ['a tap on another tab', 2],
  ])('goes with %s', async (_case, index) => {
    // A stored value that cannot be parsed counts as not yet closed, so the guide shows. The
    // active tab is among the cases because it closes the guide even though it loads no hall.
    await AsyncStorage.setItem(GUIDE_TIP_KEY, 'not json');
    await open();
    expect(screen.getByTestId('booth-map-guide')).toBeTruthy();
    await tapTab(index);
    expect(screen.queryByTestId('booth-map-guide')).toBeNull();
    expect(await AsyncStorage.getItem(GUIDE_TIP_KEY)).toBe('false');
  });

  it('never shows once false is stored', async () => {
    await open();
    expect(screen.queryByTestId('booth-map-guide')).toBeNull();
  });
});

describe('the hot-exhibitor sheet', () => {
  it('opens at once with its empty state, lists the zone, and closes from its dim layer clearing the pin', async () => {
    // Holding the answer back makes the state between the tap and the data observable.
    const answer = deferred<unknown>();
    getZone.mockReturnValueOnce(answer.promise);
    await open();
    await tap('hot-zone-HOT_ZONE-1001');
    // The request carries the numeric id from the record, not the prefixed id used in the store
    // and in test ids.
    expect(getZone).toHaveBeenCalledWith({ hotId: 1001 });
    expect(screen.getByTestId('hot-exhibitor-sheet-dim')).toBeTruthy();
    expect(screen.getByTestId('hot-exhibitor-sheet-empty-text').props.children).toBe('No Related Results');
    expect(sheetCount()).toBe('0 people');

    // Four entries give three rows: the null entry is dropped, while the exhibitor whose id is
    // null keeps its row.
    await act(async () => answer.resolve({ code: 0, data: [exhibitor(7, 'Oak'), exhibitor(8, 'Pine'), exhibitor(null, 'Elm'), null] }));
    expect(screen.getAllByTestId(ROW)).toHaveLength(3);
    expect(sheetCount()).toBe('3 people');
    // Searched within the panel because the pin on the map shows the same booth number.
    expect(within(screen.getByTestId('hot-exhibitor-sheet-panel')).getByText('H10-01')).toBeTruthy();

    await tap('hot-exhibitor-sheet-dim');
    expect(screen.queryByTestId('hot-exhibitor-sheet-dim')).toBeNull();
    expect(screen.queryByTestId('hotspot-pin')).toBeNull();

    // The same zone again asks again, from an empty list.
    getZone.mockReturnValueOnce(new Promise(() => undefined));
    await tap('hot-zone-HOT_ZONE-1001');
    expect(getZone).toHaveBeenCalledTimes(2);
    expect(screen.queryAllByTestId(ROW)).toHaveLength(0);
  });

  it("a second zone empties the list and refills it with that zone's exhibitors; the first zone's late answer is dropped", async () => {
    const first = deferred<unknown>();
    // The first zone hangs and the second answers at once, so the answers arrive in the reverse
    // order of the taps.
    getZone.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ code: 0, data: [exhibitor(9, 'Birch')] });
    await open();
    await tap('hot-zone-HOT_ZONE-1001');
    await tap('hot-zone-HOT_ZONE-1002');
    // The late answer has two exhibitors and the current zone one, so a list of one row shows
    // which answer was kept.
    await act(async () => first.resolve({ code: 0, data: [exhibitor(7, 'Oak'), exhibitor(8, 'Pine')] }));
    expect(screen.getAllByTestId(ROW)).toHaveLength(1);
    expect(screen.getByText('Birch')).toBeTruthy();
    // The zone without a booth number shows "-".
    expect(screen.getByTestId('hotspot-pin-number').props.children).toBe('-');
  });

  it('shows the booth number and the count in both languages', async () => {
    getZone.mockResolvedValue({ code: 0, data: [exhibitor(1, 'a'), exhibitor(2, 'b'), exhibitor(3, 'c')] });
    await open();
    await tap('hot-zone-HOT_ZONE-1001');
    await flush();
    expect(screen.getByText(/^Booth Number：/)).toBeTruthy();
    expect(sheetCount()).toBe('3 people');
    // The language changes while the sheet is open, so its texts must follow without another tap
    // or request.
    await act(() => i18n.changeLanguage('zh'));
    expect(screen.getByText(/^展位号：/)).toBeTruthy();
    expect(sheetCount()).toBe('3 位');
  });

  it('opens the tapped exhibitor and the booth search of the hall on screen; a row without id does nothing', async () => {
    getZone.mockResolvedValue({ code: 0, data: [exhibitor(7, 'Oak'), exhibitor(null, 'Elm')] });
    await open();
    await tap('hot-exhibitor-sheet-search');
    // The id of the hall record is passed on as a string.
    expect(navTo).toHaveBeenLastCalledWith('boothMapBoothMapSearch', { boothId: '10' });
    await tap('hot-zone-HOT_ZONE-1001');
    await flush();
    fireEvent.press(screen.getAllByTestId(ROW)[1]);
    // The one call counted is the earlier search; the row without an id added none.
    expect(navTo).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getAllByTestId(ROW)[0]);
    expect(navTo).toHaveBeenLastCalledWith('exhibitorExhibitorDetail', { id: '7' });
  });

  it('a hall without id has no hot zones and a search bar that does nothing', async () => {
    // The id is set to undefined after the spread, so the zones are still in the record and only
    // the hall's own id is lacking.
    getHall.mockResolvedValue({ code: 0, data: { ...hallRecord(10), id: undefined } });
    await open();
    expect(screen.queryByTestId(/^hot-zone-/)).toBeNull();
    await tap('hot-exhibitor-sheet-search');
    expect(navTo).not.toHaveBeenCalled();
  });
});

describe('the entrance switch', () => {
  // Built by the real conversion, so the ids have the form the store uses, ENTRANCE-1 and
  // ENTRANCE-2. This line runs while tests are collected, before any beforeEach, and so must not
  // depend on mocked answers.
  const gates = transformApiDataToHotspots(hallRecord(10)).filter((hotspot) => hotspot.type === 'ENTRANCE');

  // The caller supplies the store, so it can read the highlight directly without a map on screen.
  function showSwitch(store: HallStore, onReset = jest.fn()) {
    render(
      <HallStoreProvider store={store}>
        <EntranceSwitch onReset={onReset} />
      </HallStoreProvider>,
    );
    return onReset;
  }

  it("resets the map and highlights the chosen entrance for five seconds from its latest choice; a later choice cancels the earlier one's timer", async () => {
    // Timers must be faked before the first choice starts one, as a timer already running on the
    // real clock could not be advanced.
    jest.useFakeTimers();
    const store = createHallStore();
    store.set(allHotspotsAtom, gates);
    const onReset = showSwitch(store);
    const highlighted = () => store.get(activeEntranceHotspotIdAtom);
    const choose = async (index: number) => {
      await tap('entrance-switch-button');
      expect(screen.getAllByTestId(/^entrance-switch-item-/).map((item) => within(item).getByText(/gate/).props.children)).toEqual(['South gate', 'East gate']);
      await tap(`entrance-switch-item-${index}`);
      expect(screen.queryByTestId('entrance-switch-list')).toBeNull();
    };
    await choose(0);
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(highlighted()).toBe('ENTRANCE-1');
    // The second choice comes at 3 s and is due to end at 8 s. The check after another 4 s is at 7
    // s, past the first choice's end at 5 s.
    act(() => jest.advanceTimersByTime(3000));
    await choose(1);
    expect(highlighted()).toBe('ENTRANCE-2');
    // The first choice's timer would have fired here.
    act(() => jest.advanceTimersByTime(4000));
    expect(highlighted()).toBe('ENTRANCE-2');
    // Choosing it again starts its five seconds anew.
    await choose(1);
    // Chosen again at 7 s, the entrance now lasts until 12 s. Still being lit at 11.999 s shows
    // that the old end at 8 s was cancelled.
    act(() => jest.advanceTimersByTime(4999));
    expect(highlighted()).toBe('ENTRANCE-2');
    act(() => jest.advanceTimersByTime(1));
    expect(highlighted()).toBe('');
    expect(onReset).toHaveBeenCalledTimes(3);

    // Leaving within the five seconds: no timer fires later.
    await choose(0);
    screen.unmount();
    act(() => jest.advanceTimersByTime(10_000));
    // The highlight stays in the store because unmounting cancelled the timer that would have
    // cleared it.
    expect(highlighted()).toBe('ENTRANCE-1');
  });

  it('a tap on the map leaves the dropdown open; a hall without entrances has no switch', async () => {
    await open();
    await tap('entrance-switch-button');
    await tap('hot-zone-HOT_ZONE-1001');
    expect(screen.getByTestId('entrance-switch-list')).toBeTruthy();
    screen.unmount();

    getHall.mockResolvedValue({ code: 0, data: hallRecord(10, { entranceDtos: undefined }) });
    await open();
    // The picture proves that the hall has loaded, so the absent switch is due to the entrances
    // and not to a page still waiting.
    expect(pictureUri()).toBe('https://svc.test/hall-10.png');
    expect(screen.queryByTestId('entrance-switch')).toBeNull();
  });
});
