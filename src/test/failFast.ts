// A screen that throws is caught by the render boundary; this makes the running test fail at once
// with that error, instead of waiting for a text that will never be drawn.
type TestFn = (...args: unknown[]) => unknown;

let failRunning: ((error: Error) => void) | null = null;
let caughtBetweenTests: Error | null = null;

/** Fails the running test with a render error (or the next one, if it came between tests). */
export function renderFailed(error: Error) {
  if (failRunning) failRunning(error);
  else caughtBetweenTests ??= error;
}

export const failingFast = (fn: TestFn): TestFn =>
  function run(this: unknown, ...args: unknown[]) {
    return new Promise((resolve, reject) => {
      failRunning = reject;
      if (caughtBetweenTests) {
        const error = caughtBetweenTests;
        caughtBetweenTests = null;
        reject(error);
        return;
      }
      Promise.resolve()
        .then(() => fn.apply(this, args))
        .then(resolve, reject);
    }).finally(() => {
      failRunning = null;
    });
  };

type Each = (...table: unknown[]) => (name: string, fn: TestFn, timeout?: number) => void;
const eachFailingFast =
  (each: Each): Each =>
  (...table) => {
    const define = each(...table);
    return (name, fn, timeout) => define(name, failingFast(fn), timeout);
  };

/** Wraps a test-defining global (`it`, `test`) and its `only` and `each` forms. */
function wrapDefiner(original: jest.It): jest.It {
  const define = (name: string, fn?: TestFn, timeout?: number) => original(name, fn && (failingFast(fn) as jest.ProvidesCallback), timeout);
  const only = (name: string, fn?: TestFn, timeout?: number) => original.only(name, fn && (failingFast(fn) as jest.ProvidesCallback), timeout);
  Object.assign(define, original, {
    only: Object.assign(only, original.only, { each: eachFailingFast(original.only.each as unknown as Each) }),
    each: eachFailingFast(original.each as unknown as Each),
  });
  return define as unknown as jest.It;
}

export function failTestsOnRenderErrors() {
  const g = globalThis as unknown as { it: jest.It; test: jest.It };
  g.it = wrapDefiner(g.it);
  g.test = wrapDefiner(g.test);
}
