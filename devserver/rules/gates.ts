import type { Db } from '../seed';
import { memberBranches } from './membership';
import { sessionUser } from './sessions';

// What the MQTT broker lets a connection do: the sign-in token is its password, so it names the
// resident, and the resident commands only the gates of their own confirmed units' organisations.

export type GateAccess = {
  userId: number;
  /** Relay codes of the gates the resident may query and open. */
  codes: string[];
};

/** The resident a broker password (a sign-in token of either generation) names, with their gates; null for none. */
export function gateAccessOf(db: Db, token: string): GateAccess | null {
  const userId = sessionUser(db, token);
  if (userId === undefined) return null;
  const branches = memberBranches(db, userId);
  return { userId, codes: db.barriers.filter((b) => branches.has(b.branchId)).map((b) => b.code) };
}
