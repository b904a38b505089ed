import type { FastifyRequest } from 'fastify';

export type Lang = 'zh' | 'en';

/** The request's language from its `lang` header; Chinese unless it says English. */
export function langOf(request: FastifyRequest): Lang {
  const value = request.headers.lang;
  return (Array.isArray(value) ? value[0] : value) === 'en' ? 'en' : 'zh';
}

/** A seeded bilingual text {zh, en} in the request's language. */
export interface Bilingual {
  zh: string;
  en: string;
}

export function pick(text: Bilingual | string | undefined, lang: Lang): string {
  if (text === undefined) return '';
  if (typeof text === 'string') return text;
  return text[lang] ?? text.zh;
}
