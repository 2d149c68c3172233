// Complaints in every stage with their progress entries, the service categories, and each organisation's staff.
import { monthTime } from './clock';

/**
 * Shared by complaints and progress entries, whose photos are numbered in one run: complaint 14
 * holds 1 and 2, and the entry that answers it holds 3.
 */
export type SeedImage = { id: number; imageName: string };

/**
 * A flat row that points to its unit, building, organisation, resident, category and staff member
 * by id. Progress entries are not nested in it; they point back through `complainId`.
 */
export type SeedComplaint = {
  /**
   * It also sets the filing day when no date is given: complaint 14 is filed on the 14th of the
   * previous month at 11:15 in the complex. An id past the month's end would land on its last day.
   */
  id: number;
  /** 0 suggestion, 1 complaint, 2 call. */
  type: number;
  /** 0 new, 1 received, 2 answered, 3 closed. */
  stage: number;
  text: string;
  /**
   * An ISO instant in UTC, so 11:15 in the complex is stored as 03:15Z.
   */
  date: string;
  /**
   * The unit, organisation and building have to agree with the unit's own record, so a complaint
   * about another unit overrides all three, as complaint 15 does with 201, 2 and 2.
   */
  propertyId: number;
  branchId: number;
  apartmentId: number;
  complainerId: number;
  /**
   * Null means no category. Complaint 13 has to pass null itself, because leaving the field out
   * would give it the default category 1.
   */
  categoryId: number | null;
  /**
   * Null says nothing about the stage: complaints 2, 8 and 12 have moved past new without a staff
   * member.
   */
  workerId: number | null;
  sendType: number;
  isDeleted: number;
  images: SeedImage[];
};

/**
 * Each seeded entry has one author, either staff in `workerId` or a resident in `userId`.
 * `toWorkerId` appears only beside `workerId`, on a hand-over.
 */
export type SeedComplaintResult = {
  id: number;
  complainId: number;
  /**
   * The stage the complaint is in after this entry, so the last entry matches the complaint
   * itself: those of complaint 14 run 1, 1, 1, 2 and it stands at 2.
   */
  stage: number;
  /** The staff member who answered or handed the complaint on. */
  workerId?: number;
  /** The staff member it was handed to. */
  toWorkerId?: number;
  /** The resident who replied. */
  userId?: number;
  /**
   * Within one complaint the seeded entries run in time order, all later than its filing date.
   */
  date: string;
  description: string;
  /**
   * Holds the same kind of photo as a complaint's `images`, under a different name; an entry
   * without photos has an empty list.
   */
  complainimages: SeedImage[];
};

/**
 * Carries no organisation id, so complaints of both organisations draw on the same list. The
 * seeded complaints use only ids 1 to 4, all with `root` 1.
 */
export type SeedReference = { id: number; name: string; root: number; len: number };

export type SeedStaff = {
  id: number;
  /**
   * The id of the staff member above this one, or 0 at the top, which makes a tree inside each
   * organisation: 4 leads to 3, 3 to 1, and 1 to 0.
   */
  rootId: number;
  branchId: number;
  name: string;
  /**
   * Not always bare digits: one seeded number has a hyphen, so it needs cleaning before it is
   * compared or dialled.
   */
  phone: string;
  email: string;
  /**
   * An empty string when there is no photo.
   */
  image: string;
  position?: { id: number; name: string };
  /**
   * A removed member stays in the list with 1 here, as staff 7 does, so a reader that wants
   * current staff has to filter.
   */
  isDeleted: number;
};

/** Day `day` of the complex's previous month at `hour`:15 of the complex. */
const at = (now: Date, day: number, hour = 11) => monthTime(now, 1, day, hour, 15);

/** A complaint of dorj's apartment, filed on day `id` of the previous month unless `fields` say otherwise. */
export const complaint = (
  now: Date,
  id: number,
  fields: Partial<SeedComplaint> & Pick<SeedComplaint, 'type' | 'stage' | 'text'>,
): SeedComplaint => ({
  date: at(now, id),
  propertyId: 101,
  branchId: 1,
  apartmentId: 1,
  complainerId: 1,
  categoryId: 1,
  workerId: null,
  sendType: 146,
  isDeleted: 0,
  images: [],
  id,
  ...fields,
});

/**
 * `now` affects only the dates. They all fall on days 1 to 15 of the previous month, which every
 * month has, so they are in the past even when the seed is built on the 1st.
 */
export function complaintsSeed(now = new Date()) {
  const references: SeedReference[] = [
    { id: 1, name: 'Сантехник', root: 1, len: 0 },
    { id: 2, name: 'Цахилгаан', root: 1, len: 0 },
    { id: 3, name: 'Цэвэрлэгээ', root: 1, len: 0 },
    { id: 4, name: 'Лифт', root: 1, len: 0 },
    { id: 9, name: 'Дотоод ангилал', root: 2, len: 1 },
  ];

  // Ids 1 and 2 are the staff members the news seed names as its authors.
  const staff: SeedStaff[] = [
    { id: 1, rootId: 0, branchId: 1, name: 'Оюун', phone: '99001122', email: 'oyun@narlag.mn', image: 'oyun.png', position: { id: 1, name: 'Гүйцэтгэх захирал' }, isDeleted: 0 },
    { id: 3, rootId: 1, branchId: 1, name: 'Батбаяр', phone: '9900-3344', email: 'batbayar@narlag.mn', image: '', position: { id: 2, name: 'Ерөнхий инженер' }, isDeleted: 0 },
    { id: 4, rootId: 3, branchId: 1, name: 'Сүхээ', phone: '88005566', email: 'sukhee@narlag.mn', image: '', position: { id: 3, name: 'Сантехникч' }, isDeleted: 0 },
    { id: 5, rootId: 1, branchId: 1, name: 'Нараа', phone: '88007788', email: 'naraa@narlag.mn', image: 'naraa.png', position: { id: 4, name: 'Нягтлан бодогч' }, isDeleted: 0 },
    { id: 7, rootId: 1, branchId: 1, name: 'Халиун', phone: '88009900', email: 'khaliun@narlag.mn', image: '', position: { id: 5, name: 'Нярав' }, isDeleted: 1 },
    { id: 2, rootId: 0, branchId: 2, name: 'Ганбат', phone: '77003344', email: 'ganbat@od.mn', image: '', position: { id: 6, name: 'Менежер' }, isDeleted: 0 },
    { id: 6, rootId: 2, branchId: 2, name: 'Дулмаа', phone: '99445566', email: 'dulmaa@od.mn', image: '', position: { id: 7, name: 'Засварчин' }, isDeleted: 0 },
  ];

  // dorj's apartment: 12 unresolved (a full first page and two more) and 2 resolved.
  const complaints: SeedComplaint[] = [
    complaint(now, 1, { type: 1, stage: 3, text: 'Подволын хоолой гоожиж байна.', workerId: 4, categoryId: 1 }),
    complaint(now, 2, { type: 0, stage: 3, text: 'Хүүхдийн тоглоомын талбайд сандал нэмж өгнө үү.', categoryId: 3 }),
    complaint(now, 3, { type: 2, stage: 0, text: 'Гал тогооны цорго солиулах дуудлага.', categoryId: 1 }),
    complaint(now, 4, { type: 1, stage: 1, text: 'Орцны гэрэл асахгүй байна.', categoryId: 2, workerId: 3 }),
    complaint(now, 5, { type: 0, stage: 0, text: 'Зогсоолын тэмдэглэгээг шинэчилье.', categoryId: 3 }),
    complaint(now, 6, { type: 2, stage: 2, text: 'Лифт 5 давхарт зогсдоггүй.', categoryId: 4, workerId: 3 }),
    complaint(now, 7, { type: 1, stage: 0, text: 'Хогийн сав цэвэрлэгдээгүй.', categoryId: 3 }),
    complaint(now, 8, { type: 0, stage: 1, text: 'Орцны хаалгыг засах санал.', categoryId: 3 }),
    complaint(now, 9, { type: 2, stage: 0, text: 'Халаалт сул байна.', categoryId: 1 }),
    complaint(now, 10, { type: 1, stage: 2, text: 'Шатны бариул салсан.', categoryId: 3, workerId: 4 }),
    complaint(now, 11, { type: 0, stage: 0, text: 'Ногоон байгууламж нэмэх санал.', categoryId: 3 }),
    complaint(now, 12, { type: 2, stage: 1, text: 'Угаалтуурын ус урсахгүй.', categoryId: 1 }),
    complaint(now, 13, { type: 1, stage: 0, text: 'Хөршийн нохой шөнө хуцдаг.', categoryId: null }),
    complaint(now, 14, {
      type: 1,
      stage: 2,
      text: 'Дээд давхраас ус гоожиж таазанд толбо үүссэн. Зургийг хавсаргав.',
      categoryId: 1,
      workerId: 4,
      images: [{ id: 1, imageName: 'leak-1.jpg' }, { id: 2, imageName: 'leak-2.jpg' }],
    }),
    // saraa's apartment in the management company.
    complaint(now, 15, { type: 0, stage: 0, text: 'Хаалганы код солих санал.', propertyId: 201, branchId: 2, apartmentId: 2, complainerId: 2, categoryId: 2 }),
  ];

  // Complaint 14 has a hand-over, staff answers and a resident reply; complaint 1 was answered and closed.
  const complaintResults: SeedComplaintResult[] = [
    { id: 1, complainId: 14, stage: 1, workerId: 1, toWorkerId: 4, date: at(now, 14, 12), description: 'Сантехникчид шилжүүлэв.', complainimages: [] },
    { id: 2, complainId: 14, stage: 1, workerId: 4, date: at(now, 14, 14), description: 'Маргааш 10 цагт очиж үзнэ.', complainimages: [] },
    { id: 3, complainId: 14, stage: 1, userId: 1, date: at(now, 14, 15), description: 'За, гэртээ байна.', complainimages: [] },
    { id: 4, complainId: 14, stage: 2, workerId: 4, date: at(now, 15, 13), description: 'Дээд айлын хоолойг сольсон.', complainimages: [{ id: 3, imageName: 'pipe-fixed.jpg' }] },
    { id: 5, complainId: 1, stage: 2, workerId: 4, date: at(now, 2, 13), description: 'Хоолойг засав.', complainimages: [] },
    { id: 6, complainId: 1, stage: 3, workerId: 1, date: at(now, 3, 13), description: 'Хаагдсан.', complainimages: [] },
  ];

  // The four lists are joined by id alone and nothing here checks the links, so renumbering a
  // category, staff member or complaint means changing every row that names it.
  return { references, staff, complaints, complaintResults };
}
