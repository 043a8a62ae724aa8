/*
 * Runs both gateways end to end against a local msw server and checks the exact requests they send
 * and how answers come back. Each test builds a gateway, makes a call, then reads the recorded
 * request or the returned answer. The server is shared by the whole file, and its recorded
 * requests and scripted reply are reset after each test, so a reply must be set inside the test
 * that needs it, before the call. Reading `server.last` also proves that exactly one request was
 * sent, since it throws otherwise.
 */
import { describe, expect, it } from "vitest";
import { LeadSubmissionRequest } from "./models/leads/lead_submission_request";
import { ZapiLeadEvent } from "./models/leads/zapi_lead_event";
import { MightAlsoLikeSearchRequest } from "./models/search/might_also_like_search_request";
import { SalesforceFeedbackRequest } from "./models/support/salesforce_feedback_request";
import { UrlShortenerRequest } from "./models/support/url_shortener_request";
import { ListBuilder, WireDecodingError } from "./models/wire/wire_model";
import { NetworkException } from "./rest/rest_client";
import { networkFailure, startTestServer, testEnvironment, textReply } from "./testing/test_server";
import { buildVadaGateway } from "./vada_gateway";
import { buildGateway } from "./zapi_gateway";

/**
 * Must run at the top level of the file, because it registers the vitest hooks that start, reset
 * and close the server.
 */
const server = startTestServer();
/**
 * The comma is percent-encoded in a query, so expected URLs pass this through
 * `encodeURIComponent`, which here gives the same text as form encoding:
 * "tsy_mobile_embed%2Candroid".
 */
const clientId = "tsy_mobile_embed,android";
/**
 * With a null proxy address the requests go to listings.test. No `fetch` is given, so the client
 * looks up the global one at each call and msw can intercept it.
 */
const gateway = () => buildGateway(testEnvironment, null);

/**
 * One event with no fields set, the smallest lead that still shows how a nested model is written:
 * `{}`, without a type key of its own.
 */
const leadRequest = new LeadSubmissionRequest((b) => {
  const events = new ListBuilder<ZapiLeadEvent>();
  events.add(new ZapiLeadEvent(() => {}));
  b.events = events;
});

describe("ZapiGateway requests", () => {
  // Setting an existing Map key keeps its position, so "client_id" stays between "city" and "beds"
  // while "mine" is replaced. The space in "San Jose" becomes "+" because the query is
  // form-encoded.
  it("searches with the caller's parameters in order and the module's client id in the caller's place", async () => {
    await gateway().performSearch(
      new Map<string, unknown>([
        ["city", "San Jose"],
        ["client_id", "mine"],
        ["beds", 2],
      ]),
    );
    const { method, url, headers, body } = server.last;
    expect(method).toBe("GET");
    expect(url).toBe(
      `https://listings.test/api/v1/properties?city=San+Jose&client_id=${encodeURIComponent(clientId)}&beds=2`,
    );
    // A request without a body skips `convertRequest`, the step that would add the content type.
    expect(headers.get("content-type")).toBeNull();
    expect(body).toBe("");
  });

  // The query has no "client_id" of its own, so the interceptor's entry lands last. `none` and
  // `empty` are dropped only when the query text is built.
  it("writes lists, maps, flags and leaves out absent and empty values", async () => {
    await gateway().performSearch({
      status: ["for_sale", "sold"],
      range: new Map([["min", 1]]),
      open: true,
      none: null,
      empty: "",
    });
    expect(server.last.url).toBe(
      `https://listings.test/api/v1/properties?status=for_sale&status=sold&range.min=1&open=true&client_id=${encodeURIComponent(clientId)}`,
    );
  });

  it("posts a lead as JSON that begins with the type key", async () => {
    await gateway().submitLead(leadRequest);
    const { method, url, headers, body } = server.last;
    expect(method).toBe("POST");
    expect(url).toBe(`https://listings.test/api/v1/leads?client_id=${encodeURIComponent(clientId)}`);
    // The converter sets plain "application/json"; `send` appends the charset because the body is
    // text.
    expect(headers.get("content-type")).toBe("application/json; charset=utf-8");
    expect(body).toBe('{"$":"LeadSubmissionRequest","events":[{}]}');
  });

  it("posts a URL to shorten", async () => {
    await gateway().shortenUrl(new UrlShortenerRequest((b) => (b.url = "https://example.com/a?b=c")));
    expect(server.last.url).toBe(
      `https://listings.test/api/v1/url_shortener?client_id=${encodeURIComponent(clientId)}`,
    );
    // Compared as parsed JSON, so this test does not depend on key order.
    expect(JSON.parse(server.last.body)).toEqual({
      $: "UrlShortenerRequest",
      url: "https://example.com/a?b=c",
    });
  });

  // Left unescaped, "a/b?c#d" would split into two path segments, a query and a fragment. A space
  // becomes "%20" here, not the "+" of the query. The `schema` pair is part of the path's own
  // query and so follows the client id.
  it.each([
    ["12345", "12345"],
    ["a/b?c#d", "a%2Fb%3Fc%23d"],
    ["x y", "x%20y"],
  ])("puts the might-also-like id %j into the path as one segment", async (id, segment) => {
    await gateway().performMightAlsoLikeSearch(id, new MightAlsoLikeSearchRequest((b) => (b.limit = 3)));
    expect(server.last.url).toBe(
      `https://listings.test/api/v1/properties/${segment}/might_also_like?client_id=${encodeURIComponent(clientId)}&schema=mapsearch`,
    );
    expect(server.last.body).toBe('{"$":"MightAlsoLikeSearchRequest","limit":3}');
  });

  // An empty id would leave "properties//might_also_like", and ".." would climb out of
  // "properties". The check throws inside an async method, so it shows up as a rejection.
  it.each(["", ".", ".."])("refuses the might-also-like id %j before sending", async (id) => {
    await expect(gateway().performMightAlsoLikeSearch(id, new MightAlsoLikeSearchRequest())).rejects.toThrow(
      /path segment/,
    );
    expect(server.seen).toHaveLength(0);
  });

  // hoi and hoa are parameters, and the interceptor adds the client id after them; the rest is
  // written into the path, whose query `buildUrl` puts last. The whole-number rate 6 is sent as
  // "6.0".
  it("asks for a mortgage with hoi, hoa and client id before the path's own query", async () => {
    await gateway().getMortgageCalculation(500000, 100000, 30, 6, 1.25, 100, 250, false);
    expect(server.last.url).toBe(
      `https://listings.test/api/v1/mortgage/calculate?hoi=100&hoa=250&client_id=${encodeURIComponent(clientId)}` +
        "&price=500000&downpayment=100000&term=30&rate=6.0&tax_rate=1.25&is_veterans_united=false",
    );
  });

  // Undefined and null both count as absent, while zeros are still sent: the down payment as "0"
  // and the rate as "0.0".
  it("starts the mortgage query with the client id when hoi and hoa are absent", async () => {
    await gateway().getMortgageCalculation(1, 0, 15, 0, 6.125, undefined, null, true);
    expect(new URL(server.last.url).search).toBe(
      `?client_id=${encodeURIComponent(clientId)}&price=1&downpayment=0&term=15&rate=0.0&tax_rate=6.125&is_veterans_united=true`,
    );
  });

  // Each row breaks one argument and keeps the others valid. Values are written into the path
  // without encoding, so a term of "30&x=1" would otherwise add a parameter of its own.
  it.each([
    ["a real price", [1.5, 0, 30, 6, 1, undefined, undefined, false]],
    ["a text term", [1, 0, "30&x=1", 6, 1, undefined, undefined, false]],
    ["an infinite rate", [1, 0, 30, Number.POSITIVE_INFINITY, 1, undefined, undefined, false]],
    ["a NaN tax rate", [1, 0, 30, 6, Number.NaN, undefined, undefined, false]],
    ["a real hoa", [1, 0, 30, 6, 1, undefined, 2.5, false]],
    ["a text flag", [1, 0, 30, 6, 1, undefined, undefined, "true"]],
  ])("refuses %s before anything is sent", async (_name, args) => {
    // The cast gets the wrongly typed rows past the compiler, so the runtime checks are what
    // refuse them.
    const call = () => (gateway().getMortgageCalculation as (...a: unknown[]) => Promise<unknown>)(...args);
    await expect(call()).rejects.toThrow(/must be/);
    expect(server.seen).toHaveLength(0);
  });

  // Two requests are made, so the test reads `seen`; `last` would throw.
  it("sends every listings request to port 8888 of a valid proxy and never directly", async () => {
    const proxied = buildGateway(testEnvironment, "10.0.2.2");
    await proxied.performSearch({});
    await proxied.submitLead(leadRequest);
    expect(server.seen.map((r) => new URL(r.url).origin)).toEqual([
      "https://10.0.2.2:8888",
      "https://10.0.2.2:8888",
    ]);
  });

  // The colon, slash and question mark fail the host name and IP checks, so `checkedProxyHost`
  // gives null and the listings origin is kept.
  it("ignores a proxy address that is not a bare host", async () => {
    await buildGateway(testEnvironment, "evil.test:443/x?").performSearch({});
    expect(new URL(server.last.url).origin).toBe("https://listings.test");
  });
});

describe("VadaGateway", () => {
  it("posts feedback under the capitalised keys, without client id and never through the proxy", async () => {
    const request = new SalesforceFeedbackRequest((b) => {
      b.role = "Home Buyer";
      b.subTopic = "Photos";
      b.os = "Android";
    });
    await buildVadaGateway(testEnvironment).submitFeedback(request);
    const { method, url, headers, body } = server.last;
    expect(method).toBe("POST");
    expect(url).toBe("https://xapi.test/api/v1/feedback");
    expect(headers.get("content-type")).toBe("application/json; charset=utf-8");
    expect(body).toBe(
      '{"$":"SalesforceFeedbackRequest","Role":"Home Buyer","SubTopic":"Photos","OS":"Android"}',
    );
  });
});

describe("ZapiGateway answers", () => {
  // The "$" value "x" and the undeclared "other" do not stop decoding: the model passed to `send`
  // decides the type.
  it("decodes a successful answer as the declared model", async () => {
    server.reply(textReply(200, '{"returned_rows":2,"$":"x","other":1,"meta":{"schema":"s"}}'));
    const answer = await gateway().performSearch({});
    expect(answer.isSuccessful).toBe(true);
    expect(answer.body?.returned_rows).toBe(2);
    expect(answer.body?.meta?.schema).toBe("s");
    expect(answer.error).toBeUndefined();
  });

  // A failed status goes to `convertError`, which ignores the content type and tries JSON first.
  // The empty text does not parse, so the error value is "" and not undefined.
  it.each([
    ["an HTML 404", 404, "<html>Not found</html>", "text/html", "<html>Not found</html>"],
    ["a JSON 500", 500, '{"meta":{},"message":"down"}', "application/json", { meta: {}, message: "down" }],
    ["an empty 502", 502, "", "text/plain", ""],
  ])("answers %s with no body and the error value", async (_name, status, text, type, error) => {
    server.reply(textReply(status, text, type));
    const answer = await gateway().performSearch({});
    expect(answer.status).toBe(status);
    expect(answer.body).toBeUndefined();
    expect(answer.error).toEqual(error);
    expect(answer.bodyText).toBe(text);
  });

  // The status is still 200 in these cases, so a missing body alone does not mean that the request
  // failed.
  it.each([
    ["null", "null"],
    ["an empty body", ""],
    ["an unreadable date-time", '{"listings":[{"list_date":"yesterday"}]}'],
  ])("gives neither body nor error for a success with %s", async (_name, text) => {
    server.reply(textReply(200, text));
    const answer = await gateway().performSearch({});
    expect(answer.body).toBeUndefined();
    expect(answer.error).toBeUndefined();
  });

  // "hello" stays a string when parsing fails and is then refused by the deserializer; the array
  // is refused before it gets there. Decoding happens outside the `try` around the exchange, so
  // the error is not wrapped as a `NetworkException`.
  it.each([
    ["a text where an integer is declared", '{"returned_rows":"2"}'],
    ["an array", "[{}]"],
    ["text that is not JSON", "hello"],
  ])("fails with a decoding error for %s", async (_name, text) => {
    server.reply(textReply(200, text, "text/plain"));
    await expect(gateway().performSearch({})).rejects.toBeInstanceOf(WireDecodingError);
  });

  // The failed `fetch` is wrapped by `send`. `SearchManager` depends on this type being a
  // `TessaryException` to turn the failure into `errorSearchResponse`.
  it("fails with a recoverable network exception when the connection fails", async () => {
    server.reply(networkFailure);
    await expect(gateway().performSearch({})).rejects.toBeInstanceOf(NetworkException);
  });
});
