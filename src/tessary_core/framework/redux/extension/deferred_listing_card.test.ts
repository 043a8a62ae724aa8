/*
 * Checks how a listing card and a converter behave while their code is still being fetched and
 * once it has arrived. Loaders are plain async functions returning one shared definition, or
 * throwing on the first call to play a failed download. The card tests let pending promises run
 * out between assertions, while the converter test awaits its load directly.
 */
import { describe, expect, it } from "vitest";
import type { ShellContext } from "../../utilities/shell_context";
import { DeferredListingCard, deferredConvertor } from "./deferred_listing_card";
import { LdpCard, ModelConvertor } from "./tessary_extension";

class Listing {}
class CardModel {}
const context = {} as ShellContext;
const definition = {
  card: new LdpCard(
    () => "body",
    "Card",
    () => 42,
    { subtitle: () => "sub", badge: () => "badge", inline: true },
  ),
  convertor: new ModelConvertor(Listing, CardModel, () => new CardModel()),
};
/**
 * A zero timer is a macrotask, so the promise callbacks of an already resolved loader have run by
 * the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a deferred listing card", () => {
  it("keeps off the page until its definition arrives, then takes on its place and converter", async () => {
    const deferred = new DeferredListingCard("Card", async () => definition);
    // The constructor has already started the load, but its callbacks cannot run before the first
    // await, so -1 is still certain here.
    expect(deferred.card.position(context)).toBe(-1);
    expect(deferred.card.subtitle?.(context)).toBe("");
    await settle();
    expect(deferred.card.position(context)).toBe(42);
    expect(deferred.card.subtitle?.(context)).toBe("sub");
    expect(deferred.convertor.from).toBe(Listing);
    expect(deferred.convertor.to).toBe(CardModel);
    expect(deferred.convertor.convertor(new Listing())).toBeInstanceOf(CardModel);
  });

  it("keeps the frame it was declared with and shows the badge once the definition arrives", async () => {
    const plain = new DeferredListingCard("Card", async () => definition);
    const framed = new DeferredListingCard("Card", async () => definition, { inline: true, badge: true });
    expect([plain.card.inline, plain.card.badge]).toEqual([false, null]);
    expect(framed.card.inline).toBe(true);
    // A declared badge is a function from the start, answering null until the definition arrives;
    // `plain` above has no function at all.
    expect(framed.card.badge?.(context)).toBeNull();
    await settle();
    expect(framed.card.badge?.(context)).toBe("badge");
  });

  it("tries a failed download again when the page next asks for its place", async () => {
    let attempts = 0;
    const deferred = new DeferredListingCard("Card", async () => {
      attempts++;
      if (attempts === 1) throw new Error("offline");
      return definition;
    });
    await settle();
    // This read does two things: it answers -1 and starts the second attempt, which the next
    // settle lets finish.
    expect(deferred.card.position(context)).toBe(-1);
    await settle();
    expect(attempts).toBe(2);
    expect(deferred.card.position(context)).toBe(42);
  });
});

describe("a deferred converter", () => {
  it("matches nothing until loaded, then takes on the real types; a failed load is tried again", async () => {
    let attempts = 0;
    const real = new ModelConvertor(Listing, CardModel, () => new CardModel());
    const deferred = deferredConvertor("Card", async () => {
      attempts++;
      if (attempts === 1) throw new Error("offline");
      return real;
    });
    expect([deferred.convertor.from, deferred.convertor.to]).not.toContain(Listing);
    await expect(deferred.load()).rejects.toThrow("offline");
    expect(deferred.convertor.from).not.toBe(Listing);
    await deferred.load();
    // A repeated load after success must not fetch again: one failure plus one success leaves the
    // count at 2.
    await deferred.load();
    expect(attempts).toBe(2);
    expect([deferred.convertor.from, deferred.convertor.to]).toEqual([Listing, CardModel]);
    expect(deferred.convertor.convertor(new Listing())).toBeInstanceOf(CardModel);
  });
});
