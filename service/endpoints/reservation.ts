import type { FastifyInstance, FastifyRequest } from 'fastify';
import { memberOf, members, type Member } from '../auth';
import { dayFromToday } from '../days';
import { fail, ok, page } from '../envelope';
import { langOf } from '../language';
import {
  addReservation,
  allReservations,
  APPROVED,
  byMeetingTime,
  dayOfReservation,
  ENDED,
  findReservation,
  memberHolds,
  PENDING,
  REJECTED,
  reservationsByMember,
  statusOf,
  type Reservation,
} from '../meeting-state';
import { onReset, readSeed } from '../state';
import { findSlot, integerOf, slotsOf } from './exhibitor-time-detail';
import { localize, type SeedRecord } from './catalogue-list';
import { TOKEN_REFUSED } from './member';

interface ApplyBody {
  exhibitorId?: unknown;
  /** "YYYY-MM-DD 00:00:00" */
  reservationDay?: unknown;
  exhibitorTimeDetailId?: unknown;
}

interface ExamineBody {
  id?: unknown;
  reservationStatus?: unknown;
}

interface ListQuery {
  pageNum?: unknown;
  pageSize?: unknown;
  reservationStatus?: unknown;
  /** "YYYY-MM-DD 00:00:00" */
  reservationDay?: unknown;
}

/** A request present at start: its day in days from today, its slot by its place on that day. */
interface ReservationSeed {
  memberId: number;
  exhibitorId: number;
  dayOffset: number;
  slot: number;
  reservationStatus: number;
}

const MESSAGES = {
  unknownSlot: { zh: '该时段不存在', en: 'This time slot does not exist' },
  applied: { zh: '您已申请该时段，请勿重复申请', en: 'You have already applied for this time slot' },
  full: { zh: '该时段已约满', en: 'This time slot is fully booked' },
  notExhibitor: { zh: '您不是参展商，无法管理会面', en: 'Only exhibitors can manage meetings' },
  unknownRequest: { zh: '该会面申请不存在', en: 'This meeting request does not exist' },
  answered: { zh: '该会面申请已审核', en: 'This meeting request has already been reviewed' },
  ended: { zh: '该会面已结束', en: 'This meeting has ended' },
  badStatus: { zh: '审核结果无效', en: 'Invalid review result' },
} as const;

/** Calendar entries are activities (1) or exhibitors (2); meetings are entries of the exhibitor kind. */
const EXHIBITOR_ENTRY = 2;

/** Business refusals carry a code of their own, never one the app reads as a refused login. */
const REFUSED = 500;

let exhibitors = new Map<number, SeedRecord>();

onReset(() => {
  exhibitors = new Map(readSeed<SeedRecord[]>('exhibitors').map((exhibitor) => [Number(exhibitor.id), exhibitor]));
  // The requests present at start follow the calendar, so they always lie around today.
  for (const seed of readSeed<ReservationSeed[]>('reservations')) {
    const day = dayFromToday(seed.dayOffset);
    const slot = slotsOf(seed.exhibitorId, day)[seed.slot];
    if (!slot) continue;
    addReservation({
      memberId: seed.memberId,
      exhibitorId: seed.exhibitorId,
      exhibitorTimeDetailId: slot.id,
      reservationDay: `${day} 00:00:00`,
      reservationTime: `${slot.startTime}-${slot.endTime}`,
      reservationStatus: seed.reservationStatus,
    });
  }
});

/** The day of a day text, with or without a time after it; '' for anything else. */
function dayOfQuery(value: unknown): string {
  return typeof value === 'string' ? (/^(\d{4}-\d{2}-\d{2})(?: 00:00:00)?$/.exec(value)?.[1] ?? '') : '';
}

/** The exhibitor the member manages meetings for, or NaN. */
function exhibitorOfMember(member: Member): number {
  return member.isExhibitor === true ? integerOf(member.exhibitorId) : NaN;
}

/** What an exhibitor sees of the visitor who asked: the card's fields, nothing to reach them by. */
function visitorOf(memberId: number) {
  const member = members.find((m) => m.id === memberId);
  if (!member) return null;
  const { isExhibitor, labelId, labelName, realName, nickName, company, position } = member;
  return { isExhibitor, labelId, labelName, realName, nickName, company, position };
}

/** The exhibitor's name in the request's language and its logo's full address. */
function exhibitorFields(request: FastifyRequest, exhibitorId: number): { exhibitorName: unknown; logo: unknown } {
  const exhibitor = exhibitors.get(exhibitorId);
  if (!exhibitor) return { exhibitorName: '', logo: '' };
  const { exhibitorName, logoImg } = localize(request, exhibitor, langOf(request));
  return { exhibitorName, logo: logoImg };
}

export function registerReservationEndpoints(app: FastifyInstance): void {
  app.post<{ Body: ApplyBody }>('/wechat/mall/reservation/apply', async (request) => {
    const member = memberOf(request);
    if (!member) return TOKEN_REFUSED;
    const lang = langOf(request);
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    const exhibitorId = integerOf(body.exhibitorId);
    const reservationDay = typeof body.reservationDay === 'string' ? body.reservationDay : '';
    const day = /^(\d{4}-\d{2}-\d{2}) 00:00:00$/.exec(reservationDay)?.[1] ?? '';
    const slot = findSlot(exhibitorId, day, integerOf(body.exhibitorTimeDetailId));
    if (!slot) return fail(REFUSED, MESSAGES.unknownSlot[lang]);
    // A pending request holds its place, so asking again for the same slot is refused.
    if (memberHolds(member.id, slot.id)) return fail(REFUSED, MESSAGES.applied[lang]);
    if (slot.num >= slot.reservationNum) return fail(REFUSED, MESSAGES.full[lang]);
    addReservation({
      memberId: member.id,
      exhibitorId,
      exhibitorTimeDetailId: slot.id,
      reservationDay,
      reservationTime: `${slot.startTime}-${slot.endTime}`,
      reservationStatus: PENDING,
    });
    return ok(null);
  });

  // The requests visitors sent to the member's exhibitor for one day, by status.
  app.get<{ Querystring: ListQuery }>('/wechat/mall/reservation/examineList', async (request) => {
    const member = memberOf(request);
    if (!member) return TOKEN_REFUSED;
    const exhibitorId = exhibitorOfMember(member);
    if (Number.isNaN(exhibitorId)) return fail(REFUSED, MESSAGES.notExhibitor[langOf(request)]);
    const query = request.query ?? {};
    const day = dayOfQuery(query.reservationDay);
    const wanted = integerOf(query.reservationStatus);
    const now = new Date();
    // An agreed meeting stays under "approved" after it took place: the exhibitor has no tab for ended ones.
    const matches = (r: Reservation) => (wanted === APPROVED ? r.reservationStatus === APPROVED : statusOf(r, now) === wanted);
    const chosen = allReservations()
      .filter((r) => r.exhibitorId === exhibitorId && dayOfReservation(r) === day && matches(r))
      .sort(byMeetingTime);
    const result = page(chosen, query);
    return ok({
      ...result,
      list: result.list.map((r) => ({
        id: r.id,
        reservationStatus: statusOf(r, now),
        reservationDay: r.reservationDay,
        reservationTime: r.reservationTime,
        memberOutputDto: visitorOf(r.memberId),
      })),
    });
  });

  app.post<{ Body: ExamineBody }>('/wechat/mall/reservation/examine', async (request) => {
    const member = memberOf(request);
    if (!member) return TOKEN_REFUSED;
    const lang = langOf(request);
    const exhibitorId = exhibitorOfMember(member);
    if (Number.isNaN(exhibitorId)) return fail(REFUSED, MESSAGES.notExhibitor[lang]);
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    const answer = integerOf(body.reservationStatus);
    if (answer !== APPROVED && answer !== REJECTED) return fail(REFUSED, MESSAGES.badStatus[lang]);
    const reservation = findReservation(integerOf(body.id));
    // Another exhibitor's request is as unknown to this one as a request that never was.
    if (!reservation || reservation.exhibitorId !== exhibitorId) return fail(REFUSED, MESSAGES.unknownRequest[lang]);
    const status = statusOf(reservation);
    if (status !== PENDING) return fail(REFUSED, status === ENDED ? MESSAGES.ended[lang] : MESSAGES.answered[lang]);
    reservation.reservationStatus = answer;
    return ok(null);
  });

  // The member's own requests by status.
  app.get<{ Querystring: ListQuery }>('/wechat/mall/reservation/reservationList', async (request) => {
    const member = memberOf(request);
    if (!member) return TOKEN_REFUSED;
    const query = request.query ?? {};
    const wanted = integerOf(query.reservationStatus);
    const now = new Date();
    const chosen = (reservationsByMember.get(member.id) ?? []).filter((r) => statusOf(r, now) === wanted).sort(byMeetingTime);
    const result = page(chosen, query);
    return ok({
      ...result,
      list: result.list.map((r) => {
        const { exhibitorName, logo } = exhibitorFields(request, r.exhibitorId);
        return {
          id: r.id,
          exhibitorId: r.exhibitorId,
          exhibitorName,
          exhibitorLogo: logo,
          reservationDay: r.reservationDay,
          reservationTime: r.reservationTime,
          reservationStatus: statusOf(r, now),
        };
      }),
    });
  });

  // The member's calendar of one day: the meetings an exhibitor agreed to, held or still to come.
  app.get<{ Querystring: { time?: unknown } }>('/wechat/mall/reservation/reservation', async (request) => {
    const member = memberOf(request);
    if (!member) return TOKEN_REFUSED;
    const day = dayOfQuery(request.query?.time);
    const agreed = (reservationsByMember.get(member.id) ?? [])
      .filter((r) => r.reservationStatus === APPROVED && dayOfReservation(r) === day)
      .sort(byMeetingTime);
    return ok(
      agreed.map((r) => {
        const { exhibitorName, logo } = exhibitorFields(request, r.exhibitorId);
        return { id: r.id, type: EXHIBITOR_ENTRY, name: exhibitorName, otherId: r.exhibitorId, logo, reservationDay: r.reservationDay, reservationTime: r.reservationTime };
      }),
    );
  });
}
