import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { onReset, readSeed } from './state';

/**
 * Members' passwords as a service keeps them: a salted scrypt hash per
 * member id, never the password itself. The app sends passwords encrypted;
 * the endpoints decrypt them and hand the plain text here.
 */
const KEY_LENGTH = 32;

/** The app's own rule: 8 to 20 ASCII letters, digits and the signs ~!@#$%^&*()[]{}<>?+ and the backslash. */
const PASSWORD_PATTERN = /^[a-zA-Z0-9~!@#$%^&*()[\]{}<>?+\\]{8,20}$/;

export function isAcceptablePassword(password: string): boolean {
  return PASSWORD_PATTERN.test(password);
}

const hashes = new Map<number, string>();

onReset(() => {
  hashes.clear();
  const seed = readSeed<{ passwords?: Record<string, string> }>('members');
  for (const [id, hash] of Object.entries(seed.passwords ?? {})) hashes.set(Number(id), hash);
});

/** "scrypt$<salt>$<hash>", both in hex. */
export function hashPassword(password: string, salt: Buffer = randomBytes(16)): string {
  return `scrypt$${salt.toString('hex')}$${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

function matchesHash(password: string, stored: string): boolean {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

export function setPassword(memberId: number, password: string): void {
  hashes.set(memberId, hashPassword(password));
}

/** True when the member has a password and it is this one. */
export function checkPassword(memberId: number, password: string): boolean {
  const stored = hashes.get(memberId);
  return stored !== undefined && matchesHash(password, stored);
}
