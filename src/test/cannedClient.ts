// The REST client for resource-module tables: every request answers the canned `answer`, and is recorded.
// `jest.mock('../client', () => require('../../test/cannedClient').clientModule)`.
export const canned = {
  answer: null as unknown,
  sent: [] as Array<{ method: string; path: string; body?: unknown }>,
};

const reply = (method: string) => async (path: string, body?: unknown) => {
  canned.sent.push({ method, path, body });
  return canned.answer;
};

/** A write's outcome of the canned answer, as the client reads an answer with that body. */
const outcomeOf = (answer: unknown) => {
  if (answer === null || answer === undefined || answer === '') return { kind: 'failed', failure: 'empty' };
  const body = answer as { success?: unknown; error?: { message?: unknown } };
  if (typeof answer === 'object' && 'success' in body && body.success !== true) {
    return { kind: 'refused', message: typeof body.error?.message === 'string' ? body.error.message : '' };
  }
  return { kind: 'done', data: answer };
};
const write = (method: string) => async (path: string, body?: unknown) => outcomeOf(await reply(method)(path, body));

export const clientModule = {
  ...jest.requireActual('../api/client'),
  get: reply('GET'),
  post: write('POST'),
  put: write('PUT'),
  deleteReq: write('DELETE'),
};
