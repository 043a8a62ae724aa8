/*
 * Fixes the rules by which an extension manager merges the declarations of many extensions into
 * one set of lookups. Small declared extensions are passed in as a list, and their order matters:
 * it decides which repeated name wins and which numbers a conflict message shows. Repeats between
 * instances of one named class are accepted, while the same name from two different extensions
 * stops construction. The remaining cases cover lookups that find nothing, the middleware list and
 * the visibility of cards.
 */
import { EMPTY } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { ShellContext } from "../../utilities/shell_context";
import { defineSlice, slice } from "../app/app_state";
import {
  DeclaredExtension,
  ExtensionConflictError,
  type ExtensionDeclaration,
  ExtensionManager,
  LdpCard,
  MethodDefinition,
  RouteDefExtension,
  RouteDefinition,
  RouteNotFoundException,
} from "./tessary_extension";

/**
 * The builder returns just the tag, so calling it reveals which of several definitions with one
 * name was found.
 */
const route = (name: string, theme: string | null = null, tag = name) =>
  new RouteDefinition({ name, theme, builder: () => tag });
const incoming = (name: string, tag: string) => new MethodDefinition({ name, handler: () => tag });

/**
 * Serves as the empty case, and as a first list entry that moves the owners in conflict messages
 * to numbers 2 and 3.
 */
class Bare extends DeclaredExtension {
  constructor() {
    super({ namespace: "bare" });
  }
}

describe("RouteDefExtension", () => {
  // The two "/a" entries differ in theme and tag, so a lookup that took the later one would give
  // "dark" and "second".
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
  const A = defineSlice<{ v: number }>("A");
  // Two instances of one class (the app lists some extensions twice) register the same names again.
  class Pcx extends DeclaredExtension {
    /**
     * The tag tells the instances apart: it is what the "open" handler answers, and it makes the
     * slice start at 1 for "chat" and at 2 otherwise.
     */
    constructor(tag: string, routes: RouteDefinition[], more: Partial<ExtensionDeclaration> = {}) {
      super({
        namespace: "PCX",
        incomingMethods: [incoming("open", tag)],
        stateBuilders: [slice(A, () => ({ v: tag === "chat" ? 1 : 2 }))],
        routes,
        ...more,
      });
    }
  }
  const chat = new Pcx("chat", [route("/blank"), route("/notes")], {
    listingCards: [
      new LdpCard(
        () => null,
        "card",
        () => 0,
      ),
    ],
  });
  const tours = new Pcx("tours", [route("/AgentInfoBar"), route("/notes", null, "second notes")], {
    outgoingMethods: [new MethodDefinition({ name: "x" })],
  });
  // Shared by the lookup tests further down. With `chat` before `tours`, both "open" and slice A
  // are registered twice, and "/notes" appears in each.
  const manager = new ExtensionManager([new Bare(), chat, tours]);

  it("lets the later instance of one class win for a repeated method key and slice type", () => {
    expect(
      manager
        .findIncomingMethodCall("PCX", "open")
        ?.handler?.(ShellContext.root, { method: "", arguments: null }),
    ).toBe("tours");
    // The builder of `tours` gives 2; a 1 here would mean that the earlier instance had won.
    expect(manager.stateBuilders.get(A)?.()).toEqual({ v: 2 });
  });

  describe("a name that two extensions declare", () => {
    class Chat extends DeclaredExtension {
      constructor(more: Partial<ExtensionDeclaration> = {}) {
        super({
          name: "Chat",
          namespace: "PCX",
          incomingMethods: [incoming("open", "chat")],
          routes: [route("/chat")],
          ...more,
        });
      }
    }
    class Tours extends DeclaredExtension {
      constructor(more: Partial<ExtensionDeclaration>) {
        super({ name: "Tours", namespace: "PCX", ...more });
      }
    }
    // One key object shared by both sides gives the message about "The slice", while a second
    // `defineSlice` under the same text is a different key and clashes by name instead.
    const B = defineSlice<number>("B");
    it.each([
      [
        "an incoming method",
        { incomingMethods: [incoming("open", "tours")] },
        'The incoming method "PCX:open"',
      ],
      [
        "an outgoing method",
        { outgoingMethods: [new MethodDefinition({ name: "close" })] },
        'The outgoing method "PCX:close"',
      ],
      ["a route", { routes: [route("/chat")] }, 'The route "/chat"'],
      ["a slice key", { stateBuilders: [slice(B, () => 2)] }, 'The slice "B"'],
      [
        "another slice under a taken name",
        { stateBuilders: [slice(defineSlice<number>("B"), () => 2)] },
        'The slice name "B"',
      ],
      ["a slice that loads later under a taken name", { deferredSlices: ["B"] }, 'The slice name "B"'],
    ])("stops the start-up for %s, naming both owners", (_label, more, what) => {
      // Together with the "open" method and "/chat" route that Chat declares itself, this covers
      // each name the table's rows declare again.
      const first = new Chat({
        outgoingMethods: [new MethodDefinition({ name: "close" })],
        stateBuilders: [slice(B, () => 1)],
      });
      // A function, because `toThrow` has to make the call itself; each of the two checks builds a
      // fresh manager.
      const build = () => new ExtensionManager([new Bare(), first, new Tours(more)]);
      expect(build).toThrow(ExtensionConflictError);
      expect(build).toThrow(
        `${what} is declared by Chat (namespace "PCX", number 2 of 3) and again by Tours (namespace "PCX", number 3 of 3)`,
      );
    });

    it("knows a slice that loads later by its name: a second owner clashes, a repeated class does not", () => {
      // The two Chats also repeat "open" and "/chat", which passes because they are instances of
      // one class.
      expect(() => new ExtensionManager([new Chat({ deferredSlices: ["D"] }), new Chat()])).not.toThrow();
      expect(
        () =>
          new ExtensionManager([new Chat({ deferredSlices: ["D"] }), new Tours({ deferredSlices: ["D"] })]),
      ).toThrow('The slice name "D" is declared by Chat');
      // A deferred slice is declared by text alone and a built one by its key, yet the two must
      // still be compared by name.
      expect(
        () =>
          new ExtensionManager([
            new Chat({ deferredSlices: ["D"] }),
            new Tours({ stateBuilders: [slice(defineSlice<number>("D"), () => 0)] }),
          ]),
      ).toThrow('The slice name "D" is declared by Chat');
    });

    it("lets extensions share a namespace under different method names", () => {
      const m = new ExtensionManager([
        new Chat(),
        new Tours({ incomingMethods: [incoming("tour", "tours")] }),
      ]);
      // Methods are keyed as namespace, colon, name, so a shared namespace is no clash as long as
      // the names differ.
      expect([...m.incomingMethods.keys()]).toEqual(["PCX:open", "PCX:tour"]);
    });

    it("refuses two bare declarations of one route, as they are two extensions", () => {
      // Both objects come directly from `DeclaredExtension`, so being of one constructor must not
      // be enough to count as a repeated extension.
      const bare = () => new DeclaredExtension({ namespace: "e", routes: [route("/a")] });
      // Without an explicit name the error calls an extension after its namespace, never its class name,
      // which the minified bundle turns into a letter.
      expect(() => new ExtensionManager([bare(), bare()])).toThrow(
        'The route "/a" is declared by Extension of "e" (namespace "e", number 1 of 2) and again by Extension of "e" (namespace "e", number 2 of 2)',
      );
    });
  });

  it("lists route names sorted by code unit, duplicates kept", () => {
    // Registration order was "/blank", "/notes", "/AgentInfoBar", "/notes". Upper-case "A" (65)
    // sorts before "b" (98), and both "/notes" entries stay.
    expect(manager.routes).toEqual(["/AgentInfoBar", "/blank", "/notes", "/notes"]);
  });

  it("looks routes up in registration order, the first definition winning", () => {
    // Routes go the opposite way from methods and slices: here the earlier instance wins, and a
    // later win would give "second notes".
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
    // Declared inside the test, so no extension can have registered a converter for this pair.
    class In {}
    class Out {}
    expect(manager.findOutgoingMethodCall("PCX", "y")).toBeNull();
    expect(manager.findOutgoingMethodCall("PCX", "x")).not.toBeNull();
    expect(manager.findCard("card")?.name).toBe("card");
    expect(manager.findCard("none")).toBeNull();
    // The lookup itself gives an object even for an unknown pair, so callers can convert without a
    // null check first and get null as the result.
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
    // Two epics and one declared middleware make three, with the declared one last at index 2.
    expect(middlewares).toHaveLength(3);
    expect(middlewares[2]).toBe(own);
    expect([f1.mock.calls.length, f2.mock.calls.length]).toEqual([1, 1]);
  });

  // Zero is the boundary: it is a valid first position, and the negative one hides the card.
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
