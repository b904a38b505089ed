import type { FastifyRequest } from 'fastify';
import { onReset, readSeed } from './state';

/** Members and their tokens, in memory. */
export interface Member {
  id: number;
  [field: string]: unknown;
}

interface MemberSeed {
  members: Member[];
  /** Tokens issued at start, by member id, so tests can log in without the login form. */
  tokens: Record<string, number>;
}

export let members: Member[] = [];
const tokens = new Map<string, number>();
/**
 * The highest member id given so far. A cancelled member's id is never given again, since other
 * state (favourites, meeting requests, passwords) is kept by member id.
 */
let topMemberId = 1000;

onReset(() => {
  const seed = readSeed<MemberSeed>('members');
  members = seed.members.map((m) => ({ ...m }));
  topMemberId = members.reduce((top, m) => Math.max(top, m.id), 1000);
  tokens.clear();
  for (const [token, id] of Object.entries(seed.tokens)) tokens.set(token, id);
});

export function tokenOf(request: FastifyRequest): string {
  const value = request.headers.authorization;
  return (Array.isArray(value) ? value[0] : value ?? '').trim();
}

/** The member whose token the request carries, or null. */
export function memberOf(request: FastifyRequest): Member | null {
  const id = tokens.get(tokenOf(request));
  return id === undefined ? null : members.find((m) => m.id === id) ?? null;
}

export function revokeToken(token: string): void {
  tokens.delete(token);
}

/** The member whose phone number or e-mail address (in any letter case) is `account`, or null. */
export function memberByAccount(kind: 'mobile' | 'email', account: string): Member | null {
  const wanted = kind === 'email' ? account.toLowerCase() : account;
  if (wanted === '') return null;
  return (
    members.find((m) => {
      const own = m[kind];
      return typeof own === 'string' && (kind === 'email' ? own.toLowerCase() : own) === wanted;
    }) ?? null
  );
}

/** A newly registered member: the account alone, the profile still to be completed. */
export function addMember(account: { mobile: string; email: string; registerType: number }): Member {
  topMemberId += 1;
  const member: Member = {
    id: topMemberId,
    nickName: '',
    realName: '',
    ...account,
    headImg: '',
    idCard: '',
    company: '',
    position: '',
    country: '',
    countryDesc: '',
    province: '',
    city: '',
    area: '',
    provinceCode: '',
    cityCode: '',
    areaCode: '',
    industry: '',
    purchaseQuantity: '',
    audienceAttr: '',
    interestedProduct: '',
    otherInterestedProduct: '',
    labelId: null,
    labelName: '',
    isSupplement: false,
    isExhibitor: false,
    disableStatus: 0,
  };
  members.push(member);
  return member;
}

export function issueToken(memberId: number): string {
  const token = `tk-${memberId}-${Math.random().toString(36).slice(2, 12)}`;
  tokens.set(token, memberId);
  return token;
}

/** Removes the member and every token it holds, so that each of them is refused from now on. */
export function removeMember(memberId: number): void {
  const at = members.findIndex((m) => m.id === memberId);
  if (at >= 0) members.splice(at, 1);
  for (const [token, owner] of tokens) if (owner === memberId) tokens.delete(token);
}
