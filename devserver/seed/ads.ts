// Residents' internal ads with their audiences, the nearby-service categories and services.
import { complexTime, DAY_MS } from './clock';

/**
 * The dates are ISO strings in UTC, while the audience and the owner are held as ids of buildings,
 * units and users, so an ad carries no copy of those records.
 */
export type SeedInternalAd = {
  /**
   * Besides naming the ad, the id picks its text from OFFERS and sets the minute of its posting
   * time, so ad 7 is posted at 12:07 in the complex.
   */
  id: number;
  branchId: number;
  propertyId: number;
  userId: number;
  title: string;
  desc: string;
  phone1: string;
  /**
   * An empty string stands for no second number.
   */
  phone2: string;
  /**
   * Every seeded price is a number, and 0 marks something given away, as in ads 9 and 13.
   */
  price: number | string;
  /**
   * Noon in the complex is 04:00 UTC, so ad 3 reads as yesterday at 04:03Z.
   */
  regDate: string;
  /**
   * Counted from the build moment and not from `regDate`, so it keeps that moment's time of day.
   */
  expireDate: string;
  isDeleted: number;
  /** Stored photo names, oldest first. */
  images: Array<{ id: number; imageName: string }>;
  /** Ids of the buildings whose residents see the ad. */
  apartmentIds: number[];
};

/** What the residents' seeded ads offer, by id: title, text and price. */
const OFFERS: Record<number, [string, string, number]> = {
  1: ['Хөргөгч зарна', 'Samsung, 2 хаалгатай, 3 жил хэрэглэсэн. Өөрөө ирж авна.', 450000],
  2: ['Англи хэлний хичээл', 'Сургуулийн насны хүүхдэд англи хэлний хичээл заана. Долоо хоногт 2 удаа.', 25000],
  3: ['Хүүхэд харна', 'Тэтгэвэрт гарсан багш. Өдрийн цагаар 3-6 насны хүүхэд харна.', 15000],
  4: ['Өвлийн дугуй', 'R16 хэмжээтэй 4 ширхэг өвлийн дугуй, нэг улирал явсан.', 600000],
  5: ['Ор зарна', 'Хоёр хүний модон ор, матрастай. 8-р давхраас өөрөө буулгана.', 350000],
  6: ['Гэрийн хоол захиалга', 'Бууз, хуушуур, банш захиалгаар хийж хүргэнэ. Өмнөх өдөр нь захиална уу.', 1200],
  7: ['Угаалгын машин', 'LG 7 кг, бүрэн автомат. Сайн ажиллагаатай.', 280000],
  8: ['Зогсоол түрээслүүлнэ', 'Доод давхрын B-14 зогсоолыг сараар түрээслүүлнэ.', 120000],
  9: ['Номын тавиур үнэгүй', 'Модон номын тавиур өгнө. Нүүж байгаа тул энэ долоо хоногт авна уу.', 0],
  10: ['Төгөлдөр хуурын хичээл', 'Консерваторийн оюутан эхлэгчдэд хичээл заана. Гэрээр очно.', 30000],
  11: ['Хүүхдийн хувцас', '2-4 насны хүүхдийн өвлийн хувцас, гутал. Цэвэрхэн, бага өмссөн.', 10000],
};

/** One ad of dorj's apartment, posted yesterday at noon in the complex (a minute apart by id) and shown for a week more. */
export function internalAd(id: number, fields: Partial<SeedInternalAd> = {}, now = new Date()): SeedInternalAd {
  // Ids from 12 up have no offer and take this fallback. Ads 12 and 13 override all three values,
  // while ad 14 overrides only the title and so keeps the general text and a price of 14 * 1000 =
  // 14000.
  const [title, desc, price] = OFFERS[id] ?? ['Зарна', 'Дэлгэрэнгүйг утсаар лавлана уу.', id * 1000];
  // `fields` is spread last, so whatever it names wins over the defaults, even a value of
  // undefined. The array literals are made anew on each call, so changing one ad's `images` or
  // `apartmentIds` leaves the others alone.
  return {
    id,
    branchId: 1,
    propertyId: 101,
    userId: 3,
    title,
    desc,
    phone1: '99334455',
    phone2: '',
    price,
    regDate: complexTime(now, -1, 12, id),
    expireDate: new Date(now.getTime() + 7 * DAY_MS).toISOString(),
    isDeleted: 0,
    images: [],
    apartmentIds: [1],
    ...fields,
  };
}

/**
 * One `now` is handed to every ad, so posting and expiry times agree with each other even if the
 * build crosses midnight.
 */
export function adsSeed(now = new Date()) {
  // Indexes 0 to 10 become ids 1 to 11. Building 1 is in the audience of thirteen ads, twelve of
  // them still valid, and building 3 only of ads 12 and 13, which lets the audience and the expiry
  // be told apart in a list.
  const internalAds: SeedInternalAd[] = [
    ...Array.from({ length: 11 }, (_, i) => internalAd(i + 1, {}, now)),
    internalAd(12, {
      userId: 1,
      title: 'Хүүхдийн дугуй зарна',
      desc: 'Бараг шинэ, 6-10 насны хүүхдэд',
      phone1: '99112233',
      phone2: '88112233',
      price: 1500000,
      images: [
        { id: 1, imageName: 'seed-bike-1.jpg' },
        { id: 2, imageName: 'seed-bike-2.jpg' },
      ],
      apartmentIds: [1, 3],
    }, now),
    internalAd(13, { userId: 1, title: 'Ширээ үнэгүй', desc: 'Хүүхдийн бичгийн ширээ, сандалтай. Өөрөө ирж авна.', price: 0, apartmentIds: [3] }, now),
    // Past its validity since yesterday: the list leaves it out.
    internalAd(14, { title: 'Зуны майхан зарна', regDate: complexTime(now, -8, 12, 14), expireDate: new Date(now.getTime() - DAY_MS).toISOString() }, now),
  ];
  // `index` is the key that a service's `category` refers to. `cnt` is written by hand here and
  // does not follow from the services below, so adding a service leaves it unchanged.
  const nearbyCategories: Array<{ index: number; branchId: number; title: string; icon: string; cnt: number }> = [
    { index: 1, branchId: 1, title: 'Эмийн сан', icon: 'pharmacy.svg', cnt: 2 },
    { index: 2, branchId: 1, title: 'Хоолны газар', icon: 'food.svg', cnt: 0 },
    { index: 3, branchId: 2, title: 'Засварын газар', icon: 'repair.svg', cnt: 1 },
  ];
  // Nearby businesses around the seed's complex near 47.9185 N, 106.9177 E.
  const nearbyServices: Array<Record<string, unknown> & { index: number; category: number; branchId: number; clicks: number }> = [
    { index: 1, category: 1, branchId: 1, sname: 'Алс эмийн сан', address: '3-р хороо, 7-р байр', desc: 'Эм, эмнэлгийн хэрэгсэл', time: '09:00-21:00', image1: 'pharmacy-far.jpg', phone1: '70112233', phone2: '', lat: 47.9395, lng: 106.9177, clicks: 0 },
    { index: 2, category: 1, branchId: 1, sname: 'Ойр эмийн сан', address: '12-р байрны 1 давхар', desc: 'Жороор олгох эм', time: '08:00-22:00', image1: 'pharmacy-near.jpg', phone1: '70114455', phone2: '99001122', lat: 47.92165, lng: 106.9177, clicks: 0 },
    { index: 3, category: 1, branchId: 1, sname: 'Байршилгүй эмийн сан', address: 'Хаяг тодорхойгүй', desc: '', time: '', image1: '', phone1: '', phone2: '', lat: null, lng: null, clicks: 0 },
    { index: 4, category: 2, branchId: 1, sname: 'Талх нарийн боов', address: '10-р байр', desc: 'Шинэ талх', time: '07:00-20:00', image1: 'bakery.jpg', phone1: '70115566', lat: 47.9190, lng: 106.9180, clicks: 0 },
    { index: 5, category: 3, branchId: 2, sname: 'Гутал засвар', address: 'Од хотхон', desc: '', time: '10:00-18:00', image1: '', phone1: '70117788', lat: 47.91, lng: 106.9, clicks: 0 },
  ];
  // The services are not in order of distance: on the same longitude as the complex, service 1
  // lies 0.021 degrees north (about 2.3 km) and service 2 only 0.00315 (about 350 m). Service 3
  // has null coordinates, so code that measures distance has to handle a place without one.
  return { internalAds, nearbyCategories, nearbyServices };
}
