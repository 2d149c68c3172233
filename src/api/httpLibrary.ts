// The HTTP library, imported only through `httpLibrary()` of transport.ts: the web build makes it a
// chunk of its own, named after this module, fetched with the first request.
export { create } from 'axios';
