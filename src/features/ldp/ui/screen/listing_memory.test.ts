/*
 * Checks the two halves of the hand-over: which listing a page's new adapter is given, and how
 * long a page waits for one still being fetched. The module under test keeps the latest hand-over
 * and its request in module-level variables, so state passes from test to test; each one sets its
 * own hand-over first or relies on the earlier request having settled. Time is controlled
 * throughout, by a fixed Date.now or by fake timers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { environmentByName } from "../../../../platform/tessary_core/config/environments";
import {
  AppSettings,
  AppSettingsToken,
} from "../../../../platform/tessary_core/framework/utilities/app_settings";
import { ShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { PropertyIndex } from "../../../../platform/tessary_core/graphql/adapters/get_home_adapter";
import { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";
import {
  handOverAsked,
  handOverListing,
  handOverSettled,
  kHandOverFreshMs,
  pageMemoryOf,
} from "./listing_memory";

/**
 * Builds new settings on each call, so equal back ends must be recognised by their values, not by
 * being the same object.
 */
const settingsFor = (name: string) => {
  const settings = new AppSettings(environmentByName(name)!);
  return ShellContext.root.provide(AppSettingsToken, settings);
};

afterEach(() => vi.restoreAllMocks());

describe("the listing handed over with the host's stack", () => {
  const index = new PropertyIndex("5", "L5");
  const home = GetHome$Query$Home.fromJson({ property_id: "5", listing_id: "L5" });

  it.each([
    ["the same listing and back end, at once", "5", "L5", "qa", 0, true],
    ["the same listing and back end, just in time", "5", "L5", "qa", kHandOverFreshMs - 1, true],
    ["an answer that has grown old", "5", "L5", "qa", kHandOverFreshMs, false],
    ["another back end since", "5", "L5", "prod", 0, false],
    ["another listing of the property", "5", "L6", "qa", 0, false],
    ["another property", "6", "L5", "qa", 0, false],
  ])("reaches a page's new adapter for %s: %s", (_, propertyId, listingId, backEnd, later, given) => {
    // The clock stands still at the hand-over and then jumps by `later`. The age limit is
    // exclusive: 59,999 ms is still fresh, 60,000 is too old.
    const now = 1_000_000;
    const clock = vi.spyOn(Date, "now").mockReturnValue(now);
    handOverListing(settingsFor("qa"), index, home);
    clock.mockReturnValue(now + later);
    const asked = new PropertyIndex(propertyId, listingId);
    // A new object as adapter has an empty memory, so whatever is recalled can only come from the
    // hand-over.
    const memory = pageMemoryOf(settingsFor(backEnd), {}, asked);
    expect(memory.recall(asked)).toBe(given ? home : null);
  });

  it("leaves what the page's adapter answered itself in place", () => {
    // Memories are found by the adapter's identity, so both calls must get this same object.
    const adapter = {};
    const own = GetHome$Query$Home.fromJson({ property_id: "5", listing_id: "L5", status: "sold" });
    pageMemoryOf(settingsFor("qa"), adapter, index).remember(index, own);
    handOverListing(settingsFor("qa"), index, home);
    expect(pageMemoryOf(settingsFor("qa"), adapter, index).recall(index)).toBe(own);
  });
});

describe("waiting for the hand-over's listing", () => {
  type Answer = { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void };
  const pending = (): Answer => {
    const answer = {} as Answer;
    // The promise runs its function at once, so resolve and reject are already set when the answer
    // is returned.
    answer.promise = new Promise<void>((resolve, reject) => Object.assign(answer, { resolve, reject }));
    return answer;
  };
  const settledWithin = async (wait: Promise<void>, ms: number) => {
    let settled = false;
    void wait.then(() => {
      settled = true;
    });
    // Advancing asynchronously also lets promise callbacks run, so even 0 ms is enough to see a
    // wait that has already ended.
    await vi.advanceTimersByTimeAsync(ms);
    return settled;
  };

  it.each([
    ["comes back", (answer: Answer) => answer.resolve()],
    ["fails", (answer: Answer) => answer.reject(new Error("offline"))],
  ])("ends as soon as the answer %s, long before the limit", async (_, settle) => {
    vi.useFakeTimers();
    const answer = pending();
    answer.promise.catch(() => {});
    handOverAsked(answer.promise);
    const wait = handOverSettled(200);
    expect(await settledWithin(wait, 50)).toBe(false);
    settle(answer);
    expect(await settledWithin(wait, 0)).toBe(true);
    // Settled: a later page waits for nothing.
    expect(await settledWithin(handOverSettled(200), 0)).toBe(true);
    vi.useRealTimers();
  });

  it("ends at the limit when the answer is slow, and at once when nothing was asked", async () => {
    vi.useFakeTimers();
    expect(await settledWithin(handOverSettled(200), 0)).toBe(true);
    handOverAsked(new Promise(() => {}));
    const wait = handOverSettled(200);
    expect(await settledWithin(wait, 199)).toBe(false);
    // 199 ms and 1 more reach the limit of 200 exactly.
    expect(await settledWithin(wait, 1)).toBe(true);
    // A newer hand-over replaces the slow one: its answer ends the wait.
    const newer = pending();
    handOverAsked(newer.promise);
    const next = handOverSettled(200);
    newer.resolve();
    expect(await settledWithin(next, 0)).toBe(true);
    vi.useRealTimers();
  });
});
