import { coreSeed } from './core';
import { homeSeed } from './home';
import { newsSeed } from './news';
import { paymentsSeed } from './payments';
import { complaintsSeed } from './complaints';
import { reportsSeed } from './reports';
import { servicesSeed } from './services';
import { adsSeed } from './ads';
import { gatesSeed } from './gates';
import { legacyPaymentsSeed } from './legacyPayments';
import type { LegacyReports } from './reports';
import { SessionTokens } from '../rules/tokens';

// The whole in-memory data set; each feature adds its part here. `POST /__reset` builds it anew.
export function makeSeed() {
  const news = newsSeed();
  const { documents, ...reports } = reportsSeed();
  const { khangaiReports, ...legacyPayments } = legacyPaymentsSeed();
  return {
    ...coreSeed(),
    ...homeSeed(),
    ...news,
    ...paymentsSeed(),
    ...complaintsSeed(),
    ...reports,
    ...servicesSeed(),
    ...adsSeed(),
    ...gatesSeed(),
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
