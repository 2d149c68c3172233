/*
 * Reads nearby-service categories and the services within one, and reports when a service is
 * opened. Ids pass through pathId before a request is built, and answered rows through hasIndex. A
 * null result means a rejected id or an unusable answer; an empty array is a real answer.
 */
import { get, pathId, post, query } from '../client';
import { isObject, listOf } from './envelope';

export type ServiceCategoryRow = { index: number; title?: string; icon?: string; cnt?: number };

export type NearbyServiceRecord = {
  index: number;
  sname?: string;
  address?: string;
  desc?: string;
  time?: string;
  image1?: string;
  phone1?: string;
  phone2?: string;
  lat?: number | null;
  lng?: number | null;
  [key: string]: unknown;
};

/**
 * Checks index alone; the other fields are typed but not verified. An index of 0, 1.5 or '4'
 * fails.
 */
const hasIndex = (value: unknown): value is { index: number } =>
  isObject(value) && typeof value.index === 'number' && Number.isSafeInteger(value.index) && value.index > 0;

export const isServiceCategory = (value: unknown): value is ServiceCategoryRow => hasIndex(value);
export const isNearbyService = (value: unknown): value is NearbyServiceRecord => hasIndex(value);

/** The categories of a branch's nearby services. */
export async function serviceCategories(branchId: unknown): Promise<ServiceCategoryRow[] | null> {
  const safe = pathId(branchId);
  if (safe === null) return null;
  return listOf(await get(`/nearby/categories${query({ branchId: safe })}`), isServiceCategory);
}

/** One page (from 0) of a category's services; without a branch, those of every branch. */
export async function nearbyServices(index: unknown, branchId: unknown, page = 0): Promise<NearbyServiceRecord[] | null> {
  const safe = pathId(index);
  if (safe === null) return null;
  // A rejected branch id turns into undefined, which query leaves out, so the request widens to
  // all branches instead of returning null.
  return listOf(await get(`/nearby/services${query({ index: safe, branchId: pathId(branchId) ?? undefined, page })}`), isNearbyService);
}

/** Counts one opening of a service card; the answer is not used. */
export async function countServiceClick(index: unknown): Promise<void> {
  const safe = pathId(index);
  if (safe !== null) await post(`/nearby/services/${safe}/click`, { clickType: 3 }, false);
}
