/*
 * Tests the batch upload of photos against a development server, from the requests sent to the
 * outcomes returned, the rows stored and the alert shown. The tests share one photo list and read
 * what the helpers recorded: requests in uploads, messages in alerts, stored tokens in
 * secureItems. A test that needs a token has to store it before calling HandleUpload, which reads
 * it once per batch.
 */
import { act } from '@testing-library/react-native';
import { signInOverHttp, withDevServer } from '../test/devserver';
import { secureItems } from '../test/fakeSecureStore';
import { captureUploads, photoBytes, uploads } from '../test/uploads';
import { HandleUpload, UPLOAD_FAILED_TEXT } from './HandleUpload';
import { alerts } from '../test/fakeAlert';

// Jest lifts this call above the imports, so the factory has to load its fake with require instead
// of using an imported name.
jest.mock('../platform/images', () => require('../test/fakeImages'));

const server = withDevServer();
captureUploads();

/**
 * Four entries but three uploads: the second has no uri and is filtered out before anything is
 * sent.
 */
const photos = [{ uri: 'file:///cache/a.jpg', width: 1280 }, { width: 10 }, { uri: 'file:///cache/b.jpg' }, { uri: 'file:///cache/c.jpg' }];

describe('HandleUpload', () => {
  // A lost photo is told in an alert, which stays until the resident answers it.
  const told = () => alerts.map((a) => a.message);

  it('sends each photo with a uri in a request of its own, with a unique name, JPEG type and the token', async () => {
    secureItems.set('appToken', 'token-of-test');
    const outcomes = await HandleUpload(7, photos, '/internalAd/7/photo');
    expect(outcomes).toEqual([
      { uri: 'file:///cache/a.jpg', ok: false },
      { uri: 'file:///cache/b.jpg', ok: false },
      { uri: 'file:///cache/c.jpg', ok: false },
    ]);
    // An unknown token is refused by the stand-in: every photo failed, one alert for the batch.
    expect(told()).toEqual([UPLOAD_FAILED_TEXT]);
    expect(uploads).toHaveLength(3);
    const names = uploads.map((u) => u.parts[0].fileName);
    expect(new Set(names).size).toBe(3);
    for (const upload of uploads) {
      expect(upload.path).toBe('/api/v1/internalAd/7/photo');
      expect(upload.headers.Authorization).toBe('Bearer token-of-test');
      expect(upload.headers.Accept).toBe('application/json');
      expect(upload.parts).toEqual([expect.objectContaining({ fieldName: 'file', type: 'image/jpeg' })]);
      // One digit is enough after the underscore: the index runs over the filtered photos, here 0
      // to 2.
      expect(upload.parts[0].fileName).toMatch(/^\d+_\d\.jpg$/);
    }
  });

  it('stores the photos on the server for the signed-in resident and reports success without an alert', async () => {
    const { token, data } = await signInOverHttp('owner');
    secureItems.set('appToken', token);
    // Ad 12 is dorj's own: the stand-in takes an ad's photos only from its author.
    const outcomes = await HandleUpload(12, photos, '/internalAd/12/photo?imageType=2');
    expect(outcomes.map((o) => o.ok)).toEqual([true, true, true]);
    expect(told()).toEqual([]);
    const stored = server.dev.ctx.db.uploads;
    // The 2 of the query string is stored as text, while the record id is compared as a number.
    expect(stored.map((u) => [u.resource, u.recordId, u.imageType, u.type, u.userId])).toEqual(
      Array(3).fill(['internalAd', 12, '2', 'image/jpeg', data.id]),
    );
    for (const upload of stored) expect(upload.imageName).toMatch(/^[0-9a-f]{32}\.jpg$/);
    expect(new Set(stored.map((u) => u.imageName)).size).toBe(3);
    const bodies = stored.map((u) => server.dev.ctx.db.files.get(`internalAd/${u.imageName}`)?.body.toString());
    // The three uploads run at once and may be stored in any order, so the bodies are sorted
    // before comparing.
    expect(bodies.sort()).toEqual(['a', 'b', 'c'].map((n) => photoBytes(`file:///cache/${n}.jpg`).toString()));
  });

  it('a photo without a signed-in token is refused and reported', async () => {
    const outcomes = await HandleUpload(7, photos, '/internalAd/7/photo');
    expect(outcomes.map((o) => o.ok)).toEqual([false, false, false]);
    expect(server.dev.ctx.db.uploads).toEqual([]);
    expect(told()).toEqual([UPLOAD_FAILED_TEXT]);
  });

  it('reports the one failed photo of a batch and says so', async () => {
    secureItems.set('appToken', (await signInOverHttp('owner')).token);
    // The fault answers a single request, and which photo meets it is not fixed. The test
    // therefore counts one failure and two successes without naming the photo.
    server.fault({ path: '/api/v1/internalAd/12/photo', status: 500, times: 1 });
    const outcomes = await HandleUpload(12, photos, '/internalAd/12/photo');
    expect(outcomes.filter((o) => !o.ok)).toHaveLength(1);
    expect(outcomes.filter((o) => o.ok)).toHaveLength(2);
    expect(told()).toEqual([UPLOAD_FAILED_TEXT]);
  });

  // Each path breaks the allowed shape in its own way: dot segments after the id, a full address
  // with a host, and an id that is not digits.
  it.each(['/complains/7/../../users/photo', 'https://elsewhere.example/internalAd/7/photo', '/complains/abc/photo'])(
    'sends nothing to the path %s',
    async (path) => {
      const outcomes = await HandleUpload(7, photos, path);
      expect(uploads).toHaveLength(0);
      expect(outcomes.every((o) => !o.ok)).toBe(true);
      expect(told()).toEqual([UPLOAD_FAILED_TEXT]);
    },
  );

  it('returns before any request is sent, so callers need not wait', async () => {
    const pending = HandleUpload(7, photos, '/internalAd/7/photo');
    // HandleUpload runs synchronously only as far as its wait for the token, so nothing has been
    // sent when the call returns its promise.
    expect(uploads).toHaveLength(0);
    await act(async () => {
      await pending;
    });
    expect(uploads).toHaveLength(3);
  });
});
