import type { FastifyInstance, FastifyRequest } from 'fastify';
import { memberOf } from '../auth';
import { fail, ok, page } from '../envelope';
import { langOf, pick, type Lang } from '../language';
import { boxOf, entryOf, messageOf, type Message } from '../message-state';
import { TOKEN_REFUSED } from './member';

interface BoxQuery {
  pageNum?: unknown;
  pageSize?: unknown;
  /** "true" read entries only, "false" unread only; absent (or anything else) all of them. */
  readStatus?: unknown;
}

const NOT_FOUND = { zh: '该消息不存在', en: 'This message does not exist' };

/** A message as the app reads it, in one language. */
export function messageRecord(message: Message, lang: Lang) {
  return {
    id: message.id,
    title: pick(message.title, lang),
    content: pick(message.content, lang),
    ...(message.gmtCreated ? { gmtCreated: message.gmtCreated } : {}),
  };
}

function readFilter(value: unknown): boolean | null {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return null;
}

/** The member's message box ("/wechat/mall/messageUser/") and one message ("/wechat/mall/message/"), which reading marks as read. */
export function registerMessageEndpoints(app: FastifyInstance): void {
  app.get('/wechat/mall/messageUser/page', async (request: FastifyRequest<{ Querystring: BoxQuery }>) => {
    const member = memberOf(request);
    if (!member) return TOKEN_REFUSED;
    const query = request.query ?? {};
    const filter = readFilter(query.readStatus);
    const lang = langOf(request);
    const entries = boxOf(member.id).filter((entry) => filter === null || entry.readStatus === filter);
    const result = page(entries, query);
    return ok({
      ...result,
      list: result.list.flatMap((entry) => {
        const message = messageOf(entry.messageId);
        return message ? [{ id: entry.id, readStatus: entry.readStatus, resMessageDto: messageRecord(message, lang) }] : [];
      }),
    });
  });

  // Only a message of the asking member's own box can be read.
  app.get('/wechat/mall/message/get/:id', async (request: FastifyRequest<{ Params: { id: string } }>) => {
    const member = memberOf(request);
    if (!member) return TOKEN_REFUSED;
    const lang = langOf(request);
    const id = Number(request.params.id);
    const entry = Number.isInteger(id) ? entryOf(member.id, id) : undefined;
    const message = entry ? messageOf(entry.messageId) : undefined;
    if (!entry || !message) return fail(400, pick(NOT_FOUND, lang));
    entry.readStatus = true;
    return ok(messageRecord(message, lang));
  });
}
