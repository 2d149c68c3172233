import { coreSeed } from './core';
import { homeSeed } from './home';
import { newsSeed } from './news';
import { paymentsSeed } from './payments';
import { complaintsSeed } from './complaints';
import { reportsSeed } from './reports';
import { servicesSeed } from './services';
import { adsSeed } from './ads';
import { gatesSeed } from './gates';
import { legacyServicesSeed } from './legacyServices';
import { legacyPaymentsSeed } from './legacyPayments';
import type { LegacyReports } from './reports';
import { SessionTokens } from '../rules/tokens';

// The whole in-memory data set; each feature adds its part here. `POST /__reset` builds it anew.
// Every date of it is laid relative to `now`, the moment it is built.
export function makeSeed(now = new Date()) {
  const news = newsSeed(now);
  const { documents, ...reports } = reportsSeed(now);
  const { khangaiReports, ...legacyPayments } = legacyPaymentsSeed(now);
  return {
    /** The moment the seed was built; tests take their dates from it. */
    seedNow: now,
    ...coreSeed(),
    ...homeSeed(),
    ...news,
    ...paymentsSeed(now),
    ...complaintsSeed(now),
    ...reports,
    ...servicesSeed(now),
    ...adsSeed(now),
    ...gatesSeed(now),
    ...legacyServicesSeed(now),
    ...legacyPayments,
    // The first-generation association's report rows join the others'.
    legacyReports: { ...reports.legacyReports, 70: khangaiReports } as Record<number, LegacyReports>,
    // Regulations and reports are records of the same information list as the news.
    infos: [...news.infos, ...documents],
    /** Sign-in token → user id; a token lapses after its lifetime. */
    tokens: new SessionTokens() as Map<string, number>,
    /** Uploaded and seeded files by kind and name. */
    files: new Map<string, { type: string; body: Buffer }>(),
  };
}

export type Db = ReturnType<typeof makeSeed>;
