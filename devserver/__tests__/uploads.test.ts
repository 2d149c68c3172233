import { get, request } from 'node:http';
import { withDevServer } from '../../src/test/devserver';

const server = withDevServer();
const BOUNDARY = 'photo-boundary';

/** One multipart photo upload to the stand-in, as the app sends it. */
function upload(path: string, token: string | null): Promise<{ status: number; body: any }> {
  const payload = Buffer.concat([
    Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="1.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`),
    Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
  return new Promise((done, fail) => {
    const req = request(
      `${server.url}/api/v1${path}`,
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
    req.on('error', fail);
    req.end(payload);
  });
}

/** A stored file as anyone may fetch it: no token. */
function download(path: string): Promise<{ status: number; body: Buffer }> {
  return new Promise((done, fail) => {
    get(`${server.url}/api/v1${path}`, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, body: Buffer.concat(chunks) }));
    }).on('error', fail);
  });
}

describe('complaint photos on the stand-in', () => {
  it.each([
    ['without a token', '/complains/14/photo', null, 401],
    ["to another resident's complaint", '/complains/15/photo', 1, 403],
    ["to another resident's progress entry", '/complains/3/photo?imageType=2', 2, 403],
    ['to a complaint that does not exist', '/complains/999/photo', 1, 404],
  ])('refuses a photo sent %s', async (_label, path, userId, status) => {
    const answer = await upload(path, userId === null ? null : server.dev.ctx.issueToken(userId));
    expect(answer.status).toBe(status);
    expect(answer.body.error.message).toEqual(expect.any(String));
    expect(server.dev.ctx.db.complaints.find((c) => c.id === 14)?.images).toHaveLength(2);
  });

  it("keeps the resident's photos with the complaint or, with imageType 2, with the progress entry", async () => {
    const token = server.dev.ctx.issueToken(1);
    expect((await upload('/complains/14/photo', token)).body).toEqual(expect.objectContaining({ success: true }));
    expect((await upload('/complains/3/photo?imageType=2', token)).body).toEqual(expect.objectContaining({ success: true }));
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
    const first = await upload(path, token);
    const second = await upload(path, token);
    expect([first.status, second.status]).toEqual([200, 200]);
    const names: string[] = [first.body.data.imageName, second.body.data.imageName];
    for (const name of names) expect(name).toMatch(/^[0-9a-f]{32}\.jpg$/);
    expect(new Set(names).size).toBe(2);
    const served = await download(`/files/${kind}/${names[0]}`);
    expect(served.status).toBe(200);
    expect(served.body).toEqual(Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
    expect(server.dev.ctx.db.uploads.map((u) => u.imageName)).toEqual(names);
  });
});
