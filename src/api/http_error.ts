/**
 * A failed cloud request. It prints as its bare text ("HTTP_ERROR: ..."), which is what the log
 * lines and the callers' own messages show.
 */
export class HttpError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpError';
  }

  override toString(): string {
    return this.message;
  }
}

/** A request that got no complete answer in time; it fails as a network failure would. */
export class RequestTimeoutError extends Error {
  constructor(
    readonly method: string,
    readonly url: string,
    readonly timeoutMs: number,
  ) {
    super(`${method} ${url} gave no answer within ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

/** How an error is printed in a log line. */
export function errorText(error: unknown): string {
  return String(error);
}
