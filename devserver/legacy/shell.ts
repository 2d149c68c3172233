import type { Ctx } from '../context';
import { legacyState } from './state';
import { setPassword } from '../rules/sessions';
import { whole, type Call, type MethodModule } from './method';

// The first-generation shell: the server menus, the company texts, the telephone list and the
// password change.

type MenuRow = { index: number; title: string; icon: string; connect: string; cnt: number; tp: number };

const tile = (index: number, title: string, icon: string, connect: string, cnt = 0, tp = 1): MenuRow => ({ index, title, icon, connect, cnt, tp });

/**
 * The menus by `mtype`: 0 the home grid (`cnt` is the menu type a tile hands on), 1 the
 * association's menu, 5 the sub-programs. Each row names the route its tile opens.
 */
export const legacyMenus: Record<number, MenuRow[]> = {
  0: [
    tile(1, 'Хөрөнгийн менежмент', '/imagehost/trelvsvg/06.svg', 'Menu', 1),
    tile(2, 'Мэдээ мэдээлэл', '/imagehost/menu/rules.svg', 'Info'),
    tile(3, 'Төлбөр', '/imagehost/menu/cost.svg', 'Payment'),
    tile(4, 'Хаалт нээх', '/imagehost/trelvsvg/40.svg', 'Gate'),
    tile(5, 'Тоолуурын заалт', '/imagehost/trelvsvg/meter.svg', 'Tooluur'),
    tile(6, 'Консьерж', '/imagehost/trelvsvg/17.svg', 'Concierge'),
    tile(7, 'Дэд программ', '/imagehost/menu/service.svg', 'Sub'),
    // Not opened to this association yet: the tile stands greyed.
    tile(8, 'Дундын өрөө', '/imagehost/trelvsvg/07.svg', 'book', 0, 0),
  ],
  1: [
    tile(11, 'Санал хүсэлт', '/imagehost/menu/complain.svg', 'Feedbacks', 2),
    tile(12, 'Санал асуулга', '/imagehost/menu/poll.svg', 'Poll'),
    tile(13, 'Журам', '/imagehost/menu/rules.svg', 'Regulations'),
    tile(14, 'Тайлан', '/imagehost/menu/report.svg', 'Reports'),
    tile(15, 'Бүтэц, ажилтнууд', '/imagehost/menu/staff.svg', 'Manage'),
    tile(16, 'Санал гомдлын тайлан', '/imagehost/menu/report.svg', 'suhgraph'),
    // An inactive row: the menu screen still offers it.
    tile(17, 'Зардал', '/imagehost/menu/cost.svg', 'zardal', 0, 0),
    tile(18, 'Машин, гараж', '/imagehost/menu/soon.svg', 'cargarage'),
  ],
  5: [
    tile(51, 'Ойр орчмын үйлчилгээ', '/imagehost/menu/service.svg', 'ServiceCategory'),
    tile(52, 'Дотоод зар', '/imagehost/menu/ads.svg', 'Advertising', 3),
    tile(53, 'Такси дуудах', '/imagehost/menu/soon.svg', 'Taxi', 0, 0),
  ],
};

type PhoneRow = { branch: number; branchname: string; description: string; phonenumber: string };

// Numbers by organisation; branch 0 is for every resident. The service lists them as they stand,
// so one organisation's numbers need not be together.
const phones: PhoneRow[] = [
  { branch: 70, branchname: 'Хангай хотхон СӨХ', description: 'СӨХ-ийн дарга', phonenumber: '77007788' },
  { branch: 0, branchname: 'Онцгой байдал', description: 'Гал түймэр', phonenumber: '101' },
  { branch: 70, branchname: 'Хангай хотхон СӨХ', description: 'Жижүүр', phonenumber: '9944-5500' },
  { branch: 0, branchname: 'Онцгой байдал', description: 'Түргэн тусламж', phonenumber: '103' },
  { branch: 70, branchname: 'Хангай хотхон СӨХ', description: 'Сантехникч', phonenumber: '+976 88 445500' },
];

const MAX_PASSWORD = 64;
// A password of at least five characters with a letter and a digit.
const passwordOk = (password: string) => password.length >= 5 && password.length <= MAX_PASSWORD && /\p{L}/u.test(password) && /\d/.test(password);

export const shellMethods: MethodModule = (ctx: Ctx) => {
  const user = (call: Call) => ctx.db.users.find((u) => u.id === call.userId);
  const branchesOf = (userId: number) =>
    new Set(ctx.db.userproperties.filter((l) => l.userId === userId && l.confirmed === 1).map((l) => ctx.db.properties[l.propertyId]?.branchId));
  const withOrigin = (row: MenuRow | Record<string, unknown>, origin: string) =>
    typeof row.icon === 'string' && row.icon.startsWith('/') ? { ...row, icon: `${origin}${row.icon}` } : row;

  return {
    GetUserMenu: {
      fields: ['token', 'mtype'],
      answer: ({ form, userId, origin }) => {
        if (userId === undefined) return [];
        const set = legacyState(ctx.db).menus;
        const rows = set.get(`${form.token}:${form.mtype}`) ?? set.get(form.token) ?? legacyMenus[whole(form.mtype) ?? -1] ?? [];
        return rows.map((row) => withOrigin(row, origin));
      },
    },
    GetCompanyInfo: {
      fields: ['token'],
      answer: ({ userId }) => {
        if (userId === undefined) return null;
        const info = ctx.db.ourInfo;
        return { ostrelleappinfo: info.ostrelleInfo, vnuhtsul: info.terms, cphones: ['77007788', '1800-1234'] };
      },
    },
    GetPhoneList_v2: {
      fields: ['token'],
      answer: ({ userId }) => {
        if (userId === undefined) return [];
        const mine = branchesOf(userId);
        return phones.filter((p) => p.branch === 0 || mine.has(p.branch)).map(({ branch: _b, ...row }) => row);
      },
    },
    // Answers the text to show, or the empty text when nothing was changed.
    ChangeUserPass: {
      fields: ['token', 'loginname', 'loginpass'],
      answer: (call) => {
        const u = user(call);
        if (!u) return '';
        if (call.form.loginname !== u.loginName) return 'Өөр хэрэглэгчийн нууц үгийг солих эрхгүй';
        if (!passwordOk(call.form.loginpass)) return 'Нууц үг нь үсэг, тоо орсон 5-с доошгүй урттай байх ёстой';
        // The account's other sign-ins end with the old password.
        setPassword(ctx.db, u, call.form.loginpass, call.form.token);
        return 'Нууц үг амжилттай солигдлоо';
      },
    },
  };
};
