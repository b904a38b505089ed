import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { langOf } from '../language';
import { onReset, readSeed } from '../state';

/** The organiser's texts (server HTML) by setting key; each key's English twin ends in "_en". */
let settings: Record<string, string> = {};

onReset(() => {
  settings = readSeed<Record<string, string>>('settings');
});

/** A key's text in the request's language: an English request gets the twin when there is one. */
function settingText(key: string, lang: 'zh' | 'en'): string | null {
  const own = Object.prototype.hasOwnProperty.call(settings, key) ? settings[key] : null;
  if (lang === 'en' && !key.endsWith('_en')) {
    const twin = `${key}_en`;
    if (Object.prototype.hasOwnProperty.call(settings, twin)) return settings[twin];
  }
  return own;
}

export function registerConfigEndpoints(app: FastifyInstance): void {
  // An unknown key answers success without data, as a setting nobody has written yet.
  app.get('/wechat/mall/config/queryByKey', async (request) => {
    const { key } = request.query as { key?: unknown };
    return ok(typeof key === 'string' ? settingText(key, langOf(request)) : null);
  });
}
