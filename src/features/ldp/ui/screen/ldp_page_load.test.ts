/*
 * Drives a listing page's load controller through scripted back-end answers and a fake clock, and
 * checks which requests, store writes and host calls result, and in what order. A harness joins a
 * real listing store and controller to effects that only write to one shared log, so a single
 * array comparison covers both what happened and its order. The tests move time by exact amounts
 * to stand just before or on a deadline. The second group fills the store beforehand, to cover
 * pages whose listing, or whose neighbours' listings, are already held.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { nextTaskAhead } from "../../../../platform/tessary_core/framework/utilities/wait_for_frame";
import { PropertyIndex } from "../../../../platform/tessary_core/graphql/adapters/get_home_adapter";
import { ListingStore } from "../../../../platform/tessary_core/graphql/adapters/listing_store";
import { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";
import {
  DataLoading,
  kLdpRetryDelayMs,
  kLdpViewedDelayMs,
  LdpLoadController,
  type LdpLoadRequest,
  type LdpLoadState,
} from "./ldp_page_load";

/**
 * Every call builds a new object, so a test that checks identity must take its listing from the
 * store with `peek` instead of building another.
 */
const listing = (id: string) => GetHome$Query$Home.fromJson({ property_id: id, status: "for_sale" });

type Answer = "fail" | "throw" | "null" | "ok" | "hold";

/**
 * A back end that answers its calls in the order of `answers` ("ok" after the list runs out); "hold"
 * leaves the call open until `release` settles it. The page asks it through a listing store, `listings`
 * when given (one a test has filled), else an empty one. Every call and effect lands in one log, in order.
 */
function harness(
  answers: Answer[] = [],
  options: { listings?: ListingStore; neighbours?: string[]; answerTask?: () => Promise<void> } = {},
) {
  const log: string[] = [];
  const held: { id: string; settle: (home: GetHome$Query$Home | null) => void }[] = [];
  // One counter serves all listings: answers go by the order of the calls, not by id. A listing
  // the store already holds makes no call and uses up no answer.
  let calls = 0;
  let storeFails = false;
  let pageViewFails = false;
  const source = {
    execute: (id: string) => {
      // The count moves on before the answer is acted on, so an attempt that throws or rejects
      // also uses up its entry and the next attempt gets the one after.
      const answer = answers[calls++] ?? "ok";
      log.push(`execute ${id}`);
      if (answer === "throw") throw new Error("bad arguments");
      if (answer === "fail") return Promise.reject(new Error("offline"));
      if (answer === "null") return Promise.resolve(null);
      if (answer === "hold")
        return new Promise<GetHome$Query$Home | null>((settle) => held.push({ id, settle }));
      return Promise.resolve(listing(id));
    },
  };
  const listings = options.listings ?? new ListingStore(source);
  // A store passed in by a test was filled through a source of its own. Its further requests have
  // to come here, or they would miss this harness's answers and log.
  listings.askThrough(source);
  // Replaced by `setRequest`, never mutated. The controller holds a function that reads this
  // variable, so it sees a change at its next read, without a new `start`.
  let request: LdpLoadRequest = {
    propertyIndex: new PropertyIndex("1", "L1"),
    instanceId: "",
    page: 0,
  };
  // The constructor already peeks into the store, so a store that should make the page start
  // loaded must be filled before `harness` is called.
  const controller = new LdpLoadController(
    () => request,
    {
      loaded: (r, home) => {
        // Throws before logging, so a failed store write leaves no "loaded" line and hands back no
        // page view.
        if (storeFails) throw new Error("store gone");
        log.push(`loaded ${home.propertyId} page ${r.page}`);
        return () => {
          if (pageViewFails) throw new Error("no tracker");
          log.push(`page view ${home.propertyId}`);
        };
      },
      viewed: (home) => log.push(`viewed ${home.propertyId}`),
      retryImpression: (home, count) => log.push(`impression ${home?.propertyId ?? "none"} ${count}`),
      neighbours: () => (options.neighbours ?? []).map((id) => new PropertyIndex(id, `L${id}`)),
      neighbourHeld: (home) => log.push(`neighbour held ${home.propertyId}`),
    },
    () => listings,
    // Answers handled as they come, unless a test asks for the page's own task break.
    options.answerTask ?? (() => Promise.resolve()),
  );
  const states: LdpLoadState[] = [];
  // Subscribed after construction, so the state the controller is born with is not recorded. Only
  // real changes arrive here, because the controller does not notify for an equal state.
  controller.subscribe(() => states.push(controller.state));
  return {
    controller,
    listings,
    log,
    states,
    // Counts requests that reached the back end, not attempts: an attempt the store answers by
    // itself adds nothing.
    calls: () => log.filter((l) => l.startsWith("execute")).length,
    failStoreWrites: (fails: boolean) => {
      storeFails = fails;
    },
    failPageViews: () => {
      pageViewFails = true;
    },
    setRequest: (change: Partial<LdpLoadRequest>) => {
      request = { ...request, ...change };
    },
    // The id must belong to a call still on hold. Advancing by 0 ms lets the promise chain finish
    // and runs the timers already due, so a page view can be in the log when this returns.
    release: async (id: string) => {
      const i = held.findIndex((h) => h.id === id);
      held.splice(i, 1)[0].settle(listing(id));
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

/** The adapter's answers handled, no timer run. */
const answered = async () => {
  // The answer passes through several chained promises, each needing a microtask turn of its own.
  // Ten turns cover them while the clock stands still, so whatever waits for a timer is still
  // pending.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * A text repeats over several states, since the retry count stays while the next attempt runs. The
 * set keeps one of each, in order of first appearance.
 */
const overlayTexts = (states: LdpLoadState[]) => [
  ...new Set(states.map((s) => s.retryText).filter((t) => t !== null)),
];

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("listing page load", () => {
  it("stores the listing on its answer, sends its page view after the paint and the viewed events 300 ms later", async () => {
    const h = harness();
    expect(h.controller.state.loadingState).toBe(DataLoading.NONE);
    h.controller.start();
    expect(h.controller.state.loadingState).toBe(DataLoading.PROGRESS);
    await answered();
    expect(h.controller.state).toMatchObject({ loadingState: DataLoading.DONE, failed: false, retries: 0 });
    expect(h.controller.state.home?.propertyId).toBe("1");
    // Without frames (no window here) the page view follows in the task after.
    expect(h.log).toEqual(["execute 1", "loaded 1 page 0"]);
    await vi.advanceTimersByTimeAsync(0);
    expect(h.log).toEqual(["execute 1", "loaded 1 page 0", "page view 1"]);
    // The viewed timer was set when the listing was stored, at time 0, so after 298 ms it is still
    // pending and the next 2 ms reach 300.
    await vi.advanceTimersByTimeAsync(kLdpViewedDelayMs - 2);
    expect(h.log).not.toContain("viewed 1");
    await vi.advanceTimersByTimeAsync(2);
    expect(h.log).toEqual(["execute 1", "loaded 1 page 0", "page view 1", "viewed 1"]);
  });

  it("handles an answer in a task after the one that brought it, and drops it for a page left meanwhile", async () => {
    const h = harness([], { answerTask: nextTaskAhead });
    h.controller.start();
    await answered();
    // The answer is in, but `answerTask` needs a timer to fire, and microtasks alone do not get
    // past it.
    expect(h.log).toEqual(["execute 1"]);
    expect(h.controller.state.loadingState).toBe(DataLoading.PROGRESS);
    await vi.advanceTimersByTimeAsync(0);
    // Only the first two entries are compared, which leaves open whether the page view came within
    // the same step.
    expect(h.log.slice(0, 2)).toEqual(["execute 1", "loaded 1 page 0"]);
    expect(h.controller.state.loadingState).toBe(DataLoading.DONE);

    const left = harness([], { answerTask: nextTaskAhead });
    left.controller.start();
    await answered();
    left.controller.stop();
    await vi.advanceTimersByTimeAsync(10 * kLdpViewedDelayMs);
    expect(left.log).toEqual(["execute 1"]);
    // `stop` leaves the state as it was, so the last one seen is still the running attempt.
    expect(left.states.at(-1)?.loadingState).toBe(DataLoading.PROGRESS);
  });

  it("sends no page view for a page left before its paint; a page view that throws is only logged", async () => {
    const left = harness();
    left.controller.start();
    await answered();
    left.controller.stop();
    await vi.advanceTimersByTimeAsync(10 * kLdpViewedDelayMs);
    expect(left.log).toEqual(["execute 1", "loaded 1 page 0"]);

    const failing = harness();
    failing.failPageViews();
    failing.controller.start();
    await vi.advanceTimersByTimeAsync(kLdpViewedDelayMs + 1);
    expect(failing.controller.state).toMatchObject({ loadingState: DataLoading.DONE, retries: 0 });
    // The throw is caught around the page view itself and never reaches the attempt's failure
    // handling. The viewed events have their own timer and still go out.
    expect(failing.log).toEqual(["execute 1", "loaded 1 page 0", "viewed 1"]);
  });

  it("tries again 400 ms after each failure, counting the dots of the overlay, until an answer comes", async () => {
    const h = harness(["fail", "fail"]);
    h.controller.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.calls()).toBe(1);
    expect(h.controller.state.retryText).toBe("Retrying.");
    await vi.advanceTimersByTimeAsync(kLdpRetryDelayMs - 1);
    expect(h.calls()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.calls()).toBe(2);
    await vi.advanceTimersByTimeAsync(kLdpRetryDelayMs);
    expect(h.calls()).toBe(3);
    expect(h.controller.state).toMatchObject({
      loadingState: DataLoading.DONE,
      retryText: null,
      failed: false,
    });
    expect(overlayTexts(h.states)).toEqual(["Retrying.", "Retrying.."]);
    // The clock stops at 800 ms, when the third attempt succeeds, so the page view and the viewed
    // events are still due.
    expect(h.log.filter((l) => !l.startsWith("execute"))).toEqual(["loaded 1 page 0"]);
  });

  // The controller handles failures only in its promise chain, so a throw from `execute` has to
  // reach it as a rejection of the store's `get`. An answer of null becomes an error in the
  // controller.
  it.each<[string, Answer]>([
    ["rejects", "fail"],
    ["throws before it starts", "throw"],
    ["answers without a listing", "null"],
  ])("shows the error view after four attempts when the adapter %s", async (_label, answer) => {
    // Exactly four bad answers: a fifth attempt would get "ok" and load the page. The attempts
    // fall at 0, 400, 800 and 1200 ms, well within the 4000 ms waited.
    const h = harness([answer, answer, answer, answer]);
    h.controller.start();
    await vi.advanceTimersByTimeAsync(10 * kLdpRetryDelayMs);
    expect(h.calls()).toBe(4);
    expect(h.controller.state).toMatchObject({ failed: true, retries: 4, retryText: null, home: null });
    expect(h.controller.state.error).toBeInstanceOf(Error);
    expect(overlayTexts(h.states)).toEqual(["Retrying.", "Retrying..", "Retrying..."]);
    expect(h.log).not.toContainEqual(expect.stringMatching(/^(loaded|viewed)/));
  });

  it("counts a store write that throws as a failed attempt", async () => {
    const h = harness();
    h.failStoreWrites(true);
    h.controller.start();
    await vi.advanceTimersByTimeAsync(0);
    // The write runs before the state turns to done, so its throw leaves the page in progress,
    // with no listing and one failure counted.
    expect(h.controller.state).toMatchObject({ retries: 1, loadingState: DataLoading.PROGRESS, home: null });
    h.failStoreWrites(false);
    await vi.advanceTimersByTimeAsync(kLdpRetryDelayMs + kLdpViewedDelayMs);
    expect(h.controller.state.loadingState).toBe(DataLoading.DONE);
    // The listing itself came back: the second attempt finds it in the store.
    expect(h.log).toEqual(["execute 1", "loaded 1 page 0", "page view 1", "viewed 1"]);
  });

  it("reports the failed series once asked, and Retry starts a series of four attempts afresh", async () => {
    // The first series uses up four failures and the second the other two. The seventh call runs
    // past the list and succeeds.
    const h = harness(["fail", "fail", "fail", "fail", "fail", "fail"]);
    h.controller.start();
    await vi.advanceTimersByTimeAsync(10 * kLdpRetryDelayMs);
    h.controller.retryImpression();
    expect(h.log.at(-1)).toBe("impression none 4");
    h.controller.retry();
    expect(h.controller.state).toMatchObject({ failed: false, retries: 0, retryText: null });
    await vi.advanceTimersByTimeAsync(0);
    // Two more failures, counted from nothing, then the answer.
    expect(h.controller.state.retryText).toBe("Retrying.");
    await vi.advanceTimersByTimeAsync(2 * kLdpRetryDelayMs);
    expect(h.calls()).toBe(7);
    expect(h.controller.state).toMatchObject({ loadingState: DataLoading.DONE, failed: false });
  });

  it("drops the answer for a listing it left and loads the new one", async () => {
    const h = harness(["hold", "hold"]);
    h.controller.start();
    h.setRequest({ propertyIndex: new PropertyIndex("2", "L2"), page: 1 });
    // Started again without `stop`: the new series number alone makes the first answer stale.
    h.controller.start();
    await h.release("1");
    expect(h.controller.state.loadingState).toBe(DataLoading.PROGRESS);
    await h.release("2");
    await vi.advanceTimersByTimeAsync(kLdpViewedDelayMs);
    expect(h.controller.state.home?.propertyId).toBe("2");
    expect(h.log).toEqual(["execute 1", "execute 2", "loaded 2 page 1", "page view 2", "viewed 2"]);
  });

  it("reads the request at the answer: the page it stores is the one shown then", async () => {
    const h = harness(["hold"]);
    h.controller.start();
    h.setRequest({ page: 4 });
    await h.release("1");
    expect(h.log).toEqual(["execute 1", "loaded 1 page 4", "page view 1"]);
  });

  // The last column is the time in ms to run before stopping. It picks what is pending then: an
  // open call, the 400 ms retry timer or the 300 ms viewed timer.
  it.each<[string, Answer[], number]>([
    ["while an attempt runs", ["hold"], 0],
    ["while it waits to try again", ["fail"], 1],
    ["before the viewed events", [], 1],
  ])("sends nothing more once stopped %s", async (_label, answers, settle) => {
    const h = harness(answers);
    h.controller.start();
    await vi.advanceTimersByTimeAsync(settle);
    const before = [...h.log];
    const notified = h.states.length;
    h.controller.stop();
    // `stop` must clear the timers, not just ignore them when they fire.
    expect(vi.getTimerCount()).toBe(0);
    if (answers[0] === "hold") await h.release("1");
    await vi.advanceTimersByTimeAsync(10 * kLdpRetryDelayMs);
    expect(h.log).toEqual(before);
    expect(h.states).toHaveLength(notified);
  });
});

describe("listing page load from the listing store", () => {
  const index = (id: string) => new PropertyIndex(id, `L${id}`);
  /** A store that already holds these listings (asked at a hand-over, or by an earlier page). */
  const holding = async (...ids: string[]) => {
    const listings = new ListingStore({ execute: async (id: string) => listing(id) });
    for (const id of ids) await listings.get(index(id));
    return listings;
  };

  it("starts a held listing loaded: stored and viewed without waiting, and without a request", async () => {
    const listings = await holding("1");
    const drawn = listings.peek(index("1"));
    // "hold" makes a mistaken request show up: it would log an "execute" and never finish.
    const h = harness(["hold"], { listings });
    // Loaded before `start`: the page's first render draws the listing.
    expect(h.controller.state).toMatchObject({ loadingState: DataLoading.DONE, home: drawn });
    const before = h.controller.state;
    h.controller.start();
    expect(h.log).toEqual(["loaded 1 page 0"]);
    // The state it started in is the one it shows: nothing new for the page to draw.
    expect(h.states).toEqual([]);
    expect(h.controller.state).toBe(before);
    await vi.advanceTimersByTimeAsync(kLdpViewedDelayMs);
    expect(h.log).toEqual(["loaded 1 page 0", "page view 1", "viewed 1"]);
    expect(h.controller.state.home).toBe(drawn);
  });

  it("leaves what a load answered in the store, and loads afresh when storing the held listing fails", async () => {
    const listings = await holding();
    const first = harness([], { listings });
    first.controller.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(listings.peek(index("1"))?.propertyId).toBe("1");

    const second = harness([], { listings });
    second.failStoreWrites(true);
    second.controller.start();
    expect(second.controller.state).toMatchObject({ loadingState: DataLoading.PROGRESS, home: null });
    // Switched back before any promise callback can run, so the first attempt, whose answer comes
    // later, can already store the listing.
    second.failStoreWrites(false);
    await vi.advanceTimersByTimeAsync(kLdpRetryDelayMs);
    expect(second.controller.state.loadingState).toBe(DataLoading.DONE);
    // The held listing answers the attempts: only the first page asked the back end.
    expect([first.calls(), second.calls()]).toEqual([1, 0]);
  });

  it("asks the neighbours ahead once the page has been viewed, skipping those held, and hands each on once at hand", async () => {
    const listings = await holding("3");
    // The answers go to listings 1, 2 and 4, as listing 3 is held and makes no call.
    const h = harness(["ok", "ok", "fail"], { listings, neighbours: ["2", "3", "4"] });
    h.controller.start();
    await vi.advanceTimersByTimeAsync(kLdpViewedDelayMs - 1);
    expect(h.calls()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    // The neighbours are gone through in one synchronous loop, so held listing 3 is handed on
    // between the two requests, ahead of listing 2, whose answer comes through a promise.
    expect(h.log.slice(0, 7)).toEqual([
      "execute 1",
      "loaded 1 page 0",
      "page view 1",
      "viewed 1",
      "execute 2",
      "neighbour held 3",
      "execute 4",
    ]);
    await vi.advanceTimersByTimeAsync(0);
    expect(listings.peek(index("2"))).not.toBeNull();
    // The one that failed to load is not handed on.
    expect(h.log.slice(7)).toEqual(["neighbour held 2"]);
    expect(listings.peek(index("4"))).toBeNull();
  });

  it("asks no neighbours for a page left before it was viewed", async () => {
    const left = harness([], { neighbours: ["2"] });
    left.controller.start();
    // After 1 ms the listing is loaded but its viewed timer still waits. The neighbours are asked
    // from that timer, so clearing it drops them too.
    await vi.advanceTimersByTimeAsync(1);
    left.controller.stop();
    await vi.advanceTimersByTimeAsync(10 * kLdpViewedDelayMs);
    expect(left.calls()).toBe(1);
  });
});
