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

/** Pending and approved requests keep their place in the slot. */
function holdsPlace(reservation: Reservation): boolean {
  return reservation.reservationStatus === 0 || reservation.reservationStatus === 1;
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
