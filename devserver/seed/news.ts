// News with photos, a video, a document and comments, and polls open and answered, per organisation.

type Worker = { id: number; name: string; branchId: number };

export type SeedInfo = {
  id: number;
  branchId: number;
  /** 1 news, 2 regulations, 3 reports. */
  infoType: number;
  /** Buildings the item is meant for; absent means every building of the organisation. */
  apartmentIds?: number[];
  title: string;
  infoText: string;
  date: string;
  workerId?: number;
  /** A resident author, when no worker published it. */
  userId?: number;
  propertyId?: number;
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

export type SeedComment = {
  id: number;
  contentId: number;
  commentType: number;
  commentText: string;
  date: string;
  userId?: number;
  propertyId?: number;
  workerId?: number;
  company?: string;
  images: Array<{ id: number; imageName: string }>;
};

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
  pollChoses: Array<{ id: number; choseText: string }>;
};

export type SeedVote = { id: number; pollId: number; pollChoseId: number; propertyId: number; userId: number; text: string; regDate: string };

const day = (n: number) => new Date(Date.UTC(2026, 11, 1 + n, 2, 30)).toISOString();

export function newsSeed() {
  const workers: Worker[] = [
    { id: 1, name: 'Оюун', branchId: 1 },
    { id: 2, name: 'Ганбат', branchId: 2 },
  ];

  // The association's news: 23 items, so its list pages as 10, 10 and 3.
  const infos: SeedInfo[] = Array.from({ length: 21 }, (_, i) => ({
    id: i + 1,
    branchId: 1,
    infoType: 1,
    title: `Мэдээ №${i + 1}`,
    infoText: `Хотхоны мэдээ №${i + 1}.`,
    date: day(i % 20),
    workerId: 1,
    images: [],
    files: [],
  }));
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
    { id: 24, branchId: 2, infoType: 1, title: 'Лифтний үзлэг', infoText: 'Лифтийг мягмар гаригт шалгана.', date: day(10), workerId: 2, images: [], files: [] },
    { id: 25, branchId: 2, infoType: 1, title: 'Усны тасалдал', infoText: 'Бямба гаригт ус тасарна.', date: day(12), workerId: 2, images: [], files: [] },
    { id: 26, branchId: 2, infoType: 1, title: 'Цэвэрлэгээ', infoText: 'Орцны цэвэрлэгээ.', date: day(14), workerId: 2, images: [], files: [] },
  );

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
  const pollVotes: SeedVote[] = [
    vote(1, 3, 31, 101, 1),
    vote(2, 3, 31, 102, 1),
    vote(3, 3, 33, 103, 1),
    vote(4, 4, 41, 101, 1),
    vote(5, 4, 46, 102, 1),
    vote(6, 4, 46, 103, 1),
    vote(7, 4, 43, 201, 2),
  ];

  return { workers, infos, comments, polls, pollVotes };
}
