import { fixDate, testServer } from '../test-server';
import { resetState } from '../state';

const server = testServer();

beforeEach(() => {
  fixDate(new Date(2026, 2, 19, 12, 30));
  resetState();
});
afterEach(() => jest.useRealTimers());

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

    const again = (await apply(bodyFor(slot))).json();
    expect(again.code).not.toBe(0);
    expect(again.msg).toMatch(/已申请/);
    const other = (await apply(bodyFor(slot), 'seed-token-exhibitor', 'en')).json();
    expect(other).toMatchObject({ code: 500, msg: 'This time slot is fully booked' });
  });

  it('lets a second member take the last place of a slot with two', async () => {
    const slot = (await slots(7, '2026-03-20')).find((s) => s.reservationNum - s.num === 2)!;
    expect((await apply(bodyFor(slot))).json().code).toBe(0);
    expect((await apply(bodyFor(slot), 'seed-token-exhibitor')).json().code).toBe(0);
    expect((await slots(7, '2026-03-20')).find((s) => s.id === slot.id)!.num).toBe(2);
  });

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
    expect((await apply(bodyFor(slot), '')).json()).toMatchObject({ code: 401 });
    expect((await apply(bodyFor(slot))).json().code).toBe(0);
    resetState();
    expect((await apply(bodyFor(slot))).json().code).toBe(0);
  });
});
