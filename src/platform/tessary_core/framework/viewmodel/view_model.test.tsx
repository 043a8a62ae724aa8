/*
 * Checks how a view model is made from the listing active at a place in the tree, and how long it
 * is kept. An extension registers the convertors, `ModelProvider` puts the listing into the
 * context, and `ViewModel.of` converts it and hands the same object back until a slice read during
 * the conversion changes, a minute passes or another store takes over. The convertors are
 * module-level mocks whose call counts show when a conversion really ran, so tests that count
 * clear them first.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import { ModelConvertor } from "../convertors/convertors";
import { defineSlice, ExtensionReducable, getState, slice } from "../redux/app/app_state";
import { DeclaredExtension } from "../redux/extension/tessary_extension";
import { renderShell } from "../testing/test_shell";
import { type ShellContext, useShellContext } from "../utilities/shell_context";
import { convert, ModelProvider, ViewModel, ViewModelWidget } from "./view_model";

class PriceViewModel {
  constructor(readonly text: string) {}
}
class UnconvertedViewModel {}

function listing(id: string): GetHome$Query$Home {
  const home = new GetHome$Query$Home();
  home.propertyId = id;
  return home;
}

/**
 * A slice that neither convertor reads, used to show that unrelated store changes leave a kept
 * view model alone.
 */
const TickKey = defineSlice<number>("ViewModelTick");
class Tick extends ExtensionReducable<number> {
  readonly slice = TickKey;
  reduceExtension(current: number): number {
    return current + 1;
  }
}
// Absent from the store until set: read as its initial value until then.
const CurrencyKey = defineSlice<string>("ViewModelCurrency", () => "$");
class SetCurrency extends ExtensionReducable<string> {
  readonly slice = CurrencyKey;
  constructor(readonly currency: string) {
    super();
  }
  reduceExtension(): string {
    return this.currency;
  }
}
/**
 * Reading the currency through `getState` during the conversion is what ties the result to that
 * slice: "$" gives "price of M2 in $", and storing "€" makes it stale.
 */
const toPrice = vi.fn(
  (home: GetHome$Query$Home) =>
    new PriceViewModel(`price of ${home.propertyId} in ${getState(CurrencyKey) ?? "?"}`),
);
// Made from another view model: it stands on what that one read.
class LabelViewModel {
  constructor(readonly text: string) {}
}
/**
 * Never reads the currency itself. It depends on it only through the inner `convert`, so the
 * dependency has to be passed on from the price view model.
 */
const toLabel = vi.fn(
  (home: GetHome$Query$Home) => new LabelViewModel(`label: ${convert(PriceViewModel, home)?.text}`),
);
const priceExtension = new DeclaredExtension({
  namespace: "price",
  convertors: [
    new ModelConvertor(GetHome$Query$Home, PriceViewModel, toPrice),
    new ModelConvertor(GetHome$Query$Home, LabelViewModel, toLabel),
  ],
  stateBuilders: [slice(TickKey, () => 0)],
});

/** Captures the context of its place in the tree. */
function Probe(props: { onContext: (context: ShellContext) => void }) {
  props.onContext(useShellContext());
  return null;
}

/**
 * Mounts a provider inside a shell and returns the context seen below it. The probe stores that
 * context while it renders, so it is set by the time `renderShell` returns. The store comes from
 * the same shell, so actions sent to it reach the slices the convertors read.
 */
function contextAndStoreBelow(model: GetHome$Query$Home | null) {
  let captured: ShellContext | null = null;
  const { store } = renderShell(
    [priceExtension],
    <ModelProvider model={model}>
      <Probe onContext={(c) => (captured = c)} />
    </ModelProvider>,
  );
  return { context: captured!, store };
}

function contextBelow(model: GetHome$Query$Home | null): ShellContext {
  return contextAndStoreBelow(model).context;
}

describe("ViewModel.of", () => {
  it("gives the very listing the provider holds when the listing record is asked for", () => {
    const home = listing("M1");
    // Identity matters here: the listing is passed through without a copy or a conversion.
    expect(ViewModel.of(contextBelow(home), GetHome$Query$Home)).toBe(home);
  });

  it("converts once per listing while the slices the conversion read stay the same", () => {
    toPrice.mockClear();
    const { context, store } = contextAndStoreBelow(listing("M2"));
    const first = ViewModel.of(context, PriceViewModel);
    expect(first?.text).toBe("price of M2 in $");
    // The card's place, title and body asking in one render share one conversion.
    expect(ViewModel.of(context, PriceViewModel)).toBe(first);
    // A change of a slice it did not read keeps it.
    act(() => store.dispatch(new Tick()));
    // The tick went from 0 to 1, yet the same object comes back and the count stays at one.
    expect(ViewModel.of(context, PriceViewModel)).toBe(first);
    expect(toPrice).toHaveBeenCalledTimes(1);
    // The slice it read, absent until now, is stored: made anew.
    act(() => store.dispatch(new SetCurrency("€")));
    // The slice was absent during the first conversion and read as its initial "$". Storing it for
    // the first time has to count as a change too.
    const after = ViewModel.of(context, PriceViewModel);
    expect(after?.text).toBe("price of M2 in €");
    expect(toPrice).toHaveBeenCalledTimes(2);
    act(() => store.dispatch(new SetCurrency("£")));
    expect(ViewModel.of(context, PriceViewModel)?.text).toBe("price of M2 in £");
    // Another listing is its own.
    expect(convert(PriceViewModel, listing("M2b"))?.text).toBe("price of M2b in £");
    // Four in all: M2 in "$", "€" and "£", then M2b in "£".
    expect(toPrice).toHaveBeenCalledTimes(4);
  });

  it.each([
    ["made within it", false],
    ["kept from before", true],
  ])(
    "makes a view model built on another one anew when a slice of the inner one changes (inner %s)",
    (_, innerFirst) => {
      toLabel.mockClear();
      const { context, store } = contextAndStoreBelow(listing("M5"));
      // With the inner view model already kept, its convertor does not run again inside the
      // label's conversion, so `getState` is not called there. The label must still learn that it
      // depends on the currency.
      if (innerFirst) ViewModel.of(context, PriceViewModel);
      expect(ViewModel.of(context, LabelViewModel)?.text).toBe("label: price of M5 in $");
      act(() => store.dispatch(new Tick()));
      expect(ViewModel.of(context, LabelViewModel)?.text).toBe("label: price of M5 in $");
      expect(toLabel).toHaveBeenCalledTimes(1);
      act(() => store.dispatch(new SetCurrency("€")));
      expect(ViewModel.of(context, LabelViewModel)?.text).toBe("label: price of M5 in €");
      // Twice, not three times: the tick caused no conversion, the new currency caused one.
      expect(toLabel).toHaveBeenCalledTimes(2);
    },
  );

  it("makes a view model anew after a minute, as some read the clock, and for another store", () => {
    toPrice.mockClear();
    const home = listing("M6");
    // Fixed before the first conversion, so that its age is counted from 1,000,000 ms.
    const now = vi.spyOn(Date, "now").mockReturnValue(1_000_000);
    const { context } = contextAndStoreBelow(home);
    const first = ViewModel.of(context, PriceViewModel);
    // 59 seconds after the conversion: still the same object. The next step, at 61 seconds, is
    // past the minute and gives a new one.
    now.mockReturnValue(1_059_000);
    expect(ViewModel.of(context, PriceViewModel)).toBe(first);
    now.mockReturnValue(1_061_000);
    expect(ViewModel.of(context, PriceViewModel)).not.toBe(first);
    expect(toPrice).toHaveBeenCalledTimes(2);
    // The same listing under a store built afresh: its absent slices are that store's.
    const again = contextBelow(home);
    ViewModel.of(again, PriceViewModel);
    // The third call comes from the new store alone: the clock has not moved since the second
    // conversion and the listing is the same object.
    expect(toPrice).toHaveBeenCalledTimes(3);
  });

  it.each([
    ["the listing record", GetHome$Query$Home],
    ["a converted type", PriceViewModel],
    ["a type no extension converts to", UnconvertedViewModel],
  ])("gives nothing for %s below a provider without a listing", (_, type) => {
    // A provider holding null counts as no listing, so even the type without a convertor gives
    // null rather than an error.
    expect(ViewModel.of(contextBelow(null), type)).toBeNull();
  });

  it("gives nothing for a type no extension converts to, and nothing outside any provider", () => {
    const context = contextBelow(listing("M3"));
    expect(ViewModel.of(context, UnconvertedViewModel)).toBeNull();
    let outside: ShellContext | null = null;
    // Rendered without a shell or a provider, so the probe receives the empty root context, where
    // looking up the listing finds nothing.
    render(<Probe onContext={(c) => (outside = c)} />);
    expect(ViewModel.of(outside!, PriceViewModel)).toBeNull();
  });

  it("converts nothing while no store owner is mounted", () => {
    // No shell is rendered in this test, so there is no store owner whose extensions could offer a
    // convertor.
    expect(convert(PriceViewModel, listing("M4"))).toBeNull();
    expect(convert(PriceViewModel, null)).toBeNull();
  });
});

describe("ViewModelWidget", () => {
  it("calls its factory on every build and hands the result to its builder", () => {
    let made = 0;
    const factory = () => new PriceViewModel(`build ${++made}`);
    const view = render(<ViewModelWidget factory={factory} builder={(_, vm) => <p>{vm.text}</p>} />);
    expect(screen.getByText("build 1")).toBeTruthy();
    // The factory is the same function as before, and it is still called again: this widget keeps
    // nothing between builds, unlike `ViewModel.of`.
    act(() => view.rerender(<ViewModelWidget factory={factory} builder={(_, vm) => <p>{vm.text}</p>} />));
    expect(screen.getByText("build 2")).toBeTruthy();
    expect(made).toBe(2);
  });
});
