import dayjs, { type Dayjs } from 'dayjs';
import { Decimal } from 'decimal.js';
import type { ExhibitorTimeDetail, ExhibitorTimeWindow } from '@/services/meeting-records';

/**
 * The day and slot rules of a meeting request. Days are compared by calendar
 * day of the device's local clock; every rule takes the present moment, so
 * each drawing works them out afresh.
 */
export const DAY_FORMAT = 'YYYY-MM-DD';

export function dayTextOf(moment: Date | Dayjs): string {
  return dayjs(moment).format(DAY_FORMAT);
}

/** The window's two days, or null while either is missing. */
function windowDays(window: ExhibitorTimeWindow): { start: string; end: string } | null {
  return window.startDay && window.endDay ? { start: window.startDay, end: window.endDay } : null;
}

/** The window has a last day and today lies after it. */
export function isEnded(window: ExhibitorTimeWindow, now: Date): boolean {
  return window.endDay !== undefined && dayTextOf(now) > window.endDay;
}

/** The day chosen when the window arrives: today inside it, its first day before it, none after it or without it. */
export function firstChosenDay(window: ExhibitorTimeWindow, now: Date): string {
  const days = windowDays(window);
  if (!days) return '';
  const today = dayTextOf(now);
  if (today < days.start) return days.start;
  if (today > days.end) return '';
  return today;
}

/** Every day without a whole window; otherwise days outside it or before today. */
export function isDayDisabled(day: Dayjs, window: ExhibitorTimeWindow, now: Date): boolean {
  const days = windowDays(window);
  if (!days) return true;
  const text = dayTextOf(day);
  return text < days.start || text > days.end || text < dayTextOf(now);
}

export function remainingPlaces(slot: ExhibitorTimeDetail): number {
  return new Decimal(slot.reservationNum).minus(slot.num).toNumber();
}

export function isFull(slot: ExhibitorTimeDetail): boolean {
  return remainingPlaces(slot) <= 0;
}

/** Only a slot of today can have passed: its start on the chosen day lies before now. */
export function isPassed(slot: ExhibitorTimeDetail, day: string, now: Date): boolean {
  if (day === '' || slot.startTime === '' || day !== dayTextOf(now)) return false;
  const begins = dayjs(`${day} ${slot.startTime}`);
  return begins.isValid() && now.getTime() > begins.valueOf();
}

export function isSelectable(slot: ExhibitorTimeDetail, day: string, now: Date): boolean {
  return !isFull(slot) && !isPassed(slot, day, now);
}

export interface ConfirmState {
  window: ExhibitorTimeWindow;
  day: string;
  slot: ExhibitorTimeDetail | undefined;
}

/** The confirm button's rule: the show still runs and a selectable slot of a chosen day is chosen. */
export function canConfirm({ window, day, slot }: ConfirmState, now: Date): boolean {
  return !isEnded(window, now) && day !== '' && slot !== undefined && isSelectable(slot, day, now);
}
