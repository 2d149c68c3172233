import { lazyChunk } from '../routes/lazyScreen';

// The first generation's features: each a lazy chunk of the web build, loaded when first opened and
// ahead of that once the home tab is drawn (see the frame, core/MainDrawer.tsx).

export const news = lazyChunk(
  () => import('./legacyNews'),
  () => __prefetchImport('./legacyNews'),
);
export const adPage = lazyChunk(
  () => import('./legacyAdPage'),
  () => __prefetchImport('./legacyAdPage'),
);
export const comments = lazyChunk(
  () => import('./legacyComments'),
  () => __prefetchImport('./legacyComments'),
);
export const complaints = lazyChunk(
  () => import('./legacyComplaints'),
  () => __prefetchImport('./legacyComplaints'),
);
export const polls = lazyChunk(
  () => import('./legacyPolls'),
  () => __prefetchImport('./legacyPolls'),
);
export const payments = lazyChunk(
  () => import('./legacyPayments'),
  () => __prefetchImport('./legacyPayments'),
);
export const reports = lazyChunk(
  () => import('./legacyReports'),
  () => __prefetchImport('./legacyReports'),
);
export const structure = lazyChunk(
  () => import('./legacyStructure'),
  () => __prefetchImport('./legacyStructure'),
);
export const services = lazyChunk(
  () => import('./legacyServices'),
  () => __prefetchImport('./legacyServices'),
);
export const ads = lazyChunk(
  () => import('./legacyAds'),
  () => __prefetchImport('./legacyAds'),
);
export const gate = lazyChunk(
  () => import('./legacyGate'),
  () => __prefetchImport('./legacyGate'),
);
export const meters = lazyChunk(
  () => import('./legacyMeters'),
  () => __prefetchImport('./legacyMeters'),
);
export const concierge = lazyChunk(
  () => import('./legacyConcierge'),
  () => __prefetchImport('./legacyConcierge'),
);
export const profile = lazyChunk(
  () => import('./legacyProfile'),
  () => __prefetchImport('./legacyProfile'),
);
export const cars = lazyChunk(
  () => import('./legacyCars'),
  () => __prefetchImport('./legacyCars'),
);
export const menu = lazyChunk(
  () => import('./legacyMenu'),
  () => __prefetchImport('./legacyMenu'),
);
export const shellPages = lazyChunk(
  () => import('./legacyShellPages'),
  () => __prefetchImport('./legacyShellPages'),
);

/** Every feature of the generation, in the order they are loaded ahead once the home tab is drawn. */
export const features = [news, adPage, comments, complaints, polls, payments, reports, structure, services, ads, gate, meters, concierge, profile, cars, menu, shellPages];
