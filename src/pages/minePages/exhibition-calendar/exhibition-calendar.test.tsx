import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import i18n from '@/locales/i18n';
import { toastRef, type ToastHandle } from '@/modules/tavrine-design/components/toast/zu-toast';
import { navTo } from '@/router/navigation';
import { api } from '@/services/api';
import { px2dp } from '@/utils/screen';
import ExhibitionCalendarPage from './index';

jest.mock('@/services/api', () => ({
  api: {
    '/wechat/mall/exhibitorTimeDetail/getTime_GET': jest.fn(),
    '/wechat/mall/reservation/reservation_GET': jest.fn(),
    '/wechat/mall/reservation/reservationList_GET': jest.fn(),
  },
}));
jest.mock('@/router/navigation', () => ({ navTo: jest.fn() }));

const getTime = api['/wechat/mall/exhibitorTimeDetail/getTime_GET'] as unknown as jest.Mock;
const dayEntries = api['/wechat/mall/reservation/reservation_GET'] as unknown as jest.Mock;
const ownList = api['/wechat/mall/reservation/reservationList_GET'] as unknown as jest.Mock;
const toast = { loading: jest.fn(), hideLoading: jest.fn() };
/**
 * Typed again as writable so a test can put its own toast into the shared slot.
 */
const toastSlot = toastRef as { current: ToastHandle | null };

/**
 * The service sends a time of midnight with the day, while the cards show the date alone:
 * `2026-03-19 00:00:00` with `14:00-14:30` reads `2026-03-19 14:00-14:30`. `cardTimeText` joins
 * its parts unchanged, so the cut happens before the record reaches the card.
 */
const ENTRY = { id: 1, type: 2, name: 'Huachen Home', otherId: 7, logo: 'https://cdn.example/logo.png', reservationDay: '2026-03-19 00:00:00', reservationTime: '14:00-14:30' };
const OWN = { id: 5, exhibitorId: 8, exhibitorName: 'Vista Home', exhibitorLogo: '', reservationDay: '2026-03-20 00:00:00', reservationTime: '09:00-09:30', reservationStatus: 2 };

const DEFAULT_COVER = require('@/assets/images/common/default_cover.png');

const flush = () => act(async () => undefined);
/**
 * A node without a style gives an empty object, so its margins count as zero in `gap`.
 */
const styleOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};
/** The nearest drawn view that holds `node`. */
function hostAbove(node: ReactTestInstance): ReactTestInstance {
  // Components have a function or an object as their type and drawn views have a string, so the
  // climb passes the components by.
  let above = node.parent;
  while (above && typeof above.type !== 'string') above = above.parent;
  return above!;
}
/** The space that margins, paddings and gaps put between two boxes, one above the other. */
const gap = (...parts: unknown[]) => parts.reduce<number>((sum, part) => sum + (typeof part === 'number' ? part : 0), 0);
const cards = () => screen.queryAllByTestId('calendar-item');

async function open() {
  render(<ExhibitionCalendarPage />);
  await flush();
}

async function openTab(index: number) {
  // Meant for the status tabs, 1 to 3: the day view has no `calendar-status-list` to lay out.
  fireEvent.press(screen.getByTestId(`calendar-tabs-item-${index}`));
  fireEvent(screen.getByTestId('calendar-status-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 102, width: 375, height: 0 } } });
  // Gives the scroll area a height of 600, as the test renderer measures nothing itself.
  fireEvent(screen.getByTestId('calendar-status-list-scroll'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
  await flush();
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Months count from zero, so 2 is March: the clock stands at 10:00 on 19 March 2026, inside the
  // window of 18 to 21 March set below.
  jest.useFakeTimers({ now: new Date(2026, 2, 19, 10, 0) });
  toastSlot.current = toast as unknown as ToastHandle;
  getTime.mockResolvedValue({ code: 0, data: { startDay: '2026-03-18', endDay: '2026-03-21' } });
  dayEntries.mockResolvedValue({ code: 0, data: [ENTRY] });
  ownList.mockResolvedValue({ code: 0, data: { list: [OWN], total: 1, isLastPage: true } });
  await act(() => i18n.changeLanguage('en'));
});
afterEach(() => {
  jest.useRealTimers();
  // The slot belongs to a shared module, so it is emptied to keep this toast from outliving the
  // test.
  toastSlot.current = null;
});

describe('the day view', () => {
  it("opens on today's entries with the window as the tip, behind the loading toast", async () => {
    await open();
    expect(dayEntries).toHaveBeenCalledTimes(1);
    expect(dayEntries).toHaveBeenCalledWith({ time: '2026-03-19 00:00:00' });
    expect(screen.getByText('Exhibition Time：2026 03/18-03/21')).toBeTruthy();
    const card = within(cards()[0]);
    expect(card.getByText('Huachen Home')).toBeTruthy();
    expect(card.getByText('Exhibitor')).toBeTruthy();
    expect(card.getByText('2026-03-19 14:00-14:30')).toBeTruthy();
    // The card's picture is 79 by 56 and the address asks for twice that, 158 by 112.
    expect(card.getByTestId('calendar-item-picture').props.source.uri).toMatch(/^https:\/\/cdn\.example\/logo\.png\?x-image-process=image\/resize,m_fixed,w_158,h_112$/);
    expect(toast.loading).toHaveBeenCalledTimes(1);
    expect(toast.hideLoading).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no entries', async () => ({ code: 0, data: [] })],
    ['a null answer', async () => ({ code: 0, data: null })],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('shows the empty state for %s', async (_name, answer) => {
    dayEntries.mockImplementation(answer);
    await open();
    expect(screen.getByText('No content')).toBeTruthy();
    expect(toast.hideLoading).toHaveBeenCalled();
  });

  it('a chosen day empties the entries and loads its own; an answer for a day left behind is dropped', async () => {
    await open();
    let late!: (answer: unknown) => void;
    // The two answers are used up in order: the pending one goes to 20 March, the next one to 21
    // March.
    dayEntries.mockReturnValueOnce(new Promise((resolve) => (late = resolve))).mockResolvedValueOnce({ code: 0, data: [{ ...ENTRY, name: 'Day 21' }] });
    fireEvent.press(screen.getByTestId('exhibition-calendar-day-2026-03-20'));
    // Checked before anything is awaited: the press itself must empty the entries, not the arrival
    // of the answer.
    expect(cards()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('exhibition-calendar-day-2026-03-21'));
    await flush();
    await act(async () => late({ code: 0, data: [{ ...ENTRY, name: 'Day 20' }] }));
    expect(screen.getByText('Day 21')).toBeTruthy();
    expect(screen.queryByText('Day 20')).toBeNull();
    fireEvent.press(screen.getByTestId('exhibition-calendar-day-2026-03-21'));
    // Three requests in all, for the 19th, the 20th and the 21st; pressing the day already chosen
    // adds none.
    expect(dayEntries).toHaveBeenCalledTimes(3);
  });

  it('lays out the entries 24 below the hairline and 16 apart', async () => {
    dayEntries.mockResolvedValue({ code: 0, data: [ENTRY, { ...ENTRY, id: 2 }] });
    await open();
    const column = styleOf(screen.getByTestId('calendar-day-entries'));
    const [first, second] = cards().map(styleOf);
    // Adds up every style that could hold the space above the first card, so 24 may be split
    // between the column and the card.
    expect(gap(column.marginTop, column.paddingTop, first.marginTop)).toBe(px2dp(24));
    expect(gap(first.marginBottom, column.rowGap, second.marginTop)).toBe(px2dp(16));
  });

  it('starts afresh on today after another tab', async () => {
    await open();
    fireEvent.press(screen.getByTestId('exhibition-calendar-day-2026-03-21'));
    await flush();
    await openTab(2);
    fireEvent.press(screen.getByTestId('calendar-tabs-item-0'));
    await flush();
    // The 21st was chosen before leaving, yet coming back asks for the 19th: the chosen day does
    // not survive a change of tab.
    expect(dayEntries).toHaveBeenLastCalledWith({ time: '2026-03-19 00:00:00' });
    expect(screen.getByTestId('exhibition-calendar-day-2026-03-19').props.accessibilityState.selected).toBe(true);
  });
});

describe('the cards', () => {
  it.each([
    ['an activity entry', { ...ENTRY, type: 1, otherId: 3 }, 'Activity', ['activityActivityDetail', { id: 3 }]],
    ['an exhibitor entry', ENTRY, 'Exhibitor', ['exhibitorExhibitorDetail', { id: 7 }]],
    ['an entry of another kind', { ...ENTRY, type: 5 }, 'Exhibitor', ['exhibitorExhibitorDetail', { id: 7 }]],
    ['an entry without a target', { ...ENTRY, otherId: undefined }, 'Exhibitor', null],
    ['an own request', OWN, 'Exhibitor', ['exhibitorExhibitorDetail', { id: 8 }]],
    ['an own request without its exhibitor', { ...OWN, exhibitorId: '' }, 'Exhibitor', null],
  ])('%s shows its badge and opens its page', async (_name, record, badge, target) => {
    // Own requests are served through the day endpoint too, so both record shapes are checked in
    // the same view.
    dayEntries.mockResolvedValue({ code: 0, data: [record] });
    await open();
    const card = cards()[0];
    expect(within(card).getByText(badge)).toBeTruthy();
    fireEvent.press(card);
    if (target) expect(navTo).toHaveBeenCalledWith(...target);
    else expect(navTo).not.toHaveBeenCalled();
  });

  it.each([
    [{ reservationDay: '2026-03-20', reservationTime: '' }, '2026-03-20'],
    [{ reservationDay: undefined, reservationTime: '09:00-09:30' }, ''],
  ])('writes %j as its time, and shows the default cover without a logo', async (when, text) => {
    dayEntries.mockResolvedValue({ code: 0, data: [{ ...OWN, ...when }] });
    await open();
    const card = within(cards()[0]);
    expect(card.getByText('Vista Home')).toBeTruthy();
    // With no day, the time must not appear alone.
    expect(screen.queryByText('09:00-09:30')).toBeNull();
    if (text) expect(card.getByText(text)).toBeTruthy();
    expect(card.getByTestId('calendar-item-picture').props.source).toBe(DEFAULT_COVER);
  });
});

describe('the status lists', () => {
  it('list the own requests of a status and, moving to another status, empty and ask for its first page', async () => {
    await open();
    await openTab(1);
    // The request carries the tab's status, not its index: tab 1 asks for status 0, tab 2 for 2
    // and tab 3 for 3.
    expect(ownList).toHaveBeenCalledWith({ pageSize: 10, reservationStatus: 0, pageNum: 1 });
    expect(within(cards()[0]).getByText('Vista Home')).toBeTruthy();
    expect(within(cards()[0]).getByText('2026-03-20 09:00-09:30')).toBeTruthy();

    // This answer never arrives, so an empty list can only come from the change of tab.
    ownList.mockReturnValueOnce(new Promise(() => undefined));
    await openTab(2);
    expect(cards()).toHaveLength(0);
    expect(ownList).toHaveBeenLastCalledWith({ pageSize: 10, reservationStatus: 2, pageNum: 1 });
  });

  it('sets each row 16 below the one before', async () => {
    ownList.mockResolvedValue({ code: 0, data: { list: [OWN, { ...OWN, id: 6 }], total: 2, isLastPage: true } });
    await open();
    await openTab(1);
    const [first, second] = cards();
    // The list may wrap its rows, so the margin of the view around the second card is counted
    // along with the margins of both cards.
    expect(gap(styleOf(first).marginBottom, styleOf(hostAbove(second)).marginTop, styleOf(second).marginTop)).toBe(px2dp(16));
  });

  it('shows the empty state after a failed load and hides the loading toast', async () => {
    ownList.mockRejectedValue(new Error('offline'));
    await open();
    // The day view has already hidden the toast once; forgetting that call leaves the count below
    // to the status list alone.
    toast.hideLoading.mockClear();
    await openTab(3);
    expect(ownList).toHaveBeenCalledWith({ pageSize: 10, reservationStatus: 3, pageNum: 1 });
    expect(screen.getByText('No content')).toBeTruthy();
    expect(toast.hideLoading).toHaveBeenCalledTimes(1);
  });
});
