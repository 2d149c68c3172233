// Meter services, readings and histories; common rooms and their orders; the concierge directory.
import { complexMonth, complexStamp, complexTime, monthTime } from './clock';

/**
 * In the seeded rows one month's zaalt2 is the next month's zaalt1 (960 to 1000, then 1000 to
 * 1050), so a month's use is zaalt2 minus zaalt1. isApprove is 1 on the month that is open for
 * entry and 0 on the locked one.
 */
export type MeterReading = { propertyId: number; serviceId: number; year: number; month: number; zaalt1: number; zaalt2: number; isApprove: number };
/**
 * The Record part lets an order carry further keys, which read as unknown until narrowed; the
 * named fields keep their own types.
 */
export type RoomOrder = Record<string, unknown> & { id: number; roomId: number; startDate: string; endDate: string; desc: string; userId: number };

/**
 * Every date below is worked out from the one `now`, so a fixed value gives repeatable rows that
 * agree with each other. Each call builds new arrays and objects, so changes made to one seed
 * don't reach the next.
 */
export function servicesSeed(now = new Date()) {
  // Service ids don't repeat between keys, because readings and histories name a service by
  // serviceId without its key. Key 3 holds an empty list, which differs from an absent key, where
  // the lookup gives undefined.
  const meterServices: Record<number, Array<{ id: number; name: string }>> = {
    1: [
      { id: 1, name: 'Хүйтэн ус' },
      { id: 2, name: 'Халуун ус' },
    ],
    2: [{ id: 3, name: 'Хүйтэн ус' }],
    3: [],
    7: [{ id: 5, name: 'Хүйтэн ус' }],
  };
  // Spread into the rows below to supply both year and month, which keeps the two paired across a
  // change of year.
  const current = complexMonth(now);
  const previous = complexMonth(now, 1);
  // The current month is open for the resident's reading; the one before is locked.
  const meterReadings: MeterReading[] = [
    { propertyId: 101, serviceId: 1, ...current, zaalt1: 1000, zaalt2: 1050, isApprove: 1 },
    { propertyId: 101, serviceId: 1, ...previous, zaalt1: 960, zaalt2: 1000, isApprove: 0 },
    { propertyId: 101, serviceId: 2, ...current, zaalt1: 400, zaalt2: 412, isApprove: 1 },
    { propertyId: 201, serviceId: 3, ...current, zaalt1: 250, zaalt2: 262, isApprove: 1 },
  ];
  /** A reading's time as the back end writes it, on a day of the month `back` months ago. */
  const readAt = (back: number, day: number, hours: number) => complexStamp(monthTime(now, back, day, hours));
  // Rows run oldest first for each property and service. The difference leads up to the count
  // beside it: 840 plus 120 gives 960, plus 40 gives 1000, where the current reading's zaalt1
  // starts. The difference is text and may hold a fraction, so convert it before adding.
  const meterHistories: Array<{ propertyId: number; serviceId: number; Date: string; difference: string; meterCount: number }> = [
    { propertyId: 101, serviceId: 1, Date: readAt(3, 25, 10), difference: '120', meterCount: 840 },
    { propertyId: 101, serviceId: 1, Date: readAt(2, 25, 10), difference: '120', meterCount: 960 },
    { propertyId: 101, serviceId: 1, Date: readAt(1, 25, 10), difference: '40', meterCount: 1000 },
    { propertyId: 101, serviceId: 2, Date: readAt(1, 25, 10), difference: '12.5', meterCount: 400 },
    { propertyId: 201, serviceId: 3, Date: readAt(1, 25, 10), difference: '30', meterCount: 250 },
    // saraa's apartment 2-9 in the company whose meters keep a history.
    { propertyId: 302, serviceId: 5, Date: readAt(3, 20, 9), difference: '4.5', meterCount: 120 },
    { propertyId: 302, serviceId: 5, Date: readAt(2, 20, 9), difference: '5.2', meterCount: 125 },
    { propertyId: 302, serviceId: 5, Date: readAt(1, 20, 9), difference: '3.8', meterCount: 129 },
  ];
  // Room 3 stays in the list with isDeleted 1, so a reader has to filter on that flag as well as
  // on branchId. A room without pictures has an empty roomImages, not a missing one.
  const rooms: Array<Record<string, unknown> & { id: number; branchId: number; isDeleted: number }> = [
    {
      id: 1,
      branchId: 1,
      isDeleted: 0,
      name: 'Дундын танхим',
      block: 'А блок',
      nomer: '101',
      size: 80,
      desc: 'Төрсөн өдөр, хурал цуглаанд тохиромжтой 40 хүний танхим.',
      hourPrice: 30000,
      roomImages: [
        { id: 1, image: 'hall-1.png' },
        { id: 2, image: 'hall-2.png' },
      ],
    },
    { id: 2, branchId: 1, isDeleted: 0, name: 'Спорт заал', block: 'Б блок', nomer: 'B01', size: 120, desc: 'Ширээний теннис, иогийн заал.', hourPrice: 20000, roomImages: [] },
    { id: 3, branchId: 1, isDeleted: 1, name: 'Хуучин өрөө', block: 'А блок', nomer: '001', size: 20, desc: '', hourPrice: 1000, roomImages: [] },
    { id: 4, branchId: 2, isDeleted: 0, name: 'Хурлын өрөө', block: '1', nomer: '12', size: 30, desc: 'Оршин суугчдын хурлын өрөө.', hourPrice: 15000, roomImages: [{ id: 3, image: 'meeting-1.png' }] },
  ];
  // roomId points at a room's id above. Days are counted from `now`, so the bookings stay ahead of
  // it, and no two of them overlap in the same room.
  const roomOrders: RoomOrder[] = [
    { id: 1, roomId: 1, userId: 2, startDate: complexTime(now, 1, 18), endDate: complexTime(now, 1, 20), desc: 'Төрсөн өдөр' },
    // A party that goes on past midnight blocks the end of one day and the start of the next.
    { id: 2, roomId: 1, userId: 2, startDate: complexTime(now, 2, 22), endDate: complexTime(now, 3, 1), desc: 'Шинэ жилийн үдэшлэг' },
    { id: 3, roomId: 2, userId: 3, startDate: complexTime(now, 1, 9), endDate: complexTime(now, 1, 10, 30), desc: 'Иог' },
  ];
  const conciergePhone = '77005566';
  // The icon is an icon set and a glyph name joined by a comma; category 5 has none. The count is
  // a list, not a number, and is written separately from the providers: category 4 has an empty
  // one and still has a provider.
  const conciergeCategories = [
    { id: 1, name: 'Цэвэрлэгээ', icon: 'MaterialIcons,cleaning-services', count: [1, 2] },
    { id: 2, name: 'Засвар үйлчилгээ', icon: 'AntDesign,tool', count: [3] },
    { id: 3, name: 'Хүргэлт', icon: 'Feather,truck', count: [] },
    { id: 4, name: 'Гоо сайхан', icon: 'Ionicons,cut', count: [] },
    { id: 5, name: 'Бусад', count: [] },
  ];
  // Keyed by category id. Contact fields vary by provider: phone2 is empty text for 11 and absent
  // for 12, and 41 has no phone at all, so a reader must accept both forms.
  const conciergeProviders: Record<number, Array<Record<string, unknown>>> = {
    1: [
      {
        id: 11,
        name: 'Цэвэр гэр',
        logo: 'clean-home.png',
        address: 'Нарлаг хотхон, 12-р байр, 1 давхар',
        appLink: 'https://apps.example.mn/clean-home',
        webLink: 'https://clean-home.example.mn',
        fbLink: 'https://www.facebook.com/page/cleanhome',
        phone1: '99001122',
        phone2: '',
      },
      { id: 12, name: 'Гялаан', logo: 'gyalaan.png', address: 'Од хотхон, 5-р байр', phone1: '88001122' },
    ],
    2: [{ id: 21, name: 'Засварчин', logo: 'fix.png', address: 'Нарлаг хотхон, 10-р байр', webLink: 'https://fix.example.mn', phone1: '99887766', phone2: '77887766' }],
    3: [],
    4: [{ id: 41, name: 'Салон Гоо', logo: 'salon.png', address: 'Нарлаг хотхон, 12-р байр', fbLink: 'https://www.facebook.com/salongoo' }],
    5: [],
  };
  // These are the arrays themselves, not copies, so a row pushed by one holder is seen by all
  // holders of the same seed.
  return { meterServices, meterReadings, meterHistories, rooms, roomOrders, conciergePhone, conciergeCategories, conciergeProviders };
}
