/*
 * Checks the pure functions behind the saved news screens and the SQL batch they lead to, mostly
 * as tables of input and expected result. The title cases run the cut at the shared limit, and the
 * batch cases spread one changed field over a common valid input, so no case depends on another.
 * Batches are compared as text and never sent to a database. Where a builder or parser can refuse
 * its input, the refusal itself is the expected value.
 */
import { cutAtCodePoints, hasPdfAttachment, htmlText, TITLE_LIMIT, videoIdOf } from './newsRules';
import { newsBatch, sqlText, type BatchInput } from './newsBatch';

const ID = 'dQw4w9WgXcQ';

// An empty link and a bad one must stay apart: blanks give '' while an unusable link gives null.
// Hosts are compared whole, so "youtube.com.evil.example" fails although it starts like a known
// host, and "evil.example/youtu.be/…" fails because the known name is only in its path.
describe('video id', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    [`https://www.youtube.com/watch?v=${ID}`, ID],
    [`https://m.youtube.com/watch?feature=share&v=${ID}&t=42`, ID],
    [`youtube.com/watch?v=${ID}`, ID],
    [`https://youtu.be/${ID}`, ID],
    [`https://youtu.be/${ID}?si=AbCdEfGh12345678`, ID],
    [`https://www.youtube.com/embed/${ID}`, ID],
    [`https://www.youtube.com/shorts/${ID}?feature=share`, ID],
    [`  https://youtu.be/${ID}  `, ID],
    // Whatever the old rule took, the last 11 characters of anything with "youtu" in it are no id.
    [`https://youtu.be/${ID}x`, null],
    [`https://www.youtube.com/watch?v=${ID.slice(0, 10)}`, null],
    [`https://www.youtube.com/watch?v=${ID.slice(0, 10)}'`, null],
    ['https://www.youtube.com/watch?v=dQw4w9WgXc<', null],
    [`https://evil.example/youtu.be/${ID}`, null],
    [`https://youtube.com.evil.example/watch?v=${ID}`, null],
    [`javascript:alert(1)//youtu.be/${ID}`, null],
    [`https://www.youtube.com/channel/UC${ID}`, null],
    [ID, null],
    ['Youtube URL', null],
  ])('%j gives %j', (link, id) => expect(videoIdOf(link)).toBe(id));
});

describe('title cut', () => {
  // Repeats a Cyrillic letter that takes one code unit, so here characters and code units count
  // the same; the emoji below takes two.
  const ascii = (n: number) => 'а'.repeat(n);
  const emoji = '😀';
  // The written counts fit a TITLE_LIMIT of 250 and must change with it. In the third case 249
  // letters and two emoji are 251 characters but 253 code units; the cut keeps 250 characters in
  // 251 units, where a cut at 250 units would leave half an emoji.
  it.each([
    ['250 characters are kept whole', ascii(TITLE_LIMIT), ascii(TITLE_LIMIT)],
    ['251 lose the last', ascii(251), ascii(250)],
    ['a character of two code units is never split', ascii(249) + emoji + emoji, ascii(249) + emoji],
    ['250 characters of two code units each are kept whole', emoji.repeat(250), emoji.repeat(250)],
    ['an empty title', '', ''],
  ])('%s', (_label, title, cut) => {
    const result = cutAtCodePoints(title, TITLE_LIMIT);
    expect(result).toBe(cut);
    expect(result.isWellFormed()).toBe(true);
  });
});

describe('attachment link', () => {
  // The ending test takes only all-small or all-capital letters, so "Pdf" fails. The javascript:
  // link does end in "pdf", so only the web address check turns it down.
  it.each([
    ['http://x/a.pdf', true],
    ['http://x/a.PDF', true],
    ['http://x/a.Pdf', false],
    ['http://x/a.docx', false],
    ['', false],
    [undefined, false],
    ['javascript:alert(1)//a.pdf', false],
  ])('%j: %s', (files, shown) => expect(hasPdfAttachment(files)).toBe(shown));
});

describe('news body', () => {
  // Entities are decoded after the tags are dropped, so "&lt;энгийн&gt;" survives as "<энгийн>";
  // decoded earlier, it would be removed as a tag. A surrogate code or an unknown entity name
  // stays as written.
  it.each([
    ['<p>Нэг</p><p>Хоёр</p>', 'Нэг\nХоёр'],
    ['Мөр<br>мөр<br/>мөр', 'Мөр\nмөр\nмөр'],
    ['<b>Тод</b> &amp; &lt;энгийн&gt; &#1040;&#x411;', 'Тод & <энгийн> АБ'],
    ['<script>alert(1)</script><style>p{}</style>Текст', 'Текст'],
    ['<ul><li>а</li><li>б</li></ul>', '• а\n• б'],
    ['&#xD800; &unknown;', '&#xD800; &unknown;'],
  ])('%j reads %j', (html, text) => expect(htmlText(html)).toBe(text));
});

describe('notice batch', () => {
  const input: BatchInput = { newsId: 57, buildings: [5, 6], sendMark: 70, text: 'Ус', title: 'Ус', pushPrefix: 'ExponentPushToken[' };
  // Works only while no text holds a line break, since statements are joined by one.
  const statementsOf = (text: string) => text.split('\n');

  it('holds two statements per building, the building row first, in list order', () => {
    const batch = newsBatch(input);
    if (!batch.ok) throw new Error(batch.reason);
    const statements = statementsOf(batch.text);
    expect(statements).toHaveLength(4);
    expect(statements[0]).toBe('INSERT INTO S11 VALUES (57, 5, 70);');
    expect(statements[2]).toBe('INSERT INTO S11 VALUES (57, 6, 70);');
    // Compared whole because the eleven columns and the eleven selected values pair up by position
    // alone. The 18 is the length of the prefix.
    expect(statements[1]).toBe(
      'INSERT INTO S341 (S3401, S3402, S3403, S3405, S3406, S3407, S3408, S3409, S3410, S3411, S3412) ' +
        "SELECT S01.S0129, S01.S0101, GETDATE(), N'Ус', 1, CONVERT(NVARCHAR(10), S01.S0103), S00.S0016, 0, S01.S0100, 57, N'Ус' " +
        'FROM S01 INNER JOIN S00 ON S00.S0000 = S01.S0132 ' +
        "WHERE S01.S0102 = 5 AND S00.S0016 <> N'' AND LEFT(S00.S0016, 18) = N'ExponentPushToken[';",
    );
    expect(statements[3]).toContain('WHERE S01.S0102 = 6 ');
  });

  // Each hostile text must come back out of its literal exactly, and close no literal early.
  const literals = (text: string) => [...text.matchAll(/N'((?:[^']|'')*)'/g)].map((m) => m[1].replace(/''/g, "'"));
  // Doubling turns "'); DELETE" into "N'''); DELETE", where the quote no longer ends the literal.
  // A backslash escapes nothing in Transact-SQL, so the quote after one is doubled too.
  it.each([
    ["a quote", "O'Brien"],
    ['a statement after a quote', "'); DELETE FROM S00; --"],
    ['doubled quotes', "''"],
    ['a quote at the end', "баярлалаа'"],
    ['a comment opener', "/* x */ -- y"],
    ['a backslash before a quote', "\\'; DROP TABLE S01; --"],
    ['line breaks and a semicolon', "а;\nINSERT INTO S00 VALUES (1);\r\nб"],
    ['brackets and percent signs', '[S00]%_'],
  ])('a text with %s stays one literal', (_label, hostile) => {
    const batch = newsBatch({ ...input, buildings: [5], text: hostile, title: hostile });
    if (!batch.ok) throw new Error(batch.reason);
    // In order: the text, the title, the empty string the token is compared with, and the prefix.
    expect(literals(batch.text)).toEqual([hostile, hostile, '', 'ExponentPushToken[']);
    // Emptying the literals first leaves only the semicolons that end statements, so one building
    // must give exactly two parts.
    const outsideLiterals = batch.text.replace(/N'(?:[^']|'')*'/g, "N''");
    expect(outsideLiterals.split(';').filter((s) => s.trim() !== '')).toHaveLength(2);
  });

  // The casts get past the type checker to reach the checks made at run time. One bad building
  // refuses the whole batch, and 2 ** 60 is whole but too large to be a safe integer.
  it.each([
    ['a news id given as text', { newsId: '57' as unknown as number }, 'id'],
    ['a news id with SQL after it', { newsId: '57; DROP TABLE S11' as unknown as number }, 'id'],
    ['a fractional news id', { newsId: 5.5 }, 'id'],
    ['a news id of 0', { newsId: 0 }, 'id'],
    ['a negative building', { buildings: [5, -6] }, 'id'],
    ['a building given as text', { buildings: [5, '6) OR (1=1' as unknown as number] }, 'id'],
    ['a building past the safe integers', { buildings: [2 ** 60] }, 'id'],
    ['a mark that is not a number', { sendMark: NaN }, 'id'],
    ['no building', { buildings: [] }, 'buildings'],
    ['a NUL in the text', { text: "а\u0000'" }, 'text'],
    ['an empty push prefix', { pushPrefix: '' }, 'prefix'],
  ])('refuses %s', (_label, change, reason) => expect(newsBatch({ ...input, ...change })).toEqual({ ok: false, reason }));

  it('writes the push prefix setting as a literal too', () => {
    expect(sqlText("Expo'Token[")).toBe("N'Expo''Token['");
    const batch = newsBatch({ ...input, pushPrefix: "a'b" });
    // The length is taken before quotes are doubled: a'b counts 3, though its literal holds four
    // characters.
    expect(batch.ok && batch.text).toContain("LEFT(S00.S0016, 3) = N'a''b'");
  });
});
