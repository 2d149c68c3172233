// The first-generation association Хангай хотхон СӨХ (branch 70): its news with photos, a video and
// a document, its residents' complaints with their comment threads, and its polls. Pictures are
// file names served under /api/v1/files/<kind>/; the service makes them whole URLs for the asker.

import type { LegacyComment } from '../legacy/state';
import { complexDate, complexTime } from './clock';

/**
 * Branch number shared by the rows below, and the key of the per-branch category and building
 * lists. The gates, the payments seed and the `legacyReports` merge write 70 themselves, so a
 * change here has to be made there too.
 */
export const KHANGAI = 70;

/**
 * Missing text is an empty string and missing pictures an empty list; only `likes` uses null,
 * where it means something other than a count of zero.
 */
export type BoardNews = {
  /**
   * Identifies an item among the news only: `legacyDocuments` also has rows numbered 7001 and
   * 7012, so a lookup must know which list it is in.
   */
  index: number;
  branch: number;
  title: string;
  subtitle: string;
  /** The body, HTML. */
  newstext: string;
  /**
   * May be empty: the power cut notice 7008 names nobody.
   */
  regusername: string;
  /**
   * A day without a time, unlike a complaint's `date`.
   */
  date: string;
  /** Picture names (kind infoimg), or whole URLs of staged uploads. */
  images: string[];
  /**
   * Empty for an item without a video. The one filled value in the seed has no scheme or host, so
   * despite the field's name it is not an address as it stands.
   */
  videourl: string;
  /** A document name (kind file), or empty. */
  files: string;
  /** Likes and dislikes before any of the sample residents marked it; null: the item takes no likes. */
  likes: { like: number; deslike: number } | null;
  /** The buildings a notice batch named for it. */
  buildings: number[];
};

/** A comment as the service's comment table keeps it, without the item it belongs to. */
export type BoardComment = Omit<LegacyComment, 'ctype' | 'index' | 'userId'>;

/**
 * A complaint carries its own comments in `thread`, while the comments of the news sit in a
 * separate list and point back by `index`.
 */
export type BoardComplaint = {
  index: number;
  /** The complaining apartment. */
  apid: number;
  branch: number;
  /** 0 unresolved, 1 resolved. */
  resolved: 0 | 1;
  complaintText: string;
  /**
   * Day and time, "YYYY-MM-DD HH:MM"; the fixed width means that comparing the strings also
   * compares the moments.
   */
  date: string;
  /** Picture names (kind complainimg), or whole URLs of staged uploads. */
  images: string[];
  /**
   * The `index` of a row in `topCategories` for the branch. The staff comments have fields of the
   * same name, but those hold titles as text, not numbers.
   */
  turul1: number;
  /**
   * The `index` of a row in `subCategories[turul1]`, or 0 when there is none, as in 8003 and 8005.
   * A value from another top category's list would not be found.
   */
  turul2: number;
  /**
   * The `index` of a row in `callTypes`: 3 in complaint 8001 is 'Дуудлага'.
   */
  ctype: number;
  likes: { like: number; deslike: number };
  /**
   * Oldest first: in 8001 the resident's comment from three days ago precedes the staff's answer
   * from two days ago. Empty when nobody has answered.
   */
  thread: BoardComment[];
};

export type BoardPoll = {
  index: number;
  /**
   * The number votes refer to, distinct from `index`: poll 9001 has `pollid` 901. In the seed the
   * question ids extend it by one digit, so 901 has 9011 to 9013.
   */
  pollid: number;
  branch: number;
  pollname: string;
  description: string;
  /** Picture name (kind pollimg). */
  image: string;
  /** Document name (kind pollfile), or empty. */
  file: string;
  date1: string;
  /**
   * The seed sets `ended` by hand beside this date and does not derive it, so the two must be
   * changed together: a day still to come goes with false, a past one with true.
   */
  date2: string;
  /** Past its end date: every apartment sees its results. */
  ended: boolean;
  /**
   * `q_cnt` holds votes already counted, with no matching rows in `votes`, which starts empty. The
   * counts can all be 0, as in poll 9005, so a percentage needs a guard against a zero total.
   */
  questions: Array<{ q_id: number; q_text: string; q_cnt: number }>;
};

export type BoardVote = { pollid: number; apid: number; q_id: number; answer: string };

export type PickRow = { index: number; title: string };

/**
 * A comment by a worker of a contractor: company, worker and category titles are filled, while
 * `bair` and `toot` stay empty. It is still signed with the association's name.
 */
const staff = (turul1: string, turul2: string, company: string, ajiltan: string, date: string, commentText: string): BoardComment => ({
  company, ajiltan, turul1, turul2, turul3: '', regusername: 'Хангай хотхон СӨХ', date, commentText, images: [], bair: '', toot: '',
});
/**
 * The reverse of `staff`: building and flat are filled, company and categories empty. The default
 * `images` list is created anew on each call, so two comments never share one array.
 */
const resident = (regusername: string, bair: string, toot: string, date: string, commentText: string, images: string[] = []): BoardComment => ({
  company: '', ajiltan: '', turul1: '', turul2: '', turul3: '', regusername, date, commentText, images, bair, toot,
});
/**
 * The association's own word goes through `resident` with no building or flat, so its name and
 * those two empty fields are what set it apart from a resident's comment.
 */
const association = (date: string, commentText: string): BoardComment => resident('Хангай хотхон СӨХ', '', '', date, commentText);

/**
 * Builds new arrays and objects on each call, so changing one result leaves the next untouched.
 * Dates are counted back from the single `now`, which keeps their distances fixed whenever the
 * seed is built.
 */
export function legacyBoardsSeed(now = new Date()) {
  /** The complex's day `days` before today ("YYYY-MM-DD"), with a time of day when one is given. */
  const ago = (days: number, time?: string) => {
    // The sign turns here: `ago(3)` asks for -3, three days back, while `ago(-32)` asks for 32 and
    // gives a day ahead, which the open polls use for their end.
    const date = complexDate(complexTime(now, -days, 12));
    return time ? `${date} ${time}` : date;
  };
  // Pairs of title and body text, oldest first. The position decides the number, date and likes of
  // an item, so inserting a pair shifts those after it, and an eighth would take 7008, already
  // used below.
  const older = [
    ['Орцны гэрэлтүүлэг шинэчлэгдлээ', '9-р байрны бүх орцонд хөдөлгөөн мэдрэгчтэй гэрэл суурилууллаа.'],
    ['Хог ачилтын хуваарь', 'Хог ачих машин мягмар, баасан гарагт 08:00 цагт ирнэ.'],
    ['Лифтний ээлжит үзлэг', '8-р байрны лифтийг лхагва гарагт 10:00-12:00 цагт шалгана.'],
    ['Усны тоолуурын заалт', 'Сар бүрийн 25-ны дотор тоолуурын заалтаа өгнө үү.'],
    ['Ногоон байгууламж', 'Хаврын мод тарих ажилд оролцох хүсэлтэй оршин суугчид бүртгүүлнэ үү.'],
    ['Хотхоны харуул хамгаалалт', 'Шөнийн харуул 22:00 цагаас хаалгыг түгжинэ.'],
    ['Дээврийн засвар', '9-р байрны дээврийн ус алдалтыг засварлаж дууслаа.'],
  ];
  // The first pair (i = 0) becomes 7001, dated 41 days ago; the last (i = 6) becomes 7007, dated
  // 41 - 18 = 23 days ago. Likes run 0, 1, 2 and start over. The text goes into the paragraph
  // unescaped, so it must be valid HTML.
  const news: BoardNews[] = older.map(([title, text], i) => ({
    index: 7001 + i,
    branch: KHANGAI,
    title,
    subtitle: '',
    newstext: `<p>${text}</p>`,
    regusername: 'Гэрэлмаа',
    date: ago(41 - i * 3),
    images: [],
    videourl: '',
    files: '',
    likes: { like: i % 3, deslike: 0 },
    buildings: [],
  }));
  // Continues the numbers and the order, from 12 days ago down to 2, so the finished list is
  // oldest first. The items differ on purpose of display: without likes or author, with one
  // picture, with several and a document, and with a video as well.
  news.push(
    {
      index: 7008,
      branch: KHANGAI,
      title: 'Цахилгаан түр тасарна',
      subtitle: 'Цахилгаан түгээх сүлжээний мэдэгдэл',
      newstext: '<p>12-р сарын 20-нд 10:00-14:00 цагт хотхоны цахилгааныг түр таслана.</p>',
      regusername: '',
      date: ago(12),
      images: [],
      videourl: '',
      files: '',
      likes: null,
      buildings: [],
    },
    {
      index: 7009,
      branch: KHANGAI,
      title: 'Шинэ жилийн баяр',
      subtitle: '',
      newstext: '<p>Хотхоны хүүхдийн шинэ жилийн баяр 12-р сарын 28-нд <b>клубт</b> болно.</p>',
      regusername: 'Гэрэлмаа',
      date: ago(9),
      images: ['khangai-party.jpg'],
      videourl: '',
      files: '',
      likes: { like: 9, deslike: 0 },
      buildings: [],
    },
    {
      index: 7010,
      branch: KHANGAI,
      title: 'Зогсоолын журам шинэчлэгдлээ',
      subtitle: '',
      newstext: '<p>Зочны машин зогсоолд 2 цагаас илүү байрлахгүй.</p><p>Журмыг хавсралтаас уншина уу.</p>',
      regusername: 'Гэрэлмаа',
      date: ago(6),
      images: ['khangai-parking-1.jpg', 'khangai-parking-2.jpg'],
      videourl: '',
      files: 'khangai-parking-rules.pdf',
      likes: { like: 2, deslike: 3 },
      buildings: [],
    },
    {
      index: 7011,
      branch: KHANGAI,
      title: 'Хотхоны цэвэрлэгээний өдөр',
      subtitle: 'Бямба гараг, 10:00 цаг',
      newstext: '<p>Энэ бямба гарагт бүх оршин суугчид хотхоны цэвэрлэгээнд оролцоно уу.</p>',
      regusername: 'Гэрэлмаа',
      date: ago(4),
      images: ['khangai-cleanup.jpg'],
      videourl: '',
      files: '',
      likes: { like: 7, deslike: 0 },
      buildings: [],
    },
    {
      index: 7012,
      branch: KHANGAI,
      title: 'Халаалтын шугамын засвар',
      subtitle: 'Халуун ус 10:00-16:00 цагт тасарна',
      newstext:
        '<p>8-р байрны халаалтын шугамыг 12-р сарын 15-нд засварлана.</p><p>Засварын явцыг бичлэгээс, хуваарийг хавсралтаас үзнэ үү.</p>',
      regusername: 'Гэрэлмаа',
      date: ago(2),
      images: ['khangai-heating-1.jpg', 'khangai-heating-2.jpg', 'khangai-heating-3.jpg'],
      videourl: 'M7lc1UVf-VE',
      files: 'khangai-heating-schedule.pdf',
      likes: { like: 4, deslike: 1 },
      buildings: [],
    },
  );

  // The comments of the news, as the service keeps them beside its other comment threads.
  const newsComments: Array<BoardComment & { index: number }> = [
    { index: 7012, ...association(ago(2, '09:30'), 'Засвар 16:00 цагт дуусна. Тэвчээртэй хүлээсэнд баярлалаа.') },
    { index: 7012, ...resident('Анар', '8', '21', ago(2, '11:05'), 'Халуун ус хэзээ орох вэ?') },
  ];

  // Five complaints belong to apartment 401 and the last to 403, so filtering by apartment gives
  // different results. The list is not in date order: 8006 is the newest, yet stands last.
  const complaints: BoardComplaint[] = [
    {
      index: 8001,
      apid: 401,
      branch: KHANGAI,
      resolved: 0,
      complaintText: 'Дээд давхрын айлаас угаалгын өрөөнд ус гоожиж байна.',
      date: ago(3, '19:40'),
      images: ['khangai-leak-1.jpg', 'khangai-leak-2.jpg'],
      turul1: 1,
      turul2: 11,
      ctype: 3,
      likes: { like: 1, deslike: 0 },
      thread: [
        resident('Туяа', '8', '21', ago(3, '19:45'), 'Таазнаас дусаж байгаа зургийг хавсаргалаа.', ['khangai-ceiling.jpg']),
        staff('Сантехник', 'Ус алдалт', 'Ус суваг ХХК', 'Б. Ганзориг', ago(2, '09:10'), 'Сантехникч өнөөдөр 14:00 цагт очно.'),
      ],
    },
    {
      index: 8002,
      apid: 401,
      branch: KHANGAI,
      resolved: 0,
      complaintText: 'Орцны гэрэл гурав хоног асахгүй байна.',
      date: ago(5, '21:15'),
      images: [],
      turul1: 2,
      turul2: 21,
      ctype: 2,
      likes: { like: 3, deslike: 1 },
      thread: [association(ago(4, '10:00'), 'Цахилгаанчинд дамжууллаа.')],
    },
    {
      index: 8003,
      apid: 401,
      branch: KHANGAI,
      resolved: 0,
      complaintText: 'Хүүхдийн тоглоомын талбайд гэрэлтүүлэг нэмж өгөөч.',
      date: ago(13, '12:00'),
      images: [],
      turul1: 2,
      turul2: 0,
      ctype: 1,
      likes: { like: 5, deslike: 0 },
      thread: [],
    },
    {
      index: 8004,
      apid: 401,
      branch: KHANGAI,
      resolved: 1,
      complaintText: 'Хогийн цэгийн орчим цэвэрлэгээ хийгдээгүй.',
      date: ago(24, '08:30'),
      images: ['khangai-trash.jpg'],
      turul1: 3,
      turul2: 32,
      ctype: 2,
      likes: { like: 0, deslike: 0 },
      thread: [association(ago(23, '15:00'), 'Цэвэрлэгээ хийгдлээ. Баярлалаа.')],
    },
    {
      index: 8005,
      apid: 401,
      branch: KHANGAI,
      resolved: 1,
      complaintText: 'Лифт 5 давхарт гацсан.',
      date: ago(42, '18:10'),
      images: [],
      turul1: 4,
      turul2: 0,
      ctype: 3,
      likes: { like: 2, deslike: 0 },
      thread: [staff('Лифт', '', 'Өргөх механизм ХХК', 'Д. Мөнх', ago(42, '18:40'), 'Засварчин очиж заслаа.')],
    },
    {
      index: 8006,
      apid: 403,
      branch: KHANGAI,
      resolved: 0,
      complaintText: 'Радиатор халахгүй байна.',
      date: ago(1, '07:50'),
      images: [],
      turul1: 1,
      turul2: 13,
      ctype: 3,
      likes: { like: 0, deslike: 0 },
      thread: [],
    },
  ];

  // Keyed by branch, unlike `subCategories`, whose keys are the `index` values of these rows.
  const topCategories: Record<number, PickRow[]> = {
    [KHANGAI]: [
      { index: 1, title: 'Сантехник' },
      { index: 2, title: 'Цахилгаан' },
      { index: 3, title: 'Цэвэрлэгээ' },
      { index: 4, title: 'Лифт' },
    ],
  };
  // The key is a top category's `index`, with no branch in it, so another association's categories
  // would need numbers of their own. Category 4 has an empty list, not a missing key, so looking
  // it up still gives an array.
  const subCategories: Record<number, PickRow[]> = {
    1: [
      { index: 11, title: 'Ус алдалт' },
      { index: 12, title: 'Бохир ус' },
      { index: 13, title: 'Халаалт' },
    ],
    2: [
      { index: 21, title: 'Гэрэлтүүлэг' },
      { index: 22, title: 'Залгуур, унтраалга' },
    ],
    3: [
      { index: 31, title: 'Орц' },
      { index: 32, title: 'Хогийн цэг' },
    ],
    4: [],
  };
  // One list with no branch key, unlike the top categories and buildings.
  const callTypes: PickRow[] = [
    { index: 1, title: 'Санал' },
    { index: 2, title: 'Гомдол' },
    { index: 3, title: 'Дуудлага' },
  ];

  // The buildings a news item can go to: the service lists its "all" entry first.
  const buildings: Record<number, PickRow[]> = {
    [KHANGAI]: [
      { index: 0, title: 'Бүх байр' },
      { index: 5, title: '8-р байр' },
      { index: 6, title: '9-р байр' },
    ],
  };

  // Two open polls come first, then three ended ones. Poll 9001 began 13 days ago and ends 32 days
  // ahead; 9003 ran from 74 to 44 days ago.
  const polls: BoardPoll[] = [
    {
      index: 9001,
      pollid: 901,
      branch: KHANGAI,
      pollname: 'Хүүхдийн тоглоомын талбай',
      description: 'Шинэ тоглоомын талбайг хаана байгуулах вэ?',
      image: 'khangai-playground.jpg',
      file: 'khangai-playground-plan.pdf',
      date1: ago(13),
      // Open for a month more.
      date2: ago(-32),
      ended: false,
      questions: [
        { q_id: 9011, q_text: '8-р байрны урд', q_cnt: 4 },
        { q_id: 9012, q_text: '9-р байрны ард', q_cnt: 2 },
        { q_id: 9013, q_text: 'Одоогийн байранд', q_cnt: 0 },
      ],
    },
    {
      index: 9002,
      pollid: 902,
      branch: KHANGAI,
      pollname: 'Хогийн савны байршил',
      description: 'Хогийн савыг зогсоолын зүүн буланд шилжүүлэх үү?',
      image: 'khangai-bins.jpg',
      file: '',
      date1: ago(9),
      // Open for three weeks more.
      date2: ago(-22),
      ended: false,
      questions: [
        { q_id: 9021, q_text: 'Тийм', q_cnt: 6 },
        { q_id: 9022, q_text: 'Үгүй', q_cnt: 3 },
      ],
    },
    {
      index: 9003,
      pollid: 903,
      branch: KHANGAI,
      pollname: 'Орцны хаалганы код',
      description: 'Орцны хаалганы кодыг сар бүр солих уу?',
      image: 'khangai-door.jpg',
      file: '',
      date1: ago(74),
      date2: ago(44),
      ended: true,
      questions: [
        { q_id: 9031, q_text: 'Сар бүр', q_cnt: 5 },
        { q_id: 9032, q_text: 'Улирал бүр', q_cnt: 3 },
        { q_id: 9033, q_text: 'Жил бүр', q_cnt: 2 },
      ],
    },
    {
      index: 9004,
      pollid: 904,
      branch: KHANGAI,
      pollname: 'Хашааны будгийн өнгө',
      description: 'Хотхоны хашааг ямар өнгөөр будах вэ?',
      image: 'khangai-fence.jpg',
      file: 'khangai-fence-colours.pdf',
      date1: ago(104),
      date2: ago(75),
      ended: true,
      questions: [
        { q_id: 9041, q_text: 'Саарал', q_cnt: 4 },
        { q_id: 9042, q_text: 'Шар', q_cnt: 1 },
        { q_id: 9043, q_text: 'Ягаан', q_cnt: 1 },
        { q_id: 9044, q_text: 'Улаан', q_cnt: 2 },
        { q_id: 9045, q_text: 'Хүрэн', q_cnt: 3 },
        { q_id: 9046, q_text: 'Ногоон', q_cnt: 6 },
      ],
    },
    {
      index: 9005,
      pollid: 905,
      branch: KHANGAI,
      pollname: 'Биеийн тамирын заал',
      description: 'Хотхонд биеийн тамирын заал нээх үү?',
      image: 'khangai-gym.jpg',
      file: '',
      date1: ago(135),
      date2: ago(126),
      ended: true,
      questions: [
        { q_id: 9051, q_text: 'Тийм', q_cnt: 0 },
        { q_id: 9052, q_text: 'Үгүй', q_cnt: 0 },
      ],
    },
  ];

  return { news, newsComments, complaints, topCategories, subCategories, callTypes, buildings, polls, votes: [] as BoardVote[] };
}
