import type { UserTagType } from '@/components/user-tag/user-tag';
import { EReservationStatus, type ReceivedReservationRecord, type ReservationMember } from '@/services/reservation-records';

/** The tabs of meeting management, in their order; ended requests have none. */
export const MEETING_TABS = [
  { labelKey: 'meeting.pending', value: EReservationStatus.pending },
  { labelKey: 'meeting.approved', value: EReservationStatus.approved },
  { labelKey: 'meeting.rejected', value: EReservationStatus.rejected },
] as const;

/** The label key of each status on this page. */
export const MReservationStatus: Readonly<Record<EReservationStatus, string>> = {
  [EReservationStatus.pending]: 'meeting.pending',
  [EReservationStatus.approved]: 'meeting.approved',
  [EReservationStatus.rejected]: 'meeting.rejected',
  [EReservationStatus.end]: 'meeting.end',
};

/** The label key of a status; none for a value outside the four. */
export function statusLabelKey(status: number | undefined): string | undefined {
  return status === undefined ? undefined : MReservationStatus[status as EReservationStatus];
}

/** The visitor's real name, else the nickname; '' when both are empty. */
export function visitorName(member: ReservationMember | undefined): string {
  return member?.realName || member?.nickName || '';
}

/** The role tag of the visitor: a text key for the fixed texts, the label's own text for a VIP. */
export function roleTagOf(member: ReservationMember | undefined): { type: UserTagType; textKey?: string; text?: string } {
  if (member?.isExhibitor) return { type: 'exhibitor', textKey: 'common.exhibitor' };
  if (member?.labelId !== undefined) return { type: 'vip', text: member.labelName || 'VIP' };
  return { type: 'normal', textKey: 'common.visitor' };
}

/** The meeting's day and time, joined by a blank; a missing part is left out. */
export function applyTimeText(record: ReceivedReservationRecord): string {
  return [record.reservationDay ?? '', record.reservationTime].filter((part) => part !== '').join(' ');
}
