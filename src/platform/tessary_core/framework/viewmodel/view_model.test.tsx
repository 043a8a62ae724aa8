import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import { ModelConvertor } from "../convertors/convertors";
import { defineSlice, ExtensionReducable, slice } from "../redux/app/app_state";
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

const toPrice = vi.fn((home: GetHome$Query$Home) => new PriceViewModel(`price of ${home.propertyId}`));
const TickKey = defineSlice<number>("ViewModelTick");
class Tick extends ExtensionReducable<number> {
  readonly slice = TickKey;
  reduceExtension(current: number): number {
    return current + 1;
  }
}
const priceExtension = new DeclaredExtension({
  namespace: "price",
  convertors: [new ModelConvertor(GetHome$Query$Home, PriceViewModel, toPrice)],
  stateBuilders: [slice(TickKey, () => 0)],
});

/** Captures the context of its place in the tree. */
function Probe(props: { onContext: (context: ShellContext) => void }) {
  props.onContext(useShellContext());
  return null;
}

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
    expect(ViewModel.of(contextBelow(home), GetHome$Query$Home)).toBe(home);
  });

  it("converts through the registered converter once per listing while the store's state holds", () => {
    toPrice.mockClear();
    const { context, store } = contextAndStoreBelow(listing("M2"));
    const first = ViewModel.of(context, PriceViewModel);
    expect(first?.text).toBe("price of M2");
    // The card's place, title and body asking in one render share one conversion.
    expect(ViewModel.of(context, PriceViewModel)).toBe(first);
    expect(toPrice).toHaveBeenCalledTimes(1);
    // A view model reads the store too (settings, meta info): a new state makes it anew.
    act(() => store.dispatch(new Tick()));
    const after = ViewModel.of(context, PriceViewModel);
    expect(after).not.toBe(first);
    expect(after?.text).toBe("price of M2");
    expect(toPrice).toHaveBeenCalledTimes(2);
    // Another listing is its own.
    expect(convert(PriceViewModel, listing("M2b"))?.text).toBe("price of M2b");
    expect(toPrice).toHaveBeenCalledTimes(3);
  });

  it.each([
    ["the listing record", GetHome$Query$Home],
    ["a converted type", PriceViewModel],
    ["a type no extension converts to", UnconvertedViewModel],
  ])("gives nothing for %s below a provider without a listing", (_, type) => {
    expect(ViewModel.of(contextBelow(null), type)).toBeNull();
  });

  it("gives nothing for a type no extension converts to, and nothing outside any provider", () => {
    const context = contextBelow(listing("M3"));
    expect(ViewModel.of(context, UnconvertedViewModel)).toBeNull();
    let outside: ShellContext | null = null;
    render(<Probe onContext={(c) => (outside = c)} />);
    expect(ViewModel.of(outside!, PriceViewModel)).toBeNull();
  });

  it("converts nothing while no store owner is mounted", () => {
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
    act(() => view.rerender(<ViewModelWidget factory={factory} builder={(_, vm) => <p>{vm.text}</p>} />));
    expect(screen.getByText("build 2")).toBeTruthy();
    expect(made).toBe(2);
  });
});
