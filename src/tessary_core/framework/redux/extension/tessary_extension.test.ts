/*
 * Pins down how declared extensions are merged into one registry and looked up again. A shared
 * manager is built from three extensions, two of them with the same namespace and overlapping
 * method, slice and route names, so that the tests can tell which declaration wins. Method keys
 * and slices go to the later extension, routes to the earlier one. Further cases build their own
 * small managers for empty declarations and middleware, and the last checks card visibility.
 */
import { EMPTY } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { ShellContext } from "../../utilities/shell_context";
import { defineSlice, slice } from "../app/app_state";
import {
  DeclaredExtension,
  ExtensionManager,
  LdpCard,
  MethodDefinition,
  RouteDefExtension,
  RouteDefinition,
  RouteNotFoundException,
} from "./tessary_extension";

/**
 * The builder returns `tag`, so a test can tell two routes of the same name apart; without one the
 * route answers its own name.
 */
const route = (name: string, theme: string | null = null, tag = name) =>
  new RouteDefinition({ name, theme, builder: () => tag });
const incoming = (name: string, tag: string) => new MethodDefinition({ name, handler: () => tag });

class Bare extends DeclaredExtension {
  constructor() {
    super({ namespace: "bare" });
  }
}

describe("RouteDefExtension", () => {
  // The two "/a" entries differ in theme and tag, so taking the later one would show in both
  // lookups.
  const routes = [route("/a", "tessary_light", "first"), route("/a", "dark", "second"), route("/b")];
  it("finds the first definition of a name", () => {
    expect(RouteDefExtension.containsKey(routes, "/a")).toBe(true);
    expect(RouteDefExtension.findByName(routes, "/a")?.(ShellContext.root)).toBe("first");
    expect(RouteDefExtension.getTheme(routes, "/a")).toBe("tessary_light");
  });
  it.each([
    ["a name no definition has", "/missing"],
    ["a definition without theme", "/b"],
  ])("getTheme of %s is none", (_label, name) => {
    expect(RouteDefExtension.getTheme(routes, name)).toBeNull();
  });
});

describe("ExtensionManager", () => {
  // Both PCX extensions build this same slice key, with v 1 and v 2, to make the winner visible.
  const A = defineSlice<{ v: number }>("A");
  const chat = new DeclaredExtension({
    namespace: "PCX",
    incomingMethods: [incoming("open", "chat")],
    stateBuilders: [slice(A, () => ({ v: 1 }))],
    routes: [route("/blank"), route("/notes")],
    listingCards: [
      new LdpCard(
        () => null,
        "card",
        () => 0,
      ),
    ],
  });
  const tours = new DeclaredExtension({
    namespace: "PCX",
    incomingMethods: [incoming("open", "tours")],
    outgoingMethods: [new MethodDefinition({ name: "x" })],
    stateBuilders: [slice(A, () => ({ v: 2 }))],
    routes: [route("/AgentInfoBar"), route("/notes", null, "second notes")],
  });
  // Order matters here: `tours` comes after `chat`, so it wins the method and slice clashes and
  // loses the one for "/notes".
  const manager = new ExtensionManager([new Bare(), chat, tours]);

  it("lets the later extension win for a shared method key and slice type", () => {
    expect(
      manager
        .findIncomingMethodCall("PCX", "open")
        ?.handler?.(ShellContext.root, { method: "", arguments: null }),
    ).toBe("tours");
    expect(manager.stateBuilders.get(A)?.()).toEqual({ v: 2 });
  });

  it("lists route names sorted by code unit, duplicates kept", () => {
    // "A" (65) sorts before "b" (98) and "n" (110), and "/notes" stays twice because both
    // extensions declare it.
    expect(manager.routes).toEqual(["/AgentInfoBar", "/blank", "/notes", "/notes"]);
  });

  it("looks routes up in registration order, the first definition winning", () => {
    expect(manager.findRoutesBuilder("/notes")(ShellContext.root)).toBe("/notes");
    expect(manager.findRoutesDefinition("/AgentInfoBar")?.name).toBe("/AgentInfoBar");
  });

  it("never finds the empty route name and fails for an unregistered builder", () => {
    // The empty name is really registered here, so the null comes from the lookup refusing it and
    // not from an absent route.
    const withEmpty = new ExtensionManager([new DeclaredExtension({ namespace: "e", routes: [route("")] })]);
    expect(withEmpty.findRoutesDefinition("")).toBeNull();
    expect(() => manager.findRoutesBuilder("/nope")).toThrow(RouteNotFoundException);
    expect(() => manager.findRoutesBuilder("/nope")).toThrow("Could not find route: /nope not registered");
  });

  it("answers none for unknown keys and a null-yielding converter for an unknown pair", () => {
    class In {}
    class Out {}
    expect(manager.findOutgoingMethodCall("PCX", "y")).toBeNull();
    expect(manager.findOutgoingMethodCall("PCX", "x")).not.toBeNull();
    expect(manager.findCard("card")?.name).toBe("card");
    expect(manager.findCard("none")).toBeNull();
    // An unknown pair still gets a converter object, so callers need no null check on the lookup
    // itself but must expect null from the conversion.
    expect(manager.getConvertorFor(In, Out).convertor(new In())).toBeNull();
  });

  it("takes nothing from an extension that declares only its namespace", () => {
    const m = new ExtensionManager([new Bare()]);
    expect([
      m.stateBuilders.size,
      m.incomingMethods.size,
      m.outgoingMethods.size,
      m.listingCards.length,
    ]).toEqual([0, 0, 0, 0]);
    expect([
      m.convertors.length,
      m.routes.length,
      m.getMiddleWare(ShellContext.root).middlewares.length,
    ]).toEqual([0, 0, 0]);
  });

  it("gives each epic its own middleware and calls each factory once", () => {
    const f1 = vi.fn(() => () => EMPTY);
    const f2 = vi.fn(() => () => EMPTY);
    const own = () => (next: (a: unknown) => unknown) => (a: unknown) => next(a);
    const m = new ExtensionManager([
      new DeclaredExtension({ namespace: "e", epics: [f1, f2], middlewares: [own] }),
    ]);
    const { middlewares } = m.getMiddleWare(ShellContext.root);
    // Two epics give two middlewares and the declared one follows them, hence 3 entries with `own`
    // at index 2.
    expect(middlewares).toHaveLength(3);
    expect(middlewares[2]).toBe(own);
    expect([f1.mock.calls.length, f2.mock.calls.length]).toEqual([1, 1]);
  });

  // Zero is the boundary: it is a valid place, while -1 keeps the card off the page.
  it.each([
    [-1, false],
    [0, true],
    [5, true],
  ])("a card at position %i is visible: %s", (position, visible) => {
    expect(
      new LdpCard(
        () => null,
        "c",
        () => position,
      ).isVisible(ShellContext.root),
    ).toBe(visible);
  });
});
