import { deleteReq, get, pathId, post } from '../client';
import { done, failed, type Outcome } from '../outcome';
import type { PropertyRecord } from '../../state/records';
import { hasId, isObject, listOf } from './envelope';
import { accepted, writtenDone } from './written';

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
 * Done with the texts of `exists`: none when the car was registered, the server's reasons when it
 * already knows the car (the registration is not stored then).
 */
export async function registerCar(body: CarRegistration): Promise<Outcome<{ exists: string[] }>> {
  const answer = accepted(await post('/cars', body));
  if (answer.kind !== 'done') return answer;
  const exists = answer.data.exists;
  if (exists === undefined || exists === null) return done({ exists: [] });
  if (!Array.isArray(exists)) return failed('shape');
  return done({ exists: exists.filter((t): t is string => typeof t === 'string' && t.length > 0) });
}

/** Asks for the car's deletion. */
export async function deleteCar(carId: unknown): Promise<Outcome<null>> {
  const id = pathId(carId);
  return id === null ? failed('shape') : writtenDone(await deleteReq(`/cars/${id}`));
}

/** Re-sends the car's waiting request. */
export async function repostCar(carId: unknown): Promise<Outcome<null>> {
  const id = pathId(carId);
  return id === null ? failed('shape') : writtenDone(await post(`/cars/repost/${id}`));
}
