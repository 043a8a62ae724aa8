/*
 * Runs the search, lead and mortgage managers through a gateway against a scripted test server,
 * checking both what they send and how they turn answers into results. The three treat trouble
 * differently: a search falls back to a shared error result, a lead is rejected with the server's
 * text, and a mortgage calculation gives an all-zero answer that it also logs and reports.
 * Decoding errors of a successful search or mortgage answer are not turned into such fallbacks but
 * reject the call. For mortgages, the tests also fix the cache key and which answers may be kept.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Crashlytics } from "../logging/crashlytics";
import { Logger } from "../logging/logger";
import { LeadManager, LeadSubmissionException } from "./lead_manager";
import { LeadSubmissionRequest } from "./models/leads/lead_submission_request";
import { LeadSubmissionResponse } from "./models/leads/lead_submission_response";
import { MortgageResponse } from "./models/mortgage/mortgage_response";
import { MightAlsoLikeSearchRequest } from "./models/search/might_also_like_search_request";
import { errorSearchResponse } from "./models/search/search_response";
import { serializers } from "./models/wire/serializers";
import { WireDecodingError } from "./models/wire/wire_model";
import { MortgageManager, mortgageCacheKey, mortgageErrorResponse } from "./mortgage_manager";
import { SearchManager } from "./search_manager";
import { networkFailure, startTestServer, testEnvironment, textReply } from "./testing/test_server";
import { buildGateway } from "./zapi_gateway";

const server = startTestServer();
const gateway = () => buildGateway(testEnvironment, null);
/**
 * Lists the keys in the order sent, repeated ones included, so a test can check order as well as
 * content.
 */
const queryKeys = (url: string) => [...new URL(url).searchParams.keys()];
const lines = (severity: number) =>
  Logger.instance.messages.filter((m) => m.severity === severity).map((m) => m.message);

// Puts back the real `recordError` after each test, so that a spy set up in one does not carry
// over into the next, where `calls[0]` is read.
afterEach(() => vi.restoreAllMocks());

describe("SearchManager", () => {
  it("sends the defaults, the filters in order, then limit 200", async () => {
    await new SearchManager(gateway()).performSearchWithFilters(
      new Map<string, unknown>([
        ["city", "Austin"],
        ["state", "TX"],
        ["status", "for_sale"],
      ]),
    );
    const params = new URL(server.last.url).searchParams;
    // Key order is part of the check: the defaults come first, the caller's filters keep the order
    // of the map, and the limit closes the query.
    expect(queryKeys(server.last.url)).toEqual(["client_id", "schema", "city", "state", "status", "limit"]);
    expect(params.get("client_id")).toBe("tsy_mobile_embed,android");
    expect(params.get("schema")).toBe("mapsearch");
    expect(params.get("limit")).toBe("200");
  });

  it("keeps a caller's schema and limit in their default places, with the limit forced to 200", async () => {
    await new SearchManager(gateway()).performSearchWithFilters({ limit: 50, schema: "other" });
    const params = new URL(server.last.url).searchParams;
    // The caller named `limit` before `schema`, yet the sent order is the default one. Of the two
    // values only the schema survives; 50 becomes 200.
    expect(queryKeys(server.last.url)).toEqual(["client_id", "schema", "limit"]);
    expect(params.get("schema")).toBe("other");
    expect(params.get("limit")).toBe("200");
  });

  it("answers a failed status with the error result and logs the body", async () => {
    server.reply(textReply(503, "Service Unavailable", "text/plain"));
    // `toBe` asks for the shared `errorSearchResponse` object itself, so callers can recognise a
    // failed search by identity.
    expect(await new SearchManager(gateway()).performSearchWithFilters({})).toBe(errorSearchResponse);
    expect(lines(3)).toEqual(["Search Failed: Service Unavailable"]);
  });

  it("answers a transport failure with the error result and logs nothing", async () => {
    server.reply(networkFailure);
    expect(await new SearchManager(gateway()).performSearchWithFilters({})).toBe(errorSearchResponse);
    expect(lines(3)).toEqual([]);
  });

  it("lets a decoding error of a success fail the search", async () => {
    // The status is a success, but `returned_rows` holds a text that cannot be decoded. Unlike a
    // failed status or a transport failure, this is not hidden behind the error result.
    server.reply(textReply(200, '{"returned_rows":"many"}'));
    await expect(new SearchManager(gateway()).performSearchWithFilters({})).rejects.toBeInstanceOf(
      WireDecodingError,
    );
  });
});

describe("LeadManager", () => {
  const lead = new LeadSubmissionRequest();

  // A lead is refused only when `meta.errors` is present and not empty. The rows cover each way
  // past that test: meta without errors, an empty list, and no meta at all.
  it.each([
    ["only tracking parameters", '{"meta":{"tracking_params":{"leadGuid":"g"}},"status":"ok"}'],
    ["an empty errors list", '{"meta":{"errors":[]},"status":"ok"}'],
    ["no meta", '{"request_guid":"r"}'],
  ])("accepts a 200 answer with %s", async (_name, text) => {
    server.reply(textReply(200, text));
    const answer = await new LeadManager(gateway()).submitLead(lead);
    // The expected answer is decoded separately from the same text, so the two are distinct
    // objects and are compared by value.
    expect(answer?.equals(serializers.deserialize(JSON.parse(text), LeadSubmissionResponse))).toBe(true);
  });

  it("fails a 200 answer whose meta lists errors, with the errors' text", async () => {
    server.reply(textReply(200, '{"meta":{"errors":[{"message":"phone is invalid"}]}}'));
    // Turning the rejection into a value allows both its type and its message to be checked; if
    // the lead were accepted, the answer would fail the instance check.
    const failure = await new LeadManager(gateway()).submitLead(lead).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(LeadSubmissionException);
    expect((failure as Error).message).toContain("phone is invalid");
  });

  // The status is looked at before the meta, so the empty errors list that lets a 200 answer
  // through does not help a 422. The body is decoded and written back as JSON for the message,
  // while `error` keeps the decoded object.
  it("fails a 422 answer with the decoded error body's text, meta or not", async () => {
    server.reply(textReply(422, '{"meta":{"errors":[]},"error":"bad lead"}'));
    const failure = (await new LeadManager(gateway())
      .submitLead(lead)
      .catch((e) => e)) as LeadSubmissionException;
    expect(failure.message).toBe('{"meta":{"errors":[]},"error":"bad lead"}');
    expect(failure.error).toEqual({ meta: { errors: [] }, error: "bad lead" });
  });

  it("fails a server error with its raw text", async () => {
    server.reply(textReply(500, "Internal error", "text/plain"));
    // A body that is already text becomes the message as it stands, without the quotes that JSON
    // would add.
    await expect(new LeadManager(gateway()).submitLead(lead)).rejects.toThrow("Internal error");
  });

  it("lets a transport failure through unchanged", async () => {
    server.reply(networkFailure);
    // The gateway call rejects before there is an answer to inspect, so the failure is never
    // wrapped in a `LeadSubmissionException`.
    await expect(new LeadManager(gateway()).submitLead(lead)).rejects.toThrow(/failed/);
  });

  it("answers a failed might-also-like search with nothing", async () => {
    server.reply(textReply(500, '{"error":"x"}'));
    const manager = new LeadManager(gateway());
    // This search only hands on `answer.body` and does not look at the status, so a caller sees a
    // failure as an absent result, not as a rejection.
    expect(await manager.performMightAlsoLikeSearch("42", new MightAlsoLikeSearchRequest())).toBeUndefined();
  });
});

/**
 * The smallest answer the tests need; differing payments tell one answer from another.
 */
const answerText = (payment: number) =>
  JSON.stringify({ meta: { schema: "s" }, mortgage: { monthly_payment: payment } });
// price, down payment, term, rate, tax rate, hoi, hoa, veterans
type Inputs = [number, number, number, number, number, number, number, boolean];
const inputs: Inputs = [500000, 100000, 30, 6.5, 1.2, 0, 250, false];

describe("MortgageManager", () => {
  // Rates are written with a decimal part even when whole, so 6 reads "6.0" and a tax rate of 0
  // reads "0.0", while the amounts and the term stay plain integers. A negative hoi goes into the
  // key as passed. The casts keep the rows as tuples, which spreading them into the parameters
  // requires.
  it.each([
    [inputs, "price500000dp100000term30ir6.5tr1.2hoi0hoa250isvufalse"],
    [[1, 0, 15, 6, 0, -5, 0, true] as Inputs, "price1dp0term15ir6.0tr0.0hoi-5hoa0isvutrue"],
  ])("keys %j as %s", (args, key) => {
    expect(mortgageCacheKey(...args)).toBe(key);
  });

  it("sends hoi and hoa below 1 as absent but keys them as passed", async () => {
    server.reply(textReply(200, answerText(1)));
    const manager = new MortgageManager(gateway());
    await manager.getMortgageCalculation(400000, 0, 30, 6, 1, 0, 0, false);
    await manager.getMortgageCalculation(400000, 0, 30, 6, 1, -5, 0, false);
    // Two entries show that both calls reached the server: hoi 0 and hoi -5 have different keys,
    // so the second is not answered from the cache. Their URLs are equal because both values are
    // below 1 and left out.
    expect(server.seen.map((r) => queryKeys(r.url)[0])).toEqual(["client_id", "client_id"]);
    expect(server.seen[0].url).toBe(server.seen[1].url);
  });

  it("answers the same inputs from the cache once an answer is known", async () => {
    server.reply(textReply(200, answerText(2100)));
    const manager = new MortgageManager(gateway());
    // The cached lookup is synchronous and never asks the server itself; it has nothing to give
    // until a calculation has succeeded.
    expect(manager.getCachedMortgageCalculation(...inputs)).toBeUndefined();
    const first = await manager.getMortgageCalculation(...inputs);
    expect(first?.mortgage?.monthly_payment).toBe(2100);
    // The same object comes back, not an equal copy, and the single request counted below confirms
    // that the server was not asked again.
    expect(await manager.getMortgageCalculation(...inputs)).toBe(first);
    expect(manager.getCachedMortgageCalculation(...inputs)).toBe(first);
    expect(server.seen).toHaveLength(1);
    // A new build of the provider makes a new manager with an empty cache.
    expect(new MortgageManager(gateway()).getCachedMortgageCalculation(...inputs)).toBeUndefined();
  });

  // A host's 6 and 6.0 are one number once parsed from JSON, so there is no "6.0" to tell apart here; what
  // can go wrong is a rate text that folds different rates into one key and answers one with another's.
  it("keeps the answer for a whole-number rate apart from the rates its text resembles", async () => {
    server.reply(textReply(200, answerText(1)));
    const manager = new MortgageManager(gateway());
    await manager.getMortgageCalculation(1, 0, 30, 6, 1, 0, 0, false);
    expect(manager.getCachedMortgageCalculation(1, 0, 30, 6, 1, 0, 0, false)).toBeDefined();
    // Each rate has digits close to those of 6. If the dot were dropped from the key, for example,
    // 6.0 would read "60" and be taken for the rate 60.
    for (const rate of [6.5, 60, 0.6, 6.05]) {
      expect(
        manager.getCachedMortgageCalculation(1, 0, 30, rate, 1, 0, 0, false),
        `rate ${rate}`,
      ).toBeUndefined();
    }
    // The tax rate has its own place in the key, so changing only that from 1 to 1.5 must miss as
    // well.
    expect(
      manager.getCachedMortgageCalculation(1, 0, 30, 6, 1.5, 0, 0, false),
      "tax rate 1.5",
    ).toBeUndefined();
  });

  it("answers a failed status with the all-zero answer, logs, reports and asks again next time", async () => {
    // The spy replaces the real reporting call and keeps its arguments for the check below.
    const recorded = vi.spyOn(Crashlytics.instance, "recordError").mockResolvedValue();
    server.reply(textReply(500, '{"error":"down"}'));
    const manager = new MortgageManager(gateway());
    // The failure is answered with the shared `mortgageErrorResponse` object, not rejected, so a
    // caller has to compare with it to tell a failure from a result.
    expect(await manager.getMortgageCalculation(...inputs)).toBe(mortgageErrorResponse);
    const message = 'getMortgageCalculation zapi query failed. error is {"error":"down"}';
    expect(lines(3)).toEqual([message]);
    expect((recorded.mock.calls[0][0] as Error).message).toBe(message);
    // Keeping the all-zero answer would repeat a passing failure for these inputs as long as the
    // manager lives. The second request counted below shows that the server gets another chance.
    expect(manager.getCachedMortgageCalculation(...inputs)).toBeUndefined();
    await manager.getMortgageCalculation(...inputs);
    expect(server.seen).toHaveLength(2);
  });

  it("answers a transport failure with the all-zero answer and reports it", async () => {
    const recorded = vi.spyOn(Crashlytics.instance, "recordError").mockResolvedValue();
    server.reply(networkFailure);
    expect(await new MortgageManager(gateway()).getMortgageCalculation(...inputs)).toBe(
      mortgageErrorResponse,
    );
    // After a transport failure the logged text and the reported text differ, unlike after a
    // failed status, where both are the same message. The patterns stop before the failure's own
    // text.
    expect(lines(3)[0]).toMatch(/^Exception caught in getMortgageCalculation\. error is /);
    expect((recorded.mock.calls[0][0] as Error).message).toMatch(
      /^getMortgageCalculation zapi query failed\. \. error is /,
    );
  });

  it("does not keep an answer without a readable body as the answer for those inputs", async () => {
    // The body is valid JSON but holds no answer, so the call succeeds with undefined. Were that
    // kept, the second call could not get the 900 that the server gives next.
    server.reply(textReply(200, "null"));
    const manager = new MortgageManager(gateway());
    expect(await manager.getMortgageCalculation(...inputs)).toBeUndefined();
    server.reply(textReply(200, answerText(900)));
    expect((await manager.getMortgageCalculation(...inputs))?.mortgage?.monthly_payment).toBe(900);
    expect(server.seen).toHaveLength(2);
  });

  it("lets a decoding error fail the calculation without caching", async () => {
    // A term of 30.5 cannot be decoded. The error reaches the caller instead of becoming the
    // all-zero answer, and nothing is stored for the inputs.
    server.reply(textReply(200, '{"mortgage":{"term":30.5}}'));
    const manager = new MortgageManager(gateway());
    await expect(manager.getMortgageCalculation(...inputs)).rejects.toBeInstanceOf(WireDecodingError);
    expect(manager.getCachedMortgageCalculation(...inputs)).toBeUndefined();
  });

  it("takes an all-zero answer with an empty meta for a failure, by value", () => {
    const zeros = Object.fromEntries(
      [
        "rate",
        "term",
        "loan_amount",
        "monthly_payment",
        "principal_and_interest",
        "monthly_property_taxes",
        "monthly_mortgage_insurance",
        "monthly_home_insurance",
        "hoa_fees",
        "total_payment",
        "down_payment",
      ].map((k) => [k, 0]),
    );
    // The unknown key in `meta` does not count, so the decoded meta equals an empty one and the
    // whole answer equals the error answer, although it is a separate object. Equal values must
    // also give equal hash codes.
    const fromServer = serializers.deserialize({ meta: { other: 1 }, mortgage: zeros }, MortgageResponse);
    expect(fromServer?.equals(mortgageErrorResponse)).toBe(true);
    expect(fromServer?.hashCode).toBe(mortgageErrorResponse.hashCode);
    // The same zeros without any meta are not equal: an absent meta differs from an empty one, so
    // zeros alone do not mark a failure.
    const noMeta = serializers.deserialize({ mortgage: zeros }, MortgageResponse);
    expect(noMeta?.equals(mortgageErrorResponse)).toBe(false);
  });
});
