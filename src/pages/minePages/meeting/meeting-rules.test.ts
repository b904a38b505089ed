/*
 * Checks the pure rules behind a request card: the role tag, the visitor's name and the text of
 * the wanted time. They need neither rendering nor a service, so each table row is one input and
 * its result.
 */
import type { ReservationMember } from '@/services/reservation-records';
import { applyTimeText, roleTagOf, visitorName } from './meeting-rules';

/**
 * Leaves `labelId` out, because `roleTagOf` tests it against undefined: a bare member is a plain
 * visitor, and adding `labelId: 3` makes a VIP.
 */
const member = (fields: Partial<ReservationMember>): ReservationMember => ({
  isExhibitor: false,
  labelName: '',
  realName: '',
  nickName: '',
  company: '',
  position: '',
  ...fields,
});

describe('the visitor on a request card', () => {
  // The first case has both marks and so fixes the order: exhibitor wins over label.
  it.each([
    ['an exhibitor with a label', member({ isExhibitor: true, labelId: 3, labelName: 'Gold' }), { type: 'exhibitor', textKey: 'common.exhibitor' }],
    ['a labelled member', member({ labelId: 3, labelName: 'Gold' }), { type: 'vip', text: 'Gold' }],
    ['a label without a name', member({ labelId: 3 }), { type: 'vip', text: 'VIP' }],
    ['a member without a label', member({}), { type: 'normal', textKey: 'common.visitor' }],
    ['no member', undefined, { type: 'normal', textKey: 'common.visitor' }],
  ])('%s gets its role tag', (_name, visitor, tag) => {
    expect(roleTagOf(visitor)).toEqual(tag);
  });

  it.each([
    [member({ realName: '李明', nickName: 'Li' }), '李明'],
    [member({ nickName: 'Li' }), 'Li'],
    [member({}), ''],
    [undefined, ''],
  ])('is named by the real name, else the nickname', (visitor, name) => {
    expect(visitorName(visitor)).toBe(name);
  });

  // A missing day and an empty time are both dropped before joining, so no stray blank is left.
  it.each([
    [{ reservationDay: '2026-03-20', reservationTime: '09:00-09:30' }, '2026-03-20 09:00-09:30'],
    [{ reservationDay: '2026-03-20', reservationTime: '' }, '2026-03-20'],
    [{ reservationTime: '09:00-09:30' }, '09:00-09:30'],
    [{ reservationTime: '' }, ''],
  ])('asks for a meeting at %j', (record, text) => {
    expect(applyTimeText(record)).toBe(text);
  });
});
