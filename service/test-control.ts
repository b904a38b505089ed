import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { setCaptchaScriptModeForTest } from './captcha';
import { sentCodes } from './endpoints/member';
import { setNoAdsForTest } from './endpoints/popup-ads';
import { fail } from './envelope';
import { resetState } from './state';

/**
 * Test-only control (mounted only in test mode): make an endpoint answer
 * late, answer with a chosen `code`, or drop the connection.
 *
 *   POST /__test/rules  {path, method?, delayMs?, code?, msg?, drop?, status?, times?}
 *   POST /__test/reset  forget every rule and reset the seeded state
 *   GET  /__test/requests  the requests seen since the last reset (method, url, headers)
 *   POST /__test/ads    {none: true} answers no start-up advertisement until the next reset
 *   POST /__test/captcha  {mode: "normal" | "missing" | "never-ready"} the captcha script until the next reset
 *   GET  /__test/codes  the verification codes sent since the last reset, by "type:account"
 */
export interface TestRule {
  path: string;
  method?: string;
  delayMs?: number;
  code?: number;
  msg?: string;
  status?: number;
  drop?: boolean;
  times?: number;
}

interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, unknown>;
}

let rules: TestRule[] = [];
let seen: SeenRequest[] = [];
const MAX_SEEN = 500;

function matches(rule: TestRule, request: FastifyRequest): boolean {
  const path = request.url.split('?')[0];
  if (rule.method && rule.method.toUpperCase() !== request.method) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

export function registerTestControl(app: FastifyInstance): void {
  app.post('/__test/rules', async (request) => {
    const rule = request.body as TestRule;
    if (!rule || typeof rule.path !== 'string') return fail(400, 'rule needs a path');
    rules.push(rule);
    return { code: 0, msg: 'success', data: rules.length };
  });
  app.post('/__test/reset', async () => {
    rules = [];
    seen = [];
    resetState();
    return { code: 0, msg: 'success', data: null };
  });
  app.get('/__test/requests', async () => ({ code: 0, msg: 'success', data: seen }));
  app.post('/__test/ads', async (request) => {
    setNoAdsForTest((request.body as { none?: unknown } | null)?.none === true);
    return { code: 0, msg: 'success', data: null };
  });
  app.post('/__test/captcha', async (request) => {
    const changed = setCaptchaScriptModeForTest((request.body as { mode?: unknown } | null)?.mode);
    return changed ? { code: 0, msg: 'success', data: null } : fail(400, 'mode is normal, missing or never-ready');
  });
  app.get('/__test/codes', async () => ({ code: 0, msg: 'success', data: Object.fromEntries(sentCodes) }));

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.url.startsWith('/__test/') || !request.url.startsWith('/wechat/')) return;
    if (seen.length < MAX_SEEN) seen.push({ method: request.method, url: request.url, headers: { ...request.headers } });
    const index = rules.findIndex((r) => matches(r, request));
    if (index < 0) return;
    const rule = rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) rules.splice(index, 1);
    }
    if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
    if (rule.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (rule.code !== undefined || rule.status !== undefined) {
      return reply.code(rule.status ?? 200).send(fail(rule.code ?? 500, rule.msg ?? 'test failure'));
    }
  });
}
