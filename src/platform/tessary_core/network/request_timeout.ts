import { TessaryException } from "../framework/tessary_exception";
import { timeLimitSetting } from "../utils/time_limit_setting";

/** The time limit of one HTTP request when the build sets none. */
export const kDefaultHttpTimeoutMs = 8000;

/**
 * The time limit of every HTTP request of the module (GraphQL and REST), in milliseconds: the build
 * variable `VITE_TESSARY_HTTP_TIMEOUT_MS`, else 8 s. Held here so that a test or the host page can change it.
 */
export const HttpTimeout = { ms: timeLimitSetting("VITE_TESSARY_HTTP_TIMEOUT_MS", kDefaultHttpTimeoutMs) };

/** A request that got no complete answer within the time limit; callers count it as a failed attempt. */
export class RequestTimeoutException extends TessaryException {
  constructor(
    readonly url: string,
    readonly timeoutMs: number,
  ) {
    super(`No answer within ${timeoutMs} ms`);
  }
}

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/**
 * One `fetch` with the time limit: past it the request is aborted and the call fails with
 * `RequestTimeoutException`. The limit also covers reading the body, which the abort cuts off as well.
 */
export function fetchWithTimeout(
  doFetch: Fetch,
  url: string,
  init: RequestInit,
  timeoutMs: number = HttpTimeout.ms,
): Promise<Response> {
  const controller = new AbortController();
  const outer = init.signal;
  if (outer) {
    if (outer.aborted) controller.abort(outer.reason);
    else outer.addEventListener("abort", () => controller.abort(outer.reason), { once: true });
  }
  return new Promise<Response>((resolve, reject) => {
    const timer = setTimeout(() => {
      const timeout = new RequestTimeoutException(url, timeoutMs);
      controller.abort(timeout);
      reject(timeout);
    }, timeoutMs);
    doFetch(url, { ...init, signal: controller.signal }).then(
      // The timer stays armed for the body's sake; an abort after the body was read changes nothing.
      resolve,
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
