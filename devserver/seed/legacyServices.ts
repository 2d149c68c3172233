/*
 * Builds the first-generation service's sample state in memory, deriving its months and dates from
 * one `now`, so the data keeps its distance to the present whenever it is seeded.
 * `legacyServicesSeed` runs `meterYear` once per apartment and joins the two results into flat
 * lists, next to written-out lists for the concierge, nearby services, ads and permits. The lists
 * refer to each other by number alone, such as a concierge menu id or a category index. Each call
 * returns new arrays and objects, so a caller's changes do not reach a later seed.
 */
import { complexMonth, complexStamp, DAY_MS } from './clock';

// What the first-generation service keeps for the building services of Хангай хотхон (branch 70):
// the month's meter records with a year behind them, the concierge, nearby services, internal ads
// and visitors' temporary entry permits.

/** One month's reading record of an apartment: a row per meter, all sharing the record's id. */
export type LegacyMeterRecord = {
  id: number;
  apid: number;
  year: number;
  month: number;
  /** 0 open for the resident's readings; 1 approved by the association. */
  batalsan: number;
  meters: Array<{ ner: string; ehnii: number; suuliin: number }>;
};

export type LegacyAnnounce = {
  index: number;
  branch: number;
  apid: number;
  userId: number;
  title: string;
  announceText: string;
  /** Picture names under the internal-ad file kind, or whole addresses of staged photos. */
  images: string[];
  regdate: string;
  /** The last day it is shown, as "YYYY-MM-DD". */
  until: string;
  price: number | string;
  phone1: string;
  phone2: string;
};

/**
 * `endDate` keeps the whole stamp from `complexStamp`, while the ads' dates are cut to their first
 * ten characters.
 */
export type LegacyPermit = { ind: number; userId: number; apid: number; nomer: string; endDate: string };

/**
 * A negative `days` gives a past date: -1 is yesterday, 30 is thirty days ahead.
 */
const day = (now: Date, days: number) => complexStamp(new Date(now.getTime() + days * DAY_MS)).slice(0, 10);

/** A year of monthly records for an apartment's meters, the current month last and still open unless `approvedNow`. */
function meterYear(apid: number, firstId: number, now: Date, meters: Array<{ ner: string; start: number; use: number[] }>, approvedNow = false) {
  const records: LegacyMeterRecord[] = [];
  const use: Array<{ apid: number; date: string; count: number }> = [];
  // The running reading of each meter, by its position in `meters`. It carries over from one month
  // to the next, so a month opens exactly where the previous one closed.
  const at = meters.map((m) => m.start);
  // Thirteen passes, from twelve months back to the current month. The order must stay oldest
  // first, because `at` only moves forward.
  for (let back = 12; back >= 0; back--) {
    const { year, month } = complexMonth(now, back);
    const open = back === 0 && !approvedNow;
    const rows = meters.map((m, i) => {
      const ehnii = at[i];
      // Pass 0 takes the first use figure. The remainder makes a list shorter than thirteen months
      // start over instead of giving undefined.
      const used = m.use[(12 - back) % m.use.length];
      // The cold water meter that starts at 1184 with uses 9 and 8 reads 1184 to 1193 in the first
      // record and 1193 to 1201 in the second.
      at[i] = ehnii + used;
      // An open month has its opening reading but 0 as its closing one. For apartment 401 the cold
      // water row of the current month is therefore 1304 and 0, after 120 used in the twelve
      // months before.
      return { ner: m.ner, ehnii, suuliin: open ? 0 : ehnii + used };
    });
    // Ids rise with time: `firstId` for the oldest month and `firstId + 12` for the current one.
    records.push({ id: firstId + 12 - back, apid, year, month, batalsan: open ? 0 : 1, meters: rows });
    // The current month is left out even when it is approved, so thirteen records give twelve rows
    // of use. A row sums all the apartment's meters: 9 cold and 5 hot make a count of 14 in the
    // first month of apartment 401.
    if (back > 0) use.push({ apid, date: `${year}-${String(month).padStart(2, '0')}-25`, count: rows.reduce((sum, r) => sum + r.suuliin - r.ehnii, 0) });
  }
  return { records, use };
}

export function legacyServicesSeed(now = new Date()) {
  // Each apartment takes thirteen ids, here 8001 to 8013 and below 8101 to 8113. Another apartment
  // needs a `firstId` clear of both ranges, as the records end up in one list.
  const flat = meterYear(401, 8001, now, [
    { ner: 'Хүйтэн ус', start: 1184, use: [9, 8, 10, 11, 9, 12, 13, 12, 10, 9, 8, 9, 10] },
    { ner: 'Халуун ус', start: 602, use: [5, 4, 6, 6, 5, 4, 4, 5, 6, 7, 6, 5, 5] },
  ]);
  // The other apartment's month was read and approved by the association already.
  const second = meterYear(403, 8101, now, [{ ner: 'Хүйтэн ус', start: 455, use: [6, 7, 5, 6, 6, 7, 8, 7, 6, 5, 6, 6, 7] }], true);

  // Three of the icons hold two parts with a comma between them. The last is a single word without
  // a comma, so splitting it gives no second part.
  const legacyConciergeMenu = [
    { id: 1, branch: 70, name: 'Цэвэрлэгээ', icon: 'MaterialIcons,cleaning-services', count: 2, branchPhone: '77007789' },
    { id: 2, branch: 70, name: 'Засвар', icon: 'Feather,tool', count: 0, branchPhone: '77007789' },
    { id: 3, branch: 70, name: 'Хүргэлт', icon: 'Octicons,package', count: 1, branchPhone: '77007789' },
    { id: 4, branch: 70, name: 'Бусад', icon: 'Бусад', count: 0, branchPhone: '77007789' },
  ];
  // Keyed by the `id` of the menu entries above. Entry 4 has an empty list rather than no key, so
  // looking it up still gives an array.
  const legacyConciergeItems: Record<number, Array<Record<string, string>>> = {
    1: [
      {
        name: 'Гэрэлт цэвэрлэгээ',
        logo: 'gerelt.png',
        address: 'Хангай хотхон, 8-р байр, 1 давхар',
        deepLink: 'https://apps.example.mn/gerelt',
        webLink: 'https://gerelt.example.mn/page',
        faceBookLink: 'https://www.facebook.com/page/gerelt',
        phone1: '99118822',
        phone2: '88118822',
      },
      { name: 'Цэвэр орчин', logo: 'tsever.png', address: 'Хангай хотхон, 9-р байр', deepLink: '', webLink: '', faceBookLink: '', phone1: '', phone2: '' },
    ],
    2: [{ name: 'Шуурхай засвар', logo: 'zasvar.png', address: 'Хан-Уул дүүрэг, 15-р хороо', deepLink: '', webLink: 'https://zasvar.example.mn', faceBookLink: '', phone1: '99006611', phone2: '' }],
    3: [{ name: 'Түргэн хүргэлт', logo: 'hurgelt.png', address: 'Хангай хотхон, 8-р байрны зогсоол', deepLink: '', webLink: '', faceBookLink: 'https://www.facebook.com/turgenhurgelt', phone1: '77114455', phone2: '' }],
    4: [],
  };

  // The `category` of a service in `legacyNearby` is the `index` of one of these rows.
  const legacyServiceCategories = [
    { index: 1, branch: 70, title: 'Эмийн сан', icon: '/imagehost/menu/pharmacy.svg', cnt: 2 },
    { index: 2, branch: 70, title: 'Хүнсний дэлгүүр', icon: '/imagehost/menu/service.svg', cnt: 0 },
    { index: 3, branch: 70, title: 'Засвар үйлчилгээ', icon: '/imagehost/menu/repair.svg', cnt: 1 },
  ];
  // Positions around the complex at 47.8901, 106.8897; one shop has none on record.
  const legacyNearby = [
    { index: 11, category: 1, branch: 70, sname: 'Мөнх эмийн сан', address: 'Хангай хотхон, 8-р байрны 1 давхар', desc: 'Жороор болон жоргүй олгох эм, эмнэлгийн хэрэгсэл.', time: '09:00-21:00', image1: 'munkh.jpg', phone1: '70118899', phone2: '', lat: 47.8935, lng: 106.8897 },
    { index: 12, category: 1, branch: 70, sname: 'Ачтан эмийн сан', address: 'Хан-Уул дүүрэг, Чингисийн өргөн чөлөө 24', desc: 'Өдөр бүр нээлттэй.', time: '08:00-22:00', image1: 'achtan.jpg', phone1: '70115566', phone2: '99115566', lat: 47.8903, lng: 106.8899 },
    { index: 13, category: 1, branch: 70, sname: 'Энх эмийн сан', address: 'Хан-Уул дүүрэг, 11-р хороо', desc: 'Хүүхдийн эм, витамин.', time: '10:00-20:00', image1: 'enkh.jpg', phone1: '', phone2: '', lat: null, lng: null },
    { index: 21, category: 2, branch: 70, sname: 'Номин супермаркет', address: 'Хангай хотхоны урд талд', desc: 'Хүнс, ахуйн бараа.', time: '08:00-23:00', image1: 'nomin.jpg', phone1: '77001010', phone2: '', lat: 47.8889, lng: 106.8921 },
    { index: 31, category: 3, branch: 70, sname: 'Гар засвар', address: 'Хангай хотхон, 9-р байрны хонгил', desc: 'Сантехник, цахилгааны засвар.', time: '09:00-18:00', image1: 'garzasvar.jpg', phone1: '99887711', phone2: '', lat: 47.8912, lng: 106.8874 },
  ];

  // `fields` is spread last, so whatever an ad states replaces the default. An ad of user 5 must
  // therefore bring its own `phone1`, or it would show the number of user 4.
  const ad = (index: number, fields: Partial<LegacyAnnounce>): LegacyAnnounce => ({
    index,
    branch: 70,
    apid: 401,
    userId: 4,
    title: `Зар ${index}`,
    announceText: '',
    images: [],
    // Ids grow with time, as the service numbers its ads: the highest is yesterday's.
    regdate: day(now, index - 13),
    until: day(now, 30),
    price: 0,
    phone1: '99445566',
    phone2: '',
    ...fields,
  });
  // The prices run from 0 to 3000000000, which is more than a signed 32-bit integer can hold.
  const legacyAnnounces: LegacyAnnounce[] = [
    ad(1, { title: 'Хүүхдийн тэрэг зарна', announceText: 'Бага хэрэглэсэн, эвхэгддэг хүүхдийн тэрэг.', price: 250000, images: ['tereg-1.jpg', 'tereg-2.jpg'], phone2: '88445566' }),
    ad(2, { title: '2 өрөө байр түрээслүүлнэ', announceText: '9-р байр, 5 давхар, тавилгатай.', price: 1500000, apid: 403 }),
    ad(3, { title: 'Ширээний теннисний тоглогч хайж байна', announceText: 'Орой бүр 19 цагаас спорт заалд.', price: 0 }),
    ad(4, { title: 'Гаражийн зогсоол түрээслүүлнэ', announceText: 'G3 гараж, сар бүр.', price: 120000, images: ['garaj.jpg'] }),
    ad(5, { title: 'Унадаг дугуй', announceText: '26 инчийн, хурдтай.', price: 450000, userId: 5, phone1: '99556677' }),
    ad(6, { title: 'Гэрийн тавилга', announceText: 'Буйдан, хоёр сандал.', price: 999 }),
    ad(7, { title: 'Хуучин машин зарна', announceText: 'Приус 20, 2012 он.', price: 25000000, images: ['prius.jpg'] }),
    ad(8, { title: 'Англи хэлний хичээл', announceText: 'Хүүхдэд зориулсан ганцаарчилсан хичээл.', price: 30000, userId: 5, phone1: '99556677' }),
    ad(9, { title: 'Байр зарна', announceText: '3 өрөө, 8-р байр, 12 давхар.', price: 123456789 }),
    ad(10, { title: 'Газар зарна', announceText: 'Зуслангийн 0.07 га газар.', price: 3000000000 }),
    ad(11, { title: 'Ногоо тариалах сав', announceText: 'Тагттай айлд тохиромжтой.', price: 15000 }),
    ad(12, { title: 'Нохой асрагч хайж байна', announceText: 'Амралтын өдрүүдэд.', price: 50000, phone2: '88445566' }),
  ];

  // The permits end 5 and 20 hours after `now`, so both are valid at seeding. The stamps are fixed
  // from then on, and the first permit is past its end once 5 hours have gone by.
  const legacyPermits: LegacyPermit[] = [
    { ind: 1, userId: 4, apid: 401, nomer: '1122УНА', endDate: complexStamp(new Date(now.getTime() + 5 * 3600 * 1000)) },
    { ind: 2, userId: 4, apid: 403, nomer: '3344ХАА', endDate: complexStamp(new Date(now.getTime() + 20 * 3600 * 1000)) },
  ];

  return {
    legacyMeters: [...flat.records, ...second.records],
    legacyWaterUse: [...flat.use, ...second.use],
    legacyConciergeMenu,
    legacyConciergeItems,
    legacyServiceCategories,
    legacyNearby,
    legacyAnnounces,
    legacyPermits,
  };
}
