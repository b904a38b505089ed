/*
 * Works out which days a month page shows, how each cell is marked for the current value, and what
 * value a tap yields. Selection and range tests compare YYYY-MM-DD texts, whose text order is also
 * their date order, so the time of day plays no part. No state is kept here: the caller hands the
 * value and the pending mark back in with the next tap.
 */
import dayjs, { type Dayjs } from 'dayjs';

/** The form of every day the calendar reports or compares. */
export const FORMATTER = 'YYYY-MM-DD';

export enum EMode {
  Single = 'single',
  Multiple = 'multiple',
  Range = 'range',
}

/** Single: a day text; Multiple: day texts, earliest first; Range: start and end. */
export type CalendarValue = string | string[] | undefined | null;

export interface CellInfo {
  isSelected: boolean;
  isDisabled: boolean;
  isThisMonth: boolean;
  isBegin: boolean;
  isEnd: boolean;
  mode: EMode;
}

export interface GridCell extends CellInfo {
  day: Dayjs;
  text: string;
}

export const calendarstyleVar = { cellRadius: 25, cellWidth: 49 } as const;

/**
 * The longest case needs 37 cells, a 31-day month starting on a Saturday (6 + 31), so 42 fits any
 * month and keeps the height constant.
 */
const GRID_DAYS = 42;

function asList(value: CalendarValue): string[] {
  if (Array.isArray(value)) return value.filter((day) => typeof day === 'string' && day !== '');
  return typeof value === 'string' && value !== '' ? [value] : [];
}

export function isEmptyValue(value: CalendarValue): boolean {
  return asList(value).length === 0;
}

/** Six weeks from the Sunday on or before the 1st of the shown month. */
export function monthGridDays(shown: Dayjs): Dayjs[] {
  const first = shown.startOf('month');
  // `day()` is 0 for Sunday: 2024-02-01 is a Thursday (4), so the grid starts on 2024-01-28.
  const start = first.subtract(first.day(), 'day');
  return Array.from({ length: GRID_DAYS }, (_, i) => start.add(i, 'day'));
}

export function buildMonthGrid(
  shown: Dayjs,
  value: CalendarValue,
  mode: EMode,
  shouldDisableDate?: (day: Dayjs) => boolean,
): GridCell[] {
  const list = asList(value);
  // A range with one entry counts as a single day, since the end falls back to the start.
  const [start, end] = list;
  const month = shown.format('YYYY-MM');
  return monthGridDays(shown).map((day) => {
    const text = day.format(FORMATTER);
    let isSelected: boolean;
    if (mode === EMode.Multiple) isSelected = list.includes(text);
    else if (mode === EMode.Range) isSelected = start !== undefined && text >= start && text <= (end ?? start);
    else isSelected = list[0] === text;
    const inRange = mode === EMode.Range && start !== undefined;
    return {
      day,
      text,
      isSelected,
      isDisabled: Boolean(shouldDisableDate?.(day)),
      isThisMonth: day.format('YYYY-MM') === month,
      isBegin: inRange && text === start,
      isEnd: inRange && text === (end ?? start),
      mode,
    };
  });
}

export interface TapResult {
  value: CalendarValue;
  /** Range mode: a first end has been chosen and the second is awaited. */
  pending: boolean;
}

/** The value a tap on an enabled day reports. */
export function valueAfterTap(
  mode: EMode,
  value: CalendarValue,
  day: string,
  allowClear: boolean,
  pending: boolean,
): TapResult {
  const list = asList(value);
  if (mode === EMode.Multiple) {
    // Both branches build a new list, so the sort below cannot reorder the caller's array.
    const next = list.includes(day) ? list.filter((d) => d !== day) : [...list, day];
    next.sort((a, b) => dayjs(a).valueOf() - dayjs(b).valueOf());
    return { value: next.length > 0 ? next : undefined, pending };
  }
  if (mode === EMode.Range) {
    // The first tap is reported as both ends; only `pending` tells it from a finished one-day
    // range.
    if (!pending) return { value: [day, day], pending: true };
    const start = list[0];
    // The value was emptied between the taps, so this tap counts as a first one again.
    if (start === undefined) return { value: [day, day], pending: true };
    if (day === start) return { value: allowClear ? undefined : [start, start], pending: false };
    return { value: day < start ? [day, start] : [start, day], pending: false };
  }
  return { value: allowClear && list[0] === day ? undefined : day, pending };
}
