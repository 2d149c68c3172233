/** One ad as the back end gives it. */
export type AdvertiseRecord = {
  id?: number;
  title?: string;
  description?: string;
  imageLarge?: string;
  imageSmall?: string;
  youtubeUrl?: string;
  linkUrl?: string;
  [key: string]: unknown;
};
