/*
 * Checks the pure rules behind the Mine tab without rendering: which shortcuts and rows are
 * offered, and how the name, info line and role tag are derived from a member record. Many cases
 * pass values of the wrong type on purpose, since the service's record may not match its declared
 * type.
 */
import type { UserInfo } from '@/stores/user-store';
import { memberCardName, memberInfoLine, memberRoleTag, menuCardEntries, menuListEntries } from './mine-rules';

/**
 * The given fields are spread last and win over the empty defaults. Whatever is not given, such as
 * realName or labelId, stays undefined.
 */
const member = (fields: Partial<UserInfo>): UserInfo => ({ nickName: '', mobile: '', headImg: '', ...fields });

describe('the Mine tab menus', () => {
  it.each([
    ['a visitor', {}, ['mine.ticket', 'mine.collect', 'mine.calendar']],
    ['an exhibitor', { isExhibitor: true }, ['mine.ticket', 'mine.collect', 'mine.calendar', 'mine.meeting']],
    ['a truthy flag that is not true', { isExhibitor: 1 as unknown as boolean }, ['mine.ticket', 'mine.collect', 'mine.calendar']],
  ])('%s gets these shortcuts', (_name, fields, names) => {
    expect(menuCardEntries(member(fields)).map((entry) => entry.name)).toEqual(names);
  });

  it('shows the messages row to a logged-in member only', () => {
    expect(menuListEntries(true).map((entry) => entry.key)).toEqual(['message', 'faq', 'contactUs', 'agreement']);
    expect(menuListEntries(false).map((entry) => entry.key)).toEqual(['faq', 'contactUs', 'agreement']);
  });
});

describe('the member lines', () => {
  // Only undefined and the empty text invite to sign in. Null, a record, a list or true give an
  // empty name without the invitation, and the number 1001 becomes '1001'.
  it.each<[string, unknown, { name: string; signIn: boolean }]>([
    ['a name', '李明', { name: '李明', signIn: false }],
    ['a number', 1001, { name: '1001', signIn: false }],
    ['no name', undefined, { name: '', signIn: true }],
    ['the empty text', '', { name: '', signIn: true }],
    ['null', null, { name: '', signIn: false }],
    ['a record', { zh: '李明' }, { name: '', signIn: false }],
    ['a list', ['李明'], { name: '', signIn: false }],
    ['true', true, { name: '', signIn: false }],
  ])('card name of %s', (_name, realName, shown) => {
    expect(memberCardName(member({ realName } as Partial<UserInfo>))).toEqual(shown);
  });

  it.each([
    [{ countryDesc: '中国', company: '华辰家居' }, '中国 | 华辰家居'],
    [{ company: '华辰家居' }, '华辰家居'],
    [{ countryDesc: 'Germany', company: '' }, 'Germany'],
    [{}, ''],
    [{ countryDesc: { name: 'x' }, company: 7 } as unknown as Partial<UserInfo>, '7'],
  ])('info line of %j is %p', (fields, line) => {
    // Empty parts are dropped before joining, so no stray " | " appears: the record gives '', the
    // number 7 gives '7', and the line is just '7'.
    expect(memberInfoLine(member(fields))).toBe(line);
  });

  // The order of the checks matters: the exhibitor with label 3 gets the exhibitor tag, not
  // 'Gold'. A label without a name falls back to 'VIP', which is shown as it is and not looked up.
  it.each([
    ['an exhibitor with a label', { isExhibitor: true, labelId: 3, labelName: 'Gold' }, { type: 'exhibitor', text: 'common.exhibitor', translate: true }],
    ['a label with its name', { labelId: 3, labelName: 'Gold' }, { type: 'vip', text: 'Gold', translate: false }],
    ['a label without a name', { labelId: '3', labelName: '' }, { type: 'vip', text: 'VIP', translate: false }],
    ['no label', { labelId: null }, { type: 'normal', text: 'common.visitor', translate: true }],
  ])('%s', (_name, fields, tag) => {
    expect(memberRoleTag(member(fields as Partial<UserInfo>))).toEqual(tag);
  });
});
