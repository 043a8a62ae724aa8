/*
 * Covers the visibility state shared by a card subtree, from the bare class up to a card drawn on
 * a page. The first group drives `CardVisibilityState` directly, with stubbed elements in place of
 * real layout. The next mounts two managers side by side to show that their states are separate
 * and end with the view. The last registers a sample card through an extension and renders it by
 * name, so a home passes through the convertor into a view model and then into the card's text.
 */
import { act, render, screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { GetHome$Query$Home } from "../../tessary_graphql/generated/get_home_listing";
import { ModelConvertor } from "../framework/convertors/convertors";
import { DeclaredExtension, LdpCard } from "../framework/redux/extension/tessary_extension";
import { renderShell } from "../framework/testing/test_shell";
import { Notifier } from "../framework/utilities/notifier";
import { useViewModel } from "../framework/viewmodel/view_model";
import { Logger } from "../logging/logger";
import {
  CardVisibilityManager,
  CardVisibilityState,
  kSimilarZezarCardName,
  useCardVisibilityState,
} from "./card_visibility_state";
import { SingleLdpCardWidget } from "./single_ldp_card_widget";

describe("CardVisibilityState", () => {
  it("hides and shows only the similar-homes card, notifying each time", () => {
    const state = new CardVisibilityState();
    const listener = vi.fn();
    state.addListener(listener);
    state.hide();
    expect(state.isVisible(kSimilarZezarCardName)).toBe(false);
    expect(state.isVisible("MonthlyCost")).toBe(true);
    state.show();
    expect(state.isVisible(kSimilarZezarCardName)).toBe(true);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("scrolls only to the last requested card, once, and leaves other cards' rebuilds alone", () => {
    const state = new CardVisibilityState();
    const listener = vi.fn();
    state.addListener(listener);
    state.requestScroll("MonthlyCost");
    state.requestScroll("Neighborhoods");
    // Each request notifies, even one that replaces an earlier target, so two requests make two
    // calls.
    expect(listener).toHaveBeenCalledTimes(2);
    const monthly = document.createElement("div");
    const neighborhoods = document.createElement("div");
    // These elements have no parent, so the search for a scrollable box finds none and falls back
    // to `scrollIntoView`, which is stubbed here to count the calls.
    monthly.scrollIntoView = vi.fn();
    neighborhoods.scrollIntoView = vi.fn();
    state.onCardRebuilt("MonthlyCost", monthly);
    expect(state.scrollTarget).toBe("Neighborhoods");
    state.onCardRebuilt("Neighborhoods", neighborhoods);
    // The first matching rebuild clears the target before scrolling, so this repeat returns early.
    // Without that, every later rebuild would pull the list back to the card.
    state.onCardRebuilt("Neighborhoods", neighborhoods);
    expect(monthly.scrollIntoView).not.toHaveBeenCalled();
    expect(neighborhoods.scrollIntoView).toHaveBeenCalledTimes(1);
    expect(state.scrollTarget).toBeNull();
  });

  it("brings the card to the top of its enclosing scrollable box and then tells the list model", async () => {
    const listModel = new Notifier();
    const scrolled = vi.fn();
    listModel.addListener(scrolled);
    const state = new CardVisibilityState(listModel);
    const list = document.createElement("div");
    list.style.overflowY = "auto";
    const card = document.createElement("section");
    list.append(card);
    document.body.append(list);
    // The test DOM does no layout and these sizes are read-only, so they are defined by hand. A
    // box counts as scrollable only when its content is taller than itself, here 2000 against 600.
    Object.defineProperty(list, "scrollHeight", { value: 2000 });
    Object.defineProperty(list, "clientHeight", { value: 600 });
    list.getBoundingClientRect = () => ({ top: 100 }) as DOMRect;
    card.getBoundingClientRect = () => ({ top: 900 }) as DOMRect;
    list.scrollTop = 50;
    state.requestScroll("Tax History");
    state.onCardRebuilt("Tax History", card);
    // The card lies 900 − 100 = 800 below the top of the box, and that offset is added to the
    // current position: 50 + 800 = 850.
    expect(list.scrollTop).toBe(850);
    // The list model is told in a microtask, so it has heard nothing yet. Awaiting a resolved
    // promise resumes after that queued task has run.
    expect(scrolled).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(scrolled).toHaveBeenCalledTimes(1);
    list.remove();
  });

  it("keeps changing its values after disposal but notifies nobody", () => {
    const state = new CardVisibilityState();
    const listener = vi.fn();
    state.addListener(listener);
    state.dispose();
    state.hide();
    state.requestScroll("MonthlyCost");
    state.show();
    expect(listener).not.toHaveBeenCalled();
    // Disposal silences listeners but does not freeze the values, so a late call from a card
    // changes state without throwing.
    expect(state.scrollTarget).toBe("MonthlyCost");
    expect(state.isDisposed).toBe(true);
  });
});

/**
 * Records the state on every render, so `seen` grows with each rebuild; the first two entries are
 * the two managers' states in document order.
 */
function Reader(props: { seen: CardVisibilityState[] }) {
  const state = useCardVisibilityState()!;
  props.seen.push(state);
  return <p>{state.isVisible(kSimilarZezarCardName) ? "shown" : "hidden"}</p>;
}

describe("CardVisibilityManager", () => {
  it("gives each subtree its own state, rebuilds its readers on change and releases it on removal", () => {
    const seen: CardVisibilityState[] = [];
    const view = render(
      <>
        <CardVisibilityManager>
          <Reader seen={seen} />
        </CardVisibilityManager>
        <CardVisibilityManager>
          <Reader seen={seen} />
        </CardVisibilityManager>
      </>,
    );
    const [first, second] = seen;
    expect(first).not.toBe(second);
    // `act` applies the re-render caused by the notification before the text is read.
    act(() => first.hide());
    expect(screen.getAllByText(/shown|hidden/).map((p) => p.textContent)).toEqual(["hidden", "shown"]);
    view.unmount();
    expect(first.isDisposed && second.isDisposed).toBe(true);
  });
});

class CardViewModel {
  constructor(readonly title: string) {}
}

/**
 * Puts both hooks' results into one text, so a single comparison shows whether the view model and
 * the visibility state reached the card.
 */
function CardBody() {
  const vm = useViewModel(CardViewModel);
  const visibility = useCardVisibilityState();
  return (
    <p>
      {vm?.title} {visibility ? "with visibility" : "without visibility"}
    </p>
  );
}

const cardExtension = new DeclaredExtension({
  namespace: "cards",
  convertors: [
    new ModelConvertor(
      GetHome$Query$Home,
      CardViewModel,
      (h) => new CardViewModel(`card of ${h.propertyId}`),
    ),
  ],
  listingCards: [
    new LdpCard(
      () => <CardBody />,
      "Sample Card",
      () => 1,
      {
        // The label lets the test find this wrapper and prove that the card is drawn inside it.
        dataLayer: (child: ReactNode) => <section aria-label="data layer">{child}</section>,
      },
    ),
  ],
});

/**
 * Hands its state setter out on each render, so the test can deliver the home later, as a finished
 * query would.
 */
function Page(props: { onSetter: (set: (home: GetHome$Query$Home) => void) => void }) {
  const [home, set] = useState<GetHome$Query$Home | null>(null);
  props.onSetter(set);
  return <SingleLdpCardWidget name="Sample Card" currentHome={home} />;
}

describe("SingleLdpCardWidget", () => {
  it("shows Loading... until the home arrives, then the card in its data layer with its own visibility", () => {
    let setHome: (home: GetHome$Query$Home) => void = () => {};
    renderShell([cardExtension], <Page onSetter={(set) => (setHome = set)} />);
    expect(screen.getByText("Loading...")).toBeTruthy();
    const home = new GetHome$Query$Home();
    home.propertyId = "P7";
    act(() => setHome(home));
    expect(screen.queryByText("Loading...")).toBeNull();
    // P7 passes through the convertor into the title, and "with visibility" shows that the widget
    // supplied a state, as the test mounts no manager itself.
    expect(screen.getByLabelText("data layer").textContent).toBe("card of P7 with visibility");
  });

  it("shows nothing and logs a warning for a name no extension registers", () => {
    const warning = vi.spyOn(Logger.instance, "warning");
    const home = new GetHome$Query$Home();
    const shell = renderShell([cardExtension], <SingleLdpCardWidget name="Nobody" currentHome={home} />);
    expect(shell.view.container.textContent).toBe("");
    expect(warning).toHaveBeenCalledWith(expect.stringContaining('"Nobody"'));
  });
});
