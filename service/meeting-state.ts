import { onReset } from './state';

/** A visitor's request for a meeting in one time slot of an exhibitor. */
export interface Reservation {
  id: number;
  memberId: number;
  exhibitorId: number;
  exhibitorTimeDetailId: number;
  /** "YYYY-MM-DD 00:00:00" */
  reservationDay: string;
  /** "HH:mm-HH:mm" */
  reservationTime: string;
  /** 0 pending, 1 approved, 2 rejected, 3 ended */
  reservationStatus: number;
}

/** Each member's own requests; emptied on reset. */
export const reservationsByMember = new Map<number, Reservation[]>();
let lastId = 0;

onReset(() => {
  reservationsByMember.clear();
  lastId = 0;
});

export const PENDING = 0;
export const APPROVED = 1;
export const REJECTED = 2;
export const ENDED = 3;

/** Pending and approved requests keep their place in the slot. */
function holdsPlace(reservation: Reservation): boolean {
  return reservation.reservationStatus === PENDING || reservation.reservationStatus === APPROVED;
}

/** Places of a slot taken by requests. */
export function heldPlaces(slotId: number): number {
  let count = 0;
  for (const list of reservationsByMember.values()) {
    for (const reservation of list) if (reservation.exhibitorTimeDetailId === slotId && holdsPlace(reservation)) count += 1;
  }
  return count;
}

/** Whether the member already holds a place in the slot. */
export function memberHolds(memberId: number, slotId: number): boolean {
  return (reservationsByMember.get(memberId) ?? []).some((r) => r.exhibitorTimeDetailId === slotId && holdsPlace(r));
}

export function addReservation(fields: Omit<Reservation, 'id'>): Reservation {
  lastId += 1;
  const reservation = { id: lastId, ...fields };
  const list = reservationsByMember.get(fields.memberId) ?? [];
  list.push(reservation);
  reservationsByMember.set(fields.memberId, list);
  return reservation;
}

/** "YYYY-MM-DD" of the meeting. */
export function dayOfReservation(reservation: Reservation): string {
  return reservation.reservationDay.slice(0, 10);
}

/** The meeting's slot has ended: its day and end time (the day's end without one) lie before `now`. */
export function meetingOver(reservation: Reservation, now: Date = new Date()): boolean {
  const end = /-(\d{2}:\d{2})$/.exec(reservation.reservationTime)?.[1] ?? '23:59';
  const endsAt = new Date(`${dayOfReservation(reservation)}T${end}:00`);
  return now.getTime() > endsAt.getTime();
}

/** The status as members see it: a request still open or agreed whose meeting is over has ended. */
export function statusOf(reservation: Reservation, now: Date = new Date()): number {
  const { reservationStatus } = reservation;
  return holdsPlace(reservation) && meetingOver(reservation, now) ? ENDED : reservationStatus;
}

/** Every member's requests, in the order they were made. */
export function allReservations(): Reservation[] {
  return [...reservationsByMember.values()].flat().sort((a, b) => a.id - b.id);
}

export function findReservation(id: number): Reservation | undefined {
  return allReservations().find((reservation) => reservation.id === id);
}

/** Earlier meetings first; requests for the same time in the order they were made. */
export function byMeetingTime(a: Reservation, b: Reservation): number {
  const at = (r: Reservation) => `${dayOfReservation(r)} ${r.reservationTime}`;
  return at(a) < at(b) ? -1 : at(a) > at(b) ? 1 : a.id - b.id;
}
