import type { FastifyInstance, FastifyRequest } from 'fastify';
import { memberOf } from '../auth';
import { fail, ok } from '../envelope';
import { onReset } from '../state';
import { TOKEN_REFUSED } from './member';

/** Favourite kinds: 1 exhibitor, 2 the show's news, 3 exhibitor news, 4 activity. */
const COLLECT_TYPES = new Set([1, 2, 3, 4]);

interface Favourite {
  type: number;
  resourceId: string;
}

/** Each member's favourites by "type:resourceId", in the order they were added. */
const favourites = new Map<number, Map<string, Favourite>>();
onReset(() => favourites.clear());

/** Ids arrive as numbers or texts; one favourite is one text id of one kind. */
function keyOf(type: number, resourceId: unknown): string {
  return `${type}:${String(resourceId)}`;
}

/** Whether the asking member has the record among the favourites; false for nobody. */
export function isCollected(request: FastifyRequest, type: number, resourceId: unknown): boolean {
  const member = memberOf(request);
  return member !== null && (favourites.get(member.id)?.has(keyOf(type, resourceId)) ?? false);
}

function readTarget(body: unknown): Favourite | null {
  if (!body || typeof body !== 'object') return null;
  const { resourceId, type } = body as Record<string, unknown>;
  const kind = Number(type);
  if (!COLLECT_TYPES.has(kind)) return null;
  if (typeof resourceId !== 'number' && typeof resourceId !== 'string') return null;
  const id = String(resourceId).trim();
  return id === '' ? null : { type: kind, resourceId: id };
}

const BAD_TARGET = fail(400, '收藏参数错误');

/** Adding and cancelling a favourite; both need a member and both may be repeated. */
export function registerUserCollectEndpoints(app: FastifyInstance): void {
  const toggle = (adding: boolean) => async (request: FastifyRequest) => {
    const member = memberOf(request);
    if (!member) return TOKEN_REFUSED;
    const target = readTarget(request.body);
    if (!target) return BAD_TARGET;
    const own = favourites.get(member.id) ?? new Map<string, Favourite>();
    favourites.set(member.id, own);
    const key = keyOf(target.type, target.resourceId);
    if (adding) own.set(key, target);
    else own.delete(key);
    return ok(null);
  };
  app.post('/wechat/mall/userCollect/add', toggle(true));
  app.put('/wechat/mall/userCollect/cancel', toggle(false));
}
