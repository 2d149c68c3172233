import { get, pathId, query } from '../client';
import { hasId, isObject, listOf } from './envelope';

// The report charts of a branch: parallel lists under `labels`, and the expense entries of a month.

/** Parallel chart lists as the graph endpoints answer them, checked. */
export type Series = { labels: string[]; lists: number[][] };

const asNumber = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
};

/**
 * The labels and the named lists of a graph answer, or null when the answer failed, was not a success,
 * or its lists are not parallel lists of numbers. An empty `labels` gives an empty series.
 */
export function readSeries(answer: unknown, names: string[]): Series | null {
  if (!isObject(answer) || answer.success !== true) return null;
  const data = answer.data;
  if (!isObject(data) || !Array.isArray(data.labels)) return null;
  const labels = data.labels.map((l) => (typeof l === 'string' || typeof l === 'number' ? String(l) : ''));
  const lists: number[][] = [];
  for (const name of names) {
    const raw = data[name];
    if (!Array.isArray(raw) || raw.length !== labels.length) return null;
    const values = raw.map(asNumber);
    if (values.some((v) => v === null)) return null;
    lists.push(values as number[]);
  }
  return { labels, lists };
}

const series = async (path: string, names: string[]) => readSeries(await get(path), names);

/** Billed ("costs") and paid ("pays") over the last six months; null on a failure. */
export function billedAndPaid(branchId: unknown): Promise<Series | null> {
  const branch = pathId(branchId);
  return branch === null ? Promise.resolve(null) : series(`/graphs/payment/totalPayCostByMonths/${branch}/6`, ['costs', 'pays']);
}

/** Complaints answered, unanswered and overdue by month; null on a failure. */
export function complaintResolution(branchId: unknown): Promise<Series | null> {
  const branch = pathId(branchId);
  return branch === null
    ? Promise.resolve(null)
    : series(`/graphs/complain/resolve/app/${branch}`, ['allAnswered', 'allNotAnswered', 'allOutDated']);
}

/** Income and expense by month; null on a failure. */
export function incomeAndCost(branchId: unknown): Promise<Series | null> {
  const branch = pathId(branchId);
  return branch === null ? Promise.resolve(null) : series(`/graphs/costAndIncome/${branch}`, ['income', 'costs']);
}

export type CostRecord = {
  id: number;
  service?: { name?: string } | null;
  desc?: string;
  amount?: number | string;
  costImage?: string;
};

/** The expense entries of a branch in a month; null on a failure. */
export async function costList(branchId: unknown, year: number, month: number): Promise<CostRecord[] | null> {
  const branch = pathId(branchId);
  if (branch === null) return null;
  return listOf(await get(`/graphs/costList/${branch}${query({ year, month })}`), hasId<CostRecord>);
}
