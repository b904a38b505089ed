import type { FastifyInstance } from 'fastify';
import { dayFromToday } from '../days';
import { ok } from '../envelope';
import { heldPlaces } from '../meeting-state';
import { onReset, readSeed } from '../state';

interface SlotSeed {
  startTime: string;
  endTime: string;
  reservationNum: number;
  /** Places booked before the service started; requests add to it. */
  num: number;
}

interface MeetingTimesSeed {
  /** The show-wide meeting window, in days from today. */
  window: { startOffset: number; endOffset: number };
  /** Every exhibitor offers the same slots on a day, in this order. */
  days: { offset: number; slots: SlotSeed[] }[];
}

/** One bookable slot of one exhibitor on one day, as the app receives it. */
export interface TimeSlot {
  id: number;
  startTime: string;
  endTime: string;
  reservationNum: number;
  num: number;
}

let seed: MeetingTimesSeed = { window: { startOffset: 0, endOffset: 0 }, days: [] };
let exhibitorIds = new Set<number>();

onReset(() => {
  seed = readSeed<MeetingTimesSeed>('meeting-times');
  exhibitorIds = new Set(readSeed<{ id: number }[]>('exhibitors').map((e) => e.id));
});

// A slot id tells its exhibitor, its day in the window and its place on that day.
const PER_EXHIBITOR = 1000;
const PER_DAY = 50;

export function meetingWindow(now: Date = new Date()): { startDay: string; endDay: string } {
  return { startDay: dayFromToday(seed.window.startOffset, now), endDay: dayFromToday(seed.window.endOffset, now) };
}

/** The exhibitor's slots on `day` ("YYYY-MM-DD"); none outside the window or for an unknown exhibitor. */
export function slotsOf(exhibitorId: number, day: string, now: Date = new Date()): TimeSlot[] {
  if (!exhibitorIds.has(exhibitorId)) return [];
  const { startOffset, endOffset } = seed.window;
  for (let offset = startOffset; offset <= endOffset; offset += 1) {
    if (dayFromToday(offset, now) !== day) continue;
    const slots = seed.days.find((d) => d.offset === offset)?.slots ?? [];
    return slots.map((slot, index) => {
      const id = exhibitorId * PER_EXHIBITOR + (offset - startOffset) * PER_DAY + index;
      return { id, startTime: slot.startTime, endTime: slot.endTime, reservationNum: slot.reservationNum, num: slot.num + heldPlaces(id) };
    });
  }
  return [];
}

/** The slot with `id` when it belongs to that exhibitor on that day. */
export function findSlot(exhibitorId: number, day: string, id: number, now: Date = new Date()): TimeSlot | undefined {
  return slotsOf(exhibitorId, day, now).find((slot) => slot.id === id);
}

/** A whole number from a query or body value (text or number), or NaN. */
export function integerOf(value: unknown): number {
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : NaN;
}

export function registerExhibitorTimeDetailEndpoints(app: FastifyInstance): void {
  app.get('/wechat/mall/exhibitorTimeDetail/getTime', async () => ok(meetingWindow()));

  app.get<{ Querystring: { exhibitorId?: unknown; time?: unknown } }>('/wechat/mall/exhibitorTimeDetail/getTimeDetail', async (request) => {
    const { exhibitorId, time } = request.query ?? {};
    return ok(slotsOf(integerOf(exhibitorId), String(time ?? '')));
  });
}
