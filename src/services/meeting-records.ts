import dayjs from 'dayjs';
import { displayText } from '@/utils/display-text';
import type { RecordId } from './endpoints';

/*
 * The records of the meeting and ticket endpoints, read where they enter, so
 * that a field of the wrong kind never reaches a screen.
 */

/**
 * The show-wide meeting window, the `data` of
 * "/wechat/mall/exhibitorTimeDetail/getTime_GET": the same for every
 * exhibitor. A day that is absent, or no day text, is left out.
 */
export interface ExhibitorTimeWindow {
  /** "YYYY-MM-DD": the first day on which meetings can be held. */
  startDay?: string;
  /** "YYYY-MM-DD": the last such day. */
  endDay?: string;
}

/** One bookable time slot of an exhibitor on one day, from "/wechat/mall/exhibitorTimeDetail/getTimeDetail_GET". */
export interface ExhibitorTimeDetail {
  /** Sent back unchanged as `exhibitorTimeDetailId`. */
  id?: RecordId;
  /** Time of day ("HH:mm"), shown as it comes; '' when absent. */
  startTime: string;
  endTime: string;
  /** Places of the slot; absent counts as 0. */
  reservationNum: number;
  /** Places already booked; absent counts as 0. */
  num: number;
}

/** The member's entry ticket, the `data` of "/wechat/web/member/getMemberTicket_GET". */
export interface TicketRecord {
  /** A ticket is shown only when it has a number; the number itself is not displayed. */
  ticketNo?: string;
  ticketStatus?: number;
  /** Picture address of the QR code shown at the entrance. */
  qrCode?: string;
  /** Date texts of the first and last day of validity. */
  startDate?: string;
  endDate?: string;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}/;

/** The day of a day text (a time after it is dropped); a text that names no calendar day gives none. */
export function dayOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || !DAY_TEXT.test(value)) return undefined;
  const day = value.slice(0, 10);
  return dayjs(day).format('YYYY-MM-DD') === day ? day : undefined;
}

export function readTimeWindow(data: unknown): ExhibitorTimeWindow {
  if (!isRecord(data)) return {};
  const window: ExhibitorTimeWindow = {};
  const startDay = dayOf(data.startDay);
  const endDay = dayOf(data.endDay);
  if (startDay) window.startDay = startDay;
  if (endDay) window.endDay = endDay;
  return window;
}

/** A count the service sends as a number or a numeric text; anything else counts as 0. */
function countOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

export function idOf(value: unknown): RecordId | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
}

/** The slots of a day in the answer's order; entries that are not records are left out. */
export function readTimeDetails(data: unknown): ExhibitorTimeDetail[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((slot) => ({
    id: idOf(slot.id),
    startTime: displayText(slot.startTime),
    endTime: displayText(slot.endTime),
    reservationNum: countOf(slot.reservationNum),
    num: countOf(slot.num),
  }));
}

/** An absent or unreadable answer counts as no ticket; empty fields and fields of the wrong kind are left out. */
export function readTicket(data: unknown): TicketRecord {
  if (!isRecord(data)) return {};
  const ticket: TicketRecord = {};
  for (const key of ['ticketNo', 'qrCode', 'startDate', 'endDate'] as const) {
    const text = displayText(data[key]);
    if (text !== '') ticket[key] = text;
  }
  if (typeof data.ticketStatus === 'number' && Number.isFinite(data.ticketStatus)) ticket.ticketStatus = data.ticketStatus;
  return ticket;
}
