import type { FastifyRequest } from 'fastify';
import { idList, page, type Paged } from '../envelope';
import { langOf, pick, type Bilingual, type Lang } from '../language';
import { withOrigin } from '../urls';

/** A catalogue record as seeded: texts that follow the language are {zh, en}, pictures "/pictures/…" paths. */
export type SeedRecord = { id: number | string } & Record<string, unknown>;

export interface ListQuery {
  pageNum?: unknown;
  pageSize?: unknown;
  [field: string]: unknown;
}

/** A query value as one text; a repeated key counts by its first value. */
export function queryText(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' || typeof first === 'number' ? String(first) : '';
}

/** Whether a seeded text holds `wanted` (lower case) in the asked language, case aside; the empty text is held by every text. */
export function textHolds(text: unknown, wanted: string, lang: Lang): boolean {
  if (wanted === '') return true;
  const shown = typeof text === 'string' || isBilingual(text) ? pick(text, lang) : '';
  return shown.toLowerCase().includes(wanted);
}

/** The records whose `field` in the asked language holds the query's text, case aside; all of them for the empty or missing text. */
export function byText(records: readonly SeedRecord[], field: string, query: unknown, lang: Lang): readonly SeedRecord[] {
  const wanted = queryText(query).toLowerCase();
  if (wanted === '') return records;
  return records.filter((record) => textHolds(record[field], wanted, lang));
}

function isBilingual(value: unknown): value is Bilingual {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return keys.length === 2 && typeof (value as Bilingual).zh === 'string' && typeof (value as Bilingual).en === 'string';
}

/** A seeded record in one language, with absolute picture addresses. */
export function localize<T>(request: FastifyRequest, record: T, lang: Lang): T {
  const walk = (v: unknown): unknown => {
    if (isBilingual(v)) return pick(v, lang);
    if (Array.isArray(v)) return v.map(walk);
    if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return withOrigin(request, walk(record) as T);
}

/**
 * One page of a catalogue list in both of its forms. With the id key in the
 * query (even empty) it answers the listed records in the listed order,
 * unknown ids left out, all of them unless a page size is asked for; without
 * it, the `pageNum`/`pageSize` page of the whole (filtered) list.
 */
export function catalogueList(request: FastifyRequest<{ Querystring: ListQuery }>, records: readonly SeedRecord[], idKey: string): Paged<SeedRecord> {
  const query = request.query ?? {};
  let chosen: readonly SeedRecord[] = records;
  let paging: ListQuery = query;
  if (Object.prototype.hasOwnProperty.call(query, idKey)) {
    const byId = new Map(records.map((record) => [String(record.id), record]));
    chosen = idList(query[idKey]).flatMap((id) => byId.get(id) ?? []);
    paging = { pageNum: query.pageNum, pageSize: query.pageSize ?? Math.max(chosen.length, 1) };
  }
  const result = page(chosen, paging);
  const lang = langOf(request);
  return { ...result, list: result.list.map((record) => localize(request, record, lang)) };
}

/** Every record at once (not paged) whose `field` holds the query's text, in the asked language. */
export function wholeList(request: FastifyRequest, records: readonly SeedRecord[], field: string, text: unknown): SeedRecord[] {
  const lang = langOf(request);
  return byText(records, field, text, lang).map((record) => localize(request, record, lang));
}
