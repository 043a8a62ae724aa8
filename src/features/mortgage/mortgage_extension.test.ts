// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { kMonthlyCostCardName } from "./cards";
import { MortgageExtension } from "./mortgage_extension";

describe("the mortgage extension", () => {
  it("registers the monthly cost card under the card's own name, with its frame", () => {
    const cards = new MortgageExtension(false).listingCards;
    // The extension spells the name as a literal while the cards module loads lazily; this
    // equality keeps that literal in step with `kMonthlyCostCardName`.
    expect(cards.map((c) => [c.name, c.inline, c.announceTitleSemanticValue])).toEqual([
      [kMonthlyCostCardName, false, true],
    ]);
  });
});
