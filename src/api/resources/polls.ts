import { get, pathId, post, query } from '../client';
import type { Outcome } from '../outcome';
import type { PropertyRecord } from '../../state/records';
import { anyRecord, listOf, recordOf } from './envelope';
import { writtenIdIfAny } from './written';

// The polls of a property's organisation: the two lists, their counts, and the votes.

export type PollChose = { id: number; choseText?: string; [key: string]: unknown };
export type PollVote = { pollChose?: { id?: number } | null; [key: string]: unknown };

export type PollRecord = {
  id: number;
  title?: string;
  desc?: string;
  regDate?: string;
  startDate?: string;
  endDate?: string;
  image?: string | null;
  file?: string | null;
  pollChoses?: PollChose[] | null;
  pollResults?: PollVote[] | null;
  [key: string]: unknown;
};

/** 1 the polls not answered yet, 2 the answered ones. */
export type PollTab = 1 | 2;
export type PollCounts = { activePolls?: number; inactivePolls?: number };

const TAB_LIST: Record<PollTab, string> = { 1: 'notAnswered', 2: 'answered' };

const unitOf = (property: PropertyRecord | null | undefined) => ({
  propertyId: pathId(property?.id),
  apartmentId: pathId(property?.apartment?.id ?? property?.apartmentId),
});

/** The first page of a tab's polls for the property; null when it could not be loaded. */
export async function pollList(property: PropertyRecord | null | undefined, tab: PollTab): Promise<PollRecord[] | null> {
  const { propertyId, apartmentId } = unitOf(property);
  if (propertyId === null) return null;
  return listOf(await get(`/poll/property/${propertyId}/${TAB_LIST[tab]}${query({ page: 1, apartmentId, limit: 10 })}`), anyRecord<PollRecord>);
}

/** How many polls each tab holds for the property. */
export async function pollCounts(property: PropertyRecord | null | undefined): Promise<PollCounts | null> {
  const { propertyId, apartmentId } = unitOf(property);
  if (propertyId === null) return null;
  return recordOf(await get(`/poll/property/${propertyId}/typeCounts${query({ apartmentId })}`), anyRecord<PollCounts>);
}

export type NewVote = { pollId: number; text: string; pollChoseId: number; propertyId: number; userId: number | null | undefined; now: Date };

/** A property's vote in a poll. */
export async function sendVote(v: NewVote): Promise<Outcome<number | null>> {
  const answer = await post('/poll/pollResult', {
    pollId: v.pollId,
    text: v.text,
    pollChoseId: v.pollChoseId,
    propertyId: v.propertyId,
    userId: v.userId,
    regDate: v.now.toISOString(),
  });
  return writtenIdIfAny(answer);
}
