import { randomBytes } from 'node:crypto';
import type { Db } from '../seed';
import { SessionTokens } from '../rules/tokens';
import { complexStamp, complexTime } from '../seed/clock';

export type StagedImage = { id: number; url: string };
export type LegacyComment = {
  ctype: number;
  index: number;
  userId: number | null;
  company: string;
  ajiltan: string;
  turul1: string;
  turul2: string;
  turul3: string;
  regusername: string;
  date: string;
  commentText: string;
  images: string[];
  bair: string;
  toot: string;
};
export type LegacyAd = {
  index: number; rtype: number; title: string; description: string; linkurl: string; youtubeurl: string; image1: string; image2: string;
  /** The organisations whose residents are shown the ad; none when absent. */
  branches?: number[];
};

/** The first-generation service's own state; it lives with the seed, so `/__reset` restores it. */
export type LegacyState = {
  /** Sign-in token → user id. */
  sessions: Map<string, number>;
  /** User id → the token of the account's current sign-in; an older token is told another sign-in took over. */
  current: Map<number, string>;
  /** Staged images per token and upload type. */
  staged: Map<string, Map<number, StagedImage[]>>;
  /** Staged files by their unguessable name. */
  files: Map<string, { type: string; body: Buffer }>;
  /** Apartment lists a test sets for one token ("<token>" or "<token>:<type>") in place of the seed's. */
  apartments: Map<string, Array<Record<string, unknown>>>;
  /** Menu rows a test sets for one token. */
  menus: Map<string, Array<Record<string, unknown>>>;
  comments: LegacyComment[];
  ads: LegacyAd[];
  clicks: Array<{ type: number; index: number }>;
};

const states = new WeakMap<Db, LegacyState>();

// Written in the days after the news item they answer, which the seed dates 26 days ago.
const seedComments = (now: Date): LegacyComment[] => [
  {
    ctype: 1, index: 1, userId: null, company: '', ajiltan: '', turul1: '', turul2: '', turul3: '',
    regusername: 'Нарлаг хотхон СӨХ', date: complexStamp(complexTime(now, -26, 10)), commentText: 'Цэвэрлэгээ бямба гарагт болно.', images: [], bair: '', toot: '',
  },
  {
    ctype: 1, index: 1, userId: 3, company: '', ajiltan: '', turul1: '', turul2: '', turul3: '',
    regusername: 'Болд', date: complexStamp(complexTime(now, -25, 18, 30)), commentText: 'Баярлалаа, оролцоно.', images: [], bair: '12', toot: '45',
  },
  {
    ctype: 1, index: 1, userId: null, company: 'Ус суваг ХХК', ajiltan: 'Г. Бат', turul1: 'Засвар', turul2: 'Ус', turul3: '',
    regusername: 'Нарлаг хотхон СӨХ', date: complexStamp(complexTime(now, -24, 9, 15)), commentText: 'Шугамын засварыг шилжүүлэв.', images: [], bair: '', toot: '',
  },
];

const seedAds = (): LegacyAd[] => [
  { index: 11, rtype: 1, title: 'Шинэ фитнес клуб', description: 'Оршин суугчдад 20% хөнгөлөлт.', linkurl: 'https://example.mn/fitness', youtubeurl: 'dQw4w9WgXcQ', image1: 'fitness-large.png', image2: 'fitness-small.png' },
  { index: 12, rtype: 1, title: 'Цэвэрлэгээний үйлчилгээ', description: 'Гэрийн цэвэрлэгээ захиалгаар.', linkurl: '', youtubeurl: '', image1: 'clean-large.png', image2: '' },
  { index: 21, rtype: 2, title: 'Хүүхдийн дугуйлан', description: 'Бүртгэл эхэллээ.', linkurl: 'https://example.mn/club', youtubeurl: '', image1: 'club-large.png', image2: 'club-small.png' },
  { index: 22, rtype: 2, title: 'Авто угаалга', description: 'Хотхоны зогсоол дээр.', linkurl: '', youtubeurl: '', image1: 'wash-large.png', image2: 'wash-small.png' },
];

export function legacyState(db: Db): LegacyState {
  let state = states.get(db);
  if (!state) {
    state = {
      sessions: new SessionTokens(),
      current: new Map(),
      staged: new Map(),
      files: new Map(),
      apartments: new Map(),
      menus: new Map(),
      comments: seedComments(db.seedNow),
      ads: seedAds(),
      clicks: [],
    };
    // The seed's ads run in both associations.
    for (const ad of state.ads) ad.branches = [1, 70];
    states.set(db, state);
  }
  return state;
}

/** Starts a sign-in of the account; it becomes the current one. */
export function startSession(db: Db, userId: number): string {
  const state = legacyState(db);
  const token = randomBytes(24).toString('hex');
  // The sign-in it takes over from names no one any more: it is forgotten, with what it staged.
  const before = state.current.get(userId);
  if (before !== undefined) {
    state.sessions.delete(before);
    for (const list of state.staged.get(before)?.values() ?? []) for (const image of list) state.files.delete(image.url.split('/').pop() ?? '');
    state.staged.delete(before);
  }
  state.sessions.set(token, userId);
  state.current.set(userId, token);
  return token;
}

/** The user a form's token names: the current sign-in of this service, or one of the REST API; a superseded token names no one. */
export function userIdOf(db: Db, token: unknown): number | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  const state = legacyState(db);
  const userId = state.sessions.get(token);
  if (userId !== undefined) return state.current.get(userId) === token ? userId : undefined;
  return db.tokens.get(token);
}

/** Whether the token is still its account's current sign-in (a REST sign-in always is). */
export function isCurrent(db: Db, token: unknown): boolean {
  if (typeof token !== 'string' || token === '') return false;
  const state = legacyState(db);
  const userId = state.sessions.get(token);
  if (userId !== undefined) return state.current.get(userId) === token;
  return db.tokens.has(token);
}

export const stagedOf = (db: Db, token: string, type: number): StagedImage[] => {
  const state = legacyState(db);
  let byType = state.staged.get(token);
  if (!byType) state.staged.set(token, (byType = new Map()));
  let list = byType.get(type);
  if (!list) byType.set(type, (list = []));
  return list;
};
