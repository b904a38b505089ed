import { displayText } from '@/utils/display-text';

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
