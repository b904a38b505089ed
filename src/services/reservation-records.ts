import { displayText } from '@/utils/display-text';
import type { RecordId } from './endpoints';
import { dayOf, idOf, isRecord } from './meeting-records';

/*
 * The records of the meeting-request endpoints. The exhibitor's list of
 * received requests and the member's list of own requests come in two
 * shapes; each is read once here, where it enters.
 */

/** The state of a meeting request. */
export enum EReservationStatus {
  pending = 0,
  approved = 1,
  rejected = 2,
  end = 3,
}

/** The visitor who sent a request, as meeting management shows them. */
export interface ReservationMember {
  isExhibitor: boolean;
  /** Present when the organiser gave the member a label. */
  labelId?: RecordId;
  labelName: string;
  realName: string;
  nickName: string;
  company: string;
  position: string;
}

/** A request the exhibitor received: an element of the `list` of "/wechat/mall/reservation/examineList_GET". */
export interface ReceivedReservationRecord {
  /** Sent back when approving or rejecting. */
  id?: RecordId;
  reservationStatus?: number;
  /** "YYYY-MM-DD" of the meeting; absent when the answer names no day. */
  reservationDay?: string;
  /** Shown as it comes; '' when absent. */
  reservationTime: string;
  memberOutputDto?: ReservationMember;
}

/** Kinds of a calendar entry. */
export enum ECalendarItemType {
  Activity = 1,
  Exhibitor = 2,
}

/** An entry of the member's day: an element of the `data` of "/wechat/mall/reservation/reservation_GET". */
export interface CalendarEntryRecord {
  shape: 'entry';
  id?: RecordId;
  type?: number;
  name: string;
  /** The activity or exhibitor the entry opens; absent when the entry opens nothing. */
  otherId?: RecordId;
  logo: string;
  reservationDay?: string;
  reservationTime: string;
}

/** One of the member's own requests: an element of the `list` of "/wechat/mall/reservation/reservationList_GET". */
export interface OwnReservationRecord {
  shape: 'own';
  id?: RecordId;
  exhibitorId?: RecordId;
  exhibitorName: string;
  exhibitorLogo: string;
  reservationDay?: string;
  reservationTime: string;
  reservationStatus?: number;
}

/** What a calendar card draws: an entry or an own request. */
export type CalendarCardRecord = CalendarEntryRecord | OwnReservationRecord;

/** An id that points somewhere: 0 and blank text count as none. */
function setIdOf(value: unknown): RecordId | undefined {
  const id = idOf(value);
  return id === 0 || (typeof id === 'string' && id.trim() === '') ? undefined : id;
}

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function memberOf(value: unknown): ReservationMember | undefined {
  if (!isRecord(value)) return undefined;
  const member: ReservationMember = {
    isExhibitor: value.isExhibitor === true,
    labelName: displayText(value.labelName),
    realName: displayText(value.realName),
    nickName: displayText(value.nickName),
    company: displayText(value.company),
    position: displayText(value.position),
  };
  const labelId = setIdOf(value.labelId);
  if (labelId !== undefined) member.labelId = labelId;
  return member;
}

/** The requests of one page in the answer's order; rows that are not records are left out. */
export function readReceivedReservations(rows: readonly unknown[]): ReceivedReservationRecord[] {
  return rows.filter(isRecord).map((row) => ({
    id: idOf(row.id),
    reservationStatus: numberOf(row.reservationStatus),
    reservationDay: dayOf(row.reservationDay),
    reservationTime: displayText(row.reservationTime),
    memberOutputDto: memberOf(row.memberOutputDto),
  }));
}

/**
 * Cards of the member's calendar, from either list. The keys alone tell the
 * shapes apart: a row with both `type` and `name`, whatever their values, is
 * an entry; any other row is an own request.
 */
export function readCalendarCards(rows: unknown): CalendarCardRecord[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter(isRecord).map((row): CalendarCardRecord => {
    const when = { reservationDay: dayOf(row.reservationDay), reservationTime: displayText(row.reservationTime) };
    if ('type' in row && 'name' in row) {
      return { shape: 'entry', id: idOf(row.id), type: numberOf(row.type), name: displayText(row.name), otherId: setIdOf(row.otherId), logo: displayText(row.logo), ...when };
    }
    return {
      shape: 'own',
      id: idOf(row.id),
      exhibitorId: setIdOf(row.exhibitorId),
      exhibitorName: displayText(row.exhibitorName),
      exhibitorLogo: displayText(row.exhibitorLogo),
      reservationStatus: numberOf(row.reservationStatus),
      ...when,
    };
  });
}
