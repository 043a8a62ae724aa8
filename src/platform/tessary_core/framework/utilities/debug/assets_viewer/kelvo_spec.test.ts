/*
 * Checks the lock text parser, the colour pickers and the link builder of the dependency viewer.
 * Parser cases go through one small helper that returns both the parsed entries and the trace
 * lines, so a test can look at the result or at the steps that led to it. Two tests share a
 * fixture with three kinds of entry, while the others build short texts around a single rule.
 * Expected links are put together from `kDependencyLinks`, so they follow whatever settings the
 * build supplies.
 */
import { describe, expect, it } from "vitest";
import {
  formatUrl,
  getDepColor,
  getExtensionColor,
  getFileExtension,
  getRowColor,
  KelvoDependency,
  KelvoSpecParser,
  kDependencyLinks,
  textDisplay,
} from "./kelvo_spec";

/**
 * Passing its own trace callback keeps the parser from falling back to the logger, and each call
 * collects into a fresh array.
 */
const parse = (text: string) => {
  const trace: string[] = [];
  return { list: KelvoSpecParser.parse(text, (l) => trace.push(l)), trace };
};

/**
 * The blanks matter: the parser matches keys by exact prefix, four blanks for an entry's own
 * fields and six for those of its description. The git entry stands last so that its move to the
 * front shows in the result.
 */
const kFixture = [
  "# a comment before the block",
  "packages:",
  "  alpha:",
  '    dependency: "direct main"',
  "    description:",
  '      name: "alpha"',
  '      url: "https://registry.example.invalid"',
  "    source: hosted",
  '    version: "1.2.3"',
  "  beta_tool:",
  "    dependency: transitive",
  "    description:",
  '      path: "C:/work/beta"',
  "    source: path",
  '    version: "0.1.0"',
  "  gamma:",
  '    dependency: "direct dev"',
  "    description:",
  '      url: "git@git.example.invalid:org/gamma.git"',
  '      ref: "main"',
  '      resolved-ref: "abc123"',
  "    source: git",
  '    version: "2.0.0"',
  "sdks:",
  '  node: ">=20"',
].join("\n");

describe("KelvoSpecParser", () => {
  it("reads each entry's fields as written, quotes kept, git entries first", () => {
    const { list } = parse(kFixture);
    expect(list.map((d) => d.name)).toEqual(["gamma", "alpha", "beta_tool"]);
    const [gamma, alpha, beta] = list;
    expect([alpha.dependency, alpha.source, alpha.version]).toEqual(['"direct main"', "hosted", '"1.2.3"']);
    expect(alpha.kelvoDescription.name).toBe('"alpha"');
    // The url is split at ": ", so an address keeps its own colons.
    expect(alpha.kelvoDescription.url).toBe('"https://registry.example.invalid"');
    expect(gamma.kelvoDescription.url).toBe('"git@git.example.invalid:org/gamma.git"');
    expect([gamma.kelvoDescription.ref, gamma.kelvoDescription.resolved_ref]).toEqual(['"main"', '"abc123"']);
    // A path is cut at its first colon.
    expect(beta.kelvoDescription.path).toBe('"C');
    // The description joins five fields with single blanks and prints null as nothing. With only
    // the path set, two blanks come before it and two after; the blank that follows "description:"
    // makes three in front.
    expect(beta.toString()).toBe('beta_tool transitive path, "0.1.0", description:   "C  ');
  });

  it("prints its trace: the block's edges, each line, each entry and each key found", () => {
    const { trace } = parse(kFixture);
    expect(trace.slice(0, 4)).toEqual([
      "In Packages Block",
      "Parsing:   alpha:",
      "New Dep",
      'Parsing:     dependency: "direct main"',
    ]);
    expect(trace).toContain("dependency: found");
    expect(trace).toContain("resolved-ref: found");
    // Three entries give only two of these lines: a header reports the entry it closes, so
    // `beta_tool` and `gamma` report the ones before them, while "sdks:" adds `gamma` without this
    // message.
    expect(trace.filter((l) => l === "Add dependency to list")).toHaveLength(2);
    expect(trace.at(-1)).toBe("Out of packages block");
  });

  it.each([
    ["a digit", "  d3_shape:"],
    ["a capital", "  Alpha:"],
    ["a dash", "  plugin-react:"],
  ])("takes no header with %s: its keys change the entry before it", (_label, header) => {
    // The odd header fails the pattern and matches no key, so `first` stays the open entry and the
    // second version line overwrites "1" with "2".
    const text = ["packages:", "  first:", "    version: 1", header, "    version: 2", "sdks:"].join("\n");
    const { list } = parse(text);
    expect(list.map((d) => [d.name, d.version])).toEqual([["first", "2"]]);
  });

  it("loses the last entry when no sdks: line follows the block", () => {
    // An entry joins the list only when the next header or "sdks:" closes it: `two` closes `one`,
    // `three` closes `two`, and nothing closes `three`.
    const { list } = parse(["packages:", "  one:", "  two:", "  three:"].join("\n"));
    expect(list.map((d) => d.name)).toEqual(["one", "two"]);
  });

  it("ignores lines outside the block and before the first entry", () => {
    const { list } = parse(["  early:", "packages:", "    version: 9", "  late:", "sdks:"].join("\n"));
    expect(list.map((d) => [d.name, d.version])).toEqual([["late", null]]);
  });
});

describe("file extensions and colours", () => {
  // The extension is cut by position, not at the last dot. "a.md" has only four characters, so its
  // last three are taken, dot included. The colour lookup is case-sensitive, which leaves "PNG" on
  // white.
  it.each([
    ["packages/tessary_assets/icons/a.png", "png", "#90CAF9"],
    ["packages/tessary_assets/icons/b.svg", "svg", "#E1BEE7"],
    ["fonts/c.ttf", "ttf", "#FFF59D"],
    ["packages/tessary_assets/resources/package.lock", "lock", "#C5CAE9"],
    ["data/d.json", "json", "#FFFFFF"],
    ["photo.jpeg", "jpeg", "#FFFFFF"],
    ["a.md", ".md", "#FFFFFF"],
    ["PNG.PNG", "PNG", "#FFFFFF"],
  ])("%s has the extension %j and the row colour %s", (path, extension, color) => {
    expect(getFileExtension(path)).toBe(extension);
    expect(getRowColor(path)).toBe(color);
  });

  it("knows no extension through an object's own names", () => {
    // A plain property lookup would find the `constructor` every object inherits and return a
    // function instead of a colour.
    expect(getExtensionColor("constructor")).toBe("#FFFFFF");
  });

  const dep = (kind: string | null, ref: string | null = null) => {
    const d = new KelvoDependency("x");
    d.dependency = kind;
    d.kelvoDescription.ref = ref;
    return d;
  };

  // The `ref` is tested before the kind, so a transitive git entry still gets the git colour.
  // Kinds are compared as the parser leaves them, with the quotes that the lock text writes around
  // "direct main" but not around "transitive".
  it.each([
    ["a git entry, whatever its kind", dep("transitive", '"main"'), "#FFB74D"],
    ["transitive", dep("transitive"), "#A5D6A7"],
    ["direct main in quotes", dep('"direct main"'), "#FFF59D"],
    ["direct dev in quotes", dep('"direct dev"'), "#90CAF9"],
    ["direct main without quotes", dep("direct main"), "#FFFFFF"],
    ["no kind", dep(null), "#FFFFFF"],
  ])("a card of %s is %s", (_label, dependency, color) => {
    expect(getDepColor(dependency)).toBe(color);
  });
});

describe("dependency links", () => {
  const hosted = "https://registry.example.invalid";
  // The hosted address is compared with its quotes on. The package name loses its quotes and is
  // encoded, then its first "%40" and "%2F" are turned back, which keeps a scoped name readable. A
  // git link ignores the name and takes the last path segment up to its first dot: `gamma.git"`
  // gives `gamma`.
  it.each([
    [
      "a hosted entry",
      `"${hosted}"`,
      '"@vitejs/plugin-react"',
      `${kDependencyLinks.packagePageBase}@vitejs/plugin-react`,
      kDependencyLinks.registryLabel,
    ],
    [
      "a git entry",
      '"git@git.example.invalid:org/gamma.git"',
      "gamma",
      `${kDependencyLinks.sourceHostOrganisation}gamma/commit`,
      "Open github link",
    ],
    [
      "any other address",
      '"https://elsewhere.example.invalid"',
      "x",
      kDependencyLinks.fallback,
      "Failed to load the link",
    ],
    ["the hosted address without quotes", hosted, "x", kDependencyLinks.fallback, "Failed to load the link"],
  ])("%s links to its page with its label", (_label, url, name, link, label) => {
    expect(formatUrl(url, name, hosted)).toBe(link);
    expect(textDisplay(formatUrl(url, name, hosted))).toBe(label);
  });
});
