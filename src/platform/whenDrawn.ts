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
  return new Promise((resolve) => requestAnimationFrame(() => void whenIdle(IDLE_TIMEOUT_MS).then(resolve)));
}

/**
 * Resolves in the task after the next frame: once what is rendered now has been painted, without
 * waiting for the page to go idle.
 */
export function whenPainted(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** Resolves at the next idle moment, or after `timeout` ms at most when the page never goes idle. */
export function whenIdle(timeout: number): Promise<void> {
  return new Promise((resolve) => {
    const host = globalThis as IdleHost;
    if (host.requestIdleCallback) host.requestIdleCallback(() => resolve(), { timeout });
    else setTimeout(resolve, 0);
  });
}
