/*
 * Runs the GraphQL adapters through the project's client against an in-process msw server, so that
 * variables, headers and replies pass through real request handling. A test sets `answer`, calls
 * `execute`, then looks at what the server logged in `sent`, what came back, and what reached the
 * crash reporter through `reported`. Those variables and the target platform are shared by the
 * whole module and set back between tests, so the tests have to run one after another. Together
 * they pin how each adapter treats missing arguments, empty data and errors beside or instead of
 * data.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ClientInfo, LeadData, LeadResource, LeadSubmissionInput, LeadUser } from "../../../tessary_graphql";
import { Crashlytics } from "../../logging/crashlytics";
import { setTargetPlatform } from "../../theme/platform";
import { DateTime } from "../../utils/date_time";
import { VastelGraphqlClient } from "../graphql_clients";
import { installStore, kSearchGraphqlUrl, requestValues, testEnvironment } from "../test_support";

/** The module state an adapter reads, the store's unless a test names a value. */
const adapterState = (values: Partial<AdapterState>): AdapterState => ({ ...kStoreAdapterState, ...values });

import { GetHomeAdapter, PropertyIndex } from "./get_home_adapter";
import {
  CreatePropertyNoteAdapter,
  DeletePropertyNoteAdapter,
  InviteCollaboratorAdapter,
  SetHideListingAdapter,
  SetSaveListingAdapter,
  SetUnhideListingAdapter,
  SetUnsaveListingAdapter,
  SubmitLeadAdapter,
} from "./mutation_adapters";
import {
  GetCommunityUnitsAdapter,
  GetCommuteTimeAdapter,
  GetConnectionAdapter,
  GetDataSourcesAdapter,
  GetLocalDataAdapter,
  GetMortgageRatesAdapter,
  GetSchoolAdapter,
  GetSimilarZezarAdapter,
} from "./query_adapters";
import {
  type AdapterState,
  GraphQLOperationException,
  kStoreAdapterState,
  MissingDataError,
} from "./use_case_adapter";

/**
 * The operation name and variables come from the JSON body, the headers from the HTTP request
 * itself.
 */
interface Sent {
  operationName: string;
  variables: Record<string, unknown>;
  headers: Headers;
}

/**
 * In order of arrival, so `sent[0]` is the first request of the current test.
 */
const sent: Sent[] = [];
/**
 * Called with the logged request when the reply is due, so one function can answer several
 * operations by name.
 */
let answer: (request: Sent) => unknown = () => ({ data: null });
let delayMs = 0;
const server = setupServer(
  http.post(kSearchGraphqlUrl, async ({ request }) => {
    const body = await request.json();
    // The cast is unchecked: a body of another shape would show up as undefined fields in the
    // expectations.
    const entry = { ...(body as Omit<Sent, "headers">), headers: request.headers };
    // Logged before the delay and the reply, so a request counts even when its answer is a
    // failure.
    sent.push(entry);
    if (delayMs > 0) await new Promise((r) => setTimeout(r, delayMs));
    // A ready-made Response goes out untouched, which lets a test send a status 500 with a body
    // that is not JSON; anything else is encoded as JSON.
    const reply = answer(entry);
    return reply instanceof Response ? reply : HttpResponse.json(reply as object);
  }),
);

/**
 * A function, so that each adapter gets a client of its own, made while its test runs.
 */
const client = () => VastelGraphqlClient(testEnvironment);
let reported: unknown[] = [];

// A request to any other address fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// The mock reads the variable `reported` when it is called, so errors land in the array made for
// the current test.
beforeEach(() => {
  reported = [];
  vi.spyOn(Crashlytics.instance, "recordError").mockImplementation(async (error) => {
    reported.push(error);
  });
});
// `sent` is a constant and is emptied in place. The platform goes back to android because a test
// that switches to iOS would otherwise change the variables later tests send.
afterEach(() => {
  sent.length = 0;
  delayMs = 0;
  answer = () => ({ data: null });
  setTargetPlatform("android");
});
afterAll(() => server.close());

// Property ids unique to each test: the listing cache lives for the whole run, as in the module.
let serial = 0;
/**
 * The counter goes up before use: the first call with "home" gives "home-1", and a next one with
 * "gone" gives "gone-2".
 */
const uniqueId = (tag: string) => `${tag}-${++serial}`;

describe("PropertyIndex", () => {
  it("is identified by property and listing id only", () => {
    // The third argument, the rank, differs (3, 9 or absent) while equality and hash stay the
    // same; equal indexes need equal hashes to work as keys.
    const a = new PropertyIndex("P", "L", 3);
    expect(a.equals(new PropertyIndex("P", "L", 9))).toBe(true);
    expect(a.hashCode).toBe(new PropertyIndex("P", "L").hashCode);
    expect(a.equals(new PropertyIndex("P"))).toBe(false);
    // An absent listing id and an empty one are different identities.
    expect(new PropertyIndex("P").equals(new PropertyIndex("P", ""))).toBe(false);
    expect(a.toString()).toBe("PropertyIndex{property_id: P, listing_id: L, rankOnSrp: 3}");
    expect(new PropertyIndex("P").toString()).toBe(
      "PropertyIndex{property_id: P, listing_id: null, rankOnSrp: null}",
    );
  });
});

// What the listing store does with these answers (one request per listing, the size limit, asking
// again after a failure) is in listing_store.test.ts.
describe("GetHomeAdapter", () => {
  it("sends the platform and ids, and asks the back end at every call", async () => {
    setTargetPlatform("iOS");
    const id = uniqueId("home");
    answer = () => ({ data: { home: { property_id: id } } });
    const adapter = new GetHomeAdapter(client());
    const first = await adapter.execute(id, { listingID: "L1" });
    // The platform changes after the adapter was built, and the second request still says
    // native_android: it is read at each call, not at construction. That request also shows an
    // omitted listing id going out as an explicit null.
    setTargetPlatform("android");
    await adapter.execute(id);
    expect(first?.propertyId).toBe(id);
    expect(sent.map((s) => s.operationName)).toEqual(["GetHome", "GetHome"]);
    expect(sent.map((s) => s.variables)).toEqual([
      { platform: "native_ios", property_id: id, listing_id: "L1" },
      { platform: "native_android", property_id: id, listing_id: null },
    ]);
  });

  it("answers none for an absent listing and fails for a failed one", async () => {
    const id = uniqueId("gone");
    const adapter = new GetHomeAdapter(client());
    // A null home without errors is a valid answer meaning no listing, so it resolves; the same
    // null with errors below rejects.
    answer = () => ({ data: { home: null } });
    await expect(adapter.execute(id)).resolves.toBeNull();
    answer = () => ({ data: null, errors: [{ message: "down" }] });
    await expect(adapter.execute(id)).rejects.toThrow();
    // Both calls used the same id, so the earlier empty answer was not kept in place of a second
    // request.
    expect(sent).toHaveLength(2);
  });

  it("reports the first error and gives a listing that came with it", async () => {
    const id = uniqueId("partial");
    // Two errors beside usable data: the caller still gets the listing, and just the first error
    // is recorded.
    answer = () => ({
      data: { home: { property_id: id } },
      errors: [{ message: "first" }, { message: "second" }],
    });
    const home = await new GetHomeAdapter(client()).execute(id);
    expect(home?.propertyId).toBe(id);
    expect(reported).toHaveLength(1);
    expect((reported[0] as Error).message).toBe("first");
  });

  it("fails with the first error when no listing came", async () => {
    const id = uniqueId("failed");
    answer = () => ({ errors: [{ message: "not found" }] });
    await expect(new GetHomeAdapter(client()).execute(id)).rejects.toSatisfy(
      (e) => e instanceof GraphQLOperationException && e.message === "not found",
    );
  });

  it("passes a failed exchange through unreported", async () => {
    const id = uniqueId("down");
    // The body cannot be parsed, so the failure arises in the exchange, before there are any
    // GraphQL errors to look at. The adapter rejects without recording it.
    answer = () => new HttpResponse("oops", { status: 500 });
    await expect(new GetHomeAdapter(client()).execute(id)).rejects.toThrow("not JSON");
    expect(reported).toHaveLength(0);
    // The same id succeeds right after, so a failure leaves nothing behind that blocks a retry.
    answer = () => ({ data: { home: { property_id: id } } });
    await expect(new GetHomeAdapter(client()).execute(id)).resolves.not.toBeNull();
  });

  it.each([
    ["a missing property id", undefined, undefined],
    ["a listing id that is no text", "P", 7],
  ])("fails for %s before any request", async (_, propertyId, listingID) => {
    // The casts push ill-typed values past the compiler, since the check under test happens at run
    // time.
    await expect(
      new GetHomeAdapter(client()).execute(propertyId as never, { listingID: listingID as never }),
    ).rejects.toThrow();
    expect(sent).toHaveLength(0);
  });
});

describe("query adapters", () => {
  it.each([
    ["no community", { home: {} }, []],
    ["no units", { home: { community: {} } }, []],
  ])("community units with %s give an empty list", async (_name, data, expected) => {
    answer = () => ({ data });
    // The listing id comes first here and the property id second, the other way round from
    // `GetHomeAdapter`.
    await expect(new GetCommunityUnitsAdapter(client()).execute(null, "P", ["for_sale"])).resolves.toEqual(
      expected,
    );
    expect(sent[0].variables).toEqual({ property_id: "P", listing_id: null, status: ["for_sale"] });
  });

  it("community units fail without a home, and before any request without a property id", async () => {
    answer = () => ({ data: { home: null } });
    await expect(new GetCommunityUnitsAdapter(client()).execute("L", "P", [])).rejects.toBeInstanceOf(
      MissingDataError,
    );
    await expect(
      new GetCommunityUnitsAdapter(client()).execute("L", undefined as unknown as string, []),
    ).rejects.toThrow("propertyId is required");
    // The one request belongs to the first call; the call without a property id was refused before
    // sending.
    expect(sent).toHaveLength(1);
  });

  it("sends the fixed values: ten similar homes, commute without traffic", async () => {
    answer = () => ({ data: { home: null } });
    await new GetSimilarZezarAdapter(client()).execute("P", "sold");
    await new GetCommuteTimeAdapter(client()).execute("1 Main St", "P", "driving" as never);
    // The caller passes no limit, so the 10 is the adapter's own.
    expect(sent[0].variables).toEqual({ property_id: "P", limit: 10, status: "sold" });
    // A partial match: variables not named here, such as the one for the travel mode, are not
    // checked.
    expect(sent[1].variables).toMatchObject({
      propertyId: "P",
      destinationAddress: "1 Main St",
      withTraffic: false,
    });
  });

  it("answers no school for data without one, and fails on a response with neither data nor errors", async () => {
    answer = () => ({ data: {} });
    await expect(new GetSchoolAdapter(client()).execute("S1")).resolves.toBeNull();
    // A reply with neither data nor errors differs from empty data: the first is a broken answer
    // and fails, the second just has no school.
    answer = () => ({});
    await expect(new GetDataSourcesAdapter(client()).execute(null, "P")).rejects.toBeInstanceOf(
      MissingDataError,
    );
    expect(reported).toHaveLength(0);
  });

  // The rows hold functions because they are built while tests are collected, before the server
  // listens.
  it.each([
    ["data sources", "GetDataSources", () => new GetDataSourcesAdapter(client())],
    ["local data", "GetLocalData", () => new GetLocalDataAdapter(client())],
  ])(
    "the %s of a home: sent by its ids (the listing's null when unknown), answering the home",
    async (_, name, make) => {
      answer = () => ({ data: { home: {} } });
      await expect(make().execute("L", "P")).resolves.not.toBeNull();
      answer = () => ({ data: { home: null } });
      await expect(make().execute(null, "P")).resolves.toBeNull();
      await expect(make().execute("L", undefined as unknown as string)).rejects.toThrow(
        "propertyId is required",
      );
      // Three calls but two entries: the one without a property id sent nothing.
      expect(sent.map((r) => [r.operationName, r.variables])).toEqual([
        [name, { property_id: "P", listing_id: "L" }],
        [name, { property_id: "P", listing_id: null }],
      ]);
    },
  );

  // The last column is a code for the outcome: "missing" expects MissingDataError, "rates down" a
  // rejection with that message, null a null result, and "market" a result. A missing loan
  // analysis therefore fails, while a missing market gives null unless errors came with it.
  it.each([
    ["no loan analysis", { data: {} }, "missing"],
    ["no market", { data: { loan_analysis: {} } }, null],
    [
      "errors beside a market",
      { data: { loan_analysis: { market: {} } }, errors: [{ message: "x" }] },
      "market",
    ],
    [
      "errors without a market",
      { data: { loan_analysis: {} }, errors: [{ message: "rates down" }] },
      "rates down",
    ],
  ])("mortgage rates with %s", async (_name, reply, expected) => {
    answer = () => reply;
    // Not awaited yet, so that each branch below can expect either a result or a rejection.
    const result = new GetMortgageRatesAdapter(client()).execute("90210");
    if (expected === "missing") await expect(result).rejects.toBeInstanceOf(MissingDataError);
    else if (expected === "rates down") await expect(result).rejects.toThrow("rates down");
    else if (expected === null) await expect(result).resolves.toBeNull();
    else await expect(result).resolves.not.toBeNull();
    expect(sent[0].variables).toEqual({ postal_code: "90210" });
  });

  // Unlike the listing adapter, this one leaves errors to its caller: they are neither thrown nor
  // recorded, even with data beside them.
  it("hands a connection response back with its errors and reports nothing", async () => {
    answer = () => ({ data: { user_connections: [] }, errors: [{ message: "denied" }] });
    const response = await new GetConnectionAdapter(client()).execute("pending", "tok");
    expect(response.errors?.[0].message).toBe("denied");
    expect(response.data?.userConnections).toEqual([]);
    expect(reported).toHaveLength(0);
  });
});

/**
 * The reply to a note's creation; the test using it checks the request and compares none of these
 * values.
 */
const noteAnswer = {
  id: "N1",
  property_id: "P",
  note: "nice",
  created_date: "2024-01-02T00:00:00Z",
  updated_date: "2024-01-02T00:00:00Z",
};

describe("mutation adapters", () => {
  // For sale wins over for rent, so both flags together send "for_sale". With neither set the
  // status is "__UNKNOWN__" and the save still goes out.
  it.each([
    [true, true, "for_sale"],
    [false, true, "for_sale"],
    [true, false, "for_rent"],
    [false, false, "__UNKNOWN__"],
  ])("save with for rent %s and for sale %s sends status %s", async (forRent, forSale, status) => {
    answer = () => ({ data: { user_saved_property_create: { id: "S", property_id: "P" } } });
    await new SetSaveListingAdapter(client()).execute({ propertyId: "P", listingId: "L", forRent, forSale });
    expect(sent[0].variables).toEqual({ input: { property_id: "P", listing_id: "L", status } });
  });

  it.each([
    [true, "use_file_cabinet:variant1"],
    [false, "use_file_cabinet:c"],
  ])("the save group's request carries the A/B value for isBxVastelEnabled %s", async (enabled, value) => {
    answer = () => ({ data: { hidden_property_delete: { deleted: true } } });
    // Just the switch is replaced; the rest of the adapter state stays the store's.
    await new SetUnhideListingAdapter(client(), adapterState({ isBxVastelEnabled: () => enabled })).execute({
      propertyId: "P",
      forRent: false,
      forSale: true,
    });
    expect(sent[0].headers.get("x-tsy-ab-tests")).toBe(value);
  });

  it("sends the A/B value with no store as for the switch off, and not with the next request", async () => {
    answer = (r) =>
      r.operationName === "hideListing"
        ? { data: { hidden_property_create: { property_id: "P" } } }
        : { data: { home: null } };
    await new SetHideListingAdapter(client()).execute({ propertyId: "P", forRent: true, forSale: false });
    await new GetHomeAdapter(client()).execute(uniqueId("after"));
    // `get` gives null for a header that was not sent, so the listing request carried no A/B value
    // at all.
    expect(sent.map((s) => s.headers.get("x-tsy-ab-tests"))).toEqual(["use_file_cabinet:c", null]);
  });

  it("keeps the A/B value off a request sent while a save is in flight, and off the shared settings", async () => {
    const store = installStore();
    // Holds the save's reply back for 20 ms, so the listing request starts while the save is still
    // open; a value parked in shared settings for that time would leak into it.
    delayMs = 20;
    answer = (r) =>
      r.operationName === "saveListing"
        ? { data: { user_saved_property_create: { id: "S", property_id: "P" } } }
        : { data: { home: null } };
    const save = new SetSaveListingAdapter(client()).execute({
      propertyId: "P",
      listingId: "L",
      forRent: false,
      forSale: true,
    });
    const load = new GetHomeAdapter(client()).execute(uniqueId("during"));
    await Promise.all([save, load]);
    // Keyed by operation name, because the two requests overlap and their order of arrival is not
    // part of the test.
    const byName = Object.fromEntries(sent.map((s) => [s.operationName, s.headers.get("x-tsy-ab-tests")]));
    expect(byName).toEqual({ saveListing: "use_file_cabinet:variant1", GetHome: null });
    // The store's own header is still null afterwards: the A/B value travelled with the one
    // request, not through the settings.
    expect(
      store
        .getState()
        .getState((await import("../../framework/extensions/settings/settings_state")).SettingsStateKey)
        ?.vastelHeader,
    ).toBeNull();
  });

  it("fails an unsave without a saved id before any request", async () => {
    await expect(
      new SetUnsaveListingAdapter(client()).execute({ savedListingId: null as unknown as string }),
    ).rejects.toThrow("savedListingId is required");
    expect(sent).toHaveLength(0);
  });

  it("sends the unsave's saved id as a list of one, and fails on errors without a result", async () => {
    answer = () => ({ errors: [{ message: "nope" }] });
    await expect(new SetUnsaveListingAdapter(client()).execute({ savedListingId: "S9" })).rejects.toThrow(
      "nope",
    );
    // The request did go out, and its error is both thrown to the caller and recorded once.
    expect(sent[0].variables).toEqual({ input: { saved_ids: ["S9"] } });
    expect(reported).toHaveLength(1);
  });

  // The comparison is exact and case-sensitive: "FOR_RENT" counts as for sale, as do an empty and
  // a null status.
  it.each([
    ["for_rent", "for_rent"],
    ["FOR_RENT", "for_sale"],
    ["", "for_sale"],
    [null, "for_sale"],
  ])("a note on a listing of status %s is sent as %s", async (status, listingType) => {
    answer = () => ({ data: { property_note_create: noteAnswer } });
    await new CreatePropertyNoteAdapter(client()).execute({
      propertyId: "P",
      listingId: null,
      propertyStatus: status,
      note: "nice",
    });
    expect(sent[0].variables).toEqual({
      input: { property_id: "P", listing_id: null, status: listingType, note: "nice" },
    });
  });

  it("sends the member id with the note's request only and leaves other extra headers in place", async () => {
    // Both adapters below share one client and these settings, so a member id written into them
    // would show in the second request.
    const shared = requestValues({ extraVastelHeaders: { "x-other": "1" } });
    const withShared = VastelGraphqlClient(testEnvironment, null, { values: shared });
    answer = () => ({ data: { property_note_delete: { deleted: true } } });
    await new DeletePropertyNoteAdapter(withShared, adapterState({ clientMemberId: () => "M42" })).execute({
      noteId: "N1",
    });
    // The server still answers with the note's deletion here; the outcome is ignored because just
    // this request's headers matter.
    await new GetSchoolAdapter(withShared).execute("S").catch(() => {});
    expect(sent[0].headers.get("x-tsy-member-id")).toBe("M42");
    expect(sent[0].headers.get("x-other")).toBe("1");
    expect(sent[1].headers.has("x-tsy-member-id")).toBe(false);
    expect(shared.settings()?.extraVastelHeaders).toEqual({ "x-other": "1" });
  });

  it("returns a lead's result beside errors, and none for an empty answer", async () => {
    const lead = new LeadSubmissionInput({
      client: new ClientInfo({ time: DateTime.utc(2024, 1, 2) }),
      leadData: new LeadData({}),
      resource: new LeadResource({}),
      user: new LeadUser({}),
      form: null,
      method: "email",
      type: "rental_basic_mls",
      userHistorySerialized: null,
    });
    answer = () => ({ data: { submit_lead: {} }, errors: [{ message: "warn" }] });
    await expect(new SubmitLeadAdapter(client()).execute(lead)).resolves.not.toBeNull();
    expect((reported[0] as Error).message).toBe("warn");
    // An empty answer gives null here, where the data sources adapter fails with MissingDataError.
    answer = () => ({});
    await expect(new SubmitLeadAdapter(client()).execute(lead)).resolves.toBeNull();
    expect(sent[0].variables).toHaveProperty("leadSubmissionInput");
  });

  it("sends an invitation by e-mail for a co-buyer and returns the response unexamined", async () => {
    answer = () => ({ errors: [{ message: "exists" }] });
    const response = await new InviteCollaboratorAdapter(client()).execute({
      receiverEmail: "r@x.test",
      receiverName: "Rae",
      senderEmail: "s@x.test",
      senderName: "Sam",
    });
    // The reply had no data field at all; the response object shows that as null.
    expect(response.data).toBeNull();
    expect(response.errors?.[0].message).toBe("exists");
    expect(reported).toHaveLength(0);
    // The call names neither a method nor a connection type, so "email" and "cobuyer" are filled
    // in by the adapter.
    expect(sent[0].variables.input).toMatchObject({
      receiver_email: "r@x.test",
      sender_email: "s@x.test",
      sender_name: "Sam",
      receiver_name: "Rae",
      invitation_method: "email",
      connection_type: "cobuyer",
    });
  });
});
