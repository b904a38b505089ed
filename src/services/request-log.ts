import { silentAuthorizationUrl } from './env';
import type { ResponseRecord } from './request-library';

/**
 * The console log of one service exchange (development and test builds).
 * Secrets never reach the log: the Authorization header, the token wherever
 * it appears, passwords, verification codes and captcha proofs are masked,
 * and so is the answer of the endpoints whose payload is a new token.
 */
export const MASK = '******';

/** Field names of request values that are secrets. */
const SECRET_REQUEST_FIELD = /password|passwd|pwd|token|authorization|secret|captcha|code$/i;
/** In answers the envelope's own `code` stays readable. */
const SECRET_ANSWER_FIELD = /password|passwd|pwd|token|authorization|secret/i;
/** Endpoints whose answer `data` is a freshly issued login token. */
const TOKEN_ISSUING_PATHS = new Set([silentAuthorizationUrl, '/wechat/web/member/register']);

function redact(value: unknown, isSecret: (key: string) => boolean, token: string, depth = 0): unknown {
  if (typeof value === 'string') return token && value.includes(token) ? MASK : value;
  if (depth > 20 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, isSecret, token, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    out[key] = isSecret(key) && field !== undefined && field !== null && field !== '' ? MASK : redact(field, isSecret, token, depth + 1);
  }
  return out;
}

function isSecretRequestField(key: string): boolean {
  return SECRET_REQUEST_FIELD.test(key);
}

function isSecretAnswerField(key: string): boolean {
  return SECRET_ANSWER_FIELD.test(key);
}

function headerValue(headers: Record<string, string>, name: string): string {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key ? String(headers[key] ?? '') : '';
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The address with the values of secret query fields masked. */
export function redactAddress(href: string): string {
  const q = href.indexOf('?');
  if (q < 0) return href;
  const pairs = href
    .slice(q + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const key = safeDecode(eq < 0 ? pair : pair.slice(0, eq));
      return eq >= 0 && isSecretRequestField(key) ? `${pair.slice(0, eq)}=${MASK}` : pair;
    });
  return `${href.slice(0, q)}?${pairs.join('&')}`;
}

function pathOf(url: string | undefined): string {
  return '/' + String(url ?? '').split('?')[0].replace(/^\/+/, '');
}

function json(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The lines written for one exchange, secrets masked. */
export function exchangeLogLines(record: ResponseRecord): [string, ...unknown[]][] {
  const config = record.config ?? {};
  const headers = { ...(config.headers ?? {}) };
  const token = headerValue(headers, 'Authorization');
  for (const key of Object.keys(headers)) if (isSecretRequestField(key)) headers[key] = MASK;

  const answer = TOKEN_ISSUING_PATHS.has(pathOf(config.url)) && record.data && typeof record.data === 'object'
    ? { ...(record.data as Record<string, unknown>), data: MASK }
    : record.data;

  const lines: [string, ...unknown[]][] = [
    ['--------'],
    [`【${config.method ?? 'GET'}】${redactAddress(record.href ?? '')}`],
    ['headers', json(headers)],
  ];
  if (config.params && Object.keys(config.params).length > 0) lines.push(['query', json(redact(config.params, isSecretRequestField, token))]);
  if (config.data !== undefined) lines.push(['data', json(redact(config.data, isSecretRequestField, token))]);
  lines.push(['response', json(redact(answer, isSecretAnswerField, token))]);
  lines.push(['--------']);
  return lines;
}

/**
 * A failure as it may be written to the log: a response record loses its
 * request settings (they hold the token) and keeps its status, failure text,
 * masked address and masked answer; anything else is returned as it is.
 */
export function loggableFailure(failure: unknown): unknown {
  if (typeof failure !== 'object' || failure === null || !('config' in failure)) return failure;
  const record = failure as Partial<ResponseRecord>;
  const token = headerValue(record.config?.headers ?? {}, 'Authorization');
  return {
    statusCode: record.statusCode,
    errMsg: record.errMsg,
    href: redactAddress(typeof record.href === 'string' ? record.href : ''),
    data: redact(record.data, isSecretAnswerField, token),
  };
}

export function logExchange(record: ResponseRecord): void {
  for (const line of exchangeLogLines(record)) console.log(...line);
}
