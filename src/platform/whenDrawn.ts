type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

/** At most this long after the frame, the wait ends even if the page never goes idle. */
const IDLE_TIMEOUT_MS = 1000;

/**
 * Resolves once what is rendered now has been drawn: after the next frame, at the first idle moment,
 * so that a screen shows and takes input before anything else covers it.
 */
export function whenDrawn(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const host = globalThis as IdleHost;
      if (host.requestIdleCallback) host.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
      else setTimeout(resolve, 0);
    });
  });
}
