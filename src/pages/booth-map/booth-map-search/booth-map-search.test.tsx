/*
 * Drives the booth search page through its input, history chips and result rows, and checks the
 * requests, the stored keywords and the zone handed back to the hall page. The request,
 * navigation, route parameters and page stamp are mocked, while storage and translations go
 * through their own modules. Each test renders the page, submits through one helper and, where it
 * needs rows, lays the list out by hand, because the test renderer measures nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import { toastRef, type ToastHandle } from '@/modules/tavrine-design/components/toast/zu-toast';
import { goBack } from '@/router/navigation';
import { api } from '@/services/api';
import { selectZoneOnPage } from '@/stores/hall-pages';
import { BOOTH_MAP_RECENT_SEARCH_KEY } from '@/stores/recent-search';
import BoothMapSearchPage, { SELECT_DELAY_MS } from './index';

// Jest hoists these mocks above the imports, so the page already receives them when it loads. The
// factories therefore create their own jest.fn instead of using constants declared below.
jest.mock('@/services/api', () => ({ api: { '/wechat/mall/floorplanBooth/getHotExhibitor_GET': jest.fn() } }));
jest.mock('@/router/navigation', () => ({ goBack: jest.fn(), navTo: jest.fn() }));
// This id has to come back as boothId in every search request the tests check.
jest.mock('@/router/use-router-params', () => ({ useRouterParams: () => [{ boothId: '5' }] }));
// The last test expects this stamp as the first argument of selectZoneOnPage, which shows that the
// zone goes to the page that opened the search.
jest.mock('@/platform/use-stack-page', () => ({ useOpenerPageStamp: () => 'hall-page-stamp', useIsStackPage: () => true }));
jest.mock('@/stores/hall-pages', () => ({ selectZoneOnPage: jest.fn(() => true) }));

/** An exhibitor row, by the exhibitor's id (empty for a record without one). */
const ROW = /^exhibitor-row-\d*$/;
const searchApi = api['/wechat/mall/floorplanBooth/getHotExhibitor_GET'] as unknown as jest.Mock;
const toast = { loading: jest.fn(), hideLoading: jest.fn(), message: jest.fn() };
/**
 * An empty async act lets promises that are already waiting settle and their state updates render
 * before the next check.
 */
const flush = () => act(async () => undefined);
const field = () => screen.getByTestId('booth-search-input-field');
const rows = () => screen.queryAllByTestId(ROW);

async function submit(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => {
    // The event carries no text of its own, so what gets searched is what changeText has put in
    // the field.
    fireEvent(field(), 'submitEditing');
  });
  await flush();
}

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });

/**
 * The results list has its height once laid out and draws rows once its scroll view knows its
 * size; a row takes touches once its own cell has been laid out.
 */
function layOutResults() {
  fireEvent(screen.getByTestId('booth-search-results'), 'layout', layout(600));
  const scroll = screen.queryByTestId('booth-search-results-scroll');
  // With no rows to draw there may be no scroll view, and laying out the list itself is then
  // enough.
  if (!scroll) return;
  fireEvent(scroll, 'layout', layout(600));
  for (const item of rows()) {
    let cell = item.parent;
    // Climbs from the row to its nearest ancestor with a layout handler, which is the list cell
    // around it; the loop ends with null at the root if there is none.
    while (cell && !cell.props.onLayout) cell = cell.parent;
    if (cell) fireEvent(cell, 'layout', layout(92));
  }
}

/**
 * The booth number comes from the last two digits of the zone: 50022 % 100 is 22, which gives
 * 2B-022.
 */
const row = (id: number, zone: number, name = `Exhibitor ${id}`) => ({ id, exhibitorName: name, no: `2B-0${zone % 100}`, floorplanBoothHotId: zone });

beforeEach(async () => {
  // Clearing drops the recorded calls but not the implementations, so the default answer of
  // searchApi is set again below for tests that follow one with its own answer.
  jest.clearAllMocks();
  // The app reaches its toast through this shared ref, so the spies have to be placed in it. The
  // cast is needed because they cover only three of its methods.
  (toastRef as { current: ToastHandle | null }).current = toast as unknown as ToastHandle;
  searchApi.mockResolvedValue({ code: 0, data: [] });
  await AsyncStorage.clear();
  // Opening with nothing stored logs that the recent searches were not found.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The empty state is checked by its English text, so the language must be fixed first.
  await act(() => i18n.changeLanguage('en'));
});
afterEach(() => {
  // Done here rather than at the end of the test that uses fake timers, so that a failing check
  // there cannot leave them on for the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the booth search', () => {
  it('sends nothing on open; a submit searches and records the trimmed keyword cut to 20 on a character boundary', async () => {
    render(<BoothMapSearchPage />);
    await flush();
    expect(searchApi).not.toHaveBeenCalled();
    expect(field().props.autoFocus).toBe(true);

    const cases: [typed: string, searched: string][] = [
      ['  ab  ', 'ab'],
      ['abcdefghijklmnopqrstuvwxy', 'abcdefghijklmnopqrst'],
      // A thumb with its skin tone takes four units from the 19th: kept whole or left out whole.
      ['abcdefghijklmnopqr👍🏽z', 'abcdefghijklmnopqr'],
      ['   ', ''],
    ];
    // All cases run on one mounted page, so the history builds up in this order and is checked as
    // a whole at the end.
    for (const [typed, searched] of cases) {
      await submit(typed);
      expect(searchApi).toHaveBeenLastCalledWith({ boothId: '5', name: searched });
      expect(field().props.value).toBe(searched);
    }
    // The same keyword again is a new search; the empty one is not remembered.
    await submit('   ');
    // Four cases and the repeated blank one make five requests, each with its own loading toast
    // shown and hidden.
    expect(searchApi).toHaveBeenCalledTimes(5);
    expect(toast.loading).toHaveBeenCalledTimes(5);
    expect(toast.hideLoading).toHaveBeenCalledTimes(5);
    // The list is stored as JSON text inside JSON text, hence the two parses. The newest keyword
    // stands first.
    expect(JSON.parse(JSON.parse((await AsyncStorage.getItem(BOOTH_MAP_RECENT_SEARCH_KEY))!))).toEqual([
      'abcdefghijklmnopqr',
      'abcdefghijklmnopqrst',
      'ab',
    ]);
  });

  it('shows the recent searches of its own key; a chip searches its text as it stands and moves to the front; focus brings them back', async () => {
    await AsyncStorage.setItem(BOOTH_MAP_RECENT_SEARCH_KEY, JSON.stringify(JSON.stringify(['2B-010', 'oak ', 'pine'])));
    // A second list under another key must not appear among the chips.
    await AsyncStorage.setItem('RECENT_SEARCH', JSON.stringify(JSON.stringify(['from the exhibitor search'])));
    render(<BoothMapSearchPage />);
    await flush();
    expect(screen.getAllByTestId(/^search-history-chip-/).map((chip) => within(chip).getByText(/./).props.children)).toEqual(['2B-010', 'oak ', 'pine']);

    fireEvent.press(screen.getByTestId('search-history-chip-1'));
    await flush();
    // The trailing blank survives: only typed text is trimmed, while a chip is searched exactly as
    // stored.
    expect(searchApi).toHaveBeenLastCalledWith({ boothId: '5', name: 'oak ' });
    expect(field().props.value).toBe('oak ');
    expect(screen.queryByTestId('search-history')).toBeNull();

    fireEvent(field(), 'focus');
    expect(screen.getAllByTestId(/^search-history-chip-/).map((chip) => within(chip).getByText(/./).props.children)).toEqual(['oak ', '2B-010', 'pine']);
    expect(screen.queryByTestId('booth-search-results')).toBeNull();
  });

  it('shows the searched text after every search, also when it is the last one again', async () => {
    await AsyncStorage.setItem(BOOTH_MAP_RECENT_SEARCH_KEY, JSON.stringify(JSON.stringify(['pine'])));
    render(<BoothMapSearchPage />);
    await flush();
    await submit('oak');
    fireEvent(field(), 'focus');
    // Typed but not submitted, so the field shows pine while the last searched keyword is still
    // oak. Searching oak again then leaves the keyword unchanged, yet the field has to return to
    // it.
    fireEvent.changeText(field(), 'pine');
    // The chip "oak" now stands first, before "pine".
    fireEvent.press(screen.getByTestId('search-history-chip-0'));
    await flush();
    expect(searchApi).toHaveBeenLastCalledWith({ boothId: '5', name: 'oak' });
    expect(field().props.value).toBe('oak');
    // Typed again with blanks, the same keyword shows as it was searched.
    await submit('  oak ');
    expect(field().props.value).toBe('oak');
  });

  it('lists every result, one exhibitor once per zone it stands in', async () => {
    // React reports duplicate keys through console.error, so the spy must be in place before the
    // list renders.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Exhibitor 310 appears twice with different zones, so its id alone cannot serve as a key. The
    // null entry is dropped, which leaves three rows from four entries.
    searchApi.mockResolvedValue({ code: 0, data: [row(310, 50022, 'Jiahe'), row(310, 50023, 'Jiahe'), row(7, 50030), null] });
    render(<BoothMapSearchPage />);
    await submit('Jiahe');
    layOutResults();
    expect(rows()).toHaveLength(3);
    expect(error.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);

    error.mockRestore();
  });

  it.each([
    ['no result', () => searchApi.mockResolvedValue({ code: 0, data: null })],
    ['a failed request', () => searchApi.mockRejectedValue(new Error('down'))],
  ])('%s shows the empty state and hides the loading toast', async (_case, answer) => {
    answer();
    render(<BoothMapSearchPage />);
    await submit('zzz');
    layOutResults();
    expect(screen.getByTestId('booth-search-empty-text').props.children).toBe('No relevant results');
    expect(toast.hideLoading).toHaveBeenCalledTimes(1);
  });

  it("a result goes back and, 250 ms later, selects its zone on the hall page the search was opened from", async () => {
    searchApi.mockResolvedValue({ code: 0, data: [row(310, 50022), row(310, 50023), { id: 9, exhibitorName: 'No zone' }] });
    render(<BoothMapSearchPage />);
    await submit('x');
    layOutResults();
    // Switched on only now, so that the search and layout above run on real timers and just the
    // delay after the press is controlled.
    jest.useFakeTimers();
    fireEvent.press(rows()[1]);
    expect(goBack).toHaveBeenCalledTimes(1);
    // At 249 ms nothing may have been selected; the single millisecond after it completes the 250.
    act(() => jest.advanceTimersByTime(SELECT_DELAY_MS - 1));
    expect(selectZoneOnPage).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(selectZoneOnPage).toHaveBeenCalledWith('hall-page-stamp', 50023);

    // A result without a zone goes back and selects nothing.
    fireEvent.press(rows()[2]);
    // goBack is mocked, so the page stays mounted and another row can be pressed. The full delay
    // passes, and the count of one still comes from the first press.
    act(() => jest.advanceTimersByTime(SELECT_DELAY_MS));
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(selectZoneOnPage).toHaveBeenCalledTimes(1);
  });
});
