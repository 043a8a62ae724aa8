/*
 * Pins down how late card code joins the listing: a deferred converter that resolves to null until
 * its download succeeds, one shared wake-up for cards arriving together, and the count of
 * downloads the card list waits for. The arrival counters are module state that outlives each
 * test, so the checks compare against a value read beforehand.
 */
import { describe, expect, it } from "vitest";
import { deferredConvertor } from "./deferred_listing_card";
import { ModelConvertor } from "./tessary_extension";

class Listing {}
class CardModel {}
describe("a deferred converter", () => {
  it("matches nothing until loaded, then takes on the real types; a failed load is tried again", async () => {
    let attempts = 0;
    const real = new ModelConvertor(Listing, CardModel, () => new CardModel());
    const deferred = deferredConvertor("Card", async () => {
      attempts++;
      if (attempts === 1) throw new Error("offline");
      return real;
    });
    expect(deferred.convertor.resolve()).toBeNull();
    await expect(deferred.load()).rejects.toThrow("offline");
    expect(deferred.convertor.resolve()).toBeNull();
    await deferred.load();
    // This second call after the success runs no loader: the two attempts are the failure and the
    // one good download.
    await deferred.load();
    expect(attempts).toBe(2);
    expect(deferred.convertor.resolve()).toBe(real);
    // The stand-in itself keeps the types it was registered with: nothing is written to it.
    expect([deferred.convertor.from, deferred.convertor.to]).not.toContain(Listing);
  });
});

describe("card arrivals", () => {
  it("count at once and wake the views once, in the next task, for all the cards that arrived together", async () => {
    const { announceArrival, cardArrivals } = await import("./deferred_listing_card");
    const woken: number[] = [];
    const unsubscribe = cardArrivals.subscribe(() => woken.push(cardArrivals.count()));
    const before = cardArrivals.count();
    announceArrival("A");
    announceArrival("B");
    // A microtask turn is too short for the wake-up to run, so C still joins the batch of A and B.
    await Promise.resolve();
    announceArrival("C");
    expect(cardArrivals.count()).toBe(before + 3);
    expect(woken).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(woken).toEqual([before + 3]);
    // A later arrival wakes them again.
    announceArrival("D");
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(woken).toEqual([before + 3, before + 4]);
    unsubscribe();
  });

  it.each([
    ["with the held-back work", {}],
    ["ahead of it", { ahead: true }],
  ])("hold the list while a download started %s is on its way, failed or not", async (_, options) => {
    const { cardArrivals, loadAfterFirstScreen } = await import("./deferred_listing_card");
    const before = cardArrivals.awaited();
    // Does nothing until the loader has run and replaced it, so a timer turn has to pass before it
    // is called.
    let fail = () => {};
    loadAfterFirstScreen(
      () =>
        new Promise((_, reject) => {
          fail = () => reject(new Error("offline"));
        }),
      options,
    );
    expect(cardArrivals.awaited()).toBe(before + 1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    fail();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A rejection ends the wait just as a result does, since both callbacks of `then` are the same
    // function.
    expect(cardArrivals.awaited()).toBe(before);
  });
});
