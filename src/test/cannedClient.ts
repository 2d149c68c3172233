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

export const clientModule = {
  ...jest.requireActual('../api/client'),
  get: reply('GET'),
  post: reply('POST'),
  put: reply('PUT'),
  deleteReq: reply('DELETE'),
};
