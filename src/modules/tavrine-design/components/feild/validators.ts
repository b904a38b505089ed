/**
 * The app's two format checks of an account: a mainland mobile number and an e-mail address.
 * The field kit's built-in mobile rule and the account forms' rules both use these.
 */

const MOBILE_PATTERN = /^1[3-9]\d{9}$/;

const EMAIL_LOCAL = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const EMAIL_DOMAIN = /^([A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+[A-Za-z]{2,63}$/;

function asText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** An 11-digit mobile number starting with 1 and a second digit from 3 to 9. */
export function isMobilePhone(value: unknown): boolean {
  const text = asText(value);
  return text !== null && MOBILE_PATTERN.test(text);
}

/** A plain address local@domain: no blanks, no quoted parts, a dotted domain ending in letters. */
export function isEmail(value: unknown): boolean {
  const text = asText(value);
  if (text === null || text.length > 254) return false;
  const at = text.lastIndexOf('@');
  if (at <= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  return local.length <= 64 && EMAIL_LOCAL.test(local) && EMAIL_DOMAIN.test(domain);
}
