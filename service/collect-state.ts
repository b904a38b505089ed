import type { FastifyRequest } from 'fastify';
import { memberOf } from './auth';
import { onReset } from './state';

/** Favourite kinds: 1 exhibitor, 2 the show's news, 3 exhibitor news, 4 activity. */
export const COLLECT_TYPES = new Set([1, 2, 3, 4]);

export interface Favourite {
  type: number;
  resourceId: string;
  /** When the member added it, "YYYY-MM-DD HH:mm:ss" in the service's time. */
  gmtCreated: string;
}

/** Each member's favourites by "type:resourceId", in the order they were added. */
const favourites = new Map<number, Map<string, Favourite>>();
onReset(() => favourites.clear());

/** Ids arrive as numbers or texts; one favourite is one text id of one kind. */
function keyOf(type: number, resourceId: unknown): string {
  return `${type}:${String(resourceId)}`;
}

const pad = (n: number) => String(n).padStart(2, '0');

function timeText(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/** Whether the asking member has the record among the favourites; false for nobody. */
export function isCollected(request: FastifyRequest, type: number, resourceId: unknown): boolean {
  const member = memberOf(request);
  return member !== null && (favourites.get(member.id)?.has(keyOf(type, resourceId)) ?? false);
}

/** Adds a favourite (adding it again keeps its first time) or takes it out. */
export function setFavourite(memberId: number, type: number, resourceId: string, kept: boolean): void {
  const own = favourites.get(memberId) ?? new Map<string, Favourite>();
  favourites.set(memberId, own);
  const key = keyOf(type, resourceId);
  if (!kept) own.delete(key);
  else if (!own.has(key)) own.set(key, { type, resourceId, gmtCreated: timeText(new Date()) });
}

/** A member's favourites of one kind, the newest first. */
export function favouritesOf(memberId: number, type: number): Favourite[] {
  return [...(favourites.get(memberId)?.values() ?? [])].filter((favourite) => favourite.type === type).reverse();
}
