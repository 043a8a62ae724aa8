import { describe, expect, it } from "vitest";
import { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import { PropertyIndex } from "./get_home_adapter";
import { kListingCacheSize, type ListingSource, ListingStore } from "./listing_store";

const listing = (id: string, listingId: string | null = null) =>
  GetHome$Query$Home.fromJson({ property_id: id, listing_id: listingId });

type Answer = "ok" | "null" | "fail" | "throw";

/**
 * A back end that answers every listing (or as `answers` says for the next calls) and records each
 * request as "property/listing"; `held` requests wait for `release`.
 */
function backEnd(answers: Answer[] = []) {
  const asked: string[] = [];
  let hold = false;
  const waiting: (() => void)[] = [];
  const source: ListingSource = {
    execute: (propertyId, options = {}) => {
      asked.push(`${propertyId}/${options.listingID ?? "-"}`);
      const answer = answers.shift() ?? "ok";
      if (answer === "throw") throw new Error("bad arguments");
      const settle = () =>
        answer === "fail"
          ? Promise.reject(new Error("offline"))
          : Promise.resolve(answer === "null" ? null : listing(propertyId, options.listingID ?? null));
      if (!hold) return settle();
      return new Promise((resolve) => waiting.push(() => resolve(settle())));
    },
  };
  return {
    source,
    asked,
    holdAnswers: (on = true) => {
      hold = on;
    },
    release: async () => {
      for (const answer of waiting.splice(0)) answer();
      await Promise.resolve();
    },
  };
}

const index = (id: string, listingId: string | null = `L${id}`) => new PropertyIndex(id, listingId);

describe("ListingStore", () => {
  it("asks once per listing through a hand-over, paging, a re-open and a rebuild of the network objects", async () => {
    const first = backEnd();
    const store = new ListingStore(first.source);
    // The host hands over the stack: its listing is asked ahead, the page then draws it at once.
    const handedOver = await store.get(index("1"));
    expect(store.peek(index("1"))).toBe(handedOver);
    // The page asks its neighbours ahead; paging to one draws it at once and its load asks nothing.
    await Promise.all([store.get(index("2")), store.get(index("3"))]);
    expect(store.peek(index("2"))?.propertyId).toBe("2");
    await store.get(index("2"));
    // A route's theme rebuilds the network objects: later requests go through the new adapter, but what
    // was answered is still held.
    const rebuilt = backEnd();
    store.askThrough(rebuilt.source);
    expect(store.peek(index("1"))).toBe(handedOver);
    expect(await store.get(index("1"))).toBe(handedOver);
    await store.get(index("3"));
    expect(first.asked).toEqual(["1/L1", "2/L2", "3/L3"]);
    expect(rebuilt.asked).toEqual([]);
    await store.get(index("4"));
    expect(rebuilt.asked).toEqual(["4/L4"]);
  });

  it("passes the index whole: a listing with and without a listing id, or with another one, is another listing", async () => {
    const { source, asked } = backEnd();
    const store = new ListingStore(source);
    for (const i of [index("1", null), index("1", "A"), index("1", ""), index("1", "A"), index("1", null)])
      await store.get(i);
    expect(asked).toEqual(["1/-", "1/A", "1/"]);
    // The rank is not part of the identity.
    expect(store.peek(new PropertyIndex("1", "A", 7))?.listingId).toBe("A");
  });

  it("shares one request between concurrent gets and says it is on its way until it settles", async () => {
    const b = backEnd();
    b.holdAnswers();
    const store = new ListingStore(b.source);
    expect(store.onItsWay(index("1"))).toBe(false);
    const one = store.get(index("1"));
    const two = store.get(index("1"));
    let settled = false;
    void store.settled(index("1")).then(() => {
      settled = true;
    });
    expect(store.onItsWay(index("1"))).toBe(true);
    expect(store.onItsWay(index("2"))).toBe(false);
    expect(store.peek(index("1"))).toBeNull();
    await b.release();
    const [a, c] = await Promise.all([one, two]);
    expect(a).toBe(c);
    expect(b.asked).toEqual(["1/L1"]);
    expect(settled).toBe(true);
    expect(store.onItsWay(index("1"))).toBe(false);
  });

  it.each<[string, Answer]>([
    ["fails", "fail"],
    ["throws before it is sent", "throw"],
    ["has no such listing", "null"],
  ])("remembers nothing when the request %s: the next get asks again", async (_, answer) => {
    const b = backEnd([answer, answer]);
    b.holdAnswers();
    const store = new ListingStore(b.source);
    const concurrent = [store.get(index("1")), store.get(index("1"))];
    const waited = store.settled(index("1"));
    await b.release();
    const outcomes = await Promise.allSettled(concurrent);
    // Both callers get the one answer; the wait for it never fails.
    expect(new Set(outcomes.map((o) => o.status)).size).toBe(1);
    await expect(waited).resolves.toBeUndefined();
    expect(store.peek(index("1"))).toBeNull();
    expect(store.onItsWay(index("1"))).toBe(false);
    // What a Retry on the listing page does: the same get, which reaches the back end again.
    b.holdAnswers(false);
    await Promise.allSettled([store.get(index("1"))]);
    expect((await store.get(index("1")))?.propertyId).toBe("1");
    expect(b.asked).toEqual(["1/L1", "1/L1", "1/L1"]);
    expect(store.peek(index("1"))?.propertyId).toBe("1");
  });

  it(`holds ${kListingCacheSize} listings, letting the least recently used go first`, async () => {
    const { source, asked } = backEnd();
    const store = new ListingStore(source);
    const ids = Array.from({ length: kListingCacheSize }, (_, i) => `P${i}`);
    for (const id of ids) await store.get(index(id));
    // Read: now the most recently used, by a peek as by a get.
    expect(store.peek(index(ids[0]))).not.toBeNull();
    await store.get(index(ids[1]));
    await store.get(index("new")); // the one too many pushes out ids[2]
    asked.length = 0;
    expect(store.peek(index(ids[2]))).toBeNull();
    for (const id of [ids[0], ids[1], ids[3], "new"]) expect(store.peek(index(id)), id).not.toBeNull();
    await store.get(index(ids[2]));
    expect(asked).toEqual([`${ids[2]}/L${ids[2]}`]);
  });

  it("answers the features that hold only ids through the same listings and requests", async () => {
    const b = backEnd();
    b.holdAnswers();
    const store = new ListingStore(b.source);
    const page = store.get(index("1"));
    const card = store.adapter.execute("1", { listingID: "L1" });
    const byProperty = store.adapter.execute("1");
    await b.release();
    expect(await card).toBe(await page);
    expect(b.asked).toEqual(["1/L1", "1/-"]);
    expect(await store.adapter.execute("1")).toBe(await byProperty);
    expect(b.asked).toHaveLength(2);
  });
});
