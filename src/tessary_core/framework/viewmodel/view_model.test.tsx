/*
 * Checks how a view model is obtained from the active listing and when the answer is null. A shell
 * with one converting extension is rendered, a probe below the provider captures its context, and
 * the tests then call the lookup with that context outside rendering. The last group covers the
 * widget that builds its view model from a factory instead.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import { ModelConvertor } from "../convertors/convertors";
import { DeclaredExtension } from "../redux/extension/tessary_extension";
import { renderShell } from "../testing/test_shell";
import { type ShellContext, useShellContext } from "../utilities/shell_context";
import { convert, ModelProvider, ViewModel, ViewModelWidget } from "./view_model";

class PriceViewModel {
  constructor(readonly text: string) {}
}
/**
 * No converter is registered for this class, so a lookup for it runs through the convertors
 * without a match.
 */
class UnconvertedViewModel {}

function listing(id: string): GetHome$Query$Home {
  const home = new GetHome$Query$Home();
  home.propertyId = id;
  return home;
}

/**
 * The text carries the property id, so an assertion can tell which listing was converted: "M2"
 * gives "price of M2".
 */
const toPrice = vi.fn((home: GetHome$Query$Home) => new PriceViewModel(`price of ${home.propertyId}`));
const priceExtension = new DeclaredExtension({
  namespace: "price",
  convertors: [new ModelConvertor(GetHome$Query$Home, PriceViewModel, toPrice)],
});

/** Captures the context of its place in the tree. */
function Probe(props: { onContext: (context: ShellContext) => void }) {
  // Runs during render, so the caller's variable is filled once the tree has rendered.
  props.onContext(useShellContext());
  return null;
}

function contextBelow(model: GetHome$Query$Home | null): ShellContext {
  let captured: ShellContext | null = null;
  renderShell(
    [priceExtension],
    <ModelProvider model={model}>
      <Probe onContext={(c) => (captured = c)} />
    </ModelProvider>,
  );
  return captured!;
}

describe("ViewModel.of", () => {
  it("gives the very listing the provider holds when the listing record is asked for", () => {
    const home = listing("M1");
    expect(ViewModel.of(contextBelow(home), GetHome$Query$Home)).toBe(home);
  });

  it("converts through the registered converter, anew on every call", () => {
    const context = contextBelow(listing("M2"));
    const first = ViewModel.of(context, PriceViewModel);
    const second = ViewModel.of(context, PriceViewModel);
    expect(first?.text).toBe("price of M2");
    // Both calls yield equal text, so only the identity check would notice a cached result.
    expect(second).not.toBe(first);
  });

  it.each([
    ["the listing record", GetHome$Query$Home],
    ["a converted type", PriceViewModel],
    ["a type no extension converts to", UnconvertedViewModel],
  ])("gives nothing for %s below a provider without a listing", (_, type) => {
    // A null listing ends the conversion before the type is looked at, so even the listing record
    // gives null.
    expect(ViewModel.of(contextBelow(null), type)).toBeNull();
  });

  it("gives nothing for a type no extension converts to, and nothing outside any provider", () => {
    const context = contextBelow(listing("M3"));
    expect(ViewModel.of(context, UnconvertedViewModel)).toBeNull();
    let outside: ShellContext | null = null;
    // Plain render puts no provider above the probe, so the model is undefined and the converter
    // lookup is never reached.
    render(<Probe onContext={(c) => (outside = c)} />);
    expect(ViewModel.of(outside!, PriceViewModel)).toBeNull();
  });

  it("converts nothing while no store owner is mounted", () => {
    // Depends on the shells of earlier tests being unmounted: with one still attached, this
    // listing would convert to "price of M4".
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
    // The same factory is passed again, so a result remembered per factory would still show "build
    // 1".
    act(() => view.rerender(<ViewModelWidget factory={factory} builder={(_, vm) => <p>{vm.text}</p>} />));
    expect(screen.getByText("build 2")).toBeTruthy();
    expect(made).toBe(2);
  });
});
