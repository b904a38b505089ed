import type { ImageSourcePropType } from 'react-native';
import type { TicketRecord } from '@/services/meeting-records';
import { dateFormat } from '@/utils/date-format';

export enum ETicketStatus {
  UPCOMING = 1,
  ONGOING = 2,
  NOT_STARTED = 3,
  EXPIRED = 4,
}

/** What the card shows for each status: its label and picture. */
export const MTicketStatus: Readonly<Record<ETicketStatus, { label: string; picture: ImageSourcePropType }>> = {
  [ETicketStatus.UPCOMING]: { label: 'tickets.soon', picture: require('./images/icon_pending.png') },
  [ETicketStatus.ONGOING]: { label: 'tickets.now', picture: require('./images/icon_in.png') },
  [ETicketStatus.NOT_STARTED]: { label: 'tickets.notStart', picture: require('./images/icon_cancel.png') },
  [ETicketStatus.EXPIRED]: { label: 'tickets.end', picture: require('./images/icon_end.png') },
};

/** The status row of a ticket, or none for a status outside the four. */
export function ticketStatusOf(ticket: TicketRecord): (typeof MTicketStatus)[ETicketStatus] | undefined {
  const status = ticket.ticketStatus;
  return status !== undefined && Object.prototype.hasOwnProperty.call(MTicketStatus, status) ? MTicketStatus[status as ETicketStatus] : undefined;
}

/** "YYYY-MM-DD - YYYY-MM-DD", or '' unless both days are readable. */
export function validityText(ticket: TicketRecord): string {
  const start = dateFormat(ticket.startDate, 'YYYY-MM-DD');
  const end = dateFormat(ticket.endDate, 'YYYY-MM-DD');
  return start !== '' && end !== '' ? `${start} - ${end}` : '';
}
