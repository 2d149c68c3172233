import { isCurrent } from './state';
import { whole, type MethodModule } from './method';
import { confirmedLinks, isEmailText, isPhone, owns, placeOf, textOf, unitOf } from './units';
import { complexStamp } from '../seed/clock';
import { hashPassword, type StoredUser } from '../rules/passwords';
import { setPassword } from '../rules/sessions';
import { idsOf, nextId } from '../rules/counters';
import { ACCOUNTS_PER_OWNER, QUOTA_REACHED, takeQuota } from '../rules/quotas';

// The first generation's profile: the co-users an owner attaches to their apartments, visitors'
// temporary entry permits and the user's own record.

const ok = (errMsg: string) => ({ errTp: 1, errMsg });
const no = (errMsg: string) => ({ errTp: 0, errMsg });

/** Co-user kinds: 1 renter, 2 anyone else; as link owner types 2 and 3 (a co-owner stays one). */
const kindOf = (ownerType: number) => (ownerType === 2 ? 1 : 2);
const ownerTypeOf = (ezen: number, current?: number) => (ezen === 1 ? 2 : current === 1 || current === 3 ? current : 3);

/** Said when a save leaves the co-user's sign-in name and password as they were. */
export const SIGN_IN_KEPT = 'Амжилттай хадгаллаа. Нэвтрэх нэр, нууц үгийг хэрэглэгч өөрөө солино.';

const PERMIT_HOURS = [3, 6, 24];
/** A visitor may hold this many permits of one user at a time. */
export const PERMIT_LIMIT = 5;
const PLATE = /^\d{4}[АБВГДЕЁЖЗИЙКЛМНОӨПРСТУҮФХЦЧШЩЪЫЬЭЮЯ]{3}$/;

export const legacyProfileModule: MethodModule = (ctx) => {
  const db = () => ctx.db;
  const user = (id: number | undefined) => db().users.find((u) => u.id === id);
  /** The caller's co-user links: someone else's confirmed link to a unit the caller owns. */
  const coUserLinks = (userId: number | undefined) => {
    const owned = new Set(confirmedLinks(db(), userId).filter((l) => l.ownerType === 0).map((l) => l.propertyId));
    return db().userproperties.filter((l) => owned.has(l.propertyId) && l.userId !== userId && l.ownerType !== 0 && l.confirmed === 1);
  };
  const linkOf = (userId: number | undefined, coUser: number | null, apid: number | null) =>
    coUserLinks(userId).find((l) => l.userId === coUser && l.propertyId === apid);
  /**
   * Whether an owner sets the co-user's sign-in: only for an account of this service that owns no
   * unit of its own; a second-generation account, or an owner's, changes its sign-in itself.
   */
  const signInIsOwners = (u: StoredUser) => u.generation === 1 && !confirmedLinks(db(), u.id).some((l) => l.ownerType === 0);
  const nowStamp = () => complexStamp(new Date());
  const permitsOf = (userId: number | undefined) => db().legacyPermits.filter((p) => p.userId === userId && p.endDate > nowStamp());

  return {
    getTureeslegch: {
      fields: ['id', 'token'],
      answer: ({ userId }) =>
        coUserLinks(userId).map((l) => {
          const u = user(l.userId);
          const { bair, toot } = placeOf(db(), l.propertyId);
          return { index: l.userId, apid: l.propertyId, bairtoot: `${bair}-${toot}`, firstname: u?.name ?? '', mobilephone1: u?.phone1 ?? '' };
        }),
    },
    getTureeslegchinfo: {
      fields: ['id', 'apid', 'token'],
      answer: ({ form, userId }) => {
        const id = whole(form.id);
        if (userId === undefined) return null;
        if (id === 0) return { firstname: '', lastname: '', mobilephone1: '', mobilephone2: '', loginname: '', loginpass: '', email: '', ezen: 1 };
        const link = linkOf(userId, id, whole(form.apid));
        const u = user(link?.userId);
        if (!link || !u) return null;
        return {
          firstname: u.name ?? '',
          lastname: u.lastName ?? '',
          mobilephone1: u.phone1 ?? '',
          mobilephone2: u.phone2 ?? '',
          loginname: u.loginName,
          // Passwords are kept only as hashes: none can be answered.
          loginpass: '',
          email: u.email ?? '',
          ezen: kindOf(link.ownerType),
        };
      },
    },
    saveTurees: {
      fields: ['token', 'fname', 'lname', 'loginname', 'loginpass', 'mobilephone1', 'mobilephone2', 'email', 'ezen', 'userid', 'apid', 'oldapid'],
      answer: ({ form, userId }) => {
        if (userId === undefined || !isCurrent(db(), form.token)) return no('Нэвтрэх эрх хүчингүй байна');
        const apid = whole(form.apid);
        if (!owns(db(), userId, apid)) return no('Байраа сонгоно уу');
        const ezen = whole(form.ezen);
        if (ezen !== 1 && ezen !== 2) return no('Хэрэглэгчийн төрлөө сонгоно уу');
        const name = textOf(form.fname, 50);
        const lastName = textOf(form.lname, 50);
        const loginName = textOf(form.loginname, 50);
        const phone1 = form.mobilephone1.trim();
        const phone2 = form.mobilephone2.trim();
        const email = form.email.trim();
        if (!name || lastName === null) return no('Нэрээ бичнэ үү');
        if (!isPhone(phone1) || (phone2 !== '' && !isPhone(phone2))) return no('Утасны дугаар буруу байна');
        if (email !== '' && !isEmailText(email)) return no('И-мэйл хаяг буруу байна');
        if (!loginName || !/^[A-Za-z0-9_.-]{3,50}$/.test(loginName)) return no('Нэвтрэх нэр буруу байна');
        if (form.loginpass.length > 100) return no('Нууц үг хэт урт байна');
        const userid = whole(form.userid);
        const taken = db().users.some((u) => u.loginName === loginName && u.id !== userid);
        if (taken) return no('Нэвтрэх нэр бүртгэлтэй байна');
        if (userid === 0) {
          if (form.loginpass.length < 4) return no('Нууц үг 4-өөс доошгүй тэмдэгттэй байна');
          if (!takeQuota(db(), 'accounts', userId, ACCOUNTS_PER_OWNER)) return no(QUOTA_REACHED);
          const id = nextId(db(), 'users', idsOf(db().users));
          db().users.push({
            id, generation: 1, loginName, passwordHash: hashPassword(form.loginpass), name, lastName, phone1, phone2, email,
            register: '', getVatType: 1, branchId: db().properties[apid as number].branchId, cars: [], garage: [],
          });
          const linkId = nextId(db(), 'userproperties', idsOf(db().userproperties));
          db().userproperties.push({ id: linkId, userId: id, propertyId: apid as number, ownerType: ownerTypeOf(ezen), confirmed: 1 });
          return ok('Хэрэглэгч амжилттай нэмэгдлээ');
        }
        const link = linkOf(userId, userid, whole(form.oldapid));
        const u = user(link?.userId);
        if (!link || !u) return no('Хэрэглэгч олдсонгүй');
        if (apid !== link.propertyId && db().userproperties.some((l) => l.userId === u.id && l.propertyId === apid)) return no('Энэ байранд бүртгэлтэй байна');
        Object.assign(u, { name, lastName, phone1, phone2, email });
        link.propertyId = apid as number;
        link.ownerType = ownerTypeOf(ezen, link.ownerType);
        // The sign-in of anyone but a first-generation co-user is their own: it stays as it is.
        if (!signInIsOwners(u)) return ok(loginName === u.loginName && form.loginpass === '' ? 'Амжилттай хадгаллаа' : SIGN_IN_KEPT);
        u.loginName = loginName;
        // An empty password leaves the one the co-user has; a new one ends the co-user's sign-ins.
        if (form.loginpass !== '') setPassword(db(), u, form.loginpass, undefined);
        return ok('Амжилттай хадгаллаа');
      },
    },
    deleteTurees: {
      fields: ['token', 'userid', 'apid'],
      answer: ({ form, userId }) => {
        if (!isCurrent(db(), form.token)) return no('Нэвтрэх эрх хүчингүй байна');
        const link = linkOf(userId, whole(form.userid), whole(form.apid));
        if (!link) return no('Хэрэглэгч олдсонгүй');
        db().userproperties.splice(db().userproperties.indexOf(link), 1);
        return ok('Устгалаа');
      },
    },

    getCars: {
      fields: ['token'],
      answer: ({ userId }) =>
        permitsOf(userId).map((p) => {
          const { bair, toot } = placeOf(db(), p.apid);
          return { nomer: p.nomer, endDate: p.endDate, bair, haalga: toot, ind: p.ind };
        }),
    },
    saveCarPark: {
      fields: ['token', 'carNo', 'hour', 'apid'],
      answer: ({ form, userId }) => {
        if (userId === undefined || !isCurrent(db(), form.token)) return no('Нэвтрэх эрх хүчингүй байна');
        const apid = whole(form.apid);
        if (!unitOf(db(), userId, apid)) return no('Байраа сонгоно уу');
        const hour = whole(form.hour);
        if (hour === null || !PERMIT_HOURS.includes(hour)) return no('Хугацаа буруу байна');
        if (!PLATE.test(form.carNo)) return no('Машины дугаар буруу байна');
        const mine = permitsOf(userId);
        if (mine.some((p) => p.nomer === form.carNo)) return no('Машины дугаар бүртгэгдсэн байна!');
        if (mine.length >= PERMIT_LIMIT) return no(`Түр нэвтрэх ${PERMIT_LIMIT}-аас олон машин бүртгэх боломжгүй`);
        const ind = nextId(db(), 'legacyPermits', () => db().legacyPermits.map((p) => p.ind));
        // A lapsed permit is of no use to anyone: it goes, so the list holds the current ones only.
        db().legacyPermits = db().legacyPermits.filter((p) => p.endDate > nowStamp());
        db().legacyPermits.push({
          ind,
          userId,
          apid: apid as number,
          nomer: form.carNo,
          endDate: complexStamp(new Date(Date.now() + hour * 3600 * 1000)),
        });
        return ok('Бүртгэлээ');
      },
    },
    deleteTempCar: {
      fields: ['token', 'index'],
      answer: ({ form, userId }) => {
        if (!isCurrent(db(), form.token)) return no('Нэвтрэх эрх хүчингүй байна');
        const at = db().legacyPermits.findIndex((p) => p.ind === whole(form.index) && p.userId === userId);
        if (at < 0) return no('Бүртгэл олдсонгүй');
        db().legacyPermits.splice(at, 1);
        return ok('Устгалаа');
      },
    },

    SaveUserInfo: {
      fields: ['token', 'fname', 'lname', 'register', 'homephone', 'mobilephone1', 'mobilephone2', 'email', 'ambvltoo', 'loginname', 'loginpass'],
      answer: ({ form, userId }) => {
        const u = user(userId);
        if (!u || !isCurrent(db(), form.token)) return null;
        const email = form.email.trim();
        const homephone = form.homephone.trim();
        const phone2 = form.mobilephone2.trim();
        const household = form.ambvltoo.trim();
        if (email !== '' && !isEmailText(email)) return null;
        if ((homephone !== '' && !isPhone(homephone)) || (phone2 !== '' && !isPhone(phone2))) return null;
        if (household !== '' && !/^\d{1,2}$/.test(household)) return null;
        // Names, the registration number and the first phone are the association's to change.
        Object.assign(u, { email, homephone, phone2, ambvltoo: household === '' ? null : Number(household) });
        // "GetUserInfo" answers the password empty, so the form sends it back empty: that keeps it.
        // A new one ends the user's other sign-ins.
        if (form.loginpass !== '') {
          if (form.loginpass.length < 4 || form.loginpass.length > 100) return null;
          setPassword(db(), u, form.loginpass, form.token);
        }
        return 'Таны мэдээлэл амжилттай хадгалагдлаа';
      },
    },
  };
};
