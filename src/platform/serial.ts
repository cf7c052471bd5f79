/**
 * Runs asynchronous steps one after another in call order, whether or not the callers wait: a
 * "give it back" that follows an unawaited "raise" must not overtake it.
 */
export function serialQueue(): <T>(step: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(step: () => Promise<T>) => {
    const run = tail.then(step, step);
    tail = run.catch(() => undefined);
    return run;
  };
}
