import { get, pathId, post, query } from '../client';
import { dataOf, failed, type Outcome } from '../outcome';
import { fields, optional, type FieldsOf } from '../fields';
import { listOf } from './envelope';
import { writtenIdIfAny } from './written';

// The common rooms of a branch, a room's orders on a day, and a new order.

/** A common room, read through the fields its card, its details and the booking show. */
const roomRecord = fields({
  id: 'id',
  name: 'text?',
  block: 'text?',
  nomer: 'text?',
  size: 'text?',
  desc: 'text?',
  hourPrice: 'number?',
  roomImages: optional([fields({ id: 'id?', image: 'string?' })]),
});
export type RoomRecord = FieldsOf<typeof roomRecord>;

const roomOrderRecord = fields({ id: 'id', startDate: 'string', endDate: 'string', desc: 'string?' });
export type RoomOrderRecord = FieldsOf<typeof roomOrderRecord>;

export const roomsFrom = (answer: unknown) => listOf(answer, roomRecord);

export async function roomsOfBranch(branchId: unknown): Promise<RoomRecord[] | null> {
  const id = pathId(branchId);
  if (id === null) return null;
  return roomsFrom(await get(`/rooms${query({ branchId: id, isDeleted: 0 })}`));
}

export const roomOrdersFrom = (answer: unknown) => listOf(answer, roomOrderRecord);

/** The room's orders on the local day that starts at `dayStart`. */
export async function roomOrdersOn(roomId: unknown, dayStart: Date): Promise<RoomOrderRecord[] | null> {
  const id = pathId(roomId);
  if (id === null) return null;
  return roomOrdersFrom(dataOf(await post(`/roomorder/${id}/byDate`, { date: dayStart.toISOString() })));
}

export type RoomOrderBody = {
  startDate: string;
  endDate: string;
  propertyId: number;
  branchId: number;
  desc: string;
  hourPrice: number;
  totalPrice: number;
  hourString: string;
  state: 0;
  orderDay: number;
  name: string;
  phone: string;
  email: string;
  minutes: number;
  regDate: string;
  roomId: number;
};

/** Sends an order; done with the stored order's id when the answer carries one (stored either way). */
export async function orderRoom(body: RoomOrderBody): Promise<Outcome<number | null>> {
  if (pathId(body.roomId) === null) return failed('shape');
  return writtenIdIfAny(await post('/roomorder', body));
}
