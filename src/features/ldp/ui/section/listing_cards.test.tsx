/*
 * Checks listing cards from declaration to page. The first group calls a declared card directly
 * with a stub context, comparing what it answers before and after its rules load, and covers a
 * failed load and rules given in place. The second renders a page in a test shell and dispatches
 * flag changes, expecting the card to appear, gain its NEW mark and leave again. Timing matters
 * throughout: the first group lets pending promises settle, the second runs several frames before
 * it looks.
 */
import { act, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { cardRules, listingCard } from "../../../../platform/tessary_core/framework/extensions/listing_card";
import * as appState from "../../../../platform/tessary_core/framework/redux/app/app_state";
import {
  Dispatch,
  defineSlice,
  ExtensionReducable,
  slice,
  sliceRead,
} from "../../../../platform/tessary_core/framework/redux/app/app_state";
import {
  DeclaredExtension,
  ExtensionManager,
  ModelConvertor,
} from "../../../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { flush, renderShell } from "../../../../platform/tessary_core/framework/testing/test_shell";
import type { ShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { useShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { LdpExtension, preloadTopSection } from "../../ldp_extension";
import { CardList, useListingCards } from "./card_list";

/**
 * Two empty classes are enough, because the converter is looked up by this pair and the result is
 * recognised by its class.
 */
class Listing {}
class CardModel {}
const context = { tryGet: () => undefined } as unknown as ShellContext;
const noStore = {};
const rules = cardRules<CardModel>({
  model: new ModelConvertor(Listing as never, CardModel, () => new CardModel()),
  body: () => "body",
  position: () => 42,
  subtitle: () => "sub",
  badge: () => "badge",
});
/**
 * A zero timeout fires after the promise callbacks already queued, so a `load` that waits on
 * nothing else has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a listing card whose rules load beside the module", () => {
  it("keeps off the page until its rules arrive, then takes on its place and converter", async () => {
    const declared = listingCard({ name: "Card", load: async () => ({ definition: rules }) });
    expect(declared.card.position(context, noStore)).toBe(-1);
    expect(declared.card.subtitle?.(context, noStore)).toBe("");
    expect(declared.convertor?.resolve()).toBeNull();
    await settle();
    expect(declared.card.position(context, noStore)).toBe(42);
    expect(declared.card.subtitle?.(context, noStore)).toBe("sub");
    const manager = new ExtensionManager([
      new DeclaredExtension({ namespace: "n", listingCards: [declared] }),
    ]);
    expect(manager.getConvertorFor(Listing, CardModel).convertor(new Listing())).toBeInstanceOf(CardModel);
  });

  it("keeps the frame it was declared with and shows the badge once the rules arrive", async () => {
    const plain = listingCard({ name: "Card", load: async () => ({ definition: rules }) });
    const framed = listingCard({
      name: "Card",
      load: async () => ({ definition: rules }),
      inline: true,
      badge: true,
    });
    // A card declared without a badge has null in place of the function. The framed one has a
    // function from the start, which gives null until the rules arrive.
    expect([plain.card.inline, plain.card.badge]).toEqual([false, null]);
    expect(framed.card.inline).toBe(true);
    expect(framed.card.badge?.(context, noStore)).toBeNull();
    await settle();
    expect(framed.card.badge?.(context, noStore)).toBe("badge");
  });

  it("tries a failed download again when the page next asks for its place", async () => {
    let attempts = 0;
    const declared = listingCard({
      name: "Card",
      load: async () => {
        attempts++;
        if (attempts === 1) throw new Error("offline");
        return { definition: rules };
      },
    });
    await settle();
    // This question does two jobs: it still gets -1, since the first attempt failed, and it sets
    // off the second attempt, which the next `settle` lets finish.
    expect(declared.card.position(context, noStore)).toBe(-1);
    await settle();
    expect(attempts).toBe(2);
    expect(declared.card.position(context, noStore)).toBe(42);
  });

  it("registers a converter given in place with the extension that lists the card", () => {
    const declared = listingCard({ name: "Card", rules });
    const extension = new DeclaredExtension({ namespace: "n", listingCards: [declared] });
    expect(extension.listingCards).toEqual([declared.card]);
    // The extension takes the converter over from the card, so it need not be listed separately.
    expect(extension.convertors).toEqual([rules.model]);
  });
});

interface Flags {
  readonly shown: boolean;
  readonly isNew: boolean;
}
const FlagsKey = defineSlice<Flags>("ListingCardTestFlags");
class SetFlags extends ExtensionReducable<Flags> {
  readonly slice = FlagsKey;
  constructor(readonly flags: Partial<Flags>) {
    super();
  }
  /**
   * The spread keeps the flags that an action leaves out, so setting `isNew` later does not undo
   * `shown`.
   */
  reduceExtension(current: Flags): Flags {
    return { ...current, ...this.flags };
  }
}

function Page(): ReactNode {
  const list = useListingCards(useShellContext(), false, false);
  return <CardList cards={list.cards} />;
}

describe("a card's store reads", () => {
  // The top section's converter loads once the module's start-up calls are out; these views draw with it.
  beforeAll(() => preloadTopSection());
  function shell(load: boolean) {
    const flagged = cardRules({
      reads: {
        shown: sliceRead(FlagsKey, (f) => f?.shown === true),
        isNew: sliceRead(FlagsKey, (f) => f?.isNew === true),
      },
      body: () => <p>Flagged body</p>,
      // The flag moves the card between 5, which places it, and -1, which keeps it out of the
      // list.
      position: (_listing, _context, store) => (store.shown ? 5 : -1),
      title: () => <span>Flagged</span>,
      isNewForUser: (_listing, _context, store) => store.isNew,
    });
    const card = load
      ? listingCard({ name: "Flagged", load: async () => ({ definition: flagged }) })
      : listingCard({ name: "Flagged", rules: flagged });
    return renderShell(
      [
        new LdpExtension(),
        new DeclaredExtension({
          namespace: "flags",
          stateBuilders: [slice(FlagsKey, () => ({ shown: false, isNew: false }))],
          listingCards: [card],
        }),
      ],
      <Page />,
    );
  }

  it.each([
    ["given in place", false],
    ["loaded beside the module", true],
  ])(
    "places the card and shows NEW as the values change, never reading the store in render (%s)",
    async (_label, load) => {
      // The spy is set before the shell renders, so the final check covers the first render as
      // well as the updates.
      const reads = vi.spyOn(appState, "getState");
      shell(load);
      await flush();
      // Past the listing's first frames, which the card list keeps for the photos and the summary, and the
      // frames that add the other cards a batch at a time.
      for (let frame = 0; frame < 8; frame++)
        await act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));
      expect(screen.queryByText("Flagged body")).toBeNull();
      act(() => Dispatch(new SetFlags({ shown: true })));
      // The query does not wait, so the card has to be on the page as soon as `act` returns.
      expect(screen.getByText("Flagged body")).toBeTruthy();
      expect(screen.queryByText("NEW")).toBeNull();
      act(() => Dispatch(new SetFlags({ isNew: true })));
      expect(screen.getByText("NEW")).toBeTruthy();
      act(() => Dispatch(new SetFlags({ shown: false })));
      // Having been shown does not hold a card in place: once its position is negative it drops
      // out of the ordered list, and the staged cards are picked from that list.
      expect(screen.queryByText("Flagged body")).toBeNull();
      expect(reads).not.toHaveBeenCalled();
      reads.mockRestore();
    },
  );
});
