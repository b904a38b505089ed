/*
 * Checks the meeting flow end to end: the window and its slots, a visitor's application, the
 * exhibitor's answer, and the calendar that shows the agreed meetings. The suites share one server
 * and a clock fixed at half past twelve on 19 March 2026, since the window and the end of a
 * meeting depend on the current time. Places taken and answers given are kept in state, which is
 * reset before each test. Most checks therefore apply first and then read the slots or lists
 * again.
 */
import { fixDate, testServer } from '../test-server';
import { resetState } from '../state';

const server = testServer();

beforeEach(() => {
  // Months count from zero, so 2 is March. The clock is fixed before the reset, so whatever the
  // reset derives from the date sees the fixed day.
  fixDate(new Date(2026, 2, 19, 12, 30));
  resetState();
});
// Puts the real clock back, so the fixed date does not outlive the test.
afterEach(() => jest.useRealTimers());

/**
 * reservationNum is the number of places and num how many are taken; a slot is full once num
 * reaches reservationNum.
 */
type Slot = { id: number; startTime: string; endTime: string; reservationNum: number; num: number };

async function slots(exhibitorId: unknown, time: string): Promise<Slot[]> {
  const response = await server.get(`/wechat/mall/exhibitorTimeDetail/getTimeDetail?exhibitorId=${exhibitorId}&time=${time}`);
  return response.json().data;
}

function apply(body: Record<string, unknown>, token = 'seed-token-visitor', lang = 'zh') {
  return server.inject({ method: 'POST', url: '/wechat/mall/reservation/apply', headers: { authorization: token, lang }, payload: body });
}

describe('meeting window and time slots', () => {
  it('lays the window around today', async () => {
    const response = await server.get('/wechat/mall/exhibitorTimeDetail/getTime');
    // With today the 19th, the window starts one day before and ends two days after.
    expect(response.json()).toEqual({ code: 0, msg: 'success', data: { startDay: '2026-03-18', endDay: '2026-03-21' } });
  });

  it('answers the slots of a day in the window, each with its own id, some already full', async () => {
    const today = await slots(7, '2026-03-19');
    expect(today.map((s) => `${s.startTime}-${s.endTime}`)).toContain('09:00-09:30');
    expect(new Set(today.map((s) => s.id)).size).toBe(today.length);
    expect(today.some((s) => s.num >= s.reservationNum)).toBe(true);
    expect(today.some((s) => s.num < s.reservationNum)).toBe(true);
    const other = await slots(8, '2026-03-19');
    expect(other.map((s) => s.id)).not.toEqual(today.map((s) => s.id));
  });

  // endDay is exclusive for slots: the window is reported as ending on the 21st, yet that day has
  // none. The day must also be bare here, while the application takes it followed by 00:00:00.
  it.each([
    ['the last day of the window', 7, '2026-03-21'],
    ['a day outside the window', 7, '2026-03-22'],
    ['a day text with a time', 7, '2026-03-19 00:00:00'],
    ['an unknown exhibitor', 9999, '2026-03-19'],
    ['no exhibitor', '', '2026-03-19'],
  ])('answers no slots for %s', async (_name, exhibitorId, day) => {
    expect(await slots(exhibitorId, day)).toEqual([]);
  });
});

describe('/wechat/mall/reservation/apply_POST', () => {
  // Picks a slot with exactly one place left, so that a single application fills it. It throws
  // when the seed offers none, which is clearer than a later failure on undefined.
  async function freeSlot(day = '2026-03-20'): Promise<Slot> {
    const slot = (await slots(7, day)).find((s) => s.reservationNum - s.num === 1);
    if (!slot) throw new Error('the seed has no slot with one place left');
    return slot;
  }
  const bodyFor = (slot: Slot, day = '2026-03-20') => ({ exhibitorId: '7', reservationDay: `${day} 00:00:00`, exhibitorTimeDetailId: slot.id });

  it('holds a place for a pending request, refuses the same member again and anyone once the slot is full', async () => {
    const slot = await freeSlot();
    expect((await apply(bodyFor(slot))).json()).toEqual({ code: 0, msg: 'success', data: null });
    const after = (await slots(7, '2026-03-20')).find((s) => s.id === slot.id)!;
    expect(after.num).toBe(slot.num + 1);

    // The first application took the last place, so the slot is full by now. The visitor is still
    // told of the earlier application, so that check takes precedence over the full slot.
    const again = (await apply(bodyFor(slot))).json();
    expect(again.code).not.toBe(0);
    expect(again.msg).toMatch(/已申请/);
    // A member who has not applied gets past the repeat check and meets the full slot instead.
    const other = (await apply(bodyFor(slot), 'seed-token-exhibitor', 'en')).json();
    expect(other).toMatchObject({ code: 500, msg: 'This time slot is fully booked' });
  });

  it('lets a second member take the last place of a slot with two', async () => {
    const slot = (await slots(7, '2026-03-20')).find((s) => s.reservationNum - s.num === 2)!;
    expect((await apply(bodyFor(slot))).json().code).toBe(0);
    expect((await apply(bodyFor(slot), 'seed-token-exhibitor')).json().code).toBe(0);
    // Two places were free and two are now taken, so the slot started with num 0 and is full at 2.
    expect((await slots(7, '2026-03-20')).find((s) => s.id === slot.id)!.num).toBe(2);
  });

  // Each case spoils one field of an otherwise valid body. The undefined slot id is dropped when
  // the body becomes JSON, so the field is absent from the request.
  it.each([
    ['a slot of another day', { reservationDay: '2026-03-19 00:00:00' }],
    ['a bare day text', { reservationDay: '2026-03-20' }],
    ['another exhibitor', { exhibitorId: '8' }],
    ['no slot id', { exhibitorTimeDetailId: undefined }],
  ])('refuses %s', async (_name, change) => {
    const slot = await freeSlot();
    const response = (await apply({ ...bodyFor(slot), ...change })).json();
    expect(response).toMatchObject({ code: 500, data: null });
  });

  it('refuses a request without a member with code 401, and a reset frees the places', async () => {
    const slot = await freeSlot();
    // The refused request must not hold a place: the slot has only one left, and the next
    // application still gets it.
    expect((await apply(bodyFor(slot), '')).json()).toMatchObject({ code: 401 });
    expect((await apply(bodyFor(slot))).json().code).toBe(0);
    resetState();
    // Without the reset this would be refused, both as a repeat by the same member and because the
    // slot is full.
    expect((await apply(bodyFor(slot))).json().code).toBe(0);
  });
});

describe('meeting management and the exhibition calendar', () => {
  // The seeds, around 19 March: a visitor's meeting with exhibitor 1 agreed for the 18th (now over),
  // another member's request to exhibitor 1 for the 20th, and the visitor's request to exhibitor 2 for the 20th.
  const EXHIBITOR = 'seed-token-exhibitor';
  const VISITOR = 'seed-token-visitor';

  async function call(method: 'GET' | 'POST', url: string, token: string, payload?: Record<string, unknown>, lang = 'zh') {
    const response = await server.inject({ method, url, headers: { authorization: token, lang, host: 'svc.test' }, payload });
    return response.json();
  }
  // Lists the requests an exhibitor received for one day. In these tests status 0 is waiting, 1
  // approved, 2 rejected and 3 over; %20 is the space between day and time.
  const received = (day: string, status: number, token = EXHIBITOR) =>
    call('GET', `/wechat/mall/reservation/examineList?pageNum=1&pageSize=10&reservationDay=${day}%2000:00:00&reservationStatus=${status}`, token);
  const own = (status: number, lang = 'zh') => call('GET', `/wechat/mall/reservation/reservationList?pageNum=1&pageSize=10&reservationStatus=${status}`, VISITOR, undefined, lang);
  const examine = (id: unknown, reservationStatus: unknown, token = EXHIBITOR) => call('POST', '/wechat/mall/reservation/examine', token, { id, reservationStatus });
  const entries = (day: string, token = VISITOR) => call('GET', `/wechat/mall/reservation/reservation?time=${day}%2000:00:00`, token);

  // Applies as the visitor to exhibitor 1, choosing the slot by its position in the day: index 0
  // is 09:00-09:30 and index 3 is 14:00-14:30.
  async function applyFor(slotIndex: number, day = '2026-03-20') {
    const slot = (await slots(1, day))[slotIndex];
    expect((await apply({ exhibitorId: '1', reservationDay: `${day} 00:00:00`, exhibitorTimeDetailId: slot.id })).json().code).toBe(0);
    return slot;
  }

  it('a request reaches the linked exhibitor, who approves one and rejects another; the visitor sees both', async () => {
    const rejectedSlot = await applyFor(0);
    const approvedSlot = await applyFor(3);
    const pending = await received('2026-03-20', 0);
    expect(pending.data).toMatchObject({ total: 3, isLastPage: true });
    // The seeded 11:00 request sits between the two new ones, so the list follows the meeting time
    // and not the order of application. The destructuring below relies on this.
    expect(pending.data.list.map((r: { reservationTime: string }) => r.reservationTime)).toEqual(['09:00-09:30', '11:00-11:30', '14:00-14:30']);
    const [first, seeded, second] = pending.data.list;
    expect(first).toMatchObject({ reservationStatus: 0, reservationDay: '2026-03-20 00:00:00' });
    // The exhibitor reads who asked, not how to reach them.
    expect(first.memberOutputDto).toEqual({ isExhibitor: false, labelId: 1, labelName: 'VIP', realName: '李明', nickName: '李明', company: '杭州远帆贸易有限公司', position: '采购经理' });
    expect(seeded.memberOutputDto).toMatchObject({ nickName: 'Anna Weber', realName: '', labelId: null });

    expect(await examine(second.id, 1)).toEqual({ code: 0, msg: 'success', data: null });
    expect((await examine(first.id, 2)).code).toBe(0);
    // An answer moves a request out of the waiting list and into the list of its new status,
    // leaving only the seeded one here.
    expect((await received('2026-03-20', 0)).data.list.map((r: { id: number }) => r.id)).toEqual([seeded.id]);
    expect((await received('2026-03-20', 1)).data.list.map((r: { id: number }) => r.id)).toEqual([second.id]);
    expect((await received('2026-03-20', 2)).data.list.map((r: { id: number }) => r.id)).toEqual([first.id]);
    // A rejected request gives its place back; an approved one keeps it.
    const after = await slots(1, '2026-03-20');
    // The first slot is back to the count it had before the application, while the approved slot
    // stays one higher.
    expect([after[0].num, after[3].num]).toEqual([rejectedSlot.num, approvedSlot.num + 1]);

    const rejected = await own(2, 'en');
    expect(rejected.data.list).toEqual([
      {
        id: first.id,
        exhibitorId: 1,
        exhibitorName: 'Huachen Home',
        exhibitorLogo: 'http://svc.test/pictures/logo/exhibitor-1.svg',
        reservationDay: '2026-03-20 00:00:00',
        reservationTime: '09:00-09:30',
        reservationStatus: 2,
      },
    ]);
    // The visitor's seeded request to exhibitor 2 is untouched by the answers of exhibitor 1.
    expect((await own(0)).data.list.map((r: { exhibitorId: number }) => r.exhibitorId)).toEqual([2]);
    // Only the approved meeting enters the calendar. The rejected one at 09:00 and the request
    // still waiting with exhibitor 2 fall on the same day and are absent.
    expect((await entries('2026-03-20')).data).toEqual([
      {
        id: second.id,
        type: 2,
        name: '华辰家居',
        otherId: 1,
        logo: 'http://svc.test/pictures/logo/exhibitor-1.svg',
        reservationDay: '2026-03-20 00:00:00',
        reservationTime: '14:00-14:30',
      },
    ]);
    expect((await entries('2026-03-21')).data).toEqual([]);
  });

  it('ends requests whose meeting is over: the agreed one stays on its day, none can be answered', async () => {
    // Half past nine on the 19th has passed: this request was never answered in time.
    await applyFor(0, '2026-03-19');
    // Status 3 gathers both kinds of ended request: the one agreed for the 18th and the unanswered
    // one of the 19th.
    const ended = await own(3);
    expect(ended.data.list.map((r: { reservationDay: string; reservationTime: string }) => `${r.reservationDay} ${r.reservationTime}`)).toEqual([
      '2026-03-18 00:00:00 10:00-10:30',
      '2026-03-19 00:00:00 09:00-09:30',
    ]);
    expect((await received('2026-03-19', 0)).data.list).toEqual([]);
    // The agreed meeting is still found under status 1, although the record itself now reports 3.
    // Filtering by approval therefore keeps meetings that are over.
    const held = (await received('2026-03-18', 1)).data.list;
    expect(held).toHaveLength(1);
    expect(held[0].reservationStatus).toBe(3);
    expect((await entries('2026-03-18')).data).toHaveLength(1);
    // The second ended entry is the unanswered request of the 19th; once its time has passed, an
    // approval is refused.
    expect(await examine(ended.data.list[1].id, 1)).toMatchObject({ code: 500, msg: '该会面已结束' });
  });

  // The requests are wrapped in functions because the table is built before the tests run. Called
  // at once, they would be sent before the clock is fixed and the state reset.
  it.each([
    ['a visitor asking for the requests', () => received('2026-03-20', 0, VISITOR), '您不是参展商，无法管理会面'],
    ['a visitor answering one', () => examine(2, 1, VISITOR), '您不是参展商，无法管理会面'],
    ["another exhibitor's request", () => examine(3, 1), '该会面申请不存在'],
    ['an unknown request', () => examine(99, 1), '该会面申请不存在'],
    ['an answer that is neither approval nor rejection', () => examine(2, 3), '审核结果无效'],
    ['an answer without a status', () => examine(2, undefined), '审核结果无效'],
  ])('refuses %s', async (_name, send, msg) => {
    expect(await send()).toEqual({ code: 500, msg, data: null });
  });

  it('refuses an answered request a second time, and every endpoint without a member', async () => {
    // Request 2 is the seeded one waiting with exhibitor 1. Its first answer is final: after a
    // rejection, an approval is refused.
    expect((await examine(2, 2)).code).toBe(0);
    expect(await examine(2, 1)).toMatchObject({ code: 500, msg: '该会面申请已审核' });
    // Request 2 is already answered, yet the call without a member gets 401, so the member is
    // checked before the state of the request.
    for (const answer of [received('2026-03-20', 0, ''), examine(2, 1, ''), entries('2026-03-20', ''), call('GET', '/wechat/mall/reservation/reservationList?reservationStatus=0', '')]) {
      expect((await answer).code).toBe(401);
    }
  });
});
