import { deleteReq, get, pathId, post, postAnswer } from '../client';
import type { PropertyRecord } from '../../state/records';
import { hasId, isObject, listOf, succeeded, writeDone } from './envelope';

// Cars registered for the gate cameras: the user's list, a registration, a deletion request and
// the re-sending of a waiting request.

export type CarRecord = {
  id: number;
  plateNumber?: string;
  property?: PropertyRecord;
  endDate?: string | null;
  /** 2: the car has no entry right. */
  isDeleted?: number;
  /** 0: the car's last request still waits for the organisation. */
  request?: number;
  /** What the waiting request asks: 1 adding, 2 editing, 0 deletion. */
  commandType?: number;
};

export type CarList = { cars: CarRecord[]; full: boolean };

/** The user's cars and whether they may register no further car; null when the list could not be had. */
export async function userCars(userId: unknown): Promise<CarList | null> {
  const id = pathId(userId);
  if (id === null) return null;
  const answer = await get(`/users/${id}/cars`);
  const cars = listOf<CarRecord>(answer, hasId);
  return cars === null ? null : { cars, full: isObject(answer) && answer.full === true };
}

export type CarRegistration = {
  userId: number;
  propertyId: number;
  type: number | string;
  plateNumber: string;
  branchId: number | null;
  endDate: string;
  cameraIds: string | null;
  description: string | null;
  ortsNo: unknown;
  date: string;
  apartment: number | null;
  townId: number | null;
};

/**
 * Saved only on `success` with no `exists` text; refused with the server's texts; `shown` when the request
 * failed and the client has already alerted the resident; otherwise failed (a refusal or an empty answer).
 */
export type RegistrationOutcome = { kind: 'saved' } | { kind: 'exists'; texts: string[] } | { kind: 'shown' } | { kind: 'failed' };

export async function registerCar(body: CarRegistration): Promise<RegistrationOutcome> {
  const sent = await postAnswer('/cars', body);
  if (sent.kind === 'failed') return { kind: 'shown' };
  const answer = sent.kind === 'answer' ? sent.body : null;
  const exists = isObject(answer) ? answer.exists : undefined;
  const texts = Array.isArray(exists) ? exists.filter((t): t is string => typeof t === 'string' && t.length > 0) : [];
  if (texts.length > 0) return { kind: 'exists', texts };
  const malformed = exists !== undefined && exists !== null && !(Array.isArray(exists) && exists.length === 0);
  return succeeded(answer) && !malformed ? { kind: 'saved' } : { kind: 'failed' };
}

/** Asks for the car's deletion; true only when the server said `success`. */
export async function deleteCar(carId: unknown): Promise<boolean> {
  const id = pathId(carId);
  return id !== null && writeDone(await deleteReq(`/cars/${id}`));
}

/** Re-sends the car's waiting request; true only when the server said `success`. */
export async function repostCar(carId: unknown): Promise<boolean> {
  const id = pathId(carId);
  return id !== null && writeDone(await post(`/cars/repost/${id}`));
}
