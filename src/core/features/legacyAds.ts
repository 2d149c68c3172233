export { default as AdvertiseScreen } from '../../legacy/ads/AdvertiseScreen';
export { default as AdvertScreen } from '../../legacy/ads/AdvertScreen';
export { default as AnnounceAdd } from '../../legacy/ads/AnnounceAdd';
