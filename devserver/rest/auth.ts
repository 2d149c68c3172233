import type { FastifyInstance } from 'fastify';
import { refuse, type Ctx } from '../context';
import { countSignIn, heldSignIn } from '../rules/sessions';

export function registerAuth(app: FastifyInstance, ctx: Ctx) {
  // Sign-in answers success false (status 200) for a wrong name or password, as the app expects.
  app.post('/api/v1/users/login', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (typeof body.loginName !== 'string' || typeof body.loginPass !== 'string') {
      return refuse(reply, 'Нэвтрэх нэр, нууц үг шаардлагатай');
    }
    // Too many wrong passwords for the name: no password is tried until the wait is over.
    const held = heldSignIn(ctx.db, body.loginName);
    if (held) return refuse(reply, held, 429);
    // First-generation residents are known to the form-post service only.
    const user = ctx.db.users.find((u) => u.loginName === body.loginName && u.loginPass === body.loginPass && u.generation !== 1);
    countSignIn(ctx.db, body.loginName, body.loginPass, user !== undefined);
    if (!user) return { success: false, data: null };
    if (typeof body.token === 'string' && body.token.length > 0) user.pushToken = body.token;
    return { success: true, token: ctx.issueToken(user.id), data: ctx.userView(user.id) };
  });
}
