import { describe, expect, it } from "vitest";
import type { ShellContext } from "../../utilities/shell_context";
import { DeferredListingCard } from "./deferred_listing_card";
import { LdpCard, ModelConvertor } from "./tessary_extension";

class Listing {}
class CardModel {}
const context = {} as ShellContext;
const definition = {
  card: new LdpCard(
    () => "body",
    "Card",
    () => 42,
    { subtitle: () => "sub" },
  ),
  convertor: new ModelConvertor(Listing, CardModel, () => new CardModel()),
};
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a deferred listing card", () => {
  it("keeps off the page until its definition arrives, then takes on its place and converter", async () => {
    const deferred = new DeferredListingCard("Card", async () => definition);
    expect(deferred.card.position(context)).toBe(-1);
    expect(deferred.card.subtitle?.(context)).toBe("");
    await settle();
    expect(deferred.card.position(context)).toBe(42);
    expect(deferred.card.subtitle?.(context)).toBe("sub");
    expect(deferred.convertor.from).toBe(Listing);
    expect(deferred.convertor.to).toBe(CardModel);
    expect(deferred.convertor.convertor(new Listing())).toBeInstanceOf(CardModel);
  });

  it("tries a failed download again when the page next asks for its place", async () => {
    let attempts = 0;
    const deferred = new DeferredListingCard("Card", async () => {
      attempts++;
      if (attempts === 1) throw new Error("offline");
      return definition;
    });
    await settle();
    expect(deferred.card.position(context)).toBe(-1);
    await settle();
    expect(attempts).toBe(2);
    expect(deferred.card.position(context)).toBe(42);
  });
});
