// xhr2 cannot send React Native's FormData, so upload tests swap the upload client's adapter:
// it records each multipart request's parts and sends them on to the devserver as a real multipart body.
import http from 'node:http';
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { uploadClient } from '../api/uploads';
import { REQUEST_HEADER, trackRequest } from './requests';
import type { TestServer } from './devserver';
import { fileKey } from '../../devserver/rest/files';
import { photoKinds } from '../../devserver/rest/uploads';

export type UploadPart = { fieldName: string; fileName?: string; type?: string; uri?: string; value?: string };
export type CapturedUpload = { method: string; url: string; path: string; headers: Record<string, string>; parts: UploadPart[] };

/** Every upload request made since the current test began, in the order they were sent. */
export const uploads: CapturedUpload[] = [];

// The stand-in takes a photo by its first bytes: a test photo starts as a JPEG does.
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);

/** The bytes a test photo at `uri` stands for. */
export const photoBytes = (uri: string) => Buffer.concat([JPEG_START, Buffer.from(`jpeg-bytes:${uri}`)]);

export type ReceivedPhoto = { path: string; fieldName: string; type: string; userId: number; uri?: string };

/**
 * The photos the devserver has stored, oldest first: the path each was posted to, its part, its sender,
 * and the test photo its bytes stand for.
 */
export const photosReceived = (server: TestServer): ReceivedPhoto[] =>
  server.dev.ctx.db.uploads.map((u) => {
    const bytes = server.dev.ctx.db.files.get(fileKey(photoKinds[u.resource], u.imageName))?.body.subarray(JPEG_START.length).toString('utf8') ?? '';
    const query = u.imageType ? `?imageType=${u.imageType}` : '';
    return {
      path: `/api/v1/${u.resource}/${u.recordId}/photo${query}`,
      fieldName: u.fieldName,
      type: u.type,
      userId: u.userId,
      uri: bytes.startsWith('jpeg-bytes:') ? bytes.slice('jpeg-bytes:'.length) : undefined,
    };
  });

type RnPart = { fieldName: string; headers: Record<string, string>; uri?: string; string?: string; name?: string; type?: string };

const fileNameOf = (disposition: string) => {
  const match = /filename="([^"]*)"/.exec(disposition);
  return match ? decodeURIComponent(match[1]) : undefined;
};

function multipartBody(parts: RnPart[], boundary: string): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const head = Object.entries(part.headers).map(([k, v]) => `${k}: ${v}`).join('\r\n');
    chunks.push(Buffer.from(`--${boundary}\r\n${head}\r\n\r\n`));
    chunks.push(part.uri !== undefined ? photoBytes(part.uri) : Buffer.from(part.string ?? ''));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}

function send(url: string, method: string, headers: Record<string, string>, body: Buffer) {
  const tracked = trackRequest();
  return new Promise<{ status: number; text: string; headers: Record<string, string> }>((resolve, reject) => {
    const outgoing = { ...headers, 'content-length': String(body.length), [REQUEST_HEADER]: tracked.id };
    const request = http.request(url, { method, headers: outgoing, agent: false }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (c: Buffer) => chunks.push(c));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8'), headers: response.headers as Record<string, string> }),
      );
    });
    request.on('error', reject);
    request.end(body);
  }).finally(tracked.finished);
}

const captureAdapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
  const url = config.url ?? '';
  const rnParts: RnPart[] = (config.data as { getParts?: () => RnPart[] })?.getParts?.() ?? [];
  uploads.push({
    method: (config.method ?? 'post').toUpperCase(),
    url,
    path: new URL(url).pathname + new URL(url).search,
    headers,
    parts: rnParts.map((p) => ({
      fieldName: p.fieldName,
      fileName: fileNameOf(p.headers['content-disposition'] ?? ''),
      type: p.headers['content-type'],
      uri: p.uri,
      value: p.string,
    })),
  });
  const boundary = `----capture${uploads.length}`;
  const outgoing: Record<string, string> = { 'content-type': `multipart/form-data; boundary=${boundary}` };
  for (const key of ['Accept', 'Authorization']) {
    const value = headers[key] ?? headers[key.toLowerCase()];
    if (value) outgoing[key.toLowerCase()] = value;
  }
  let answer: { status: number; text: string; headers: Record<string, string> };
  try {
    answer = await send(url, (config.method ?? 'post').toUpperCase(), outgoing, multipartBody(rnParts, boundary));
  } catch (error) {
    throw new AxiosError(String(error), AxiosError.ERR_NETWORK, config);
  }
  let data: unknown = answer.text;
  try {
    data = JSON.parse(answer.text);
  } catch {
    // not JSON: the text as it came
  }
  const response: AxiosResponse = { data, status: answer.status, statusText: String(answer.status), headers: answer.headers, config, request: {} };
  if (answer.status >= 400) throw new AxiosError(`status ${answer.status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  return response;
};

/** Call at the top of a test file that sends photos: every test starts with an empty `uploads`. */
export function captureUploads() {
  let original: InternalAxiosRequestConfig['adapter'];
  beforeEach(async () => {
    uploads.length = 0;
    const client = await uploadClient();
    original ??= client.defaults.adapter;
    client.defaults.adapter = captureAdapter;
  });
  afterAll(async () => {
    (await uploadClient()).defaults.adapter = original;
  });
}
