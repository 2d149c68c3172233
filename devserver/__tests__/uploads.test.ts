/*
 * Tests photo uploads of both generations: who may send one, how it is named, stored and served,
 * how many a user may store, and which bytes are accepted. Multipart bodies are built by hand and
 * sent with Node's own client, which lets a test declare a type that does not fit the bytes.
 * `upload` wraps `send` for the REST routes with the token in a header, while the legacy page
 * takes its token as a form part. After a refusal the tests also read the database, since an error
 * status alone does not prove that nothing was kept.
 */
import { get, request } from 'node:http';
import { withDevServer } from '../../src/test/devserver';
import { stagedOf, startSession } from '../legacy/state';
import { PHOTOS_PER_USER, QUOTA_REACHED, takeQuota } from '../rules/quotas';

const server = withDevServer();
/**
 * Used in both the header and the body, which must agree, and must not occur inside the content of
 * a part.
 */
const BOUNDARY = 'photo-boundary';

/**
 * Just the JPEG start and end markers. That is enough here, because the server judges a photo by
 * its first bytes.
 */
const JPEG: Buffer = Buffer.from([0xff, 0xd8, 0xff, 0xd9]);

/** A multipart body of the parts given, files as `{ bytes, type }`. */
function multipart(parts: Array<[string, string | { bytes: Buffer; type: string }]>) {
  // Joins buffers and not strings, because turning photo bytes into text would alter them. The
  // closing boundary, with two more dashes, tells the server that no part follows.
  return Buffer.concat([
    ...parts.flatMap(([name, value]) =>
      typeof value === 'string'
        ? [Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)]
        : [
            Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="1.jpg"\r\nContent-Type: ${value.type}\r\n\r\n`),
            value.bytes,
            Buffer.from('\r\n'),
          ],
    ),
    Buffer.from(`--${BOUNDARY}--\r\n`),
  ]);
}

/** Sends a multipart body to a path of the stand-in. */
function send(path: string, payload: Buffer, token: string | null): Promise<{ status: number; body: any }> {
  // Resolves for any status, so tests can check refusals like other answers.
  return new Promise((done, fail) => {
    const req = request(
      `${server.url}${path}`,
      {
        method: 'POST',
        headers: {
          'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
          'content-length': payload.length,
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => done({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
      },
    );
    // The stand-in may answer a refusal before it has read the whole body.
    req.on('error', (error: NodeJS.ErrnoException) => (error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : fail(error)));
    req.end(payload);
  });
}

/** One multipart photo upload to the stand-in, as the app sends it. */
const upload = (path: string, token: string | null, bytes: Buffer = JPEG, type = 'image/jpeg') =>
  send(`/api/v1${path}`, multipart([['file', { bytes, type }]]), token);

/** A stored file as anyone may fetch it: no token. */
function download(path: string): Promise<{ status: number; body: Buffer; headers: Record<string, unknown> }> {
  return new Promise((done, fail) => {
    get(`${server.url}/api/v1${path}`, (res) => {
      // Kept as raw chunks so the served file can be compared byte for byte with the one sent.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, body: Buffer.concat(chunks), headers: res.headers }));
    }).on('error', fail);
  });
}

describe('complaint photos on the stand-in', () => {
  // With `imageType=2` the id in the path names a progress entry and not a complaint, so 3 is
  // looked up in another table than 14.
  it.each([
    ['without a token', '/complains/14/photo', null, 401],
    ["to another resident's complaint", '/complains/15/photo', 1, 403],
    ["to another resident's progress entry", '/complains/3/photo?imageType=2', 2, 403],
    ['to a complaint that does not exist', '/complains/999/photo', 1, 404],
  ])('refuses a photo sent %s', async (_label, path, userId, status) => {
    // Issues a token directly, since these tests need a signed-in user but not the sign-in itself.
    const answer = await upload(path, userId === null ? null : server.dev.ctx.issueToken(userId));
    expect(answer.status).toBe(status);
    expect(answer.body.error.message).toEqual(expect.any(String));
    // Complaint 14 is seeded with two photos, so still having two means that the refused one was
    // not added.
    expect(server.dev.ctx.db.complaints.find((c) => c.id === 14)?.images).toHaveLength(2);
  });

  it("keeps the resident's photos with the complaint or, with imageType 2, with the progress entry", async () => {
    const token = server.dev.ctx.issueToken(1);
    expect((await upload('/complains/14/photo', token)).body).toEqual(expect.objectContaining({ success: true }));
    expect((await upload('/complains/3/photo?imageType=2', token)).body).toEqual(expect.objectContaining({ success: true }));
    // The two seeded photos plus the new one. The second upload went to the progress entry and
    // must not be counted here.
    expect(server.dev.ctx.db.complaints.find((c) => c.id === 14)?.images).toHaveLength(3);
    expect(server.dev.ctx.db.complaintResults.find((r) => r.id === 3)?.complainimages).toHaveLength(1);
  });

});

describe('stored uploads on the stand-in', () => {
  it.each([
    ['a complaint photo', '/complains/14/photo', 1, 'complainimg'],
    ['a progress entry photo', '/complains/3/photo?imageType=2', 1, 'complainimg'],
    ['a news comment photo', '/comments/1/photo', 3, 'commentimg'],
    ['an internal ad photo', '/internalAd/12/photo', 1, 'internalAd'],
  ])('stores %s under a random name and serves it without a token', async (_label, path, userId, kind) => {
    const token = server.dev.ctx.issueToken(userId);
    // Sends the same bytes twice: the names must differ, so they cannot be derived from the
    // content.
    const first = await upload(path, token);
    const second = await upload(path, token);
    expect([first.status, second.status]).toEqual([200, 200]);
    const names: string[] = [first.body.data.imageName, second.body.data.imageName];
    // 32 hex digits are 16 bytes. Files are served without a token, so a name that cannot be
    // guessed is what keeps a photo from strangers.
    for (const name of names) expect(name).toMatch(/^[0-9a-f]{32}\.jpg$/);
    expect(new Set(names).size).toBe(2);
    const served = await download(`/files/${kind}/${names[0]}`);
    expect(served.status).toBe(200);
    expect(served.body).toEqual(JPEG);
    expect(server.dev.ctx.db.uploads.map((u) => u.imageName)).toEqual(names);
  });
});

describe('photo quotas on the stand-in', () => {
  it('refuse a photo of either generation once its sender has stored the most they may, storing nothing; others still upload', async () => {
    const owner = server.dev.ctx.issueToken(1);
    const legacy = startSession(server.dev.ctx.db, 1);
    expect((await upload('/complains/14/photo', owner)).status).toBe(200);
    // Books the remaining allowance in one call instead of sending each photo: one real upload
    // plus `PHOTOS_PER_USER - 1` lands exactly on the limit. The `true` shows that reaching it is
    // still allowed.
    expect(takeQuota(server.dev.ctx.db, 'photos', 1, PHOTOS_PER_USER, PHOTOS_PER_USER - 1)).toBe(true);
    const rest = await upload('/complains/14/photo', owner);
    // The legacy session belongs to the same user, so it must meet the same used-up quota even
    // though it sent nothing before.
    const staged = await send('/legacy/web/ImageUpload.aspx', multipart([['file', { bytes: JPEG, type: 'image/jpeg' }], ['type', '2'], ['token', legacy]]), null);
    expect([rest.status, staged.status]).toEqual([429, 429]);
    expect([rest.body.error.message, staged.body.error.message]).toEqual([QUOTA_REACHED, QUOTA_REACHED]);
    // Only the first photo is stored, and nothing is staged.
    expect([server.dev.ctx.db.uploads.length, stagedOf(server.dev.ctx.db, legacy, 2)]).toEqual([1, []]);
    expect((await upload('/comments/1/photo', server.dev.ctx.issueToken(3))).status).toBe(200);
  });
});

/**
 * The eight-byte PNG signature followed by zeros: a file known by its start alone.
 */
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(16)]);
/**
 * The leading length 0x18 is 24, which is the full size here: 4 bytes of length, 8 of `ftypheic`
 * and 12 of filling.
 */
const HEIC = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypheic', 'latin1'), Buffer.alloc(12)]);
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(sessionStorage.appToken)"/>');
const HTML = Buffer.from('<!doctype html><script>alert(1)</script>');
/**
 * Begins like a JPEG, so it passes the type check and can fail only on size: 16,777,219 bytes
 * against a limit of 15 MB.
 */
const OVERSIZE = Buffer.concat([JPEG.subarray(0, 3), Buffer.alloc(16 * 1024 * 1024)]);

describe('photo types and sizes on the stand-in', () => {
  it.each([
    ['a PNG declared as SVG', PNG, 'image/svg+xml', 'image/png', '.png'],
    ['a HEIC photo', HEIC, 'image/heic', 'image/heic', '.heic'],
    ['a JPEG declared as a page', JPEG, 'text/html', 'image/jpeg', '.jpg'],
  ])('takes %s by its first bytes and serves it with that type, not to be sniffed', async (_label, bytes, declared, type, extension) => {
    const answer = await upload('/complains/14/photo', server.dev.ctx.issueToken(1), bytes, declared);
    expect(answer.status).toBe(200);
    expect(answer.body.data.imageName.endsWith(extension)).toBe(true);
    const served = await download(`/files/complainimg/${answer.body.data.imageName}`);
    expect(served.headers['content-type']).toBe(type);
    // Tells a browser to keep to the type sent and not to work out another one from the content.
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });

  // Shared by the REST and the legacy tests below, so both generations are held to the same
  // refusals.
  const refused: Array<[string, Buffer, string, number]> = [
    ['an SVG that runs script, declared as a JPEG', SVG, 'image/jpeg', 415],
    ['an HTML page, declared as a PNG', HTML, 'image/png', 415],
    ['an empty file', Buffer.alloc(0), 'image/jpeg', 415],
    ['a JPEG over 15 MB', OVERSIZE, 'image/jpeg', 413],
  ];

  it.each(refused)('refuses %s with a message on every upload path, storing nothing', async (_label, bytes, declared, status) => {
    const owner = server.dev.ctx.issueToken(1);
    // Each path is used by someone who may upload there, so the refusal comes from the file and
    // not from missing rights.
    for (const [path, token] of [['/complains/14/photo', owner], ['/internalAd/12/photo', owner], ['/comments/1/photo', server.dev.ctx.issueToken(3)]] as const) {
      const answer = await upload(path, token, bytes, declared);
      expect([path, answer.status]).toEqual([path, status]);
      expect(answer.body.error.message).toEqual(expect.any(String));
    }
    expect(server.dev.ctx.db.uploads).toEqual([]);
    // The record list and the stored bytes are separate, so both have to be empty.
    expect(server.dev.ctx.db.files.size).toBe(0);
    expect(server.dev.ctx.db.complaints.find((c) => c.id === 14)?.images).toHaveLength(2);
  });

  it.each(refused)("the first generation's upload page refuses %s, staging nothing", async (_label, bytes, declared, status) => {
    const token = startSession(server.dev.ctx.db, 4);
    const answer = await send('/legacy/web/ImageUpload.aspx', multipart([['file', { bytes, type: declared }], ['type', '2'], ['token', token]]), null);
    expect(answer.status).toBe(status);
    expect(answer.body.error.message).toEqual(expect.any(String));
    // The 2 matches the `type` part of the form: staged photos are kept by session and type.
    expect(stagedOf(server.dev.ctx.db, token, 2)).toEqual([]);
  });

  it("the first generation's upload page stages a PNG as a PNG, served not to be sniffed", async () => {
    const token = startSession(server.dev.ctx.db, 4);
    const answer = await send('/legacy/web/ImageUpload.aspx', multipart([['file', { bytes: PNG, type: 'image/svg+xml' }], ['type', '2'], ['token', token]]), null);
    expect(answer.status).toBe(200);
    const [staged] = stagedOf(server.dev.ctx.db, token, 2);
    // The extension follows the bytes too, although the upload declared an SVG.
    expect(staged.url).toMatch(/\.png$/);
    const served = await new Promise<{ type: unknown; sniff: unknown }>((done) =>
      get(staged.url, (res) => {
        // Reads the body away unused, as only the headers matter; an unread answer would keep its
        // connection busy.
        res.resume();
        done({ type: res.headers['content-type'], sniff: res.headers['x-content-type-options'] });
      }),
    );
    expect(served).toEqual({ type: 'image/png', sniff: 'nosniff' });
  });
});
