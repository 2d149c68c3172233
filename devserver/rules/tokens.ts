// Sign-in tokens lapse after the token lifetime (DEVSERVER_TOKEN_TTL_MS, a day by default), and a user
// holds a bounded number of them.

const DAY_MS = 24 * 60 * 60 * 1000;

/** The sign-ins one user holds at once over REST; a new one ends the oldest. */
export const SESSIONS_PER_USER = 50;

/** The lifetime of a sign-in token, from the setting. */
export const tokenLifetimeMs = (): number => {
  const set = Number(process.env.DEVSERVER_TOKEN_TTL_MS);
  return Number.isFinite(set) && set > 0 ? set : DAY_MS;
};

/**
 * Token → user id, as a Map, whose tokens lapse after their lifetime: a lapsed token reads as
 * unknown (and is dropped), so every reader of the map meets expiry without asking for it.
 */
export class SessionTokens extends Map<string, number> {
  private readonly issuedAt = new Map<string, number>();

  override set(token: string, userId: number): this {
    this.issuedAt.set(token, Date.now());
    return super.set(token, userId);
  }

  override get(token: string): number | undefined {
    return this.live(token) ? super.get(token) : undefined;
  }

  override has(token: string): boolean {
    return this.live(token);
  }

  override delete(token: string): boolean {
    this.issuedAt.delete(token);
    return super.delete(token);
  }

  override clear(): void {
    this.issuedAt.clear();
    super.clear();
  }

  private live(token: string): boolean {
    const at = this.issuedAt.get(token);
    if (at === undefined) return false;
    if (Date.now() - at < tokenLifetimeMs()) return true;
    this.delete(token);
    return false;
  }
}
