// The notice batch of a saved news item: Transact-SQL that the first-generation service runs against
// its own database. For each receiving building it records the building (table S11) and queues a
// push message (table S341) for every resident of the building whose account has a push token of
// the push service. Every value is made safe here and nowhere else: ids are whole numbers written
// as such, texts are N'…' literals with their quotes doubled.

export type BatchInput = {
  /** The saved item's id. */
  newsId: number;
  /** The receiving buildings' ids, in list order. */
  buildings: readonly number[];
  /** The third value of every S11 row: one number for the whole send (the association). */
  sendMark: number;
  /** The news text, whole. */
  text: string;
  /** The push message's title (already cut to its length). */
  title: string;
  /** How a token of the push service begins. */
  pushPrefix: string;
};

export type Batch = { ok: true; text: string } | { ok: false; reason: 'id' | 'text' | 'buildings' | 'prefix' };

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

// A NUL could end the text early at the peer and leave a statement cut short.
const literalSafe = (text: unknown): text is string => typeof text === 'string' && !text.includes('\u0000');

/** A Unicode string literal: N'…' with every single quote doubled. */
export const sqlText = (text: string) => `N'${text.replace(/'/g, "''")}'`;

const pushColumns = 'S3401, S3402, S3403, S3405, S3406, S3407, S3408, S3409, S3410, S3411, S3412';

/** The batch, or why it cannot be built; a value that fails its check is never written into it. */
export function newsBatch({ newsId, buildings, sendMark, text, title, pushPrefix }: BatchInput): Batch {
  if (!isId(newsId) || !isId(sendMark)) return { ok: false, reason: 'id' };
  if (!Array.isArray(buildings) || buildings.length === 0) return { ok: false, reason: 'buildings' };
  if (!buildings.every(isId)) return { ok: false, reason: 'id' };
  if (!literalSafe(text) || !literalSafe(title)) return { ok: false, reason: 'text' };
  if (!literalSafe(pushPrefix) || pushPrefix.length === 0) return { ok: false, reason: 'prefix' };
  const statements = buildings.flatMap((building) => [
    `INSERT INTO S11 VALUES (${newsId}, ${building}, ${sendMark});`,
    `INSERT INTO S341 (${pushColumns}) ` +
      `SELECT S01.S0129, S01.S0101, GETDATE(), ${sqlText(text)}, 1, CONVERT(NVARCHAR(10), S01.S0103), S00.S0016, 0, S01.S0100, ${newsId}, ${sqlText(title)} ` +
      `FROM S01 INNER JOIN S00 ON S00.S0000 = S01.S0132 ` +
      `WHERE S01.S0102 = ${building} AND S00.S0016 <> N'' AND LEFT(S00.S0016, ${pushPrefix.length}) = ${sqlText(pushPrefix)};`,
  ]);
  return { ok: true, text: statements.join('\n') };
}
