import { createCipheriv } from 'node:crypto';
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { DEV_PASSWORD_KEY } from './password-cipher';
import { buildServer, type ServiceOptions } from './server';

/** The service as one test file reaches it: requests are injected, no port is opened. */
export interface TestServer {
  inject(options: InjectOptions): Promise<LightMyRequestResponse>;
  /** A GET as the app on host svc.test sends it, with a `lang` header when one is given. */
  get(url: string, lang?: string): Promise<LightMyRequestResponse>;
}

/** Builds the service before the file's first test and closes it after its last. */
export function testServer(options: ServiceOptions = {}): TestServer {
  let app: FastifyInstance | undefined;

  beforeAll(async () => {
    app = buildServer(options);
    await app.ready();
  });

  afterAll(async () => {
    await app?.close();
  });

  const ready = (): FastifyInstance => {
    if (!app) throw new Error('the test server is reached before it was built');
    return app;
  };

  return {
    inject: (request) => ready().inject(request),
    get: (url, lang) => ready().inject({ method: 'GET', url, headers: { host: 'svc.test', ...(lang ? { lang } : {}) } }),
  };
}

/** Fixes the service's date at `now` and nothing else: request handling keeps its real timers. */
export function fixDate(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance'],
  });
}

/** A password as the app sends it: AES-128-ECB under the stand-in's key, Base64. */
export function encryptedPassword(password: string): string {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(DEV_PASSWORD_KEY, 'utf8'), null);
  return Buffer.concat([cipher.update(password, 'utf8'), cipher.final()]).toString('base64');
}
