// The organisations' regulations and reports, chart series, expense entries, telephone lists and the company texts.
import type { SeedInfo } from './news';
import { complexMonth, monthTime } from './clock';

export type SeedCost = {
  id: number;
  branchId: number;
  year: number;
  month: number;
  service: { name: string };
  desc: string;
  /** Text or number, as the back end stores it. */
  amount: number | string;
  costImage: string;
};

export type SeedPhone = { id: number; branchId: number; name: string; phone: string };

/** Rows of the first-generation report methods, per organisation. */
export type LegacyReports = {
  /** One row per month (`sar`) for the resolution chart, or per type (`tailbar`) for the report by type. */
  sanalGomdol: Array<{ sar?: number; tailbar: string; cnt: number; shine: number; hariu: number; haagdsan: number; hetersen: number }>;
  tulburTulult: Array<{ sar: number; avah: number; avsan: number; suhzardal: number }>;
  zardal: Array<{ year: number; month: number; apid: number | null; ztypename: string; tailbar: string; dun: number }>;
};

export function reportsSeed(now = new Date()) {
  // The months are the complex's, `back` months before the current one.
  const at = (back: number) => complexMonth(now, back);
  const day = (n: number) => monthTime(now, 1, 1 + n, 11);
  // Published last month: the reports of the three months before the current one, and the
  // regulations of last month's year and of the year before.
  const published = at(1).year;
  const monthly = (back: number) => `${at(back).year} оны ${at(back).month} сарын тайлан`;
  const documents: SeedInfo[] = [
    // Regulations (2) and reports (3) of the association; the newest has the highest id.
    { id: 301, branchId: 1, infoType: 2, title: `Дотоод журам ${published - 1}`, infoText: '', date: day(1), workerId: 1, images: [], files: [{ id: 31, fileName: 'rules-2025.pdf' }] },
    { id: 302, branchId: 1, infoType: 2, title: `Дотоод журам ${published}`, infoText: '', date: day(3), workerId: 1, images: [{ id: 32, imageName: 'rules-cover.jpg' }], files: [{ id: 33, fileName: 'rules-2026.pdf' }] },
    { id: 311, branchId: 1, infoType: 3, title: monthly(3), infoText: '', date: day(2), workerId: 1, images: [], files: [{ id: 34, fileName: 'report-09.pdf' }] },
    { id: 312, branchId: 1, infoType: 3, title: monthly(2), infoText: '', date: day(4), workerId: 1, images: [], files: [] },
    { id: 313, branchId: 1, infoType: 3, title: monthly(1), infoText: '', date: day(6), workerId: 1, images: [], files: [{ id: 35, fileName: 'report-11.pdf' }] },
    { id: 321, branchId: 2, infoType: 2, title: 'Үйлчилгээний журам', infoText: '', date: day(2), workerId: 2, images: [], files: [{ id: 36, fileName: 'od-rules.pdf' }] },
  ];
  const phones: SeedPhone[] = [
    { id: 1, branchId: 1, name: 'СӨХ-ийн дарга', phone: '77001122' },
    { id: 2, branchId: 1, name: 'Жижүүр', phone: '9911-2233' },
    { id: 3, branchId: 1, name: 'Цахилгаанчин', phone: '+976 88 112233' },
    { id: 4, branchId: 2, name: 'Менежер', phone: '77003344' },
  ];
  const graphs: Record<number, { labels: string[]; costs: number[]; pays: number[]; answered: number[]; notAnswered: number[]; outDated: number[]; income: number[]; spent: number[] }> = {
    1: {
      labels: [5, 4, 3, 2, 1, 0].map((back) => `${at(back).year}-${String(at(back).month).padStart(2, '0')}`),
      costs: [4200000, 4300000, 4250000, 4400000, 4500000, 4450000],
      pays: [3900000, 4100000, 4000000, 4200000, 4300000, 2100000],
      answered: [5, 7, 4, 6, 8, 3],
      notAnswered: [1, 0, 2, 1, 0, 2],
      outDated: [0, 1, 0, 0, 1, 1],
      income: [3900000, 4100000, 4000000, 4200000, 4300000, 2100000],
      spent: [3100000, 3500000, 2900000, 3300000, 3600000, 3450000],
    },
    2: {
      labels: [],
      costs: [],
      pays: [],
      answered: [],
      notAnswered: [],
      outDated: [],
      income: [],
      spent: [],
    },
  };
  // Every month of the association's chart has its expense entries, and they add up to the chart's
  // expense of that month: the cleaning (a text amount, as the back end may keep one), the lighting,
  // the guards' pay, and the month's repair for the rest. Two entries carry their receipt.
  const narlag = graphs[1];
  const repairs = ['Дээврийн ус зайлуулах хоолой', 'Орцны хаалга', 'Лифтний засвар', 'Тоглоомын талбайн будаг', 'Халаалтын бэлтгэл', 'Халаалтын шугам'];
  const costs: SeedCost[] = narlag.labels.flatMap((label, i) => {
    const [year, month] = label.split('-').map(Number);
    const last = i === narlag.labels.length - 1;
    const entry = (n: number, name: string, desc: string, amount: number | string, costImage = ''): SeedCost =>
      ({ id: i * 4 + n, branchId: 1, year, month, service: { name }, desc, amount, costImage });
    return [
      entry(1, 'Цэвэрлэгээ', 'Орцны цэвэрлэгээ', '850000.50', i === narlag.labels.length - 2 ? 'receipt-1.jpg' : ''),
      entry(2, 'Цахилгаан', 'Нийтийн эзэмшлийн гэрэлтүүлэг', 419999.5),
      entry(3, 'Харуул', 'Харуулын цалин', '1200000'),
      entry(4, 'Засвар', repairs[i % repairs.length], narlag.spent[i] - 2470000, last ? 'receipt-3.jpg' : ''),
    ];
  });
  costs.push({ id: costs.length + 1, branchId: 2, ...at(1), service: { name: 'Лифт' }, desc: 'Лифтний үзлэг', amount: 80000, costImage: '' });
  const legacyReports: Record<number, LegacyReports> = {
    1: {
      sanalGomdol: [
        { tailbar: 'Санал', cnt: 4, shine: 1, hariu: 2, haagdsan: 1, hetersen: 0 },
        { tailbar: 'Гомдол', cnt: 0, shine: 0, hariu: 0, haagdsan: 0, hetersen: 0 },
        { tailbar: 'Дуудлага', cnt: 7, shine: 2, hariu: 3, haagdsan: 1, hetersen: 1 },
      ],
      tulburTulult: [
        { sar: at(2).month, avah: 4400000, avsan: 4200000, suhzardal: 3300000 },
        { sar: at(1).month, avah: 4500000, avsan: 4300000, suhzardal: 3600000 },
      ],
      zardal: [
        { ...at(0), apid: null, ztypename: 'Засвар', tailbar: 'Халаалтын шугам', dun: 1000 },
        { ...at(0), apid: null, ztypename: 'Цэвэрлэгээ', tailbar: 'Орцны цэвэрлэгээ', dun: 2000 },
        { ...at(36), apid: null, ztypename: 'Харуул', tailbar: 'Харуулын цалин', dun: 1234.996 },
      ],
    },
  };
  const ourInfo = {
    ostrelleInfo: '<p>Оршин суугчдын аппликейшн: мэдээ, төлбөр, санал хүсэлт.</p><p><a href="/guide">Ашиглах заавар</a></p>',
    terms: '<h3>Үйлчилгээний нөхцөл</h3><ol><li>Хэрэглэгч өөрийн мэдээллийг үнэн зөв оруулна.</li></ol>',
  };
  return {
    /** Regulations and reports; they join the news seed's information list. */
    documents,
    costs,
    phones,
    graphs,
    legacyReports,
    ourInfo,
  };
}
