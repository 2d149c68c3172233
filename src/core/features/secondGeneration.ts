import { lazyChunk } from '../routes/lazyScreen';

// The second generation's features: each a lazy chunk of the web build, loaded when first opened and
// ahead of that once the home tab is drawn (see the frame, core/V2MainDrawer.tsx).

export const news = lazyChunk(
  () => import('./news'),
  () => __prefetchImport('./news'),
);
export const adPage = lazyChunk(
  () => import('./adPage'),
  () => __prefetchImport('./adPage'),
);
export const organisationMenu = lazyChunk(
  () => import('./organisationMenu'),
  () => __prefetchImport('./organisationMenu'),
);
export const subPrograms = lazyChunk(
  () => import('./subPrograms'),
  () => __prefetchImport('./subPrograms'),
);
export const payments = lazyChunk(
  () => import('./payments'),
  () => __prefetchImport('./payments'),
);
export const complaints = lazyChunk(
  () => import('./complaints'),
  () => __prefetchImport('./complaints'),
);
export const polls = lazyChunk(
  () => import('./polls'),
  () => __prefetchImport('./polls'),
);
export const reports = lazyChunk(
  () => import('./reports'),
  () => __prefetchImport('./reports'),
);
export const services = lazyChunk(
  () => import('./services'),
  () => __prefetchImport('./services'),
);
export const ads = lazyChunk(
  () => import('./ads'),
  () => __prefetchImport('./ads'),
);
export const gate = lazyChunk(
  () => import('./gate'),
  () => __prefetchImport('./gate'),
);
export const meters = lazyChunk(
  () => import('./meters'),
  () => __prefetchImport('./meters'),
);
export const booking = lazyChunk(
  () => import('./booking'),
  () => __prefetchImport('./booking'),
);
export const concierge = lazyChunk(
  () => import('./concierge'),
  () => __prefetchImport('./concierge'),
);
export const profile = lazyChunk(
  () => import('./profile'),
  () => __prefetchImport('./profile'),
);
export const cars = lazyChunk(
  () => import('./cars'),
  () => __prefetchImport('./cars'),
);
export const shellPages = lazyChunk(
  () => import('./shellPages'),
  () => __prefetchImport('./shellPages'),
);

/** Every feature of the generation, in the order they are loaded ahead once the home tab is drawn. */
export const features = [news, adPage, organisationMenu, subPrograms, payments, complaints, polls, reports, services, ads, gate, meters, booking, concierge, profile, cars, shellPages];
