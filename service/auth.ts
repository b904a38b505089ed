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

onReset(() => {
  const seed = readSeed<MemberSeed>('members');
  members = seed.members.map((m) => ({ ...m }));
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

export function issueToken(memberId: number): string {
  const token = `tk-${memberId}-${Math.random().toString(36).slice(2, 12)}`;
  tokens.set(token, memberId);
  return token;
}
