/*
 * Answers a password-reminder request, serves the company texts and a guide page, changes the
 * signed-in user's password and lists a branch's telephone numbers. The first three routes work
 * without a sign-in; the last two are wrapped in authed, which hands them the user they compare
 * against the request. Data is read from ctx.db on each request, while the guide is built a single
 * time when the module loads. Input is checked before anything is read or changed for it, and a
 * failed check ends the handler through refuse.
 */
import type { FastifyInstance } from 'fastify';
import { authed, bearerOf, positiveInt, refuse, type Ctx } from '../context';
import { setPassword } from '../rules/sessions';
import { memberOf } from '../rules/membership';
import { escapeHtml, phonePage } from '../html';

/**
 * Serves as both the list of fields a caller may select and the default when none is selected, so
 * a name added here becomes visible to callers in both cases.
 */
const PHONE_FIELDS = ['id', 'name', 'phone'] as const;

/**
 * Heading and text of each guide step, shown in this order. Both are escaped when the page is
 * built, so write plain text here, not HTML.
 */
const GUIDE_STEPS: Array<[string, string]> = [
  ['Нэвтрэх', 'СӨХ-оос өгсөн нэвтрэх нэр, нууц үгээ оруулна. "Сануулах" сонголтоор дараагийн удаа нэрээ дахин бичихгүй.'],
  ['Хөрөнгөө сонгох', 'Дэлгэцийн дээд хэсэгт байр, гараж, агуулахаа сонгоно. Мэдээ, санал хүсэлт, төлбөр сонгосон хөрөнгөөр харагдана.'],
  ['Төлбөр төлөх', '"ТӨЛБӨР" цэсээс төлөх саруудаа чагтлаад "ТӨЛБӨР ТӨЛӨХ"-ийг дарна. НӨАТ-ын баримтын төрлөө сонгоод банкныхаа аппликейшнийг нээж төлнө.'],
  ['Санал хүсэлт', '"Хөрөнгийн менежмент" цэсний "Санал хүсэлт" хэсгээс зурагтай санал, гомдол илгээж, шийдвэрлэлтийн явцыг хянана.'],
  ['Хаалт нээх', '"Хаалт нээх" хэсгээс хотхоны хаалт, саадыг утсаараа нээнэ.'],
  ['Дундын өрөө', 'Хурлын болон дундын өрөөг 15 минутын алхамаар цаг сонгон захиална.'],
];

const GUIDE = phonePage(
  'Ашиглах заавар',
  'body{margin:0;font-family:system-ui,sans-serif;color:#1d2733;line-height:1.5}header{background:#184994;color:#fff;padding:16px}h1{margin:0;font-size:20px}' +
    'main{padding:8px 16px}h2{font-size:16px;margin:18px 0 4px;color:#184994}p{margin:0}',
  `<header><h1>Оршин суугчийн аппликейшн: ашиглах заавар</h1></header><main>${GUIDE_STEPS.map(([h, t]) => `<h2>${escapeHtml(h)}</h2><p>${escapeHtml(t)}</p>`).join('')}</main>`,
);

// The pages around sign-in and the drawer: password reminder, company texts, password change, telephone list.
export function registerPages(app: FastifyInstance, ctx: Ctx) {
  // Reached before sign-in; answers a plain message text, or an empty body for an address it does not know.
  app.post('/api/v1/user/sendPassword', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (typeof body.email !== 'string') return refuse(reply, 'И-мэйл хаяг шаардлагатай');
    // The length test matters because accounts can be stored with an empty email, and an empty
    // request would otherwise match one of them. The comparison is exact, so case and surrounding
    // spaces count.
    const known = body.email.length > 0 && ctx.db.users.some((u) => u.email === body.email);
    reply.type('text/plain; charset=utf-8');
    return known ? 'Нууц үгийг таны и-мэйл хаяг руу илгээлээ.' : '';
  });

  // The company texts link to pages of this host; their paths are completed with the host that was asked.
  app.get('/api/v1/ourInfo', async (req) => {
    const origin = `${req.protocol}://${req.headers.host ?? 'localhost'}`;
    // Only links starting with a slash are rewritten: href="/guide" becomes the origin followed by
    // /guide, while a link that already names its host stays as it is.
    const complete = (html: string) => html.replace(/href="\//g, `href="${origin}/`);
    return { success: true, data: Object.fromEntries(Object.entries(ctx.db.ourInfo).map(([k, v]) => [k, complete(v)])) };
  });

  app.get('/guide', async (_req, reply) => reply.type('text/html; charset=utf-8').send(GUIDE));

  app.post(
    '/api/v1/users/:id/changepassword',
    authed(ctx, (req, reply, user) => {
      const id = positiveInt((req.params as { id: string }).id);
      // A path id that positiveInt turns into null also ends here, since null differs from the
      // user's id.
      if (id !== user.id) return refuse(reply, 'Өөр хэрэглэгчийн нууц үгийг солих эрхгүй', 403);
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (typeof body.loginPass !== 'string' || body.loginPass.length === 0) return refuse(reply, 'Шинэ нууц үг шаардлагатай');
      // Whoever else signed in with the old password is signed out; this sign-in goes on.
      setPassword(ctx.db, user, body.loginPass, bearerOf(req));
      return { success: true, data: { id: user.id } };
    }),
  );

  app.get(
    '/api/v1/phone',
    authed(ctx, (req, reply, user) => {
      const q = req.query as Record<string, string | undefined>;
      const branchId = positiveInt(q.branchId);
      // Field names are separated by spaces, and empty pieces are dropped: "id  phone" gives id
      // and phone, while a missing select gives an empty list.
      const select = (q.select ?? '').split(' ').filter((f) => f.length > 0);
      if (branchId === null) return refuse(reply, 'Байгууллага буруу байна');
      // This check is what makes the key cast further down valid: past it, fields holds nothing
      // but names from PHONE_FIELDS.
      if (select.some((f) => !(PHONE_FIELDS as readonly string[]).includes(f))) return refuse(reply, 'Талбар буруу байна');
      const member = memberOf(ctx.db, user.id, branchId);
      if (!member) return refuse(reply, 'Энэ байгууллагын мэдээлэл харах эрхгүй', 403);
      const fields = select.length > 0 ? select : [...PHONE_FIELDS];
      const data = ctx.db.phones
        .filter((p) => p.branchId === branchId)
        .map((p) => Object.fromEntries(fields.map((f) => [f, p[f as keyof typeof p]])));
      return { success: true, data };
    }),
  );
}
