import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { pick, type Bilingual, type Lang, langOf } from '../language';
import { onReset, readSeed } from '../state';

/** One dictionary entry as seeded: its code and its label, under `value` or (in a few) under `name`. */
interface EntrySeed {
  code: string | number;
  value?: Bilingual;
  name?: Bilingual;
}

/** The five profile dictionaries, by the last segment of their path. */
export const DICTIONARIES = ['country', 'audienceAttribute', 'industry', 'interestProduct', 'purchaseQuantity'] as const;
export type DictionaryName = (typeof DICTIONARIES)[number];

let dictionaries: Record<DictionaryName, EntrySeed[]> = { country: [], audienceAttribute: [], industry: [], interestProduct: [], purchaseQuantity: [] };

onReset(() => {
  dictionaries = readSeed<Record<DictionaryName, EntrySeed[]>>('dictionaries');
});

/** A dictionary in a language: each entry with its code and its label under the field it was seeded with. */
export function dictionaryIn(name: DictionaryName, lang: Lang): { code: string | number; value?: string; name?: string }[] {
  return dictionaries[name].map((entry) => ({
    code: entry.code,
    ...(entry.value ? { value: pick(entry.value, lang) } : {}),
    ...(entry.name ? { name: pick(entry.name, lang) } : {}),
  }));
}

/** The label of a code in a dictionary, or the empty text. */
export function dictionaryLabel(name: DictionaryName, code: string, lang: Lang): string {
  const entry = dictionaryIn(name, lang).find((e) => String(e.code) === code);
  return entry?.value || entry?.name || '';
}

export function registerDictEndpoints(app: FastifyInstance): void {
  for (const name of DICTIONARIES) {
    app.get(`/wechat/dict/${name}`, async (request) => ok(dictionaryIn(name, langOf(request))));
  }
}
