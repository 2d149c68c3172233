import { callMethod, token } from './Service';

type V = number | string;

/** Residents' internal ads: a page of an association's, or one by its index; and posting one. */
export const AnnounceService = {
  query: (branch: V, pagenumber: V, Item: V) => callMethod('GetAnnounceList', { token: token(), branch, pagenumber, Item }),
  save: (branch: V, apid: V, title: string, description: string, phone1: string, phone2: string, visDay: V, price: V) =>
    callMethod('SaveAnnounce', { token: token(), branch, apid, title, description, phone1, phone2, visDay, price }),
};
