// Where a screen that throws is reported once its tree's error boundary has caught it: the log by
// default; the test setup makes the running test fail with the error at once.

type Reporter = (error: Error) => void;

const logError: Reporter = (error) => console.error('a screen failed to draw', error);
let reporter: Reporter = logError;

export function reportRenderError(error: Error): void {
  reporter(error);
}

/** Replaces the reporter (the tests' setup); answers a function that puts the previous one back. */
export function setRenderErrorReporter(next: Reporter): () => void {
  const previous = reporter;
  reporter = next;
  return () => {
    reporter = previous;
  };
}
