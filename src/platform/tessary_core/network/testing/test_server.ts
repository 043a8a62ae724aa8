/**
 * A local server for the REST layer's tests: records every request exactly as it arrived and answers
 * with what the test scripts.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll } from "vitest";
import { mockEnvironment } from "../../config/environments";

export interface SeenRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Headers;
  readonly body: string;
}

export const testEnvironment = mockEnvironment.copyWith({
  listingsApiHost: "listings.test",
  xApiBaseUrl: "https://xapi.test",
});

export type Reply = () => Response | Promise<Response>;

/** Starts msw for the file; `seen` fills with every request, `reply` scripts the next answers. */
export function startTestServer() {
  const seen: SeenRequest[] = [];
  let reply: Reply = () => HttpResponse.json({});
  const server = setupServer(
    http.all("*", async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: await request.text(),
      });
      return reply();
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterEach(() => {
    seen.length = 0;
    reply = () => HttpResponse.json({});
  });
  afterAll(() => server.close());
  return {
    seen,
    reply(next: Reply) {
      reply = next;
    },
    /** The only request so far. */
    get last(): SeenRequest {
      if (seen.length !== 1) throw new Error(`Expected one request, saw ${seen.length}`);
      return seen[0];
    },
  };
}

/** A raw answer with a status, a body text and a content type. */
export function textReply(status: number, body: string, contentType = "application/json"): Reply {
  return () => new HttpResponse(body, { status, headers: { "content-type": contentType } });
}

export const networkFailure: Reply = () => HttpResponse.error();
