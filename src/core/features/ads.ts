export { default as V2AdvertiseScreen } from '../../ads/V2AdvertiseScreen';
export { default as V2AdvertScreen } from '../../ads/V2AdvertScreen';
export { default as V2AnnounceAdd } from '../../ads/V2AnnounceAdd';
