// News with photos, a video, a document and comments, and polls open and answered, per organisation.
import { complexTime } from './clock';

/**
 * News items point here through `workerId`. The seeded items pair a worker with the worker's own
 * branch: worker 1 signs for branch 1 and worker 2 for branch 2.
 */
type Worker = { id: number; name: string; branchId: number };

/**
 * An item names its author in one of two ways: `workerId` alone, or `userId` together with
 * `propertyId`. The type does not enforce the choice, as all three are optional, so new items have
 * to keep to it.
 */
export type SeedInfo = {
  id: number;
  branchId: number;
  /** 1 news, 2 regulations, 3 reports. */
  infoType: number;
  /** Buildings the item is meant for; absent means every building of the organisation. */
  apartmentIds?: number[];
  title: string;
  infoText: string;
  /**
   * Comes from `complexTime`, relative to the moment of seeding, while dates mentioned inside
   * `infoText` are plain words and stay as written.
   */
  date: string;
  workerId?: number;
  /** A resident author, when no worker published it. */
  userId?: number;
  /**
   * The unit the resident author belongs to, set together with `userId`, as in item 22, which user
   * 1 wrote for unit 101.
   */
  propertyId?: number;
  /**
   * Both lists are required, so an item without pictures or files carries empty arrays rather than
   * leaving the fields out.
   */
  images: Array<{ id: number; imageName: string }>;
  files: Array<{ id: number; fileName: string }>;
  /** A full address, or a path of this stand-in ("/videos/<name>") completed with the host that was asked. */
  videoUrl?: string;
};

/** The stand-in's own video pages, by name: what the news detail shows in its video frame. */
export const seedVideos: Record<string, { title: string; caption: string }> = {
  'heating-repair': { title: 'Халаалтын засвар', caption: '12-р байрны халаалтын шугамын засварын явц' },
  fitness: { title: 'Шинэ фитнес клуб', caption: 'Оршин суугчдад зориулсан фитнес клубын танилцуулга' },
};

/**
 * The seeded videos as the video host names them, by the id the first generation's news and ads
 * carry: which video it plays, with its title and caption there.
 */
export const hostedVideos: Record<string, { video: keyof typeof seedVideos; title: string; caption: string }> = {
  'M7lc1UVf-VE': { video: 'heating-repair', title: 'Халаалтын шугамын засвар', caption: '8-р байрны халаалтын шугамын засварын явц' },
  dQw4w9WgXcQ: { video: 'fitness', title: 'Шинэ фитнес клуб', caption: 'Оршин суугчдад зориулсан фитнес клубын танилцуулга' },
};

/**
 * `contentId` is the `id` of the commented `SeedInfo`. A resident's comment carries `userId` and
 * `propertyId`, an answer from the staff `workerId` and `company`.
 */
export type SeedComment = {
  id: number;
  contentId: number;
  commentType: number;
  commentText: string;
  date: string;
  userId?: number;
  propertyId?: number;
  workerId?: number;
  /**
   * The organisation's name is stored with the comment itself, because a `Worker` row holds only a
   * branch id.
   */
  company?: string;
  images: Array<{ id: number; imageName: string }>;
};

/**
 * No field says whether a poll is open or over. That can only be told by comparing `startDate` and
 * `endDate` with the present.
 */
export type SeedPoll = {
  id: number;
  branchId: number;
  apartmentIds?: number[];
  title: string;
  desc: string;
  regDate: string;
  startDate: string;
  endDate: string;
  image?: string;
  file?: string;
  /**
   * Choice ids are the poll's id followed by a digit, such as 41 to 46 for poll 4. They are unique
   * across all the seeded polls, which leaves room for nine choices in each.
   */
  pollChoses: Array<{ id: number; choseText: string }>;
};

/**
 * A vote stores both the poll and the choice, so the two must agree: `pollChoseId` has to be one
 * of the `pollChoses` of the poll named by `pollId`.
 */
export type SeedVote = { id: number; pollId: number; pollChoseId: number; propertyId: number; userId: number; text: string; regDate: string };

/**
 * All dates are counted from `now` as day n minus 26: day 0 lies 26 days back and day 60 lies 34
 * days ahead. Every call builds its lists anew, so changes made to one result do not show in the
 * next.
 */
export function newsSeed(now = new Date()) {
  // Day n of the seed's story at 10:30 in the complex; day 25 is yesterday, so the news are all
  // past, while the open polls end on day 60 and the answered ones have ended.
  const day = (n: number) => complexTime(now, n - 26, 10, 30);
  // The ids are used as literals in the news and comments below, so renumbering a worker means
  // changing those too.
  const workers: Worker[] = [
    { id: 1, name: 'Оюун', branchId: 1 },
    { id: 2, name: 'Ганбат', branchId: 2 },
  ];

  // The association's news: 23 items, so its list pages as 10, 10 and 3.
  const stories: Array<[string, string, string?]> = [
    ['Хаврын их цэвэрлэгээ', 'Дөрөвдүгээр сарын 20-ны бямба гарагт хотхоны хаврын их цэвэрлэгээ болно. Оршин суугчид 10:00 цагт 12-р байрны урд цугларна уу. Бээлий, хогийн уутыг СӨХ гаргана.'],
    ['Цэвэр усны тоолуур шалгана', 'Ус түгээх байгууллага 5-р сарын 6-8-нд айл бүрийн цэвэр, халуун усны тоолуурын лацыг шалгана. Гэртээ байх цагаа жижүүрт мэдэгдэнэ үү.'],
    ['Лифтний ээлжит үзлэг', 'Лифтний засвар үйлчилгээний компани сар бүрийн эхний мягмар гарагт үзлэг хийдэг. Үзлэгийн үеэр 14:00-15:00 цагт лифт ажиллахгүй.'],
    ['Зогсоолын шинэ тэмдэглэгээ', 'Доод давхрын зогсоолын зураасыг шинэчилж, айл бүрийн зогсоолын дугаарыг шалан дээр будлаа. Өөрийн дугаарт зогсоно уу.', 'parking.jpg'],
    ['Гишүүдийн ээлжит хурал', 'СӨХ-ны гишүүдийн ээлжит хурал 6-р сарын 15-нд 19:00 цагт хурлын өрөөнд болно. Хэлэлцэх асуудал: жилийн тайлан, дараа оны төсөв.'],
    ['Хүүхдийн тоглоомын талбай будна', 'Тоглоомын талбайн төмөр хийцийг будах ажил 7 хоног үргэлжилнэ. Будаг хатах хүртэл хүүхдүүдээ талбай руу гаргахгүй байхыг хүсье.', 'playground.jpg'],
    ['Орцны камер суурилууллаа', 'Аюулгүй байдлыг хангах үүднээс 1-3-р орцны үүдэнд хяналтын камер суурилууллаа. Бичлэгийг зөвхөн цагдаагийн хүсэлтээр гаргана.'],
    ['Халаалтын улиралд бэлтгэв', 'Дулааны шугамын угаалга, шахалтын туршилт амжилттай дууслаа. Радиатор халахгүй бол өрөөнийхөө хавхлагыг шалгаад жижүүрт мэдэгдээрэй.'],
    ['Хогийн ангилал', 'Хогийн цэгт хуванцар, цаас, шилний тусдаа сав байрлууллаа. Хогоо ангилж хаяснаар ачилтын зардал буурна.'],
    ['Цахилгааны түр тасалдал', 'Дэд станцын засварын улмаас 9-р сарын 12-нд 10:00-13:00 цагт хотхоны цахилгаан тасарна. Лифт, орцны хаалга ажиллахгүйг анхаарна уу.'],
    ['Гэрийн тэжээвэр амьтан', 'Нохойгоо хотхоны талбайд хөтлөлгүй салхилуулахыг хориглоно. Ялгадсыг эзэн нь цэвэрлэнэ. Дотоод журмын 4.2-т заасан.'],
    ['Дээврийн засвар дууслаа', '12-р байрны дээврийн ус тусгаарлагыг бүрэн солилоо. Дээд давхрын айлууд таазны толбо гарвал санал хүсэлтээр мэдэгдэнэ үү.'],
    ['Өвлийн цас цэвэрлэгээ', 'Цас орсон өдөр өглөө 7:00 цагаас жижүүрүүд явган зам, зогсоолын гарцыг цэвэрлэнэ. Машинаа гарцан дээр бүү тавиарай.'],
    ['Хураамжийн хөнгөлөлт', 'Жилийн хураамжаа нэг дор төлсөн айлд 5% хөнгөлөлт үзүүлнэ. Аппликейшний төлбөрийн хэсгээс бүх сараа сонгоод төлөх боломжтой.'],
    ['Шинэ жижүүр ажилд орлоо', 'Шөнийн ээлжийн жижүүрээр Батболд ажилд орлоо. Яаралтай үед 7011-2233 дугаарт 24 цагийн турш холбогдоно.'],
    ['Унадаг дугуйн зогсоол', 'Орц бүрийн гадна унадаг дугуйн зогсоол байрлууллаа. Орцны шатан доор дугуй хадгалахгүй байхыг хүсье.'],
    ['Галын аюулгүй байдал', 'Онцгой байдлын газрын байцаагч орц бүрийн гал унтраагуурыг шалгаж, хугацаа дууссаныг сольсон. Галын гарцыг эд зүйлээр бүү хаагаарай.'],
    ['Ногоон байгууламж', 'Хотхоны урд талбайд 40 мод, 200 бут тарилаа. Услалтыг СӨХ хариуцна; хүүхдүүдээ модыг гэмтээхгүй байхыг сануулна уу.'],
    ['Интернэтийн шинэ холболт', 'Шилэн кабелийн интернэт бүх байрыг хамарлаа. Холболт хийлгэх хүсэлтээ жижүүрийн өрөөнд бичүүлнэ үү.'],
    ['Шинэ жилийн баяр', 'Хотхоны хүүхдийн шинэ жилийн баяр 12-р сарын 26-нд 17:00 цагт хурлын өрөөнд болно. Бүртгэлийг 12-р сарын 20 хүртэл авна.'],
    ['Төлбөрийн сануулга', 'Арваннэгдүгээр сарын хураамжийг 12-р сарын 25-ны дотор төлнө үү. Аппликейшнээр банкаа сонгож төлөхөд хэдхэн секунд болно.'],
  ];
  // Ids follow the position, 1 to 21, and the entries pushed afterwards go on from 22, so one more
  // story here would take an id already in use. Dates wrap after twenty stories: the twentieth
  // falls on day 19 and the twenty-first on day 0 again, the same as the first, so id order is not
  // date order. Picture ids start at 100 to stay clear of the small ones used below; the fourth
  // story's picture gets 103.
  const infos: SeedInfo[] = stories.map(([title, infoText, picture], i) => ({
    id: i + 1,
    branchId: 1,
    infoType: 1,
    title,
    infoText,
    date: day(i % 20),
    workerId: 1,
    images: picture ? [{ id: 100 + i, imageName: picture }] : [],
    files: [],
  }));
  // Items 22 and 23 complete the list of branch 1, and 24 to 26 belong to branch 2. Item 23 is the
  // one with everything attached: three pictures, a file, a video and both comments. The last part
  // of its `videoUrl` has to be a key of `seedVideos`, and its file name is a key of `documents`
  // in `pdf.ts`.
  infos.push(
    {
      id: 22,
      branchId: 1,
      infoType: 1,
      title: 'Зогсоолын шинэ дүрэм',
      infoText: 'Оршин суугчдын санал: зогсоолыг шөнө 23 цагаас хаая.',
      date: day(23),
      userId: 1,
      propertyId: 101,
      images: [{ id: 4, imageName: 'parking.jpg' }],
      files: [],
    },
    {
      id: 23,
      branchId: 1,
      infoType: 1,
      title: 'Халаалтын засвар',
      infoText: '12-р байрны халаалтын шугамыг 12 сарын 28-нд засварлана.',
      date: day(24),
      workerId: 1,
      images: [
        { id: 1, imageName: 'heating-1.jpg' },
        { id: 2, imageName: 'heating-2.jpg' },
        { id: 3, imageName: 'heating-3.jpg' },
      ],
      files: [{ id: 1, fileName: 'heating-schedule.pdf' }],
      videoUrl: '/videos/heating-repair',
    },
    // The management company's news.
    { id: 24, branchId: 2, infoType: 1, title: 'Лифтний үзлэг', infoText: 'Лифтний ээлжит үзлэгийг мягмар гарагт 10:00-12:00 цагт хийнэ. Энэ хугацаанд шатаар зорчино уу.', date: day(10), workerId: 2, images: [], files: [] },
    { id: 25, branchId: 2, infoType: 1, title: 'Усны тасалдал', infoText: 'Гол шугамын засварын улмаас бямба гарагт 9:00-17:00 цагт халуун, хүйтэн ус тасарна. Ус нөөцлөхийг зөвлөж байна.', date: day(12), workerId: 2, images: [], files: [] },
    { id: 26, branchId: 2, infoType: 1, title: 'Цэвэрлэгээ', infoText: 'Ирэх лхагва гарагт орц, шатны хана, цонхыг угааж цэвэрлэнэ. Орцонд эд зүйлсээ бүү үлдээгээрэй.', date: day(14), workerId: 2, images: [], files: [] },
  );

  // A resident's question with a picture and the association's answer a day later, both on item
  // 23. The question bears the same time as the item itself, since both use `day(24)`. Its picture
  // has id 1, as does the first picture of item 23, so picture ids are unique only within their
  // own kind of list.
  const comments: SeedComment[] = [
    {
      id: 1,
      contentId: 23,
      commentType: 1,
      commentText: 'Хэдэн цагт эхлэх вэ?',
      date: day(24),
      userId: 3,
      propertyId: 101,
      images: [{ id: 1, imageName: 'radiator.jpg' }],
    },
    { id: 2, contentId: 23, commentType: 1, commentText: 'Өглөө 10 цагт эхэлнэ.', date: day(25), workerId: 1, company: 'Нарлаг хотхон СӨХ', images: [] },
  ];

  // Polls 1, 2 and 5 end 34 days after `now`. Poll 3 ended 6 days before it (day 20) and poll 4
  // ended 11 days before it (day 15). Registration and start fall on the same day in each poll.
  // Only poll 1 has a picture and a file, so the others show the case where both fields are
  // absent.
  const polls: SeedPoll[] = [
    {
      id: 1,
      branchId: 1,
      title: 'Тоглоомын талбай',
      desc: 'Хүүхдийн тоглоомын талбайг хаана байрлуулах вэ?',
      regDate: day(2),
      startDate: day(2),
      endDate: day(60),
      image: 'playground.jpg',
      file: 'playground-plan.pdf',
      pollChoses: [
        { id: 11, choseText: 'Өмнөд хашаанд' },
        { id: 12, choseText: 'Зүүн хашаанд' },
        { id: 13, choseText: 'Барихгүй' },
      ],
    },
    {
      id: 2,
      branchId: 1,
      title: 'Хог ачих цаг',
      desc: 'Хог ачих цагийг сонгоно уу.',
      regDate: day(5),
      startDate: day(5),
      endDate: day(60),
      pollChoses: [
        { id: 21, choseText: 'Өглөө' },
        { id: 22, choseText: 'Өдөр' },
        { id: 23, choseText: 'Орой' },
        { id: 24, choseText: 'Шөнө' },
      ],
    },
    {
      id: 3,
      branchId: 1,
      title: 'Орцны хаалга',
      desc: 'Орцны хаалгыг солих уу?',
      regDate: day(1),
      startDate: day(1),
      endDate: day(20),
      pollChoses: [
        { id: 31, choseText: 'Тийм' },
        { id: 32, choseText: 'Үгүй' },
        { id: 33, choseText: 'Мэдэхгүй' },
      ],
    },
    {
      id: 4,
      branchId: 1,
      title: 'Хашааны өнгө',
      desc: 'Хашааг ямар өнгөөр будах вэ?',
      regDate: day(0),
      startDate: day(0),
      endDate: day(15),
      pollChoses: [
        { id: 41, choseText: 'Саарал' },
        { id: 42, choseText: 'Шар' },
        { id: 43, choseText: 'Ягаан' },
        { id: 44, choseText: 'Улаан' },
        { id: 45, choseText: 'Хүрэн' },
        { id: 46, choseText: 'Ногоон' },
      ],
    },
    {
      id: 5,
      branchId: 2,
      title: 'Дулаалга',
      desc: 'Байрны гадна дулаалга хийх үү?',
      regDate: day(3),
      startDate: day(3),
      endDate: day(60),
      pollChoses: [
        { id: 51, choseText: 'Тийм' },
        { id: 52, choseText: 'Үгүй' },
        { id: 53, choseText: 'Дараа жил' },
      ],
    },
  ];

  // Unit 101 has answered polls 3 and 4; its neighbours' votes count in the results too.
  const vote = (id: number, pollId: number, pollChoseId: number, propertyId: number, userId: number): SeedVote => ({
    id,
    pollId,
    pollChoseId,
    propertyId,
    userId,
    text: '',
    regDate: day(6),
  });
  // Votes count per unit, not per user: user 1 votes three times in poll 3, once for each of units
  // 101, 102 and 103. Poll 3 comes to two votes for 31, none for 32 and one for 33. Poll 4 has
  // four votes, two of them for 46 and one each for 41 and 43, so 46 leads with half. The votes'
  // date, day 6, lies between the start and the end of both polls.
  const pollVotes: SeedVote[] = [
    vote(1, 3, 31, 101, 1),
    vote(2, 3, 31, 102, 1),
    vote(3, 3, 33, 103, 1),
    vote(4, 4, 41, 101, 1),
    vote(5, 4, 46, 102, 1),
    vote(6, 4, 46, 103, 1),
    vote(7, 4, 43, 201, 2),
  ];

  // Polls 1, 2 and 5 have no row in `pollVotes`, so code that works out shares from it must expect
  // a total of zero.
  return { workers, infos, comments, polls, pollVotes };
}
