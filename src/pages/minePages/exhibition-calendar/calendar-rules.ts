import type { RouteName } from '@/router/route-names';
import { ECalendarItemType, EReservationStatus, type CalendarCardRecord } from '@/services/reservation-records';
import type { RecordId } from '@/services/endpoints';

/** The calendar's tabs: the day view, then the member's own requests by status (agreed ones show on their day). */
export const CALENDAR_TABS = [
  { labelKey: 'exhibitorCalendar.tabsReserved', value: -1 },
  { labelKey: 'exhibitorCalendar.tabsAuditing', value: EReservationStatus.pending },
  { labelKey: 'exhibitorCalendar.tabsRejected', value: EReservationStatus.rejected },
  { labelKey: 'exhibitorCalendar.tabsEnded', value: EReservationStatus.end },
] as const;

/** The card's day and time; nothing without a day, even when a time is given. */
export function cardTimeText(record: CalendarCardRecord): string {
  if (!record.reservationDay) return '';
  return record.reservationTime ? `${record.reservationDay} ${record.reservationTime}` : record.reservationDay;
}

/** Whether the card is drawn as an activity; every other entry and every own request is an exhibitor. */
export function isActivityCard(record: CalendarCardRecord): boolean {
  return record.shape === 'entry' && record.type === ECalendarItemType.Activity;
}

/** The page a tap on the card opens, or null when the card points nowhere. */
export function cardTarget(record: CalendarCardRecord): { route: RouteName; id: RecordId } | null {
  if (record.shape === 'own') return record.exhibitorId === undefined ? null : { route: 'exhibitorExhibitorDetail', id: record.exhibitorId };
  if (record.otherId === undefined) return null;
  return { route: isActivityCard(record) ? 'activityActivityDetail' : 'exhibitorExhibitorDetail', id: record.otherId };
}

/** The card's title and picture address, from the fields of its shape. */
export function cardFace(record: CalendarCardRecord): { title: string; logo: string } {
  return record.shape === 'entry' ? { title: record.name, logo: record.logo } : { title: record.exhibitorName, logo: record.exhibitorLogo };
}
