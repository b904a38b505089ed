import type { FastifyInstance } from 'fastify';
import { memberOf, revokeToken, tokenOf } from '../auth';
import { fail, ok } from '../envelope';

export const TOKEN_REFUSED = fail(401, '登录已过期，请重新登录');

export function registerMemberEndpoints(app: FastifyInstance): void {
  app.get('/wechat/web/member/getUserInfo', async (request) => {
    const member = memberOf(request);
    return member ? ok(member) : TOKEN_REFUSED;
  });

  app.post('/wechat/logout', async (request) => {
    revokeToken(tokenOf(request));
    return ok(null);
  });
}
