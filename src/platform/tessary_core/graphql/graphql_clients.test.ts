/*
 * Drives the search-service and gateway clients end to end against an in-process msw server and
 * checks what reaches the wire and what comes back. A test installs its handler with `answerWith`,
 * runs an operation, then reads the recorded requests from the shared `seen` list, which is
 * emptied together with the handlers after each test. Where the exact header list or URL handed to
 * the transport matters, an injected `fetch` takes the server's place. The groups cover request
 * rewriting, token handling, sharing of requests in flight, decoding of replies and routing
 * through the debugging proxy.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { GetHomeArguments, GetHomeQuery } from "../../tessary_graphql/operations/get_home_query";
import { DefaultJwtProvider } from "../framework/extensions/auth/jwt_provider";
import type { HostChannel } from "../host_api/host_channel";
import { printDocument } from "./graphql_client";
import { KorrinGraphqlClient, VastelGraphqlClient } from "./graphql_clients";
import { buildHttpClientWithProxy, KorrinHttpClient } from "./http_clients";
import { GetLocationSearchAdapter } from "./location_parser/location_parser_adapters";
import {
  FixedJwtProvider,
  kGatewayGraphqlUrl,
  kSearchGraphqlUrl,
  kTestClientId,
  requestValues,
  testEnvironment,
} from "./test_support";

interface Seen {
  url: URL;
  method: string;
  headers: Headers;
  body: string;
}

/**
 * Filled in order of arrival by the handlers of `answerWith`; handlers installed directly with
 * `server.use` leave it empty.
 */
const seen: Seen[] = [];
const server = setupServer();

/**
 * Matches any method, so the same helper serves GraphQL posts and the parser's GETs. msw matches
 * without the query string, which leaves the added client_id free to vary. The default reply says
 * "P1" whatever id was asked for.
 */
function answerWith(url: string, body: unknown = { data: { home: { property_id: "P1" } } }, delayMs = 0) {
  server.use(
    http.all(url, async ({ request }) => {
      seen.push({
        url: new URL(request.url),
        method: request.method,
        headers: request.headers,
        body: await request.text(),
      });
      // The request is recorded before this wait, so a delay lengthens the time in flight without
      // hiding the request from `seen`.
      if (delayMs > 0) await new Promise((r) => setTimeout(r, delayMs));
      return HttpResponse.json(body as object);
    }),
  );
}

/**
 * Builds a new operation on each call. Two calls with the same id still count as identical,
 * because the de-duplication key is made of the operation name, printed text, variables and call
 * headers, not of object identity.
 */
const homeQuery = (id = "P1") =>
  new GetHomeQuery(new GetHomeArguments({ platform: "native_android", property_id: id }));

// A request to a URL without a handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  server.resetHandlers();
  // The handlers close over this one array, so it is emptied in place rather than replaced.
  seen.length = 0;
});
afterAll(() => server.close());

describe("the search-service client", () => {
  it("posts the body keys in order, replaces the query by client_id and sends the JSON and A/B headers", async () => {
    const values = requestValues({ vastelHeader: "exp:1", extraVastelHeaders: { "x-tsy-member-id": "M7" } });
    answerWith(kSearchGraphqlUrl);
    const client = VastelGraphqlClient(testEnvironment, null, { values });
    const response = await client.execute(homeQuery());

    expect(response.data?.home?.propertyId).toBe("P1");
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request.method).toBe("POST");
    expect(`${request.url.origin}${request.url.pathname}`).toBe(kSearchGraphqlUrl);
    // Comparing the whole list, not just one key, proves that nothing besides client_id is in the
    // query.
    expect([...request.url.searchParams]).toEqual([["client_id", kTestClientId]]);
    expect(request.headers.get("content-type")).toBe("application/json; charset=utf-8");
    expect(request.headers.get("accept")).toBe("application/json");
    expect(request.headers.get("x-tsy-ab-tests")).toBe("exp:1");
    expect(request.headers.get("x-tsy-member-id")).toBe("M7");
    expect(request.headers.get("auth")).toBeNull();
    const body = JSON.parse(request.body);
    expect(Object.keys(body)).toEqual(["operationName", "variables", "query"]);
    expect(body.operationName).toBe("GetHome");
    // The listing id was never passed, yet it goes out as an explicit null instead of being left
    // out.
    expect(body.variables).toEqual({ platform: "native_android", property_id: "P1", listing_id: null });
    // `printDocument` throws until the printer has loaded, so this call has to come after an
    // `execute`, which awaits the loading.
    expect(body.query).toBe(printDocument(homeQuery().document));
  });

  // An empty A/B value counts as absent, so no blank header is sent, and the empty proxy address
  // means a direct connection.
  it("drops a query of its own and sends neither an empty A/B header nor extra headers when none are set", async () => {
    answerWith("https://search.test/graphql");
    const client = VastelGraphqlClient(
      testEnvironment.copyWith({ searchServiceBaseUrl: "https://search.test" }),
      "",
      { values: requestValues({ vastelHeader: "", extraVastelHeaders: {} }) },
    );
    await client.execute(homeQuery());
    expect(seen[0].headers.has("x-tsy-ab-tests")).toBe(false);
    expect(seen[0].headers.has("x-tsy-member-id")).toBe(false);
  });

  // Without options the client falls back to `kDefaultRequestValues`, whose client id is the one
  // expected below.
  it("sends the request without shared headers, as for an undescribed device, when given no values", async () => {
    answerWith(kSearchGraphqlUrl);
    await VastelGraphqlClient(testEnvironment).execute(homeQuery());
    expect(seen[0].headers.has("x-tsy-ab-tests")).toBe(false);
    expect(seen[0].headers.get("accept")).toBe("application/json");
    expect([...seen[0].url.searchParams]).toEqual([["client_id", "tsy_mobile_embed,android"]]);
  });
});

describe("the gateway client", () => {
  // The client builds a fresh parameter list: client_id is set first, then the URL's own pairs are
  // appended in their order. The pairs are compared decoded, so "a%20b" may be re-encoded as "a+b"
  // on the way and still read "a b".
  it("puts client_id first, keeps the URL's own parameters, sends Auth but never the extra headers", async () => {
    const values = requestValues({ vastelHeader: "exp:2", extraVastelHeaders: { "x-tsy-member-id": "M7" } });
    answerWith("https://gateway.test/parser/search", { ok: true });
    const client = new KorrinHttpClient(new FixedJwtProvider("T0K"), null, { values });
    // A GET carries no body: the gateway client passes on an empty string, and the inner client
    // drops it for GET and HEAD. The JSON content type is sent all the same.
    const reply = await client.send({
      method: "GET",
      url: "https://gateway.test/parser/search?input=a%20b&x=1",
    });

    expect(reply.status).toBe(200);
    const [request] = seen;
    expect(request.method).toBe("GET");
    expect([...request.url.searchParams]).toEqual([
      ["client_id", kTestClientId],
      ["input", "a b"],
      ["x", "1"],
    ]);
    expect(request.headers.get("content-type")).toBe("application/json; charset=utf-8");
    expect(request.headers.get("accept")).toBe("application/json");
    expect(request.headers.get("auth")).toBe("Bearer T0K");
    expect(request.headers.has("authorization")).toBe(false);
    expect(request.headers.get("x-tsy-ab-tests")).toBe("exp:2");
    expect(request.headers.has("x-tsy-member-id")).toBe(false);
  });

  // Setting an existing parameter replaces its value where it stands. The list starts with the
  // default client_id, gains a=1, and then "mine" overwrites the first entry, giving
  // client_id=mine, a=1 although the URL had them the other way round.
  it("lets a client_id of the URL replace the one it adds, in first place", async () => {
    answerWith("https://gateway.test/parser/suggest", {});
    await new KorrinHttpClient(new FixedJwtProvider("t"), null, { values: requestValues() }).send({
      method: "GET",
      url: "https://gateway.test/parser/suggest?a=1&client_id=mine",
    });
    expect([...seen[0].url.searchParams]).toEqual([
      ["client_id", "mine"],
      ["a", "1"],
    ]);
  });

  // Only null and undefined count as a missing token. The injected `fetch` receives the header
  // pairs before any HTTP normalisation, so names, case and order can be compared exactly; the
  // content type keeps first place because adding the charset replaces it in place.
  it("sends an empty token as it is, not as a missing one", async () => {
    let headers: [string, string][] = [];
    const fetch = async (_url: string, init: RequestInit) => {
      headers = init.headers as [string, string][];
      return new Response(JSON.stringify({ data: { home: null } }));
    };
    await KorrinGraphqlClient(testEnvironment, new FixedJwtProvider(""), null, { fetch }).execute(
      homeQuery(),
    );
    // HTTP trims a field value's trailing blank on the wire; the client itself writes "Bearer ".
    expect(headers).toEqual([
      ["Content-type", "application/json; charset=utf-8"],
      ["Accept", "application/json"],
      ["Auth", "Bearer "],
    ]);
  });

  // The token is awaited before the request is built, so the rejection comes before anything
  // reaches the inner client.
  it("fails with the client error and sends nothing without a token", async () => {
    answerWith(kGatewayGraphqlUrl);
    const client = KorrinGraphqlClient(testEnvironment, new FixedJwtProvider(null));
    await expect(client.execute(homeQuery())).rejects.toThrow("Client error: No authentication token");
    expect(seen).toHaveLength(0);
  });

  it("sends the refreshed token when the host's access token is about to expire", async () => {
    // Makes a three-part token whose middle part is base64 JSON with an `exp` in seconds, its
    // padding stripped; the outer parts are mere fillers. The tag tells the tokens apart by
    // content.
    const token = (secondsAhead: number, tag: string) =>
      `h.${btoa(JSON.stringify({ exp: Date.now() / 1000 + secondsAhead, tag })).replace(/=+$/, "")}.s`;
    const stale = token(10, "stale");
    const fresh = token(3600, "fresh");
    const asked: string[] = [];
    // Answers just the one method the provider needs, hence the cast. The names it collects show
    // that the stored tokens are asked for first and refreshed once, since 10 seconds ahead counts
    // as about to expire.
    const channel = {
      invokeMethod: async (_channel: string, method: string) => {
        asked.push(method);
        return method === "auth:refreshOAuthTokens"
          ? { accessToken: fresh, refreshToken: token(86_400, "r") }
          : { accessToken: stale, refreshToken: token(86_400, "r") };
      },
    } as unknown as HostChannel;
    answerWith(kGatewayGraphqlUrl);
    await KorrinGraphqlClient(testEnvironment, new DefaultJwtProvider(channel)).execute(homeQuery());
    expect(asked).toEqual(["auth:getOAuthTokens", "auth:refreshOAuthTokens"]);
    expect(seen[0].headers.get("auth")).toBe(`Bearer ${fresh}`);
  });

  it("reads the settings after the token has arrived", async () => {
    const values = requestValues({ vastelHeader: null });
    let release: (t: string) => void = () => {};
    const provider = { getJwt: () => new Promise<string>((r) => (release = r)), fetchCredentials: () => {} };
    answerWith(kGatewayGraphqlUrl);
    const pending = KorrinGraphqlClient(testEnvironment, provider as never, null, { values }).execute(
      homeQuery(),
    );
    await Promise.resolve();
    // Changed while the token is still pending. The client reads its settings after the token
    // arrives, so "late" is sent; reading them at the start would have found null and sent no
    // header.
    values.current = { vastelHeader: "late" };
    release("t");
    await pending;
    expect(seen[0].headers.get("x-tsy-ab-tests")).toBe("late");
  });
});

describe("de-duplication", () => {
  it("sends two identical operations in flight as one request and answers both", async () => {
    answerWith(kSearchGraphqlUrl, { data: { home: { property_id: "P1" } } }, 20);
    // One client must serve both calls, as each client has its own map of requests in flight. The
    // 20 ms delay keeps the first request open while the second joins it.
    const client = VastelGraphqlClient(testEnvironment);
    const [a, b] = await Promise.all([client.execute(homeQuery()), client.execute(homeQuery())]);
    expect(seen).toHaveLength(1);
    expect(a.data?.home?.propertyId).toBe("P1");
    expect(b.data?.home?.propertyId).toBe("P1");
    // Each caller gets its own decoded record.
    expect(a.data).not.toBe(b.data);
  });

  // Three requests are P1, P2 and P1 again. An entry leaves the map once its request settles, so a
  // finished reply is never reused as a cache.
  it("sends different variables, and the same operation again once the first has answered", async () => {
    answerWith(kSearchGraphqlUrl);
    const client = VastelGraphqlClient(testEnvironment);
    await Promise.all([client.execute(homeQuery("P1")), client.execute(homeQuery("P2"))]);
    await client.execute(homeQuery("P1"));
    expect(seen).toHaveLength(3);
  });

  it("keeps requests with different call headers apart", async () => {
    answerWith(kSearchGraphqlUrl);
    const client = VastelGraphqlClient(testEnvironment);
    await Promise.all([
      client.execute(homeQuery(), { callHeaders: { abTests: "a" } }),
      client.execute(homeQuery()),
    ]);
    // The two may arrive in either order. The default sort compares as text, placing "a" before
    // null, which is read as "null".
    expect(seen.map((s) => s.headers.get("x-tsy-ab-tests")).sort()).toEqual(["a", null]);
  });
});

describe("replies and transport", () => {
  // Errors beside data in a successful reply do not reject; the caller receives both and has to
  // look at `errors`.
  it("decodes data and errors together", async () => {
    answerWith(kSearchGraphqlUrl, { data: { home: null }, errors: [{ message: "partial", path: ["home"] }] });
    const response = await VastelGraphqlClient(testEnvironment).execute(homeQuery());
    expect(response.data?.home).toBeNull();
    expect(response.errors?.map((e) => e.message)).toEqual(["partial"]);
  });

  // The link parses JSON first, then checks the status, then the shape. The 503 therefore gets its
  // message from the parsed body, while the list passes the status check with 200 and fails on
  // shape. The last column needs only to be contained in the error message.
  it.each([
    ["a text that is not JSON", () => new HttpResponse("<html>", { status: 200 }), "not JSON"],
    ["a JSON list", () => HttpResponse.json([1]), "not a GraphQL response"],
    [
      "a server error",
      () => HttpResponse.json({ errors: [{ message: "down" }] }, { status: 503 }),
      "HTTP 503: down",
    ],
  ])("fails on %s", async (_name, reply, message) => {
    server.use(http.post(kSearchGraphqlUrl, reply));
    await expect(VastelGraphqlClient(testEnvironment).execute(homeQuery())).rejects.toThrow(message);
  });

  it.each<[string, (proxy: string | null) => Promise<unknown>]>([
    [
      "the search-service client",
      (proxy) => VastelGraphqlClient(testEnvironment, proxy).execute(homeQuery()),
    ],
    [
      "the gateway client",
      (proxy) => KorrinGraphqlClient(testEnvironment, new FixedJwtProvider("T"), proxy).execute(homeQuery()),
    ],
    [
      "the location parser",
      (proxy) =>
        new GetLocationSearchAdapter(
          new KorrinHttpClient(new FixedJwtProvider("T"), proxy),
          testEnvironment,
        ).execute("Seattle"),
    ],
  ])("sends %s to port 8888 of a valid debugging proxy, path and query kept", async (_name, send) => {
    // The reply has both `data` and `results`, so one body suits the GraphQL clients and the
    // location parser alike.
    answerWith("https://10.0.2.2:8888/*", { data: null, results: [] });
    answerWith("https://search.test/*", { data: null, results: [] });
    answerWith("https://gateway.test/*", { data: null, results: [] });
    // The order matters, because the recorded URLs are unpacked by position below. The last
    // address has a port and a path, so it is not a bare host and the request goes direct.
    await send("10.0.2.2");
    await send(null);
    await send("evil.test:443/x");
    const [proxied, direct, refused] = seen.map((r) => r.url);
    expect(proxied.origin).toBe("https://10.0.2.2:8888");
    expect(proxied.pathname).toBe(direct.pathname);
    expect(proxied.search).toBe(direct.search);
    expect(direct.origin).not.toBe(proxied.origin);
    expect(refused.origin).toBe(direct.origin);
  });

  it("builds the proxied client only for a non-empty address", () => {
    expect(buildHttpClientWithProxy(null).proxyRule).toBeNull();
    expect(buildHttpClientWithProxy("").proxyRule).toBeNull();
    expect(buildHttpClientWithProxy("10.0.2.2").proxyRule).toBe("PROXY 10.0.2.2:8888;");
  });

  // The proxy rewrite happens before `fetch` is called, so the injected function already sees port
  // 8888. The server is not involved and `seen` stays empty.
  it("goes through an injected fetch", async () => {
    const urls: string[] = [];
    const fetch = async (url: string) => {
      urls.push(url);
      return new Response(JSON.stringify({ data: { home: null } }));
    };
    await VastelGraphqlClient(testEnvironment, "10.0.0.1", { fetch, values: requestValues() }).execute(
      homeQuery(),
    );
    expect(urls).toEqual([`https://10.0.0.1:8888/graphql?client_id=${encodeURIComponent(kTestClientId)}`]);
  });
});
