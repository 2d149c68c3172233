export { default as AdvertiseScreen } from '../../legacy/internalAds/AdvertiseScreen';
export { default as AdvertScreen } from '../../legacy/internalAds/AdvertScreen';
export { default as AnnounceAdd } from '../../legacy/internalAds/AnnounceAdd';
