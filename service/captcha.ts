import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { onReset } from './state';

/**
 * The stand-in of the captcha vendor: its browser script at the app's
 * development script address, and the check of a slide, which hands out a
 * one-time proof. The send-code endpoint takes each proof once.
 *
 *   GET  /captcha/AliyunCaptcha.js   the script
 *   POST /captcha/verify {sceneId, fraction}   a slide ending at `fraction` of the track
 */
export const CAPTCHA_SCRIPT_PATH = '/captcha/AliyunCaptcha.js';

/** How the script behaves, switched by browser tests: as it should, missing, or never ready. */
export type CaptchaScriptMode = 'normal' | 'missing' | 'never-ready';

/** A slide counts as solved from this far along the track. */
const SOLVED_FROM = 0.9;

const SCRIPT = readFileSync(join(__dirname, 'captcha', 'stand-in-sdk.js'), 'utf8');
// Offers the vendor's entry point but never opens the puzzle nor reports it ready.
const NEVER_READY_SCRIPT = 'window.initAliyunCaptcha = function () { return { show: function () {} }; };\n';

let mode: CaptchaScriptMode = 'normal';
/** Proofs handed out and not yet used, with the scene they were solved for. */
const proofs = new Map<string, string>();

onReset(() => {
  mode = 'normal';
  proofs.clear();
});

export function setCaptchaScriptModeForTest(next: unknown): boolean {
  if (next !== 'normal' && next !== 'missing' && next !== 'never-ready') return false;
  mode = next;
  return true;
}

/** True once for a proof handed out for this scene; the proof is gone afterwards. */
export function takeCaptchaProof(proof: unknown, sceneId: unknown): boolean {
  if (typeof proof !== 'string' || !proofs.has(proof)) return false;
  const scene = proofs.get(proof);
  proofs.delete(proof);
  return scene === sceneId;
}

export function registerCaptchaStandIn(app: FastifyInstance): void {
  app.get(CAPTCHA_SCRIPT_PATH, async (_request, reply) => {
    if (mode === 'missing') return reply.code(404).type('text/plain').send('no such script');
    return reply
      .type('application/javascript; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(mode === 'never-ready' ? NEVER_READY_SCRIPT : SCRIPT);
  });

  app.post('/captcha/verify', async (request) => {
    const { sceneId, fraction } = (request.body ?? {}) as { sceneId?: unknown; fraction?: unknown };
    if (typeof sceneId !== 'string' || sceneId === '' || typeof fraction !== 'number' || !(fraction >= SOLVED_FROM && fraction <= 1)) {
      return { verified: false };
    }
    const proof = `cvp-${randomBytes(12).toString('hex')}`;
    proofs.set(proof, sceneId);
    return { verified: true, captchaVerifyParam: proof };
  });
}
