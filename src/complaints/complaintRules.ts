import dayjs from 'dayjs';
import { apiConfig } from '../api/apiConfig';
import { fieldMax } from '../api/limits';
import { endsAtEmptyPage, endsAtShortPage, type EndRule } from '../api/paging';
import type { TagColors } from '../widgets/StringTags';
import type { ComplaintResultRecord, TypeRow } from './types';

export type { ComplaintTab } from '../api/resources/complaints';

export const COMPLAINT_COLOR = '#633d94';
/** Sent with every complaint filed from the app. */
export const complaintSendType = 146;
export const RESOLVED_STAGE = 3;


/** The list ends at any page of fewer than 10 rows; it names no page size. */
export const complaintListEndRule: EndRule = endsAtShortPage(10);
/** Progress entries end only at an empty page. */
export const complaintEntriesEndRule: EndRule = endsAtEmptyPage;

export const neutralTag: TagColors = { main: '#303c40', border: '#5b7178', back: '#fff' };

const typeColors: Record<number, TagColors> = {
  0: { main: '#56bd2b', border: '#b8d9a9', back: '#e4f0df' },
  1: { main: '#c9450c', border: '#f2733d', back: '#f0d5ce' },
  2: { main: '#cfc91b', border: '#c2c23e', back: '#faf9e8' },
};

const entryStageColors: Record<number, TagColors> = {
  0: { main: '#1d39c4', border: '#adc6ff', back: '#f0f5ff' },
  1: { main: '#389e0d', border: '#b7eb8f', back: '#f0f5ff' },
  2: { main: '#d48806', border: '#ffe58f', back: '#fffbe6' },
  3: { main: '#389e0d', border: '#b7eb8f', back: '#f6ffed' },
};

/** A code as a number; the server sometimes sends it as text. */
const codeOf = (value: unknown): number | null => {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
};

export type Tag = { text: string; colors: TagColors };

// A code outside the tables shows itself in the neutral colours rather than no label and no colour.
const tagOf = (labels: string[], colors: Record<number, TagColors> | null, value: unknown): Tag => {
  const code = codeOf(value);
  const label = code !== null ? labels[code] : undefined;
  if (code === null || label === undefined) return { text: value === null || value === undefined ? '' : String(value), colors: neutralTag };
  return { text: label, colors: colors?.[code] ?? neutralTag };
};

export const typeTag = (type: unknown): Tag => tagOf(apiConfig.complainTypes, typeColors, type);
/** The list draws every stage in the neutral colours. */
export const listStageTag = (stage: unknown): Tag => tagOf(apiConfig.stageTypes, null, stage);
export const entryStageTag = (stage: unknown): Tag => tagOf(apiConfig.stageTypes, entryStageColors, stage);

export const complaintTypeRows: TypeRow[] = [
  { id: 0, name: 'Санал' },
  { id: 1, name: 'Гомдол' },
  { id: 2, name: 'Дуудлага' },
];

export type TabCounts = { unresolved: number; resolved: number };

export function countByTab(rows: ReadonlyArray<{ stage?: unknown } | null | undefined>): TabCounts {
  let resolved = 0;
  let unresolved = 0;
  for (const row of rows) {
    if (!row || typeof row !== 'object') continue;
    if (codeOf(row.stage) === RESOLVED_STAGE) resolved++;
    else unresolved++;
  }
  return { unresolved, resolved };
}

/** Whitespace alone counts as no text. */
export const isBlank = (text: string | null | undefined) => (text ?? '').trim().length === 0;

export type TextProblem = 'empty' | 'tooLong' | null;
/** What keeps a complaint text from being sent; the length is counted in 16-bit units. */
export function complaintTextProblem(text: string): TextProblem {
  if (isBlank(text)) return 'empty';
  if (text.length > fieldMax.text) return 'tooLong';
  return null;
}

/** A reply carries a text, a photo, or both. */
export const replyIsSendable = (text: string, photoCount: number) => !isBlank(text) || photoCount > 0;

export type EntryKind = 'handOver' | 'staffAnswer' | 'residentReply';
export function entryKind(entry: Pick<ComplaintResultRecord, 'worker' | 'toWorker'>): EntryKind {
  if (entry.toWorker) return 'handOver';
  if (entry.worker) return 'staffAnswer';
  return 'residentReply';
}

/** A server date in the phone's local time; blank when missing or unreadable. */
export function showDate(date: unknown, format: string): string {
  if (typeof date !== 'string' || date.length === 0) return '';
  const d = dayjs(date);
  return d.isValid() ? d.format(format) : '';
}

/** A text field that may be absent or not a text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

type FilingInput = {
  propertyId: number;
  branchId: number | null;
  apartmentId: number | null;
  userId: number | null;
  text: string;
  type: number;
  categoryId: number | null;
  now: Date;
};

/** The new complaint, its keys in the order the server expects. */
export const complaintBody = (f: FilingInput) => ({
  propertyId: f.propertyId,
  date: f.now.toISOString(),
  text: f.text,
  workerId: null,
  stage: 0,
  branchId: f.branchId,
  categoryId: f.categoryId,
  type: f.type,
  sendType: complaintSendType,
  isDeleted: 0,
  apartmentId: f.apartmentId,
  complainerId: f.userId,
});

type ReplyInput = { complainId: number; branchId: number | null; userId: number | null; stage: unknown; description: string; now: Date };

/** A resident's reply; `stage` goes back as the detail loaded it. */
export const replyBody = (r: ReplyInput) => ({
  complainId: r.complainId,
  branchId: r.branchId,
  userId: r.userId,
  stage: r.stage,
  description: r.description,
  date: r.now.toISOString(),
});
