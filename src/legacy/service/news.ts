import { fields, type FieldsOf, type Guard } from '../../api/fields';
import type { Outcome } from '../../api/outcome';
import { InformationService } from './InformationService';
import { errMsgOf, rowsOf, serviceCall, type Reader } from './call';

// The news service as the screens use it: typed rows or an outcome, never a raw answer.

/** A news item as "GetInformation" answers it; `like` and `deslike` may be absent, and then no like controls show. */
const informationRow = fields({
  index: 'whole',
  title: 'string?',
  subtitle: 'string?',
  /** The body, HTML. */
  newstext: 'string?',
  branchname: 'string?',
  regusername: 'string?',
  date: 'string?',
  /** Absolute picture URLs, in display order. */
  images: 'string[]?',
  /** The video's id on the video host; empty when there is none. */
  videourl: 'string?',
  /** The URL of the one attached document; empty when there is none. */
  files: 'string?',
  like: 'number?',
  deslike: 'number?',
  ulike: 'boolean?',
  udeslike: 'boolean?',
  commentcnt: 'number?',
});
export type InformationRow = FieldsOf<typeof informationRow>;

/** A building of an association that may receive a news item. */
export type BuildingRow = { index: number; title?: string };
// The first entry (the service's "all") may carry no id; it is dropped after reading.
const buildingEntry = fields({ index: 'id?', title: 'string?' });

const wholeId = (value: unknown) => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
};

// The service answers null for "nothing (more)"; an item is named by a positive index.
const newsRows: Reader<InformationRow[]> = (value) => {
  if (value === null) return { data: [] };
  const read = rowsOf(informationRow)(value);
  return read && 'data' in read ? { data: read.data.filter((row) => row.index > 0) } : read;
};
const rowsOrNothing =
  <T>(guard: Guard<T>): Reader<T[]> =>
  (value) =>
    value === null ? { data: [] } : rowsOf(guard)(value);

/** Page `page` (from 1) of the association's news. */
export const newsPage = (page: number, branch: number, apid: number): Promise<Outcome<InformationRow[]>> =>
  serviceCall(() => InformationService.query(page, 0, branch, apid), newsRows);

/** One news item: the first row of the answer for its index, or null when there is none. */
export const newsItem = async (id: number, branch: number, apid: number): Promise<Outcome<InformationRow | null>> => {
  const outcome = await serviceCall(() => InformationService.query(1, id, branch, apid), newsRows);
  return outcome.kind === 'done' ? { kind: 'done', data: outcome.data[0] ?? null } : outcome;
};

/**
 * The buildings that may receive news: the answer without its first row (the service's "all"
 * entry), and only those named by a whole-number id, since their ids go into the notice batch.
 */
export const receivingBuildings = async (branch: number): Promise<Outcome<BuildingRow[]>> => {
  const outcome = await serviceCall(() => InformationService.getbair(branch), rowsOrNothing(buildingEntry));
  if (outcome.kind !== 'done') return outcome;
  const rows = outcome.data.slice(1);
  const kept = rows.filter((row): row is BuildingRow => row.index !== undefined);
  if (kept.length < rows.length) console.warn(`buildings without a whole-number id left out: ${rows.length - kept.length}`);
  return { kind: 'done', data: kept.map((row) => ({ index: row.index, title: row.title ?? '' })) };
};

/** The saved item's id; an empty answer means nothing was saved. */
const savedId: Reader<number> = (value) => {
  if (value !== null && typeof value === 'object') {
    // A refusal may come as an error row with its message.
    const message = (value as { errMsg?: unknown }).errMsg;
    return typeof message === 'string' ? { refused: message } : null;
  }
  const id = wholeId(value);
  return id !== null ? { data: id } : value === '' || value === null || value === 0 || value === '0' ? { refused: '' } : null;
};

/** Saves a news item for the association ("SaveNews"); done with the new item's id. */
export const saveNews = (title: string, text: string, video: string, reguser: number, branch: number): Promise<Outcome<number>> =>
  serviceCall(() => InformationService.savenews(0, title, text, video, reguser, branch), savedId);

/** Sends the batch that records the receiving buildings and queues their residents' push messages. */
export const notifyBuildings = (batch: string): Promise<Outcome<string>> =>
  serviceCall(() => InformationService.savenewstouser(batch), errMsgOf(1));
