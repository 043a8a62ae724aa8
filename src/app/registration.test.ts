// Every local call and every route push the code makes must reach something the app registers: a typo, a
// renamed method or a feature left out of the extension list would otherwise answer `[]` or show the blank
// screen without a word. The targets of features still to land stand in `kPendingTargets`, and only there.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { ExtensionManager } from "../platform/tessary_core/framework/redux/extension/tessary_extension";
import { kPendingTargets } from "../platform/tessary_core/framework/stand_ins/pending_targets";
import { createCoreExtensions } from "../platform/tessary_core/framework/utilities/base_tessary_widget";
import { setStartFlavour } from "../platform/tessary_core/framework/utilities/start_flavour";
import { appExtensions } from "./main";

const src = join(import.meta.dirname, "..");

interface Source {
  readonly file: string;
  readonly text: string;
}

/** Block comments and whole-line comments out (examples in comments are not calls); strings stay intact. */
function code(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/^\s*\/\/.*$/gm, "");
}

const kMethod = /defineMethod\s*(?:<[\s\S]*?>)?\(\s*"([^"]+)",\s*"([^"]+)"(\s*,\s*\{\s*unowned:\s*true)?/g;
const kInterface = /defineInterface\s*(?:<[\s\S]*?>)?\(\s*"([^"]+)"/g;
const kPush =
  /(?:\.\s*push(?:Replacement)?Named|\bpushRoute)\s*(?:<[^>(]*>)?\(\s*(?:context\s*,\s*)?([^,)]+)/g;
const kRouteConstant = /const\s+(k\w*Route\w*)\s*=\s*"([^"]+)"/g;
const kRawLocalCall = /\bsendToExtension\s*\(/;

/** The typed method declarations, as "namespace:method", apart by whether something should answer them. */
function declaredMethods(sources: readonly Source[]): { owned: string[]; unowned: string[] } {
  const owned: string[] = [];
  const unowned: string[] = [];
  for (const { text } of sources)
    for (const [, namespace, method, none] of code(text).matchAll(kMethod))
      (none ? unowned : owned).push(`${namespace}:${method}`);
  return { owned, unowned };
}

function declaredInterfaces(sources: readonly Source[]): string[] {
  return sources.flatMap(({ text }) => [...code(text).matchAll(kInterface)].map((m) => m[1]));
}

/**
 * The routes the code pushes by name: text literals, and constants named `k...Route...` declared with a
 * literal. Any other first argument is returned as dynamic, with its file, for the caller to judge.
 */
function pushedRoutes(sources: readonly Source[]): { routes: string[]; dynamic: string[] } {
  const constants = new Map<string, string>();
  for (const { text } of sources)
    for (const [, name, value] of text.matchAll(kRouteConstant)) constants.set(name, value);
  const routes: string[] = [];
  const dynamic: string[] = [];
  for (const { file, text } of sources)
    for (const [, raw] of code(text).matchAll(kPush)) {
      const argument = raw.trim();
      const literal = /^"([^"]*)"$/.exec(argument);
      const route = literal ? literal[1] : constants.get(argument);
      if (route !== undefined) routes.push(route);
      else dynamic.push(`${file}: ${argument}`);
    }
  return { routes, dynamic };
}

function sourceFiles(dir: string): Source[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "generated" ? [] : sourceFiles(path);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [{ file: relative(src, path), text: readFileSync(path, "utf8") }];
  });
}

describe("the source scan", () => {
  it.each([
    [
      "a declaration with argument types",
      'defineMethod<{ a: Record<string, never> }>("leadForm", "submitLead")',
      ["leadForm:submitLead"],
      [],
    ],
    ["a declaration split over lines", 'defineMethod<A, B>(\n  "map",\n  "reset",\n)', ["map:reset"], []],
    [
      "an unowned declaration",
      'defineMethod<A>("MapDirections", "viewMap", {\n  unowned: true,\n})',
      [],
      ["MapDirections:viewMap"],
    ],
    ["an example in a comment", '/** `defineMethod("x", "y")` */\n// defineMethod("p", "q")', [], []],
  ])("finds %s", (_label, text, owned, unowned) => {
    expect(declaredMethods([{ file: "a.ts", text }])).toEqual({ owned, unowned });
  });

  it("reads pushed routes from literals and route constants, and names every other argument", () => {
    const sources = [
      { file: "routes.ts", text: 'export const kLeadFormRoute = "/lead_form_page";' },
      {
        file: "views.tsx",
        text: [
          'navigator?.pushNamed("/details");',
          "context.tryGet(NavigatorToken)?.pushNamed(kLeadFormRoute, { arguments: args });",
          'void pushRoute(context, "/PreScheduleTour", { instanceId });',
          "nav.pushReplacementNamed<T>(route);",
          'pushNamedRoute("/not_a_push");',
        ].join("\n"),
      },
    ];
    expect(pushedRoutes(sources)).toEqual({
      routes: ["/details", "/lead_form_page", "/PreScheduleTour"],
      dynamic: ["views.tsx: route"],
    });
  });
});

describe("the app's registrations", () => {
  const sources = sourceFiles(src);
  // A mock run registers everything, the developer screens included.
  setStartFlavour("mock");
  const manager = new ExtensionManager([...createCoreExtensions(), ...appExtensions()]);
  const { owned, unowned } = declaredMethods(sources);
  const { routes, dynamic } = pushedRoutes(sources);
  const answered = (key: string) => {
    const [namespace, method] = key.split(":");
    return (
      manager.registersMethod(namespace, method) && manager.findIncomingMethodCall(namespace, method) !== null
    );
  };

  it("makes every local call through a typed declaration", () => {
    const raw = sources
      .filter(({ file }) => !/redux[/\\]extension[/\\](tessary_method_channel|typed_calls)\.tsx?$/.test(file))
      .filter(({ text }) => kRawLocalCall.test(code(text)))
      .map(({ file }) => file);
    expect(raw).toEqual([]);
    expect(owned.length).toBeGreaterThan(10);
  });

  it("pushes routes by name only where the name comes from the host or a checked list", () => {
    // The host's own pushes, the developer launcher's list (it checks each name first), the open-house
    // card's helper (its callers pass literals, read above), the developer home's chips (the registered
    // routes' own names, and the three log routes as literals).
    expect(dynamic.sort()).toEqual([
      "features/ldp/dev/ldp_launcher.tsx: route",
      "features/open_house/card/open_house_card.tsx: name",
      "platform/tessary_core/framework/extensions/navigation/navigation_extension.ts: route",
      "platform/tessary_core/framework/extensions/navigation/navigation_extension.ts: route",
      "platform/tessary_core/framework/utilities/debug/ui/summaries.tsx: props.name",
      "platform/tessary_core/framework/utilities/debug/ui/summaries.tsx: props.route",
    ]);
  });

  it("registers every target the code reaches, except exactly the pending ones", () => {
    const missing = [
      ...new Set([
        ...owned.filter((key) => !answered(key)),
        ...routes.filter((r) => !manager.findRoutesDefinition(r)),
      ]),
    ];
    expect(missing.sort()).toEqual([...kPendingTargets].sort());
    // Some of each kind was found, so the scan itself still works.
    expect(routes).toEqual(expect.arrayContaining(["/lead_form_page", "/map_screen", "/flood_screen"]));
  });

  it("leaves the calls declared as unowned unanswered (else the mark is stale)", () => {
    expect(unowned).toEqual(["MapDirections:viewMap"]);
    expect(unowned.filter(answered)).toEqual([]);
  });

  it("reads by name only slices that an extension declares", () => {
    const names = new Set(
      manager.extensions.flatMap((e) => [
        ...[...e.stateBuilders.keys()].map((k) => k.name),
        ...e.deferredSlices,
      ]),
    );
    const read = declaredInterfaces(sources);
    expect(read.sort()).toEqual(["DeviceState", "MortgageState", "PropertyNotesState", "SettingsState"]);
    expect(read.filter((name) => !names.has(name))).toEqual([]);
  });
});
