import type { FastifyInstance } from 'fastify';
import { memberOf, revokeToken, tokenOf } from '../auth';
import { dayFromToday } from '../days';
import { takeCaptchaProof } from '../captcha';
import { fail, ok } from '../envelope';
import { langOf } from '../language';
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

/** The last code sent to each account, by channel and account ("1:13800000001", "2:a@b.c"). */
export const sentCodes = new Map<string, string>();
onReset(() => sentCodes.clear());

const MOBILE = /^1[3-9]\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

const SEND_CODE_FAILURES = {
  account: { zh: '账号格式错误', en: 'Invalid account' },
  captcha: { zh: '人机验证未通过，请重试', en: 'The security check failed, please try again' },
};

function newCode(): string {
  return String(Math.floor(100000 + Math.random() * 900000));
}

export function registerMemberEndpoints(app: FastifyInstance): void {
  // A code is sent only with a proof of a solved captcha, and each proof serves once.
  app.post('/wechat/web/member/sendCode', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const lang = langOf(request);
    const type = Number(body.type);
    const account = type === 1 ? body.mobile : type === 2 ? body.email : undefined;
    const pattern = type === 1 ? MOBILE : EMAIL;
    if (typeof account !== 'string' || !pattern.test(account)) return fail(400, SEND_CODE_FAILURES.account[lang]);
    if (body.success !== true || !takeCaptchaProof(body.captchaVerifyParam, body.sceneId)) return fail(400, SEND_CODE_FAILURES.captcha[lang]);
    sentCodes.set(`${type}:${account}`, newCode());
    return ok(null);
  });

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
