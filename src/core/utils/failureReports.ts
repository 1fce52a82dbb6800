type Reporter = (failure: unknown) => void;

// The error boundary stands around the first screens, which draw before the reporting code (and
// the HTTP client it sends with) has loaded: reports made meanwhile wait for it.
let reporter: Reporter | undefined;
const waiting: unknown[] = [];

/** Reports a failure with the reporter the app installed, or once it has. */
export const reportFailure = (failure: unknown): void => {
  if (reporter) reporter(failure);
  else waiting.push(failure);
};

export const setFailureReporter = (next: Reporter): void => {
  reporter = next;
  for (const failure of waiting.splice(0)) next(failure);
};
