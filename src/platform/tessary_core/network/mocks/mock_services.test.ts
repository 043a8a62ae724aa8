/*
 * Exercises the mock listing adapter, the mock search manager and the fixed mortgage answers. The
 * adapter tests hand it small in-memory catalogues that record their reads, so they check the
 * answer and also which samples were read, in what order and how often. What has been read is kept
 * per catalogue object and outlives the adapter, so a test that counts reads builds a catalogue of
 * its own. The tests over `kSampleHomeCatalogue` use the one object shared by the whole run and
 * count no reads.
 */
import { describe, expect, it, vi } from "vitest";
import { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import { Logger } from "../../logging/logger";
import { kHaventrackProperties } from "../../mocks/haventrack_property";
import { Meta } from "../models/listing/meta";
import { IdSearchResponse } from "../models/search/id_search_response";
import { serializers } from "../models/wire/serializers";
import { mortgageErrorResponse } from "../mortgage_manager";
import {
  CachedMockGetHomeAdapter,
  type MockHomeCatalogue,
  MockHomeUnavailable,
} from "./cached_mock_get_home_adapter";
import { MockMortgageManager } from "./mock_mortgage_manager";
import { MOCK_MORTGAGE_ERROR_RESPONSE, MOCK_MORTGAGE_RESPONSE } from "./mock_mortgage_responses";
import { MockSearchManager, readRestSearchSample } from "./mock_search_manager";
import { kSampleHomeCatalogue } from "./sample_home_catalogue";

/**
 * Without a listing id the key is left out of the JSON altogether, so the home decodes as one that
 * has none.
 */
const home = (propertyId: string, listingId?: string) =>
  GetHome$Query$Home.fromJson({
    property_id: propertyId,
    ...(listingId === undefined ? {} : { listing_id: listingId }),
  });

/** A catalogue whose reads take a turn each, as file reads do. */
function catalogue(entries: Record<string, GetHome$Query$Home | null | Error>): MockHomeCatalogue<string> & {
  /**
   * Members in the order their reads began, repeats included.
   */
  reads: string[];
} {
  const reads: string[] = [];
  return {
    reads,
    members: Object.keys(entries),
    async read(member) {
      // Recorded before the wait, so a read that goes on to throw is counted as well.
      reads.push(member);
      // The timer keeps a read open while other calls arrive; an entry returned at once would
      // hardly test calls that overlap.
      await new Promise((r) => setTimeout(r, 1));
      const entry = entries[member];
      // An Error entry plays a sample that fails to read, while null passes through as a member
      // without a sample.
      if (entry instanceof Error) throw entry;
      return entry;
    },
  };
}

describe("CachedMockGetHomeAdapter", () => {
  it("answers a call made at once after every listing has been read, keyed by both ids", async () => {
    const source = catalogue({ a: home("1", "10"), b: home("2"), c: null, d: home("3", "30") });
    const adapter = new CachedMockGetHomeAdapter(source);
    // All four calls start before any read has ended and must share one pass over the catalogue:
    // four reads in total, not four per call.
    const [first, noListingId, emptyListingId, unknown] = await Promise.all([
      adapter.execute("1", { listingID: "10" }),
      adapter.execute("2"),
      adapter.execute("2", { listingID: "" }),
      adapter.execute("9"),
    ]);
    expect(source.reads).toEqual(["a", "b", "c", "d"]);
    expect(first?.propertyId).toBe("1");
    expect(noListingId?.propertyId).toBe("2");
    // An empty listing id is a value of its own. Home "2" is stored without a listing id, so
    // leaving the option out finds it and "" does not.
    expect(emptyListingId).toBeNull();
    expect(unknown).toBeNull();
    expect((await adapter.execute("3", { listingID: "30" }))?.listingId).toBe("30");
  });

  it("skips a sample that cannot be read as a listing, with a log line, and keeps the others", async () => {
    const adapter = new CachedMockGetHomeAdapter(
      catalogue({ a: home("1", "10"), b: new SyntaxError("bad JSON"), c: home("3") }),
    );
    expect((await adapter.execute("1", { listingID: "10" }))?.propertyId).toBe("1");
    expect((await adapter.execute("3"))?.propertyId).toBe("3");
    // The unreadable `b` drops out alone: a lookup no sample can answer still ends in null, not in
    // the SyntaxError.
    expect(await adapter.execute("9")).toBeNull();
    // The logger is one shared instance and may hold lines of other tests, so this looks for a
    // matching line and not for an exact list.
    expect(Logger.instance.messages.map((m) => m.message)).toContainEqual(
      expect.stringMatching(/Mock listing b could not be read: SyntaxError: bad JSON/),
    );
  });

  it("answers a listing as soon as its sample is read, whatever a slow sample does", async () => {
    // Empty until `read("slow")` runs and puts the real release in its place. Calling it before
    // that read would do nothing and leave the slow sample pending for good.
    let releaseSlow: () => void = () => {};
    const source: MockHomeCatalogue<string> = {
      members: ["slow", "fast"],
      read: (member) =>
        member === "slow"
          ? new Promise((resolve) => {
              releaseSlow = () => resolve(home("1"));
            })
          : Promise.resolve(home("2")),
    };
    const adapter = new CachedMockGetHomeAdapter(source);
    // The slow read is still open here, so an adapter that waited for all members would hang until
    // the test timed out.
    expect((await adapter.execute("2"))?.propertyId).toBe("2");
    const slow = adapter.execute("1");
    releaseSlow();
    expect((await slow)?.propertyId).toBe("1");
  });

  it("shares what was read with later adapters over the same catalogue", async () => {
    const source = catalogue({ a: home("1"), b: null });
    expect((await new CachedMockGetHomeAdapter(source).execute("1"))?.propertyId).toBe("1");
    const rebuilt = new CachedMockGetHomeAdapter(source);
    expect((await rebuilt.execute("1"))?.propertyId).toBe("1");
    expect(await rebuilt.execute("9")).toBeNull();
    // Two adapters and three lookups, one of them a miss, cost one read per member. The null of
    // `b` counts as read and is not asked for again.
    expect(source.reads).toEqual(["a", "b"]);
  });

  it("reads a sample that could not be fetched again on a later miss, once for concurrent calls", async () => {
    let fetchable = false;
    const reads: string[] = [];
    const source: MockHomeCatalogue<string> = {
      members: ["a", "b"],
      async read(member) {
        reads.push(member);
        await new Promise((r) => setTimeout(r, 1));
        // This error type marks a sample that could not be fetched, which stays open for another
        // try, unlike a null, which settles the member.
        if (member === "b" && !fetchable) throw new MockHomeUnavailable("download failed");
        return home(member === "a" ? "1" : "2");
      },
    };
    const adapter = new CachedMockGetHomeAdapter(source);
    expect((await adapter.execute("1"))?.propertyId).toBe("1");
    expect(await adapter.execute("2")).toBeNull();
    // The first pass reads `a` and `b`; the miss on "2" then tries `b` once more. `a` was read
    // successfully and is left alone.
    expect(reads).toEqual(["a", "b", "b"]);
    fetchable = true;
    // Two adapters over one source ask at the same moment and must share a single retry: the list
    // grows by one `b`, not two.
    const [first, second] = await Promise.all([
      adapter.execute("2"),
      new CachedMockGetHomeAdapter(source).execute("2"),
    ]);
    expect(first?.propertyId).toBe("2");
    expect(second?.propertyId).toBe("2");
    expect(reads).toEqual(["a", "b", "b", "b"]);
    // Nothing is left to fetch by now, so a miss answers null without another read and the count
    // stays at four.
    expect(await adapter.execute("9")).toBeNull();
    expect(reads).toHaveLength(4);
  });

  it("reads only the samples its index names for the property id, and everything only on a miss", async () => {
    const source = catalogue({ a: home("1", "10"), b: home("2", "20"), c: null, d: home("3", "30") });
    // The entry for "4" is wrong on purpose: `b` holds home "2". The id "9" has no entry at all.
    const index: Record<string, string[]> = { "1": ["a"], "2": ["b"], "3": ["d"], "4": ["b"] };
    const indexed: MockHomeCatalogue<string> = {
      members: source.members,
      // Delegates to the inner catalogue so that `source.reads` still records what the indexed one
      // is asked for.
      read: (m) => source.read(m),
      membersOf: async (id) => index[id] ?? [],
    };
    const adapter = new CachedMockGetHomeAdapter(indexed);
    const [first, again] = await Promise.all([
      adapter.execute("1", { listingID: "10" }),
      adapter.execute("1", { listingID: "10" }),
    ]);
    expect([first?.propertyId, again?.propertyId]).toEqual(["1", "1"]);
    // The index leads straight to `a`, and the two concurrent calls share that one read.
    expect(source.reads).toEqual(["a"]);
    expect((await adapter.execute("2", { listingID: "20" }))?.listingId).toBe("20");
    expect(source.reads).toEqual(["a", "b"]);
    // An index that points elsewhere, or nowhere, ends in one read of the members not read yet.
    expect(await adapter.execute("4")).toBeNull();
    // For "4" the index names `b`, which is already read and does not match, so the fallback adds
    // just the remaining `c` and `d`.
    expect(source.reads).toEqual(["a", "b", "c", "d"]);
    // `d` came in with the fallback above, so this lookup and the miss after it leave the count at
    // four.
    expect((await adapter.execute("3", { listingID: "30" }))?.listingId).toBe("30");
    expect(await adapter.execute("9")).toBeNull();
    expect(source.reads).toHaveLength(4);
  });

  it("names the one sample file of a listing of the mock catalogue", async () => {
    // `membersOf` is optional on a catalogue, hence the `?.`; were it absent, the undefined result
    // would fail the comparison.
    const members = await kSampleHomeCatalogue.membersOf?.("9000000001");
    expect(members).toEqual(["HaventrackProperty.property_for_sale"]);
    expect(await kSampleHomeCatalogue.membersOf?.("no-such-listing")).toEqual([]);
  });

  it("reads the sample listings once per run and says nothing on the console of those without a file", async () => {
    // The spy still lets calls through to the real console; it only records them.
    const log = vi.spyOn(console, "log");
    const first = new CachedMockGetHomeAdapter(kSampleHomeCatalogue);
    expect((await first.execute("9000000001", { listingID: "8000000001" }))?.propertyId).toBe("9000000001");
    expect(await new CachedMockGetHomeAdapter(kSampleHomeCatalogue).execute("none")).toBeNull();
    // The member list arrives with the first lookup: the very list of sample listings.
    const members = kSampleHomeCatalogue.members;
    // `members` may be a list or a function that fetches one, so both forms are handled. `toBe`
    // asks for the same array object, not an equal copy.
    expect(typeof members === "function" ? await members() : members).toBe(kHaventrackProperties);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe("MockSearchManager", () => {
  // One listing for sale and one rental, which together make up the two `returned_rows`.
  const sample = serializers.deserialize(
    {
      meta: { schema: "mapsearch" },
      returned_rows: 2,
      matching_rows: 2,
      properties: [{ property_id: "p1" }],
      rental_properties: [{ property_id: "r1" }],
    },
    IdSearchResponse,
  );

  it("answers every search with the sample's listings, for sale before rent", async () => {
    const read = vi.fn(async () => sample);
    const manager = new MockSearchManager(read);
    const a = await manager.performSearchWithFilters({ city: "A" });
    const b = await manager.performSearchWithFilters(new Map([["beds", 3]]));
    expect(a?.listings?.map((l) => l.property_id)).toEqual(["p1", "r1"]);
    // The filters differ in content and in form, a plain object and a Map, yet the answers are
    // equal by value.
    expect(b?.equals(a)).toBe(true);
    expect(a?.returned_rows).toBe(2);
  });

  it("fails when the sample is empty", async () => {
    // A null sample rejects the search instead of passing for a search without results.
    await expect(new MockSearchManager(async () => null).performSearchWithFilters({})).rejects.toThrow(
      /empty/,
    );
  });

  it("reads the layer's own sample by default", async () => {
    const search = await new MockSearchManager().performSearchWithFilters({});
    expect(search?.listings?.map((l) => l.prop_status)).toEqual(["for_sale", "for_sale", "for_rent"]);
    expect((await readRestSearchSample())?.nonexistent_ids).toEqual([]);
  });
});

describe("the fixed mortgage answers", () => {
  it("works the fixed answer out again from its own inputs and caches nothing", async () => {
    const manager = new MockMortgageManager();
    // `as const` keeps the values as a fixed tuple, which lets them be spread into the parameter
    // list of both calls.
    const inputs = [1000000, 100000, 32, 10.0, 10.0, 100, 100, false] as const;
    const answer = await manager.getMortgageCalculation(...inputs);
    expect(answer?.equals(MOCK_MORTGAGE_RESPONSE)).toBe(true);
    expect(answer?.mortgage?.monthly_payment).toBe(16825);
    // Asked with the very inputs just calculated, so undefined means that the answer was not
    // stored.
    expect(manager.getCachedMortgageCalculation(...inputs)).toBeUndefined();
  });

  it("hold a present meta with every field absent; the error answer is the failure answer", () => {
    for (const answer of [MOCK_MORTGAGE_RESPONSE, MOCK_MORTGAGE_ERROR_RESPONSE]) {
      expect(answer.meta).toBeDefined();
      // An empty object shows a meta that is there but has no field set. Naming `Meta` as the type
      // also keeps the "$" type key out of the result.
      expect(serializers.serialize(answer.meta!, Meta)).toEqual({});
    }
    expect(MOCK_MORTGAGE_RESPONSE.mortgage?.rate).toBe(10);
    // Identity, not equality: both names must hold the same object.
    expect(mortgageErrorResponse).toBe(MOCK_MORTGAGE_ERROR_RESPONSE);
    expect(MOCK_MORTGAGE_ERROR_RESPONSE.mortgage?.total_payment).toBe(0);
  });
});
