// Users, organisations, buildings and units: the part of the seed every screen stands on.
import { withHashedPassword } from '../rules/passwords';

export const ASSOCIATION_SERVICE_ID = 124;

export type SeedUser = Record<string, any> & { id: number; loginName: string; loginPass: string };

export function coreSeed() {
  const branches: Record<number, Record<string, any>> = {
    1: {
      id: 1,
      name: 'Нарлаг хотхон СӨХ',
      phone: '77001122',
      service: { id: ASSOCIATION_SERVICE_ID, name: 'СӨХ' },
      mainconfigs: [{ id: 1, name: 'Цахилгаан' }],
      // Entry durations in hours a car may be registered for; 0 is permanent.
      appCarTypes: '0,24,72',
      cameras: [
        { id: 1, name: 'Урд хаалга' },
        { id: 2, name: 'Зогсоол' },
      ],
      branchPaymentType: 1,
      canSkipPay: 0,
    },
    2: {
      id: 2,
      name: 'Од менежмент ХХК',
      phone: '77003344',
      service: { id: 7, name: 'Хөрөнгийн менежмент' },
      mainconfigs: [],
      appCarTypes: '',
      cameras: [],
      branchPaymentType: 1,
      canSkipPay: 1,
    },
  };
  // The organisation that runs the concierge, a management company like Од: its residents get the concierge tile.
  branches[60] = { ...branches[2], id: 60, name: 'Тэнгис резиденс ХХК', phone: '77005566', mainconfigs: [], cameras: [] };
  // The management company whose meters keep a reading history (the meters page shows it for this id).
  branches[13] = {
    ...branches[2],
    id: 13,
    name: 'Өргөө менежмент ХХК',
    phone: '77009900',
    mainconfigs: [{ id: 2, name: 'Ус' }],
    cameras: [],
    branchPaymentType: 0,
  };
  // An association still on the first-generation service: its residents sign in there only.
  branches[70] = {
    ...branches[1],
    id: 70,
    name: 'Хангай хотхон СӨХ',
    phone: '77007788',
    // Its Golomt Bank account: a SocialPay link is offered for its invoices.
    golomtdans: '1205348976',
    cameras: [{ id: 3, name: 'Гол хаалга' }],
  };
  const apartments: Record<number, Record<string, any>> = {
    1: { id: 1, apartmentName: '12', townId: 1, qpayInvoiceCode: 'NARLAG_INVOICE', town: { id: 1, townName: 'Нарлаг хотхон' }, branchId: 1 },
    2: { id: 2, apartmentName: '5', townId: 2, qpayInvoiceCode: 'OD_INVOICE', town: { id: 2, townName: 'Од хотхон' }, branchId: 2 },
    3: { id: 3, apartmentName: '10', townId: 1, branchId: 1, town: { id: 1, townName: 'Нарлаг хотхон' } },
    4: { id: 4, apartmentName: '3', townId: 3, branchId: 60, town: { id: 3, townName: 'Тэнгис резиденс' } },
    5: { id: 5, apartmentName: '8', townId: 4, qpayInvoiceCode: 'KHANGAI_INVOICE', branchId: 70, town: { id: 4, townName: 'Хангай хотхон' } },
    6: { id: 6, apartmentName: '9', townId: 4, qpayInvoiceCode: 'KHANGAI_INVOICE', branchId: 70, town: { id: 4, townName: 'Хангай хотхон' } },
    7: { id: 7, apartmentName: '2', townId: 5, branchId: 13, town: { id: 5, townName: 'Өргөө хотхон' } },
  };
  const property = (id: number, propertyType: number, doorNo: string | number, branchId: number, apartmentId: number) => ({
    id,
    propertyType,
    doorNo,
    branchId,
    apartmentId,
  });
  const properties: Record<number, Record<string, any>> = {
    101: property(101, 1, 45, 1, 1),
    102: property(102, 2, 'G12', 1, 1),
    103: property(103, 3, 'A7', 1, 1),
    201: property(201, 1, 18, 2, 2),
    104: property(104, 1, 31, 2, 2),
    301: property(301, 1, 7, 60, 4),
    302: property(302, 1, 9, 13, 7),
    401: property(401, 1, 21, 70, 5),
    402: property(402, 2, 'G3', 70, 5),
    403: property(403, 1, 14, 70, 6),
  };
  // The link of a user to a unit: ownerType 0 owner, 1 co-owner, 2 renter, 3 other; confirmed 1 yes, 3 waiting, 0 refused.
  const userproperties: Array<{ id: number; userId: number; propertyId: number; ownerType: number; confirmed: number }> = [
    { id: 1, userId: 1, propertyId: 101, ownerType: 0, confirmed: 1 },
    { id: 2, userId: 1, propertyId: 102, ownerType: 0, confirmed: 1 },
    { id: 3, userId: 1, propertyId: 103, ownerType: 0, confirmed: 1 },
    { id: 4, userId: 2, propertyId: 201, ownerType: 0, confirmed: 1 },
    { id: 5, userId: 3, propertyId: 101, ownerType: 2, confirmed: 1 },
    // dorj's fourth unit, in the management company, waits for him to confirm he is its co-owner.
    { id: 6, userId: 1, propertyId: 104, ownerType: 1, confirmed: 3 },
    // saraa's second apartment, in the complex with the concierge.
    { id: 7, userId: 2, propertyId: 301, ownerType: 0, confirmed: 1 },
    // saraa's third apartment, whose meters keep their history.
    { id: 12, userId: 2, propertyId: 302, ownerType: 0, confirmed: 1 },
    // The first-generation residents: tuya owns two apartments and a garage, anar lives in 8-21 as her co-user.
    { id: 8, userId: 4, propertyId: 401, ownerType: 0, confirmed: 1 },
    { id: 9, userId: 4, propertyId: 402, ownerType: 0, confirmed: 1 },
    { id: 10, userId: 4, propertyId: 403, ownerType: 0, confirmed: 1 },
    { id: 11, userId: 5, propertyId: 401, ownerType: 1, confirmed: 1 },
  ];
  const users: SeedUser[] = [
    {
      id: 1,
      loginName: 'dorj',
      loginPass: 'dorj2024',
      name: 'Дорж',
      lastName: 'Батын',
      email: 'dorj@example.mn',
      register: 'УБ90010112',
      getVatType: 1,
      phone1: '99112233',
      phone2: '88112233',
      branchId: 1,
      // Cars and garages by building (`bair`) and door (`haalga`), as the sign-in answer carries them.
      cars: [
        { bair: '12', haalga: 45, nomer: '1234УБА' },
        { bair: 12, haalga: '45', nomer: '5678УНЖ' },
        { bair: '10', haalga: 3, nomer: '9012ААБ' },
      ],
      garage: [{ bair: '12', haalga: '45', nomer: 'G12' }],
    },
    {
      id: 2,
      loginName: 'saraa',
      loginPass: 'saraa2024',
      name: 'Сараа',
      lastName: 'Долгорын',
      email: 'saraa@example.mn',
      register: 'УБ88020233',
      getVatType: 3,
      phone1: '99223344',
      phone2: '',
      branchId: 2,
      cars: [],
      garage: [],
    },
    {
      id: 3,
      loginName: 'bold',
      loginPass: 'bold2024',
      name: 'Болд',
      lastName: 'Ганы',
      email: 'bold@example.mn',
      register: 'УБ95030344',
      getVatType: 1,
      phone1: '99334455',
      phone2: '',
      branchId: 1,
      cars: [],
      garage: [],
    },
    // Known to the first-generation service only (`generation` 1): the REST sign-in refuses them.
    {
      id: 4,
      generation: 1,
      loginName: 'tuya',
      loginPass: 'tuya2024',
      name: 'Туяа',
      lastName: 'Бямбын',
      email: 'tuya@example.mn',
      register: 'УБ85040455',
      getVatType: 1,
      phone1: '99445566',
      phone2: '88445566',
      branchId: 70,
      cars: [
        { bair: '8', haalga: '21', nomer: '4521УБВ' },
        { bair: '9', haalga: '14', nomer: '7788УАМ' },
      ],
      garage: [{ bair: '8', haalga: '21', nomer: 'G3' }],
    },
    {
      id: 5,
      generation: 1,
      loginName: 'anar',
      loginPass: 'anar2024',
      name: 'Анар',
      lastName: 'Туяагийн',
      email: 'anar@example.mn',
      register: 'УБ05050566',
      getVatType: 1,
      phone1: '99556677',
      phone2: '',
      branchId: 70,
      cars: [],
      garage: [],
    },
  ];
  // Kept as the stand-in keeps every password: as a salted hash.
  return { branches, apartments, properties, userproperties, users: users.map(withHashedPassword) };
}

/** The sample logins printed at start. */
export const sampleLogins = [
  { role: 'owner (association: apartment, garage, storage room)', loginName: 'dorj', loginPass: 'dorj2024' },
  { role: 'owner (management company; a second apartment in the complex with the concierge)', loginName: 'saraa', loginPass: 'saraa2024' },
  { role: 'renter', loginName: 'bold', loginPass: 'bold2024' },
  { role: 'first-generation owner (two apartments and a garage; a co-user)', loginName: 'tuya', loginPass: 'tuya2024' },
  { role: 'first-generation co-user', loginName: 'anar', loginPass: 'anar2024' },
];
