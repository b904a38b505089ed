import type { FastifyInstance } from 'fastify';
import { memberOf, revokeToken, tokenOf } from '../auth';
import { dayFromToday } from '../days';
import { fail, ok } from '../envelope';
import { onReset, readSeed } from '../state';
import { withOrigin } from '../urls';

export const TOKEN_REFUSED = fail(401, '登录已过期，请重新登录');

/** A member's entry ticket as seeded: its days of validity in days from today. */
interface TicketSeed {
  ticketNo: string;
  ticketStatus: number;
  qrCode: string;
  startOffset: number;
  endOffset: number;
}

/** Tickets by member id; a member without one has none. */
const tickets = new Map<number, TicketSeed>();
onReset(() => {
  tickets.clear();
  for (const [id, ticket] of Object.entries(readSeed<Record<string, TicketSeed>>('tickets'))) tickets.set(Number(id), ticket);
});

export function registerMemberEndpoints(app: FastifyInstance): void {
  app.get('/wechat/web/member/getUserInfo', async (request) => {
    const member = memberOf(request);
    return member ? ok(member) : TOKEN_REFUSED;
  });

  app.get('/wechat/web/member/getMemberTicket', async (request) => {
    const member = memberOf(request);
    if (!member) return TOKEN_REFUSED;
    const ticket = tickets.get(member.id);
    if (!ticket) return ok(null);
    const { ticketNo, ticketStatus, qrCode, startOffset, endOffset } = ticket;
    const startDate = `${dayFromToday(startOffset)} 09:00:00`;
    const endDate = `${dayFromToday(endOffset)} 17:00:00`;
    return ok(withOrigin(request, { ticketNo, ticketStatus, qrCode, startDate, endDate }));
  });

  app.post('/wechat/logout', async (request) => {
    revokeToken(tokenOf(request));
    return ok(null);
  });
}
