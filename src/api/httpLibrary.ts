import { create } from 'axios';

// The HTTP library, imported only through `httpLibrary()` of transport.ts: the web build makes it a
// chunk of its own, named after this module, fetched with the first request.
export { create };

/**
 * Takes one request through the library's own steps, answered here and sent nowhere, so that its
 * code is set up and compiled before the first real request (the sign-in) needs it.
 */
export async function warmUp(): Promise<void> {
  await create().request({ url: '/', adapter: async (config) => ({ data: null, status: 200, statusText: 'OK', headers: {}, config }) });
}
