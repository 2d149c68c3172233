// Server records as the screens read them. The server sends more fields; they pass through unchanged.

export type BranchTypeRecord = { id: number; name?: string; [key: string]: unknown };

export type BranchRecord = {
  id: number;
  name?: string;
  phone?: string;
  service?: BranchTypeRecord;
  mainconfigs?: unknown[];
  /** Entry durations in hours allowed for registered cars, "," between them (0 = permanent). */
  appCarTypes?: string | unknown[];
  /** The organisation's gate cameras. */
  cameras?: unknown[];
  branchPaymentType?: number;
  canSkipPay?: number;
  [key: string]: unknown;
};

export type TownRecord = { id?: number; townName?: string; [key: string]: unknown };

export type ApartmentRecord = {
  id: number;
  apartmentName?: string;
  townId?: number;
  qpayInvoiceCode?: string;
  town?: TownRecord;
  [key: string]: unknown;
};

/** 0 owner, 1 co-owner, 2 renter, 3 other. */
export type OwnerType = 0 | 1 | 2 | 3;

export type PropertyRecord = {
  id: number;
  branchId?: number;
  apartmentId?: number;
  doorNo?: string | number;
  /** 1 apartment, 2 garage, 3 storage room. */
  propertyType?: number;
  branch?: BranchRecord;
  apartment?: ApartmentRecord;
  userproperty?: { ownerType?: OwnerType; [key: string]: unknown };
  [key: string]: unknown;
};

export type UserRecord = {
  id: number;
  name?: string;
  lastName?: string;
  register?: string;
  phone1?: string;
  phone2?: string;
  email?: string;
  /** Initial VAT receipt type: 1 person, 3 organisation. */
  getVatType?: number;
  branch?: BranchRecord;
  properties?: PropertyRecord[];
  token?: string;
  [key: string]: unknown;
};

/** The `data` of a push notification's content. */
export type NotificationData = { link?: string; id?: unknown; [key: string]: unknown };

/** One tile of a menu grid; the whole record becomes the parameters of the route it opens. */
export type MenuItem = {
  title?: string;
  connect?: string;
  image?: { uri?: string; xml?: string; [key: string]: unknown };
  disabled?: boolean;
  message?: string;
  count?: number;
  size?: number;
  type?: number;
  index?: number;
  mainTitle?: string;
  [key: string]: unknown;
};

/** The link of a user to a property: `confirmed` 3 awaits the user's answer, 1 confirmed, 0 refused. */
export type UserPropertyRecord = {
  id: number;
  confirmed?: number;
  ownerType?: number;
  property?: PropertyRecord;
  [key: string]: unknown;
};

/** A garage or car row of the first-generation user record: building, door and plate or garage number. */
export type UserInfoPlace = { bair?: string; haalga?: string; nomer?: string };

/** The first-generation signed-in user, as "GetUserInfo" answers it. Every field may be missing. */
export type UserInfoRow = {
  index: number;
  firstname?: string;
  lastname?: string;
  register?: string;
  homephone?: string;
  mobilephone1?: string;
  mobilephone2?: string;
  email?: string;
  /** A number, or the text the profile form took. */
  ambvltoo?: number | string;
  /** 0: the user owns the apartment (the profile shows its co-users only then). */
  ezen?: number;
  loginname?: string;
  loginpass?: string;
  garage?: UserInfoPlace[];
  cars?: UserInfoPlace[];
  /** 1: the report screen shows its payment chart. */
  showgraph?: number;
};

/** A first-generation result row: a code (or an image id) and a message (or an image URL). */
export type ErrMsgRow = { errTp: number; errMsg: string };

