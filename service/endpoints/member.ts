import type { FastifyInstance } from 'fastify';
import { addMember, issueToken, memberByAccount, memberOf, removeMember, revokeToken, tokenOf, type Member } from '../auth';
import { dayFromToday } from '../days';
import { takeCaptchaProof } from '../captcha';
import { isAcceptablePassword, setPassword } from '../credentials';
import { fail, ok } from '../envelope';
import { langOf, type Bilingual, type Lang } from '../language';
import { decryptPassword } from '../password-cipher';
import { onReset, readSeed } from '../state';
import { withOrigin } from '../urls';
import { dictionaryLabel } from './dict';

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

/** The failures of the account endpoints. None uses a code that would tell the app its token was refused. */
export const ACCOUNT_FAILURES = {
  account: { zh: '账号格式错误', en: 'Invalid account' },
  captcha: { zh: '人机验证未通过，请重试', en: 'The security check failed, please try again' },
  code: { zh: '验证码错误或已失效', en: 'The verification code is incorrect or has expired' },
  login: { zh: '账号或密码错误', en: 'Incorrect account or password' },
  registered: { zh: '该账号已注册', en: 'This account is already registered' },
  unregistered: { zh: '该账号未注册', en: 'This account is not registered' },
  password: { zh: '密码设置不符合要求', en: 'Password settings do not meet the requirements' },
  differ: { zh: '两次输入的密码不一致', en: 'The passwords entered twice are inconsistent' },
} satisfies Record<string, Bilingual>;

export function accountFailure(reason: keyof typeof ACCOUNT_FAILURES, lang: Lang) {
  return fail(400, ACCOUNT_FAILURES[reason][lang]);
}

/** A code channel: 1 a phone number, 2 an e-mail address (the `type` of sendCode). */
export type CodeChannel = 1 | 2;

export interface ChannelAccount {
  channel: CodeChannel;
  account: string;
}

/** The channel and the account a body names, when the account is of the channel's form. */
export function accountOf(channel: CodeChannel | null | undefined, body: Record<string, unknown>): ChannelAccount | null {
  if (!channel) return null;
  const account = channel === 1 ? body.mobile : body.email;
  const pattern = channel === 1 ? MOBILE : EMAIL;
  return typeof account === 'string' && pattern.test(account) ? { channel, account } : null;
}

/** The member with this account on its channel: by phone number or by e-mail address. */
export function memberOn({ channel, account }: ChannelAccount): Member | null {
  return memberByAccount(channel === 1 ? 'mobile' : 'email', account);
}

const codeKey = (channel: CodeChannel, account: string) => `${channel}:${channel === 2 ? account.toLowerCase() : account}`;

/** True when `code` is the last one sent to the account on the channel; a code serves once. */
export function takeSentCode({ channel, account }: ChannelAccount, code: unknown): boolean {
  const key = codeKey(channel, account);
  const sent = sentCodes.get(key);
  if (sent === undefined || typeof code !== 'string' || code !== sent) return false;
  sentCodes.delete(key);
  return true;
}

/** The new password of a body (both fields encrypted), or the reason it is refused. */
function newPasswordOf(body: Record<string, unknown>): { password: string } | { refused: 'password' | 'differ' } {
  const password = decryptPassword(body.password);
  const confirmation = decryptPassword(body.confirmPassword);
  if (password === null || !isAcceptablePassword(password)) return { refused: 'password' };
  if (confirmation !== password) return { refused: 'differ' };
  return { password };
}

const channelOf = (registerType: unknown): CodeChannel | null => (Number(registerType) === 1 ? 1 : Number(registerType) === 2 ? 2 : null);

function newCode(): string {
  return String(Math.floor(100000 + Math.random() * 900000));
}

/** Where the member's codes go: the phone number of a phone account, else the e-mail address. */
function ownAccount(member: Member): ChannelAccount | null {
  const channel: CodeChannel = member.registerType === 1 ? 1 : 2;
  const account = channel === 1 ? member.mobile : member.email;
  return typeof account === 'string' && account !== '' ? { channel, account } : null;
}

export interface MemberEndpointOptions {
  /** Prints each code where a developer sees it, since the stand-in sends no text message or mail. */
  printCodes?: boolean;
}

export function registerMemberEndpoints(app: FastifyInstance, options: MemberEndpointOptions = {}): void {
  // A code is sent only with a proof of a solved captcha, and each proof serves once.
  app.post('/wechat/web/member/sendCode', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const lang = langOf(request);
    const to = accountOf(channelOf(body.type), body);
    if (!to) return accountFailure('account', lang);
    if (body.success !== true || !takeCaptchaProof(body.captchaVerifyParam, body.sceneId)) return accountFailure('captcha', lang);
    const code = newCode();
    sentCodes.set(codeKey(to.channel, to.account), code);
    if (options.printCodes) console.log(`verification code for ${to.account}: ${code}`);
    return ok(null);
  });

  // A new account by phone (registerType 1) or e-mail (2), with a code sent to it; the answer is its login token.
  app.post('/wechat/web/member/register', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const lang = langOf(request);
    const to = accountOf(channelOf(body.registerType), body);
    if (!to) return accountFailure('account', lang);
    if (memberOn(to)) return accountFailure('registered', lang);
    const chosen = newPasswordOf(body);
    if ('refused' in chosen) return accountFailure(chosen.refused, lang);
    if (!takeSentCode(to, body.code)) return accountFailure('code', lang);
    const { channel, account } = to;
    const member = addMember({ mobile: channel === 1 ? account : '', email: channel === 2 ? account : '', registerType: channel });
    setPassword(member.id, chosen.password);
    return ok(issueToken(member.id));
  });

  // The logged-in member's new password, with a code sent to the member's own account.
  app.post('/wechat/web/member/modifyPassword', async (request) => {
    const member = memberOf(request);
    if (!member) return TOKEN_REFUSED;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const lang = langOf(request);
    const chosen = newPasswordOf(body);
    if ('refused' in chosen) return accountFailure(chosen.refused, lang);
    const own = ownAccount(member);
    if (!own || !takeSentCode(own, body.code)) return accountFailure('code', lang);
    setPassword(member.id, chosen.password);
    return ok(null);
  });

  // A forgotten password set anew with a code sent to the account.
  app.post('/wechat/web/member/modifyPasswordAfterForgot', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const lang = langOf(request);
    const to = accountOf(channelOf(body.registerType), body);
    if (!to) return accountFailure('account', lang);
    const member = memberOn(to);
    if (!member) return accountFailure('unregistered', lang);
    const chosen = newPasswordOf(body);
    if ('refused' in chosen) return accountFailure(chosen.refused, lang);
    if (!takeSentCode(to, body.code)) return accountFailure('code', lang);
    setPassword(member.id, chosen.password);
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

  // The member's profile answers; a complete set makes the member count as logged in.
  app.post('/wechat/web/member/supplement', async (request) => {
    const member = memberOf(request);
    if (!member) return TOKEN_REFUSED;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const lang = langOf(request);
    const missing = missingProfileField(body);
    if (missing) return fail(400, lang === 'en' ? `Please complete the required field: ${missing}` : `请完善必填信息：${missing}`);
    applyProfile(member, body, lang);
    return ok(null);
  });

  // Cancels the member's account: the member and every token it holds are gone at once.
  app.delete('/wechat/web/member', async (request) => {
    const member = memberOf(request);
    if (!member) return TOKEN_REFUSED;
    removeMember(member.id);
    return ok(null);
  });
}

const PROFILE_TEXTS = ['realName', 'idCard', 'company', 'position', 'mobile', 'email', 'country', 'industry', 'purchaseQuantity'] as const;
const REGION_CODES = ['provinceCode', 'cityCode', 'areaCode'] as const;
const REGION_NAMES = ['province', 'city', 'area'] as const;
const OTHER_PRODUCT = '10';

const isFilled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const codeList = (value: unknown): string[] | null => (Array.isArray(value) && value.length > 0 && value.every(isFilled) ? value : null);

/** The first required answer a profile body lacks, or null. */
export function missingProfileField(body: Record<string, unknown>): string | null {
  for (const field of PROFILE_TEXTS) if (!isFilled(body[field])) return field;
  for (const field of ['audienceAttr', 'interestedProduct'] as const) if (!codeList(body[field])) return field;
  if ((body.interestedProduct as string[]).includes(OTHER_PRODUCT) && !isFilled(body.otherInterestedProduct)) return 'otherInterestedProduct';
  if (body.country === 'CN') for (const field of REGION_CODES) if (!isFilled(body[field])) return field;
  return null;
}

function applyProfile(member: Member, body: Record<string, unknown>, lang: Lang): void {
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  // The account the member logs in with stays as registered.
  const own = member.registerType === 1 ? 'mobile' : 'email';
  for (const field of PROFILE_TEXTS) if (field !== own) member[field] = text(body[field]);
  member.countryDesc = dictionaryLabel('country', text(body.country), lang);
  member.audienceAttr = (body.audienceAttr as string[]).join(',');
  member.interestedProduct = (body.interestedProduct as string[]).join(',');
  member.otherInterestedProduct = text(body.otherInterestedProduct);
  const inChina = body.country === 'CN';
  for (const field of [...REGION_CODES, ...REGION_NAMES]) member[field] = inChina ? text(body[field]) : '';
  member.isSupplement = true;
}
