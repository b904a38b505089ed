import type { FastifyInstance } from 'fastify';
import { issueToken } from '../auth';
import { checkPassword } from '../credentials';
import { ok } from '../envelope';
import { langOf } from '../language';
import { decryptPassword } from '../password-cipher';
import { accountFailure, accountOf, memberOn, takeSentCode } from './member';

/** The login's `type`: 1 a phone number, 3 an e-mail address. */
const LOGIN_CHANNELS = { 1: 1, 3: 2 } as const;

export function registerAuthTokenEndpoints(app: FastifyInstance): void {
  // A login with the account, its password (encrypted, in the query as the app sends it) and a code sent
  // to the account; the answer is a new login token. A wrong password leaves the code usable.
  app.get('/wechat/auth/token', async (request) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    const lang = langOf(request);
    const from = accountOf(LOGIN_CHANNELS[Number(query.type) as keyof typeof LOGIN_CHANNELS], query);
    if (!from) return accountFailure('account', lang);
    const member = memberOn(from);
    const password = decryptPassword(query.password);
    if (!member || password === null || !checkPassword(member.id, password)) return accountFailure('login', lang);
    if (!takeSentCode(from, query.verificationCode)) return accountFailure('code', lang);
    return ok(issueToken(member.id));
  });
}
