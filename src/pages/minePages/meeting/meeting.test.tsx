/*
 * Drives the whole meeting page, with the real list, dialog and tabs, against a mocked service and
 * a stubbed toast. `open` renders the page and plays the layout events a phone would send, after
 * which cards can be read and pressed. The paging tests use a service whose rows shrink as
 * requests are answered, since that shift is what could make a later page skip or repeat a row.
 * Time is faked, so delays pass only when a test advances them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import { DialogHost, dialogRef } from '@/modules/tavrine-design/components/dialog/dialog-host';
import { toastRef, type ToastHandle } from '@/modules/tavrine-design/components/toast/zu-toast';
import { api } from '@/services/api';
import { RecyclingList } from '@/modules/tavrine-design/components/recycling-list/recycling-list';
import MeetingPage from './index';

jest.mock('@/services/api', () => ({
  api: {
    '/wechat/mall/exhibitorTimeDetail/getTime_GET': jest.fn(),
    '/wechat/mall/reservation/examineList_GET': jest.fn(),
    '/wechat/mall/reservation/examine_POST': jest.fn(),
  },
}));

const getTime = api['/wechat/mall/exhibitorTimeDetail/getTime_GET'] as unknown as jest.Mock;
const examineList = api['/wechat/mall/reservation/examineList_GET'] as unknown as jest.Mock;
const examine = api['/wechat/mall/reservation/examine_POST'] as unknown as jest.Mock;
const toast = { loading: jest.fn(), hideLoading: jest.fn(), success: jest.fn() };
/**
 * No toast host is rendered, so the stub is put into the shared ref by hand; the cast makes the
 * slot writable.
 */
const toastSlot = toastRef as { current: ToastHandle | null };

/**
 * The slot follows the id: visitor 1 gets 09:00-09:30, visitor 2 gets 10:00-10:30.
 */
const visitor = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  reservationStatus: 0,
  reservationDay: '2026-03-19 00:00:00',
  reservationTime: `${String(8 + id).padStart(2, '0')}:00-${String(8 + id).padStart(2, '0')}:30`,
  memberOutputDto: { realName: `Visitor ${id}`, company: `Company ${id}`, position: 'Buyer', labelId: null },
  ...fields,
});

type Visitor = ReturnType<typeof visitor>;

/** Page `pageNum` of `rows`, as the service answers it. */
function pageOf(rows: Visitor[], pageNum: number, pageSize: number) {
  // Pages count from 1. Page 2 of 14 rows at size 10 starts at index 10, holds the last 4 and is
  // the last page, as 20 >= 14.
  const start = (pageNum - 1) * pageSize;
  return { code: 0, data: { list: rows.slice(start, start + pageSize), total: rows.length, isLastPage: start + pageSize >= rows.length } };
}

/** A service holding `rows` for every day and status, answering page by page. */
function serve(rows: Visitor[]) {
  // Reads `rows` at each call, so a test that changes the array changes the later answers too.
  examineList.mockImplementation(async ({ pageNum, pageSize }: { pageNum: number; pageSize: number }) => pageOf(rows, pageNum, pageSize));
}

/** Requests 1 to `count`, which the service drops as they are answered. */
function serveAnswering(count: number): Visitor[] {
  // Plain slot names replace the computed hours, which would run past 23 from id 16 on.
  const rows = Array.from({ length: count }, (_, i) => visitor(i + 1, { reservationTime: `slot ${i + 1}` }));
  serve(rows);
  examine.mockImplementation(async ({ id }: { id: number }) => {
    // Removes from the very array being served, so the rows behind it move up one place. The id
    // must still be in it: an index of -1 would cut off the last row.
    rows.splice(rows.findIndex((row) => row.id === id), 1);
    return { code: 0, data: null };
  });
  return rows;
}

/**
 * Holds back the next list request; the service makes its page either when it is asked for or
 * only once it is let go (after what happened meanwhile reached the service).
 */
function holdNextPage(rows: Visitor[], made: 'when asked' | 'when let go'): () => Promise<void> {
  let letGo!: () => void;
  // Applies to one request alone; those after it are answered by `serve` again.
  examineList.mockImplementationOnce(async ({ pageNum, pageSize }: { pageNum: number; pageSize: number }) => {
    // The slice is a copy, so an answer given while the request waits doesn't change this early
    // page.
    const early = pageOf(rows, pageNum, pageSize);
    await new Promise<void>((resolve) => (letGo = resolve));
    return made === 'when asked' ? early : pageOf(rows, pageNum, pageSize);
  });
  // `letGo` is set only once the held request has been made, so the returned function must not be
  // called before that.
  return () => act(async () => letGo());
}

/** What the list holds, by id: a recycled list draws only the rows on screen. */
const held = () => (screen.UNSAFE_getByType(RecyclingList).props.data as { id: number }[]).map((row) => row.id);
/**
 * Both ends are included: `range(2, 4)` is 2, 3, 4.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

async function loadMore() {
  await act(async () => {
    fireEvent(screen.getByTestId('meeting-list-scroll'), 'endReached', { distanceFromEnd: 10 });
    // Faked timers don't move by themselves, so a delay on the way to the next page has to be
    // advanced here.
    await jest.advanceTimersByTimeAsync(100);
  });
}

/**
 * Lets settled promises run on and React apply the state they set.
 */
const flush = () => act(async () => undefined);
/**
 * A card without a name draws no name node, so an empty result alone doesn't prove an empty list.
 */
const names = () => screen.queryAllByTestId('meeting-item-name').map((node) => node.props.children);

async function open() {
  render(
    <>
      <MeetingPage />
      <DialogHost />
    </>,
  );
  // The list takes its height from where it starts, and draws rows once it is laid out.
  fireEvent(screen.getByTestId('meeting-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 90, width: 375, height: 0 } } });
  fireEvent(screen.getByTestId('meeting-list-scroll'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
  await flush();
  // Comes after the first flush, because the rows must be drawn before they can be measured.
  layOutRows();
  await flush();
}

/** The recycling list takes taps once its rows are measured, as a phone measures them on screen. */
function layOutRows() {
  // Host nodes have a string as their type; taking just those keeps a component and the native
  // view under it from both firing.
  const measured = screen.getByTestId('meeting-list-scroll').findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
  for (const node of measured) fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 200 } } });
}

/**
 * The second flush leaves room for what follows the service's answer: removing the card, the
 * success toast and closing the dialog.
 */
async function confirm() {
  fireEvent.press(screen.getByTestId('zu-dialog-ok'));
  await flush();
  await flush();
}

/**
 * `index` is the place among the cards drawn, not an id: on a fresh list, index 1 is visitor 2.
 */
async function answer(index: number, button: 'approve' | 'reject') {
  fireEvent.press(screen.getAllByTestId(`meeting-item-${button}`)[index]);
  await flush();
}

beforeEach(async () => {
  // Clearing forgets the calls but keeps the implementations, so the default answers are set again
  // below; otherwise one test's rows would reach the next.
  jest.clearAllMocks();
  // Months count from zero, so this is 19 March 2026. It is given in local time, which makes the
  // page open on that day in any time zone.
  jest.useFakeTimers({ now: new Date(2026, 2, 19, 10, 0) });
  toastSlot.current = toast as unknown as ToastHandle;
  getTime.mockResolvedValue({ code: 0, data: { startDay: '2026-03-18', endDay: '2026-03-21' } });
  serve([visitor(1), visitor(2), visitor(3)]);
  examine.mockResolvedValue({ code: 0, data: null });
  await act(() => i18n.changeLanguage('en'));
});
afterEach(() => {
  jest.useRealTimers();
  toastSlot.current = null;
});

describe('opening and choosing', () => {
  it("opens on today's pending requests, asked for once, with the show's window as the tip", async () => {
    await open();
    expect(examineList).toHaveBeenCalledTimes(1);
    expect(examineList).toHaveBeenCalledWith({ pageSize: 10, reservationDay: '2026-03-19 00:00:00', reservationStatus: 0, pageNum: 1 });
    expect(screen.getByText('Exhibition Time：2026 03/18-03/21')).toBeTruthy();
    expect(screen.getByTestId('meeting-tabs-item-0').props.accessibilityState.selected).toBe(true);
    expect(names()).toEqual(['Visitor 1', 'Visitor 2', 'Visitor 3']);
    const card = within(screen.getAllByTestId('meeting-item')[0]);
    expect(card.getByText('Company 1')).toBeTruthy();
    expect(card.getByText('2026-03-19 09:00-09:30')).toBeTruthy();
    expect(card.getByText('Under Review')).toBeTruthy();
    expect(screen.queryByTestId('meeting-no-data')).toBeNull();
  });

  // Each case changes one half of the query and expects the other to stay.
  it.each([
    ['a tab', () => fireEvent.press(screen.getByTestId('meeting-tabs-item-2')), { reservationDay: '2026-03-19 00:00:00', reservationStatus: 2 }],
    ['a day', () => fireEvent.press(screen.getByTestId('meeting-calendar-day-2026-03-20')), { reservationDay: '2026-03-20 00:00:00', reservationStatus: 0 }],
  ])('choosing %s empties the list at once and asks for its first page', async (_name, choose, query) => {
    await open();
    // This request never settles, so the empty list comes from the choice itself and not from an
    // answer.
    examineList.mockReturnValueOnce(new Promise(() => undefined));
    await act(async () => choose());
    expect(names()).toEqual([]);
    expect(screen.getByText('No available appointments')).toBeTruthy();
    expect(examineList).toHaveBeenLastCalledWith({ pageSize: 10, ...query, pageNum: 1 });
  });

  it('asks nothing again for the active tab or the chosen day', async () => {
    await open();
    fireEvent.press(screen.getByTestId('meeting-tabs-item-0'));
    fireEvent.press(screen.getByTestId('meeting-calendar-day-2026-03-19'));
    await flush();
    expect(examineList).toHaveBeenCalledTimes(1);
  });
});

describe('answering', () => {
  // The unchanged request count shows that the row is taken out locally instead of by a reload.
  it('approving the second of three removes it alone after the confirmation, without a new list request', async () => {
    await open();
    await answer(1, 'approve');
    expect(screen.getByText('Approve this appointment request?')).toBeTruthy();
    await confirm();
    expect(examine).toHaveBeenCalledWith({ id: 2, reservationStatus: 1 });
    expect(names()).toEqual(['Visitor 1', 'Visitor 3']);
    expect(toast.success).toHaveBeenCalledWith('Review Completed');
    expect(screen.queryByTestId('zu-dialog')).toBeNull();
    expect(examineList).toHaveBeenCalledTimes(1);
  });

  it('cancelling sends nothing; a refused answer keeps the card pending and closes the dialog', async () => {
    await open();
    await answer(0, 'reject');
    expect(screen.getByText('Reject this appointment request?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zu-dialog-cancel'));
    expect(examine).not.toHaveBeenCalled();

    // The first tap locked the opening of dialogs for a while; without this step the next tap
    // would be ignored.
    await act(async () => jest.advanceTimersByTime(501));
    // The card's catch returns before `onAnswered`, which is why the row stays and no success is
    // shown.
    examine.mockRejectedValueOnce(new Error('该会面申请已审核'));
    await answer(0, 'reject');
    await confirm();
    expect(examine).toHaveBeenCalledWith({ id: 1, reservationStatus: 2 });
    expect(names()).toEqual(['Visitor 1', 'Visitor 2', 'Visitor 3']);
    expect(toast.success).not.toHaveBeenCalled();
    expect(screen.queryByTestId('zu-dialog')).toBeNull();
  });

  // No time passes between the taps, so the second one falls into the lock of the first.
  it('opens one dialog for two quick taps', async () => {
    await open();
    const show = jest.spyOn(dialogRef.current!, 'show');
    await answer(0, 'approve');
    await answer(0, 'reject');
    expect(show).toHaveBeenCalledTimes(1);
  });

  // With request 1 gone, the service's second page of ten would start at 12, as 11 has moved up
  // into the first page. Expecting 2 to 14 unbroken proves that 11 isn't lost.
  it('loads the next page from the first request not yet shown after rows were answered', async () => {
    serveAnswering(14);
    await open();
    expect(held()).toEqual(range(1, 10));
    await answer(0, 'approve');
    await confirm();
    expect(held()).toEqual(range(2, 10));
    await loadMore();
    expect(held()).toEqual(range(2, 14));
  });

  // A page made when asked still holds request 2, which must not come back. One made when let go
  // holds 1 and 3 to 11, so row 11 has already arrived and must not appear twice. Both ways have
  // to end in the same list.
  it.each(['when asked', 'when let go'] as const)(
    'answering a request while a pull-to-refresh is on its way, whose page the service made %s, repeats and skips no row',
    async (made) => {
      const rows = serveAnswering(14);
      await open();
      const letGo = holdNextPage(rows, made);
      await act(async () => {
        void screen.getByTestId('meeting-list-scroll').props.refreshControl.props.onRefresh();
      });
      await answer(1, 'approve');
      await confirm();
      await letGo();
      expect(held()).not.toContain(2);
      await loadMore();
      expect(held()).toEqual([1, ...range(3, 14)]);
    },
  );

  // Answering request 3 moves the rows up before page 2 is made, so that page holds 12 to 21 and
  // lacks 11. The list must still run on to 20 without a gap.
  it('asks a later page again when a request was answered while it was on its way', async () => {
    const rows = serveAnswering(25);
    await open();
    const letGo = holdNextPage(rows, 'when let go');
    await loadMore();
    await answer(2, 'approve');
    await confirm();
    await letGo();
    await flush();
    expect(held()).toEqual([1, 2, ...range(4, 20)]);
  });
});

// The mocked service ignores the status it is asked for, so even an ended request, which has no
// tab, can be put on the opening tab.
it.each([
  ['approved', 1, 'Approved'],
  ['rejected', 2, 'Rejected'],
  ['ended', 3, 'End'],
])('an %s request shows its status label, but neither the clock nor the buttons', async (_name, status, label) => {
  serve([visitor(1, { reservationStatus: status })]);
  await open();
  expect(screen.getByTestId('meeting-item-status')).toHaveTextContent(label);
  expect(screen.queryByTestId('meeting-item-clock')).toBeNull();
  expect(screen.queryByTestId('meeting-item-approve')).toBeNull();
  expect(screen.queryByTestId('meeting-item-reject')).toBeNull();
});

// 7 has no entry in the label table, so the lookup gives undefined and the card leaves out the
// whole status block.
it('shows no status label for a status outside the four', async () => {
  serve([visitor(1, { reservationStatus: 7 })]);
  await open();
  expect(screen.getByTestId('meeting-item')).toBeTruthy();
  expect(screen.queryByTestId('meeting-item-status')).toBeNull();
});

// `as never` gets a record without member and day past the type. It is still pending, so it keeps
// its buttons.
it('draws a request without its visitor with no name, the visitor tag and empty rows', async () => {
  serve([{ id: 9, reservationStatus: 0, reservationTime: '' } as never]);
  await open();
  expect(names()).toEqual([]);
  expect(within(screen.getByTestId('meeting-item-tag')).getByText('Visitor')).toBeTruthy();
  expect(screen.getByTestId('meeting-item-approve')).toBeTruthy();
});
