import { apiConfig } from './apiConfig';
import { failedStatus, logFailedRequest, plainTransport, storedToken } from './transport';
import { appendPhoto } from '../platform/images';

/** Photo uploads go around the REST client: no alert per photo, no retry on 401, a minute each. Tests swap its adapter. */
export const uploadClient = plainTransport({ timeout: 60000 });

/** The stored token, read once for a batch of photos. */
export const uploadToken = storedToken;

/** Sends one photo as the multipart part "file" to `path` ("/complains/5/photo"); true only on `success: true`. */
export async function uploadPhoto(path: string, uri: string, name: string, token: string | null): Promise<boolean> {
  try {
    const form = new FormData();
    await appendPhoto(form, 'file', uri, name, 'image/jpeg');
    const answer = await (await uploadClient()).post(apiConfig.url + path, form, {
      headers: {
        Accept: 'application/json',
        'Content-Type': 'multipart/form-data',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
    });
    return answer.data?.success === true;
  } catch (error) {
    logFailedRequest('POST', path, failedStatus(error));
    return false;
  }
}
