// Every request the app sends in a test carries a number of its own in "x-test-request", so a test
// can tell from the devserver's log which of them have arrived and which answers have come back.
const XHR2: typeof XMLHttpRequest = require('xhr2');

export const REQUEST_HEADER = 'x-test-request';

/** The requests sent in this test file, by number: whether the app has its answer (or gave up). */
export const sentRequests = new Map<string, { done: boolean }>();

/** Forgets the requests of earlier tests: a late answer to an unmounted screen is no one's concern. */
export const forgetRequests = () => sentRequests.clear();
let next = 1;

/** A number for a request about to be sent; `finished` marks its answer received. */
export function trackRequest() {
  const id = String(next++);
  const state = { done: false };
  sentRequests.set(id, state);
  return { id, finished: () => void (state.done = true) };
}

type Xhr2Internals = { _request: unknown; _onHttpTimeout: (request: unknown) => void };

/**
 * xhr2 with every request numbered and its end recorded. Its time-out runs on the test's timers
 * rather than the socket's, so a test checks a time-out with fake timers instead of waiting it out.
 */
export class TrackedXMLHttpRequest extends XHR2 {
  send(body?: Document | XMLHttpRequestBodyInit | null) {
    const request = trackRequest();
    this.setRequestHeader(REQUEST_HEADER, request.id);
    const limit = this.timeout;
    this.timeout = 0;
    const timer =
      limit > 0
        ? setTimeout(() => {
            const xhr = this as unknown as Xhr2Internals;
            if (xhr._request) xhr._onHttpTimeout(xhr._request);
          }, limit)
        : undefined;
    // A request still on its way when its test file ends (its server closed under it) must not hold
    // the jest worker for the rest of its time-out: the time-out counts only while something else runs.
    (timer as { unref?: () => void } | undefined)?.unref?.();
    this.addEventListener('loadend', () => {
      clearTimeout(timer);
      request.finished();
    });
    super.send(body);
  }
}
