import type { FastifyInstance } from 'fastify';
import { refuse, type Ctx } from '../context';
import { trySignIn } from '../rules/sessions';

export function registerAuth(app: FastifyInstance, ctx: Ctx) {
  // Sign-in answers success false (status 200) for a wrong name or password, as the app expects.
  app.post('/api/v1/users/login', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (typeof body.loginName !== 'string' || typeof body.loginPass !== 'string') {
      return refuse(reply, 'Нэвтрэх нэр, нууц үг шаардлагатай');
    }
    // Too many wrong passwords for the name from this address: no password is tried until the wait is over.
    const tried = trySignIn(ctx.db, body.loginName, body.loginPass, req.ip);
    if ('held' in tried) return refuse(reply, tried.held, 429);
    // First-generation residents are known to the form-post service only.
    const user = tried.user?.generation !== 1 ? tried.user : undefined;
    if (!user) return { success: false, data: null };
    if (typeof body.token === 'string' && body.token.length > 0) user.pushToken = body.token;
    return { success: true, token: ctx.issueToken(user.id), data: ctx.userView(user.id) };
  });
}
