/*
 * Checks the developer home's helpers by calling them directly, without a shell, a store or a
 * host. Only the card boxes are rendered, because their text is what matters.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { DeclaredExtension, LdpCard } from "../../../redux/extension/tessary_extension";
import { summaryNamespace } from "../../../utilities/debug/ui/summaries";
import { _containsDebugNamespace, boxWidth, buildCardMap, sortedExtensions } from "./debug_screen";

describe("the developer home's helpers", () => {
  it.each([
    [400, 400],
    [500, 500],
    [800, 800 / 2.1],
  ])("a box on a screen %s wide is %s wide", (screenWidth, width) => {
    // 800 / 2.1 is about 380.95 with no exact floating-point form, hence the tolerance. The 500
    // row pins the boundary: that width still gets a full-width box.
    expect(boxWidth(screenWidth)).toBeCloseTo(width);
  });

  it.each([
    ["message", true],
    ["methodcall", true],
    ["segment", true],
    ["firebase", true],
    ["my_firebase_events", true],
    ["debug", false],
    ["Message", false],
  ])("the namespace %j shows its own summaries: %s", (namespace, shown) => {
    // The match is by substring and respects case, so "my_firebase_events" counts while "Message"
    // does not.
    expect(_containsDebugNamespace(namespace)).toBe(shown);
  });

  it.each([
    ["MethodCall Log", null],
    ["Segment Log", "segment"],
    ["Firebase Log", "firebase"],
    ["Message Log", "message"],
  ])("the summary titled %j considers the records of %j", (title, namespace) => {
    expect(summaryNamespace(title)).toBe(namespace);
  });

  it("orders extensions by their explicit names, whatever their registration order", () => {
    const named = (name: string) => new DeclaredExtension({ name, namespace: name.toLowerCase() });
    const sorted = sortedExtensions([
      named("b"),
      named("MortgageExtension"),
      named("DebugExtension"),
      named("a"),
    ]);
    // Capitals sort before small letters in string order, so "MortgageExtension" precedes "a"; a
    // locale-aware comparison would put "a" first.
    expect(sorted.map((e) => e.className)).toEqual(["DebugExtension", "MortgageExtension", "a", "b"]);
  });

  it("shows one box per card, or one saying there is none", () => {
    const card = (name: string) =>
      new LdpCard(
        () => null,
        name,
        () => 1,
      );
    render(<div>{buildCardMap([card("Schools"), card("Taxes")])}</div>);
    expect(screen.getAllByText(/^cardName: /).map((e) => e.textContent)).toEqual([
      "cardName: Schools",
      "cardName: Taxes",
    ]);
    render(<div>{buildCardMap([])}</div>);
    expect(screen.getByText("There is no card registered in this extension")).toBeTruthy();
  });
});
