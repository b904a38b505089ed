/*
 * Serves a member's favourites: two routes change them and one lists them a page at a time. What
 * is kept is only a reference, a kind and a resource id, held by the collect-state module. Listing
 * looks up each reference in the seeded records of its kind, builds a row in the asked language,
 * and then pages the rows. All three routes check the member before they read any input.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { memberOf } from '../auth';
import { COLLECT_TYPES, favouritesOf, setFavourite, type Favourite } from '../collect-state';
import { fail, ok, page } from '../envelope';
import { langOf, pick, type Bilingual, type Lang } from '../language';
import { activityById } from './activity';
import { localize, type ListQuery, type SeedRecord } from './catalogue-list';
import { exhibitorById } from './exhibitor';
import { newsById } from './information';
import { TOKEN_REFUSED } from './member';

/**
 * Gives null for a body that is no object, an unknown kind, or an id that is blank or neither
 * number nor string. A kind sent as the text "4" counts as 4.
 */
function readTarget(body: unknown): { type: number; resourceId: string } | null {
  if (!body || typeof body !== 'object') return null;
  const { resourceId, type } = body as Record<string, unknown>;
  const kind = Number(type);
  if (!COLLECT_TYPES.has(kind)) return null;
  if (typeof resourceId !== 'number' && typeof resourceId !== 'string') return null;
  // Ids are kept as trimmed text, so 12 and " 12 " name the same favourite.
  const id = String(resourceId).trim();
  return id === '' ? null : { type: kind, resourceId: id };
}

const BAD_TARGET = fail(400, '收藏参数错误');

/**
 * A favourite as the favourites page lists it: the record's name and picture
 * in the asked language; an exhibitor also its booth and its English
 * introduction, whatever the asked language.
 */
function collectRecord(request: FastifyRequest, favourite: Favourite, lang: Lang): Record<string, unknown> | null {
  // The kind is part of the row id because ids repeat between kinds: exhibitor 3 gives "1-3", news
  // 3 gives "2-3".
  const base = (record: SeedRecord) => ({ id: `${favourite.type}-${record.id}`, type: favourite.type, resourceId: record.id, gmtCreated: favourite.gmtCreated });
  if (favourite.type === 1) {
    const exhibitor = exhibitorById(favourite.resourceId);
    if (!exhibitor) return null;
    const about = exhibitor.aboutRichText as Bilingual | undefined;
    return localize(request, {
      ...base(exhibitor),
      name: exhibitor.exhibitorName,
      logo: exhibitor.logoImg,
      no: exhibitor.no,
      introduceRichTextEn: pick(about, 'en'),
    }, lang);
  }
  // Whatever is neither 1 nor 4 is looked up as news, so a kind added to COLLECT_TYPES needs its
  // own branch here.
  const record = favourite.type === 4 ? activityById(favourite.resourceId) : newsById(favourite.resourceId);
  if (!record) return null;
  const name = favourite.type === 4 ? record.name : record.title;
  const logo = favourite.type === 4 ? record.logo : record.exhibitorImg;
  return localize(request, { ...base(record), name, logo }, lang);
}

/** Adding, cancelling and listing a member's favourites; each needs a member, and adding or cancelling may be repeated. */
export function registerUserCollectEndpoints(app: FastifyInstance): void {
  const toggle = (adding: boolean) => async (request: FastifyRequest) => {
    const member = memberOf(request);
    if (!member) return TOKEN_REFUSED;
    const target = readTarget(request.body);
    if (!target) return BAD_TARGET;
    setFavourite(member.id, target.type, target.resourceId, adding);
    return ok(null);
  };
  app.post('/wechat/mall/userCollect/add', toggle(true));
  app.put('/wechat/mall/userCollect/cancel', toggle(false));

  app.get<{ Querystring: ListQuery }>('/wechat/mall/userCollect/page', async (request) => {
    const member = memberOf(request);
    if (!member) return TOKEN_REFUSED;
    const type = Number(request.query.type);
    if (!COLLECT_TYPES.has(type)) return BAD_TARGET;
    const lang = langOf(request);
    // References whose record is not found drop out before paging, so the total counts only rows
    // that can be shown and no page comes up short because of them.
    const records = favouritesOf(member.id, type)
      .map((favourite) => collectRecord(request, favourite, lang))
      .filter((record): record is SeedRecord => record !== null);
    return ok(page(records, request.query));
  });
}
