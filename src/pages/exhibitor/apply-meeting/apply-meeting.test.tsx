/*
 * Runs the whole meeting page against mocked endpoints and a fixed clock, with its hook and rules
 * left real. The tests follow the visitor's path: the window arrives and picks a day, that day
 * loads its slots, a slot is chosen and the request is sent. Promises resolved by hand and fake
 * timers put late answers, quick taps and the lock after a failure at exact moments.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import { toastRef, type ToastHandle } from '@/modules/tavrine-design/components/toast/zu-toast';
import { goBack } from '@/router/navigation';
import { api } from '@/services/api';
import ApplyMeetingPage from './index';

jest.mock('@/services/api', () => ({
  api: {
    '/wechat/mall/exhibitorTimeDetail/getTime_GET': jest.fn(),
    '/wechat/mall/exhibitorTimeDetail/getTimeDetail_GET': jest.fn(),
    '/wechat/mall/reservation/apply_POST': jest.fn(),
  },
}));
jest.mock('@/router/navigation', () => ({ goBack: jest.fn(), redirectTo: jest.fn() }));
jest.mock('@/router/use-router-params', () => ({ useRouterParams: () => [{ id: '12' }] }));

const getTime = api['/wechat/mall/exhibitorTimeDetail/getTime_GET'] as unknown as jest.Mock;
const getSlots = api['/wechat/mall/exhibitorTimeDetail/getTimeDetail_GET'] as unknown as jest.Mock;
const apply = api['/wechat/mall/reservation/apply_POST'] as unknown as jest.Mock;

const toast = { loading: jest.fn(), hideLoading: jest.fn(), message: jest.fn() };
const toastSlot = toastRef as { current: ToastHandle | null };

/**
 * Judged at 12:30 on the opening day, these give one slot of each kind: 71 began at 09:00 and has
 * passed, 72 is full (2 - 2 = 0), 73 has 3 - 1 = 2 places left, and 74 has one place but no end
 * time.
 */
const SLOTS = [
  { id: 71, startTime: '09:00', endTime: '09:30', reservationNum: 2, num: 0 },
  { id: 72, startTime: '14:00', endTime: '14:30', reservationNum: 2, num: 2 },
  { id: 73, startTime: '15:00', endTime: '15:30', reservationNum: 3, num: 1 },
  { id: 74, startTime: '16:00', reservationNum: 1, num: 0 },
];

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the "!" marks tell the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => act(async () => undefined);
const slot = (index: number) => screen.getByTestId(`apply-meeting-slot-${index}`);
/**
 * An element without an accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The pattern matches any text of at least one character, so this lists a slot's visible texts in
 * order: first the times, then the status.
 */
const texts = (index: number) => within(slot(index)).getAllByText(/./).map((node) => node.props.children);

async function open() {
  render(<ApplyMeetingPage />);
  // Two rounds are needed because the requests are chained: the slots are asked for only once the
  // window's answer has chosen a day.
  await flush();
  await flush();
}

async function tapConfirm() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('apply-meeting-confirm'));
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Months count from zero in this constructor, so 2 is March. The fixed moment decides which days
  // and slots have passed, and the fake timers let the tests step through the lock.
  jest.useFakeTimers({ now: new Date(2026, 2, 19, 12, 30) });
  toastSlot.current = toast as unknown as ToastHandle;
  // The window opens the day before the fixed today, so it holds one past day, today and two later
  // days.
  getTime.mockResolvedValue({ code: 0, data: { startDay: '2026-03-18', endDay: '2026-03-21' } });
  getSlots.mockResolvedValue({ code: 0, data: SLOTS });
  apply.mockResolvedValue({ code: 0, data: null });
  await act(() => i18n.changeLanguage('en'));
});
afterEach(() => {
  jest.useRealTimers();
  toastSlot.current = null;
});

describe('opening', () => {
  it("chooses today inside the window and loads today's slots; passed and full ones cannot be chosen", async () => {
    await open();
    expect(getTime).toHaveBeenCalledTimes(1);
    expect(getSlots).toHaveBeenCalledWith({ exhibitorId: '12', time: '2026-03-19' });
    expect(screen.getByTestId('apply-meeting-calendar-day-2026-03-19').props.accessibilityState).toMatchObject({ selected: true, disabled: false });
    // The 18th lies inside the window but before today; the 22nd lies after the window's last day.
    expect(disabled('apply-meeting-calendar-day-2026-03-18')).toBe(true);
    expect(disabled('apply-meeting-calendar-day-2026-03-22')).toBe(true);

    expect(texts(0)).toEqual(['09:00-09:30', 'Time passed']);
    expect(texts(1)).toEqual(['14:00-14:30', 'already full']);
    expect(texts(2)).toEqual(['15:00-15:30', 'remaining: 2']);
    // Without an end time the label stops at the dash.
    expect(texts(3)).toEqual(['16:00-', 'remaining: 1']);
    expect([0, 1, 2, 3].map((i) => disabled(`apply-meeting-slot-${i}`))).toEqual([true, true, false, false]);
    expect(disabled('apply-meeting-confirm')).toBe(true);
    // Two loads have ended by now, the window's and the slots'.
    expect(toast.hideLoading).toHaveBeenCalledTimes(2);
  });

  it('shows the ended view and loads no slots after the window', async () => {
    // The last day, the 18th, lies before today, the 19th, so no first day is chosen and there is
    // no day to load slots for.
    getTime.mockResolvedValue({ code: 0, data: { startDay: '2026-03-10', endDay: '2026-03-18' } });
    await open();
    expect(screen.getByText('Exhibition has ended')).toBeTruthy();
    expect(getSlots).not.toHaveBeenCalled();
    expect(disabled('apply-meeting-calendar-day-2026-03-17')).toBe(true);
    expect(disabled('apply-meeting-confirm')).toBe(true);
  });

  it('keeps every day disabled when the window request fails', async () => {
    // With no window known, the day rule disables every date, so the visitor cannot start a slot
    // request either.
    getTime.mockRejectedValue(new Error('offline'));
    await open();
    expect(disabled('apply-meeting-calendar-day-2026-03-20')).toBe(true);
    expect(getSlots).not.toHaveBeenCalled();
    expect(toast.hideLoading).toHaveBeenCalled();
  });
});

describe('choosing', () => {
  it('a new day empties the slots and the choice; an answer for a day no longer chosen is dropped', async () => {
    await open();
    fireEvent.press(slot(2));
    expect(disabled('apply-meeting-confirm')).toBe(false);

    // The request for the 20th stays open while the 21st is chosen and answered. Its late answer
    // must not replace the newer list.
    const late = deferred<unknown>();
    // The queued results are used in call order: the open promise for the 20th, then the single
    // slot for the 21st.
    getSlots.mockReturnValueOnce(late.promise).mockResolvedValueOnce({ code: 0, data: [SLOTS[3]] });
    fireEvent.press(screen.getByTestId('apply-meeting-calendar-day-2026-03-20'));
    expect(screen.queryByTestId('apply-meeting-slot-0')).toBeNull();
    expect(disabled('apply-meeting-confirm')).toBe(true);
    fireEvent.press(screen.getByTestId('apply-meeting-calendar-day-2026-03-21'));
    await flush();
    await act(async () => late.resolve({ code: 0, data: SLOTS }));
    // The late answer holds four slots and the current one holds one, so a second slot on screen
    // would mean the old answer had been taken.
    expect(screen.queryByTestId('apply-meeting-slot-1')).toBeNull();
    expect(texts(0)).toEqual(['16:00-', 'remaining: 1']);
    expect(disabled('apply-meeting-confirm')).toBe(true);

    // The chosen day again loads nothing.
    fireEvent.press(screen.getByTestId('apply-meeting-calendar-day-2026-03-21'));
    // One call on opening and one for each of the two new days.
    expect(getSlots).toHaveBeenCalledTimes(3);
  });
});

describe('confirming', () => {
  it('sends one request for two quick taps, confirms, and goes back once the toast has closed', async () => {
    await open();
    fireEvent.press(slot(2));
    // The request is held open so that the second tap falls while the first is still in flight;
    // the third tap comes after the success.
    const answer = deferred<unknown>();
    apply.mockReturnValueOnce(answer.promise);
    await tapConfirm();
    await tapConfirm();
    await act(async () => answer.resolve({ code: 0, data: null }));
    await tapConfirm();
    expect(apply).toHaveBeenCalledTimes(1);
    // The day is sent with midnight added to it, and 73 is the id of the third slot, index 2.
    expect(apply).toHaveBeenCalledWith({ exhibitorId: '12', reservationDay: '2026-03-19 00:00:00', exhibitorTimeDetailId: 73 });

    expect(toast.message).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'The application is successful and can be viewed in my exhibition calendar', img: expect.anything() }),
      expect.any(Function),
    );
    // While the confirmation shows, the request stands: no second one, however long the wait.
    await act(async () => {
      // One second is well past the half-second lock that follows a refused request, so a lock
      // that merely timed out would let the next tap through.
      jest.advanceTimersByTime(1000);
    });
    await tapConfirm();
    expect(apply).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    // The second argument is the toast's closing callback. Calling it by hand plays the toast's
    // end, and only then does the page go back.
    act(() => toast.message.mock.calls[0][1]());
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the choice after a refused request and lets the visitor try again once the lock has gone', async () => {
    await open();
    fireEvent.press(slot(3));
    apply.mockRejectedValueOnce(new Error('该时段已约满'));
    await tapConfirm();
    expect(toast.message).not.toHaveBeenCalled();
    expect(slot(3).props.accessibilityState.selected).toBe(true);
    await act(async () => {
      // 499 ms and then 2 ms more put the two taps on either side of 500 ms: the first is still
      // blocked, the second goes through.
      jest.advanceTimersByTime(499);
    });
    await tapConfirm();
    expect(apply).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(2);
    });
    await tapConfirm();
    expect(apply).toHaveBeenCalledTimes(2);
    // Slot 74 goes out again without being chosen anew, so the refusal left both day and slot in
    // place.
    expect(apply).toHaveBeenLastCalledWith({ exhibitorId: '12', reservationDay: '2026-03-19 00:00:00', exhibitorTimeDetailId: 74 });
  });
});
