import type { FastifyInstance } from 'fastify';
import { memberOf } from '../auth';
import { fail, ok } from '../envelope';
import { langOf } from '../language';
import { addReservation, memberHolds } from '../meeting-state';
import { findSlot, integerOf } from './exhibitor-time-detail';
import { TOKEN_REFUSED } from './member';

interface ApplyBody {
  exhibitorId?: unknown;
  /** "YYYY-MM-DD 00:00:00" */
  reservationDay?: unknown;
  exhibitorTimeDetailId?: unknown;
}

const MESSAGES = {
  unknownSlot: { zh: '该时段不存在', en: 'This time slot does not exist' },
  applied: { zh: '您已申请该时段，请勿重复申请', en: 'You have already applied for this time slot' },
  full: { zh: '该时段已约满', en: 'This time slot is fully booked' },
} as const;

/** Business refusals carry a code of their own, never one the app reads as a refused login. */
const REFUSED = 500;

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
      reservationStatus: 0,
    });
    return ok(null);
  });
}
