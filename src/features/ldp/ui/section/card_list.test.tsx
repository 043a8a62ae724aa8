/*
 * Tests how a listing page's cards are ordered, placed and drawn in steps. Cards are either
 * registered through an extension and read back as the page's list, or handed straight to the list
 * component. Bodies carry a fixed text, so counting those texts tells how far the list has come.
 * Cards appear over several painted frames, so the tests wait for counts and compare them with the
 * list's own constants in place of fixed numbers. Some tests hold the list back by a fade, a
 * pending download, a cover or a scroll, then check that it finishes.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { LdpCardDataKey, SetLdpCardDataAction } from "../../../../platform/listing_kit/startup";
import { getState } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import { awaitArrival } from "../../../../platform/tessary_core/framework/redux/extension/deferred_listing_card";
import {
  DeclaredExtension,
  LdpCard,
} from "../../../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { renderShell } from "../../../../platform/tessary_core/framework/testing/test_shell";
import { CoverContext, CoverState } from "../../../../platform/tessary_core/framework/utilities/cover_state";
import { useShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { LdpExtension } from "../../ldp_extension";
import { notePageFade } from "../screen/page_turn";
import {
  CardList,
  kCodeAhead,
  kFirstCards,
  kMaxSliceCards,
  kPlaceAheadMs,
  kSliceBudgetMs,
  LdpListCards,
  nextSliceSize,
} from "./card_list";

/**
 * The body's text differs from the title's, so a query for "… body" finds a card's content and not
 * its header. Options given by a test override the default title.
 */
const card = (name: string, position: number, options: ConstructorParameters<typeof LdpCard>[3] = {}) =>
  new LdpCard(
    () => <p>{`${name} body`}</p>,
    name,
    () => position,
    { title: () => <span>{name}</span>, ...options },
  );

/**
 * Registers the cards, so that the list can be built from the shell's context. Tests that pass
 * cards to the component directly need the first extension alone.
 */
function shellWith(cards: LdpCard[], children: React.ReactNode = null) {
  return renderShell(
    [new LdpExtension(), new DeclaredExtension({ namespace: "cards", listingCards: cards })],
    children,
  );
}

/** The page's card list over the registered cards, placed as the page places them. */
function PlacedCards() {
  return <CardList list={LdpListCards.of(useShellContext(), false, false)} />;
}

describe("card list", () => {
  it("keeps positions of zero or more, by ascending position, equal positions in registration order", () => {
    const layer = (child: React.ReactNode) => child;
    const { context } = shellWith([
      card("A", 20),
      card("B", 10, { dataLayer: layer }),
      card("C", 20),
      card("Ad", -1),
    ]);
    // B at 10 comes first, A and C tie at 20 and keep their registration order, and Ad at -1 is
    // left out. With the second argument true, below, the negative position is kept and four cards
    // come back.
    const list = LdpListCards.of(context, false, false);
    expect(list.cards.map((c) => c.name)).toEqual(["B", "A", "C"]);
    expect(list.dataLayers).toEqual([layer]);
    expect(LdpListCards.of(context, true, false).cards).toHaveLength(4);
  });

  it("gives the placed cards' data layers in card order at once, and places the others only when read", () => {
    const first = (child: React.ReactNode) => child;
    const second = (child: React.ReactNode) => child;
    // A card without a data layer, so its position is not needed to order the layers. The spy
    // shows when it is first asked for.
    const placed = vi.fn(() => 5);
    const { context } = shellWith([
      card("Late layer", 30, { dataLayer: second }),
      new LdpCard(() => <p>plain</p>, "Plain", placed),
      card("Hidden layer", -1, { dataLayer: (child) => child }),
      card("Early layer", 10, { dataLayer: first }),
    ]);
    const list = LdpListCards.of(context, false, false);
    // The layers follow positions 10 and 30, not the order of registration, and the layer of the
    // card at -1 is dropped.
    expect(list.dataLayers).toEqual([first, second]);
    expect(placed).not.toHaveBeenCalled();
    expect(list.cards.map((c) => c.name)).toEqual(["Plain", "Early layer", "Late layer"]);
    // A second read gives the very same array, and no position is worked out again.
    expect(list.cards).toBe(list.cards);
    expect(placed).toHaveBeenCalledTimes(1);
  });

  it("places cards ahead a few at a time, by the clock, and the order read later takes those places", () => {
    // A hand-driven clock: time moves only when a card is placed, so the number placed per call
    // does not depend on the machine.
    let clock = 0;
    vi.spyOn(performance, "now").mockImplementation(() => clock);
    try {
      // Each card takes 5 ms to place: a task of 8 ms places two.
      const places = Array.from({ length: 5 }, (_, i) =>
        vi.fn(() => {
          clock += 5;
          // Positions run 5, 4, 3, 2, 1, the reverse of registration, so the order checked at the
          // end cannot come from registration alone.
          return 5 - i;
        }),
      );
      const { context } = shellWith(places.map((place, i) => new LdpCard(() => null, `Card ${i}`, place)));
      const list = LdpListCards.of(context, false, false);
      const placed = () => places.filter((place) => place.mock.calls.length > 0).length;
      // The first argument is the index to go on from, the second the deadline. From 0 the clock
      // goes to 5, still under 8, then to 10, so two cards are placed and the result is the next
      // index, 2. The second call takes it from 10 to 20. The third places the fifth card and
      // returns null, as none is left.
      expect([list.placeAhead(0, clock + kPlaceAheadMs), placed()]).toEqual([2, 2]);
      expect([list.placeAhead(2, clock + kPlaceAheadMs), placed()]).toEqual([4, 4]);
      expect([list.placeAhead(4, clock + kPlaceAheadMs), placed()]).toEqual([null, 5]);
      expect(list.cards.map((c) => c.name)).toEqual(["Card 4", "Card 3", "Card 2", "Card 1", "Card 0"]);
      for (const place of places) expect(place).toHaveBeenCalledTimes(1);
    } finally {
      // Runs on a failed expectation too, so later tests get the real clock back.
      vi.restoreAllMocks();
    }
  });

  it("places the page's cards before the first slice, none in the list's render", async () => {
    const count = kFirstCards + kMaxSliceCards;
    const inRender: boolean[] = [];
    const cards = Array.from(
      { length: count },
      (_, i) =>
        new LdpCard(
          () => <p>{`Card ${i} body`}</p>,
          `Card ${i}`,
          () => {
            // renderWithHooks is the React function that runs a function component, so its name in
            // the stack means the position was asked for during a render.
            inRender.push(new Error().stack?.includes("renderWithHooks") ?? false);
            return i;
          },
        ),
    );
    // A whole stack, so that React's render shows in it.
    const limit = Error.stackTraceLimit;
    // The engine otherwise keeps a limited number of frames and could cut React's off, which would
    // let the test pass wrongly. The limit is global, hence the restore below.
    Error.stackTraceLimit = Number.POSITIVE_INFINITY;
    try {
      shellWith(cards, <PlacedCards />);
      await waitFor(() => expect(screen.queryAllByText(/^Card \d+ body$/)).toHaveLength(count));
    } finally {
      Error.stackTraceLimit = limit;
    }
    // One entry per card: each position was worked out once, and the filter then shows that none
    // was worked out in a render.
    expect(inRender).toHaveLength(count);
    expect(inRender.filter(Boolean)).toEqual([]);
  });

  it("places a paged listing's cards while it fades in, and shows the first slice once the fade is over", async () => {
    const count = kFirstCards + 2;
    const placedAt: number[] = [];
    // NaN means no card has rendered yet; the first body to render sets the time and later ones
    // leave it.
    let firstShownAt = Number.NaN;
    const cards = Array.from(
      { length: count },
      (_, i) =>
        new LdpCard(
          () => {
            if (Number.isNaN(firstShownAt)) firstShownAt = performance.now();
            return <p>{`Card ${i} body`}</p>;
          },
          `Card ${i}`,
          () => {
            placedAt.push(performance.now());
            return i;
          },
        ),
    );
    // Read before the fade is noted, so this end is no later than the one the page works with. The
    // fade must be noted before the list renders.
    const fadeEndsAt = performance.now() + 300;
    notePageFade(300);
    shellWith(cards, <PlacedCards />);
    await waitFor(() => expect(screen.queryAllByText(/^Card \d+ body$/)).toHaveLength(count), {
      timeout: 3000,
    });
    expect(placedAt).toHaveLength(count);
    expect(Math.max(...placedAt)).toBeLessThan(fadeEndsAt);
    // The millisecond of slack allows for a timer that fires slightly early against this clock.
    expect(firstShownAt).toBeGreaterThanOrEqual(fadeEndsAt - 1);
  });

  it("shows six placeholder cards while loading", () => {
    renderShell([new LdpExtension()], <CardList />);
    // Six cards with five shimmer blocks each.
    expect(screen.getAllByTestId("shimmer")).toHaveLength(30);
  });

  // Each row gives the last slice's size, its cost in milliseconds and the size expected next. For
  // example, 8 cards at twice the budget give 4, and 2 cards at a quarter of it give 4. The result
  // stays between one card and the slice maximum.
  it.each([
    ["halves after a slice well over budget", 8, kSliceBudgetMs * 2, 4],
    ["keeps one card however slow", 1, kSliceBudgetMs * 10, 1],
    ["keeps its size near the budget", 4, kSliceBudgetMs, 4],
    ["doubles after a slice well under budget", 2, kSliceBudgetMs / 4, 4],
    ["grows no larger than the most a slice adds", kMaxSliceCards, 0, kMaxSliceCards],
  ])("sizes the next slice from the last one's cost: %s", (_, size, took, next) => {
    expect(nextSliceSize(size, took)).toBe(next);
  });

  // The first count needs several slices after the opening batch and is not a whole number of full
  // ones; the second is smaller than the opening batch itself.
  it.each([
    ["many cards", kFirstCards + 3 * kMaxSliceCards + 3],
    ["a few cards", kFirstCards - 1],
  ])(
    "draws no card with the listing's first frame, then the first few, then the rest (%s)",
    async (_, count) => {
      const cards = Array.from({ length: count }, (_, i) => card(`Card ${i}`, i));
      const shown = () => screen.queryAllByText(/^Card \d+ body$/).length;
      const { unmount } = renderShell([new LdpExtension()], <CardList cards={cards} />);
      expect(shown()).toBe(0);
      // Each step follows a painted frame, which a loaded machine can hold back past one flush.
      await waitFor(() => expect(shown()).toBeGreaterThan(0));
      // The first batch arrives whole: the first count above zero is already the full batch, or
      // the whole list when that is shorter.
      expect(shown()).toBe(Math.min(count, kFirstCards));
      expect(screen.queryAllByText(/^Card \d+ body$/).map((e) => e.textContent)).toEqual(
        cards.slice(0, Math.min(count, kFirstCards)).map((c) => `${c.name} body`),
      );
      await waitFor(() => expect(shown()).toBe(count));
      unmount();
    },
  );
});

describe("card code", () => {
  it("is fetched for the placed cards after the first few, ahead of their turn, each once", async () => {
    const count = kFirstCards + 3 * kCodeAhead;
    // Each card gets its own spy, so the tests can tell which cards' code was asked for and how
    // often.
    const codes = Array.from({ length: count }, () => vi.fn(() => Promise.resolve()));
    const hiddenCode = vi.fn(() => Promise.resolve());
    const cards = [
      ...codes.map((code, i) => card(`Card ${i}`, i, { code })),
      card("Hidden", -1, { code: hiddenCode }),
    ];
    const shown = () => screen.queryAllByText(/^Card \d+ body$/).length;
    shellWith(cards, <PlacedCards />);
    expect(codes[0]).not.toHaveBeenCalled();
    // Once the first cards show, the code of the next ones is on its way, not yet that of the last.
    await waitFor(() => expect(codes[kFirstCards + kCodeAhead - 1]).toHaveBeenCalled());
    // The two indexes straddle the edge of the look-ahead: the last card within it has been asked
    // for, the one just past it has not.
    expect(codes[kFirstCards + kCodeAhead]).not.toHaveBeenCalled();
    // Every card after the first few had its code asked for before it showed.
    const before = codes.slice(kFirstCards).map((code, j) => {
      const i = j + kFirstCards;
      const body = `Card ${i} body`;
      return () => expect(screen.queryByText(body) === null || code.mock.calls.length > 0).toBe(true);
    });
    await waitFor(
      () => {
        for (const check of before) check();
        expect(shown()).toBe(count);
      },
      { timeout: 5000 },
    );
    // The first few fetch their own as they show.
    for (const code of codes.slice(kFirstCards)) expect(code).toHaveBeenCalledTimes(1);
    // A position of -1 keeps the card out of the list, so its code is never asked for.
    expect(hiddenCode).not.toHaveBeenCalled();
  });
});

/** A card list whose cards a test changes through `setCards`. */
let setCards: (cards: LdpCard[]) => void = () => {};
/**
 * Each render hands the state setter to the test, so `setCards` works once this has rendered and
 * should be called inside act. `first` sets the starting cards only; later changes to the prop
 * have no effect.
 */
function ChangingCardList(props: { first: LdpCard[] }) {
  const [cards, set] = useState(props.first);
  setCards = set;
  return <CardList cards={cards} />;
}

describe("cards placed late", () => {
  it("join the list in their place in a later batch, and no card shown before leaves or is built again", async () => {
    const first = Array.from({ length: kFirstCards }, (_, i) => card(`Card ${i}`, i));
    renderShell([new LdpExtension()], <ChangingCardList first={first} />);
    const bodies = () => screen.queryAllByText(/ body$/).map((e) => e.textContent);
    await waitFor(() => expect(bodies()).toHaveLength(kFirstCards));
    // The element itself is kept, not its text: a card built again would show the same words in a
    // new element, and this one would no longer be connected.
    const last = screen.getByText(`Card ${kFirstCards - 1} body`);
    // The new card goes in second place, between cards already shown, so the list must insert it
    // and not merely append.
    act(() => setCards([first[0], card("Late", 0), ...first.slice(1)]));
    expect(last.isConnected).toBe(true);
    await waitFor(() => expect(bodies()).toContain("Late body"));
    expect(bodies()).toEqual(["Card 0 body", "Late body", ...first.slice(1).map((c) => `${c.name} body`)]);
    expect(last.isConnected).toBe(true);
  });
});

describe("declared cards on their way", () => {
  it("hold back the first cards until their download has settled, so none joins above cards shown", async () => {
    const cards = Array.from({ length: 3 }, (_, i) => card(`Card ${i}`, i));
    // Marks a download as under way before the list renders; calling the returned function settles
    // it.
    const settled = awaitArrival();
    try {
      renderShell([new LdpExtension()], <CardList cards={cards} />);
      // Several painted frames pass, and still no card.
      for (let i = 0; i < 3; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
      expect(screen.queryAllByText(/^Card \d+ body$/)).toHaveLength(0);
    } finally {
      // In a finally block, so a failed expectation leaves no arrival pending. In a passing run
      // this is also what releases the cards awaited below.
      settled();
    }
    await waitFor(() => expect(screen.queryAllByText(/^Card \d+ body$/)).toHaveLength(3));
  });
});

/** How many card bodies show inside the element of test id `id`. */
const shownIn = (id: string) => within(screen.getByTestId(id)).queryAllByText(/^Card \d+ body$/).length;

describe("a covered list", () => {
  it("adds no slice while another screen covers it, and goes on once it shows again", async () => {
    // A slice adds at most kMaxSliceCards, so at least two slices must follow the first cards.
    // Should one land just before the cover is set, the covered list is still short of the full
    // count.
    const count = kFirstCards + 2 * kMaxSliceCards;
    const cards = Array.from({ length: count }, (_, i) => card(`Card ${i}`, i));
    const cover = new CoverState();
    renderShell(
      [new LdpExtension()],
      <>
        <div data-testid="covered">
          <CoverContext.Provider value={cover}>
            <CardList cards={cards} />
          </CoverContext.Provider>
        </div>
        <div data-testid="shown">
          <CardList cards={cards} />
        </div>
      </>,
    );
    await waitFor(() => expect(shownIn("covered")).toBe(kFirstCards));
    act(() => cover.set(true));
    // The list beside it, on the same timers, draws every card meanwhile.
    await waitFor(() => expect(shownIn("shown")).toBe(count));
    // The list beside it has finished, so enough time has passed for this one to finish as well;
    // that it has not is due to the cover.
    expect(shownIn("covered")).toBeLessThan(count);
    act(() => cover.set(false));
    await waitFor(() => expect(shownIn("covered")).toBe(count));
  });
});

describe("a list scrolled by a finger", () => {
  it("adds no slice while the page scrolls with cards enough below the screen, and goes on once it rests", async () => {
    const count = kFirstCards + 2 * kMaxSliceCards;
    const cards = Array.from({ length: count }, (_, i) => card(`Card ${i}`, i));
    // The list in "ahead" reaches two screens below the screen; jsdom lays nothing out.
    const rect = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
      this: HTMLElement,
    ) {
      const bottom = this.closest("[data-testid=ahead]") ? innerHeight * 3 : 0;
      return { top: 0, left: 0, right: 0, bottom, width: 0, height: bottom, x: 0, y: 0 } as DOMRect;
    });
    // An event each 20 ms keeps the page in a scrolling state for as long as the interval runs.
    // Until the lists are rendered there is no such element, and the optional call does nothing.
    const scrolling = setInterval(
      () => document.querySelector("[data-testid=ahead]")?.dispatchEvent(new Event("scroll")),
      20,
    );
    try {
      renderShell(
        [new LdpExtension()],
        <>
          <div data-testid="ahead">
            <CardList cards={cards} />
          </div>
          <div data-testid="near-end">
            <CardList cards={cards} />
          </div>
        </>,
      );
      // The list near its end goes on through the scroll; the other waits.
      await waitFor(() => expect(shownIn("near-end")).toBe(count));
      // Both lists see the same time pass, so the finished one shows that this one was waiting and
      // not merely slow.
      expect(shownIn("ahead")).toBeLessThan(count);
      // With no more scroll events the page comes to rest, and the waiting list must resume
      // without any other prompt.
      clearInterval(scrolling);
      await waitFor(() => expect(shownIn("ahead")).toBe(count));
    } finally {
      // Clearing twice does no harm; this one matters when an expectation fails before the first.
      clearInterval(scrolling);
      rect.mockRestore();
    }
  });
});

describe("card frame", () => {
  it("shows the subtitle only while collapsed, stores the flag per card name and keeps the card's data", async () => {
    const onToggle = vi.fn();
    const schools = card("Nearby Schools", 1, {
      subtitle: () => "3 schools",
      onCardExpandCollapse: onToggle,
    });
    const { store } = renderShell([new LdpExtension()], <CardList cards={[schools]} />);
    // Data is stored under the card's name before the toggle, to show that writing the expanded
    // flag does not replace it.
    act(() => {
      store.dispatch(
        new SetLdpCardDataAction({ instanceId: "Nearby Schools", data: { schoolsTabIndex: 1 } }),
      );
    });
    // Cards follow the listing's first frame.
    expect(await screen.findByText("Nearby Schools body")).toBeTruthy();
    expect(screen.queryByText("3 schools")).toBeNull();
    fireEvent.click(screen.getByRole("button", { expanded: true }));
    // The second argument is the new state: false, as the click collapsed an open card.
    expect(onToggle).toHaveBeenCalledWith(expect.anything(), false);
    // The flag and the earlier tab index sit side by side under the card's name, which serves as
    // the instance id.
    expect(getState(LdpCardDataKey, { instance_id: "Nearby Schools" })).toMatchObject({
      expanded: false,
      data: { schoolsTabIndex: 1 },
    });
    expect(screen.queryByText("Nearby Schools body")).toBeNull();
    // The body is gone right after the click, but the subtitle is looked for after a short wait,
    // inside act so that updates made meanwhile are applied.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 30));
    });
    expect(screen.getByText("3 schools")).toBeTruthy();
  });

  it("shows NEW only when the card says so, and an inline card always open", async () => {
    renderShell(
      [new LdpExtension()],
      <CardList
        cards={[
          card("Fresh", 1, { isNewForUser: () => true }),
          card("Old", 2, { isNewForUser: () => false }),
          card("Inline", 3, { inline: true }),
        ]}
      />,
    );
    // The inline card has the highest position, so once its body shows the two before it are there
    // to be counted.
    expect(await screen.findByText("Inline body")).toBeTruthy();
    expect(screen.getAllByText("NEW")).toHaveLength(1);
    // Three cards but two buttons: the inline card has no header button to collapse it.
    expect(screen.getAllByRole("button")).toHaveLength(2);
  });
});
