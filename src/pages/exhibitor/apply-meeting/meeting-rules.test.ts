/*
 * Checks the meeting rules and the record readers as plain functions, mostly through tables of
 * cases. The present moment is passed in as an argument, so no fake clock is needed. The cases
 * gather around the boundaries: the first and last day, the very minute a slot starts, and missing
 * or malformed values.
 */
import dayjs from 'dayjs';
import type { ExhibitorTimeDetail, ExhibitorTimeWindow } from '@/services/meeting-records';
import { readTimeDetails, readTimeWindow } from '@/services/meeting-records';
import { canConfirm, firstChosenDay, isDayDisabled, isEnded, isFull, isPassed, remainingPlaces } from './meeting-rules';

// 19 March 2026, 12:30 on the device's clock.
const NOW = new Date(2026, 2, 19, 12, 30);
/**
 * NOW falls on the second of these four days, so the window contains a day that is already past.
 */
const WINDOW: ExhibitorTimeWindow = { startDay: '2026-03-18', endDay: '2026-03-21' };
/**
 * By default a slot that can be chosen: 14:00 is later than 12:30 and two places are free. Each
 * case changes only the field it is about.
 */
const slot = (fields: Partial<ExhibitorTimeDetail> = {}): ExhibitorTimeDetail => ({ id: 1, startTime: '14:00', endTime: '14:30', reservationNum: 2, num: 0, ...fields });

describe('the window', () => {
  // The two rules need different parts of the window: a first day needs both ends, while the ended
  // check reads the last day alone. A window without a start can therefore be ended, yet it never
  // offers a day.
  it.each([
    ['today inside the window', WINDOW, '2026-03-19', false],
    ['today on its first day', { startDay: '2026-03-19', endDay: '2026-03-21' }, '2026-03-19', false],
    ['today on its last day', { startDay: '2026-03-16', endDay: '2026-03-19' }, '2026-03-19', false],
    ['today before it', { startDay: '2026-03-25', endDay: '2026-03-28' }, '2026-03-25', false],
    ['today after it', { startDay: '2026-03-10', endDay: '2026-03-18' }, '', true],
    ['no start day', { endDay: '2026-03-21' }, '', false],
    ['no start day, ended', { endDay: '2026-03-18' }, '', true],
    ['no end day', { startDay: '2026-03-18' }, '', false],
    ['no window', {}, '', false],
  ])('%s: first day %j, ended %s', (_name, window, first, ended) => {
    expect(firstChosenDay(window, NOW)).toBe(first);
    expect(isEnded(window, NOW)).toBe(ended);
  });

  // The 18th is refused for being before today although the window includes it; the 24th is still
  // to come but lies before a window that opens on the 25th. With either end missing, every day is
  // refused.
  it.each([
    ['2026-03-17', WINDOW, true],
    ['2026-03-18', WINDOW, true],
    ['2026-03-19', WINDOW, false],
    ['2026-03-21', WINDOW, false],
    ['2026-03-22', WINDOW, true],
    ['2026-03-25', { startDay: '2026-03-25', endDay: '2026-03-28' }, false],
    ['2026-03-24', { startDay: '2026-03-25', endDay: '2026-03-28' }, true],
    ['2026-03-20', { startDay: '2026-03-18' }, true],
    ['2026-03-20', { endDay: '2026-03-21' }, true],
  ])('%s is disabled in %j: %s', (day, window, disabled) => {
    // dayjs reads a bare date as local midnight, so turning it back into text gives the same
    // calendar day in any time zone.
    expect(isDayDisabled(dayjs(day), window, NOW)).toBe(disabled);
  });

  // Each end is read by itself: a time of day is cut off, while an empty text, an impossible date
  // or a number drops only that field. Data that is no plain record gives an empty window.
  it.each([
    [{ startDay: '2026-03-18', endDay: '2026-03-21' }, WINDOW],
    [{ startDay: '2026-03-18 00:00:00', endDay: '2026-03-21 23:59:59' }, WINDOW],
    [{ startDay: '', endDay: '2026-03-21' }, { endDay: '2026-03-21' }],
    [{ startDay: '2026-13-45', endDay: 20260321 }, {}],
    [null, {}],
    [['2026-03-18'], {}],
  ])('reads %j as %j', (data, window) => {
    expect(readTimeWindow(data)).toEqual(window);
  });
});

describe('a slot', () => {
  // The decimal case needs exact arithmetic: plain subtraction of 0.1 from 0.3 gives
  // 0.19999999999999998, which would fail against 0.2. An overbooked slot keeps its negative count
  // and still counts as full.
  it.each([
    ['places left', { reservationNum: 3, num: 1 }, 2, false],
    ['booked out', { reservationNum: 2, num: 2 }, 0, true],
    ['overbooked', { reservationNum: 2, num: 3 }, -1, true],
    ['without numbers', { reservationNum: 0, num: 0 }, 0, true],
    ['decimal places', { reservationNum: 0.3, num: 0.1 }, 0.2, false],
  ])('%s: %j leaves %d, full %s', (_name, numbers, remaining, full) => {
    expect(remainingPlaces(slot(numbers))).toBe(remaining);
    expect(isFull(slot(numbers))).toBe(full);
  });

  // The comparison is strict, so at 12:30 a 12:29 slot has passed and a 12:30 one has not. A slot
  // on a past day is not reported as passed, because this rule looks at today only; such days are
  // refused by the day rule.
  it.each([
    ['started earlier today', '2026-03-19', '12:00', true],
    ['started a minute ago', '2026-03-19', '12:29', true],
    ['starting this very moment', '2026-03-19', '12:30', false],
    ['starting later today', '2026-03-19', '12:31', false],
    ['on another day', '2026-03-20', '09:00', false],
    ['on a past day', '2026-03-18', '09:00', false],
    ['without a start', '2026-03-19', '', false],
    ['with an unreadable start', '2026-03-19', 'soon', false],
    ['with no day chosen', '', '09:00', false],
  ])('%s (%s %s) has passed: %s', (_name, day, startTime, passed) => {
    expect(isPassed(slot({ startTime }), day, NOW)).toBe(passed);
  });

  it('reads counts given as text or absent, and drops entries that are no records', () => {
    // Counts given as numeric text become numbers, and null, absent or unreadable ones become 0.
    // Missing times become empty texts, and the two entries that are no records vanish.
    expect(readTimeDetails([{ id: 4, startTime: '09:00', reservationNum: '2', num: null }, null, 'x', { id: 5, reservationNum: 'many' }])).toEqual([
      { id: 4, startTime: '09:00', endTime: '', reservationNum: 2, num: 0 },
      { id: 5, startTime: '', endTime: '', reservationNum: 0, num: 0 },
    ]);
    // Only a bare array is read; a list wrapped in an object gives no slots.
    expect(readTimeDetails({ list: [] })).toEqual([]);
  });
});

describe('confirming', () => {
  // The 09:00 slot is refused today and accepted tomorrow, since only today's slots can pass. In
  // the last case the slot itself is free and not passed, so the ended window alone refuses it.
  it.each([
    ['a free slot today', WINDOW, '2026-03-19', slot(), true],
    ['no slot', WINDOW, '2026-03-19', undefined, false],
    ['no day', WINDOW, '', slot(), false],
    ['a full slot', WINDOW, '2026-03-19', slot({ num: 2 }), false],
    ['a passed slot', WINDOW, '2026-03-19', slot({ startTime: '09:00' }), false],
    ['the same time tomorrow', WINDOW, '2026-03-20', slot({ startTime: '09:00' }), true],
    ['an ended show', { startDay: '2026-03-10', endDay: '2026-03-18' }, '2026-03-18', slot(), false],
  ])('%s: %s', (_name, window, day, chosen, enabled) => {
    expect(canConfirm({ window, day, slot: chosen }, NOW)).toBe(enabled);
  });
});
