/*
 * Checks that the GraphQL and REST clients both give up on a request once `HttpTimeout.ms` has
 * passed, abort its signal and report a `RequestTimeoutException`. Fake timers move the clock, and
 * a fetch that settles only on abort plays the back end. The limit is shared, mutable state, so
 * the test that changes it has to put it back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FetchHttpClient } from "../graphql/http_clients";
import { HttpTimeout, RequestTimeoutException } from "./request_timeout";
import { NetworkException, RestClient, RestRequest } from "./rest/rest_client";
import { WireModelConverter } from "./rest/wire_model_converter";

afterEach(() => {
  vi.useRealTimers();
});

/** A back end that never answers, but lets go when the request is aborted. */
function silentBackEnd() {
  const signals: AbortSignal[] = [];
  const fetch = vi.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        signals.push(init.signal!);
        // Rejects with the signal's own reason, as the platform's `fetch` does, so the timeout
        // error given to `abort` comes back through this promise.
        init.signal?.addEventListener("abort", () => reject(init.signal?.reason));
      }),
  );
  return { fetch, signals };
}

describe("HTTP time limit", () => {
  it.each([
    [
      "a GraphQL request",
      (fetch: typeof globalThis.fetch) =>
        new FetchHttpClient({ fetch }).send({ method: "POST", url: "https://g.invalid/graphql", body: "{}" }),
    ],
    [
      "a REST request",
      (fetch: typeof globalThis.fetch) =>
        new RestClient({
          baseUrl: "https://r.invalid",
          converter: new WireModelConverter(),
          errorConverter: new WireModelConverter(),
          fetch,
        }).send(new RestRequest({ method: "GET", path: "/x" }), Object as never),
    ],
  ])("fails %s that gets no answer within the limit, and aborts it", async (_label, send) => {
    vi.useFakeTimers();
    const { fetch, signals } = silentBackEnd();
    // Both handlers are attached before the clock moves, so the rejection is never unhandled. An
    // unexpected answer becomes a string and fails the type check below.
    const outcome = send(fetch as never).then(
      () => "answered",
      (error: unknown) => error,
    );
    // With a limit of 8000 ms, the signal must still be open at 7999 ms and aborted at 8000 ms.
    await vi.advanceTimersByTimeAsync(HttpTimeout.ms - 1);
    expect(signals[0].aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(signals[0].aborted).toBe(true);
    // A `NetworkException` carries the timeout as its cause, while an unwrapped error is the
    // timeout itself.
    const timeout = error instanceof NetworkException ? error.cause : error;
    expect(timeout).toBeInstanceOf(RequestTimeoutException);
    expect((timeout as RequestTimeoutException).timeoutMs).toBe(HttpTimeout.ms);
  });

  it("leaves an answer in time alone and follows a changed limit", async () => {
    vi.useFakeTimers();
    const previous = HttpTimeout.ms;
    HttpTimeout.ms = 50;
    try {
      const fetch = vi.fn(async () => new Response("{}", { status: 200 }));
      const response = await new FetchHttpClient({ fetch }).send({ method: "GET", url: "https://g.invalid" });
      // The body is read before the clock moves, so the limit cannot cut it off.
      expect(await response.text()).toBe("{}");
      const { fetch: silent } = silentBackEnd();
      const late = new FetchHttpClient({ fetch: silent }).send({ method: "GET", url: "https://g.invalid" });
      const settled = late.catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(50);
      expect(await settled).toBeInstanceOf(RequestTimeoutException);
    } finally {
      HttpTimeout.ms = previous;
    }
  });
});
