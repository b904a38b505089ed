import type { FastifyInstance, FastifyRequest } from 'fastify';
import { wholeList, type ListQuery, type SeedRecord } from '../service/endpoints/catalogue-list';
import { messageRecord } from '../service/endpoints/message';
import { ok, page } from '../service/envelope';
import { langOf, type Bilingual } from '../service/language';
import type { Message } from '../service/message-state';
import { readSeed } from '../service/state';

/** The exhibitors of a large show: the seeded ones again and again, each copy with an id and a name of its own. */
export function scaledExhibitors(count: number): SeedRecord[] {
  const seeds = readSeed<SeedRecord[]>('exhibitors').map(({ categoryIds: _links, ...record }) => record as SeedRecord);
  return Array.from({ length: count }, (_, index) => {
    const seed = seeds[index % seeds.length];
    const round = Math.floor(index / seeds.length);
    const name = seed.exhibitorName as Bilingual;
    const exhibitorName = round === 0 ? name : { zh: `${name.zh} ${round + 1}`, en: `${name.en} ${round + 1}` };
    return { ...seed, id: index + 1, exhibitorName };
  });
}

/** Answers `path` (no query) itself instead of the service; every other request goes on as it is. */
function answerPath(app: FastifyInstance, path: string, answer: (request: FastifyRequest) => unknown): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.split('?')[0] !== path) return;
    return reply.send(ok(answer(request)));
  });
}

/**
 * Makes the service answer "/wechat/mall/exhibitor/allList" from `records`
 * instead of its seed, by name as the service does, whatever category is
 * asked for; every other endpoint stays as it is.
 */
export function serveExhibitors(app: FastifyInstance, records: readonly SeedRecord[]): void {
  answerPath(app, '/wechat/mall/exhibitor/allList', (request) => {
    const query = request.query as ListQuery;
    return wholeList(request as FastifyRequest<{ Querystring: ListQuery }>, records, 'exhibitorName', query.exhibitorName);
  });
}

/**
 * A long message box: the seeded messages again and again, each entry with a
 * message id of its own and every third one unread, answered page by page at
 * "/wechat/mall/messageUser/page" for any member, in the request's language.
 */
export function serveMessageBox(app: FastifyInstance, count: number): void {
  const seeds = readSeed<{ messages: Message[] }>('messages').messages;
  const entries = Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    readStatus: index % 3 !== 0,
    message: { ...seeds[index % seeds.length], id: index + 1 },
  }));
  answerPath(app, '/wechat/mall/messageUser/page', (request) => {
    const lang = langOf(request);
    const result = page(entries, request.query as { pageNum?: unknown; pageSize?: unknown });
    return {
      ...result,
      list: result.list.map(({ id, readStatus, message }) => ({ id, readStatus, resMessageDto: messageRecord(message, lang) })),
    };
  });
}
