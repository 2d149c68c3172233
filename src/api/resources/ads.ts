import { get, post, query } from '../client';
import { fields, type FieldsOf } from '../fields';
import { listOf, recordOf } from './envelope';

/** One ad as the carousels, the banner and its page show it. */
const isAd = fields({
  id: 'id?',
  title: 'string?',
  description: 'string?',
  imageLarge: 'string?',
  imageSmall: 'string?',
  youtubeUrl: 'string?',
  linkUrl: 'string?',
});
export type AdvertiseRecord = FieldsOf<typeof isAd>;

/** The ads of the home carousel (display positions 1 and 3) for a list of branches. */
export async function homeAds(branchIds: number[]): Promise<AdvertiseRecord[] | null> {
  const answer = await get(`/advertise/web${query({ showPos: '1,3', branchId: branchIds.join(','), fromApp: 'true' })}`);
  return listOf(answer, isAd, { requireSuccess: false });
}

/** The ads of a list's banner (display positions 3 and 2) for one branch. */
export async function bannerAds(branchId: number): Promise<AdvertiseRecord[] | null> {
  return listOf(await get(`/advertise/web${query({ branchId, showPos: '3,2' })}`), isAd);
}

/** GET "/advertise/{id}": one ad, or null. */
export async function adDetail(id: number): Promise<AdvertiseRecord | null> {
  return recordOf(await get(`/advertise/${id}`), isAd, { requireSuccess: false });
}

/** POST "/advertise/{id}/userclick": records that the user opened the ad; nothing waits on it. */
export async function adOpened(id: number, userId: unknown): Promise<void> {
  await post(`/advertise/${id}/userclick`, { userId });
}
