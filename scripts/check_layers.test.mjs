/*
 * Tests the import-layer check in two ways: as a whole, by writing a small project to a temporary
 * folder and running `layerFaults` on it, and in its reading step, by handing source text straight
 * to `referencesOf`. The project cases go through `faultsWith`, which lays a case's files over
 * `kBase`; the base alone must give no faults, so what is reported comes from the files a case
 * adds or replaces. The folder's path sits in one module variable, which the `afterEach` hook uses
 * to remove the folder and then clears. The reading tests write no files and pass a file name
 * along with the text.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { layerFaults, referencesOf } from "./check_layers.mjs";

// A small project in the layers' folders: the platform's parts with a module each, two features with their
// faces, the app and the demo, a Vite alias and a tsconfig path; it uses every way of importing the check
// reads, and each case adds one file on top.
const kBase = {
  "package.json": JSON.stringify({ type: "module", dependencies: { react: "*" } }),
  "vite.config.ts":
    'import { fileURLToPath } from "node:url";\n' +
    'export default { resolve: { alias: { "@kit": fileURLToPath(new URL("./src/platform/listing_kit", import.meta.url)) } } };',
  // Comments and a trailing comma, as tsconfig files have.
  "tsconfig.json":
    '{\n  // Short paths to the features.\n  "compilerOptions": { "paths": { "@features/*": ["./src/features/*"] } },\n}',
  "src/globals.d.ts": "declare const __DEMO__: boolean;",
  "src/platform/tessary_graphql/generated/model.ts":
    'import type { DateTime } from "../../tessary_core/utils/time/date_time";',
  "src/platform/tessary_graphql/util/date_time.ts": "export class DateTime {}",
  "src/platform/tessary_assets/icons/pins/home.png": "",
  "src/platform/tessary_assets/read_file.ts": 'const files = import.meta.glob("./resources/*.{csv,txt}");',
  "src/platform/tessary_core/utils/time/date_time.ts":
    'export { DateTime } from "../../../tessary_graphql/util/date_time";',
  // The chunk loader imports built chunks by URL.
  "src/platform/tessary_core/utils/load_once.ts":
    "export const importChunk = (url: string) => import(/* @vite-ignore */ url);",
  "src/platform/tessary_core/framework/a/b/c/d/deep.ts":
    'import { x } from "../../../../../../../tessary_graphql/generated/model";',
  "src/platform/tessary_core/mocks/assets.ts":
    'const samples = import.meta.glob(["../../tessary_assets/**/*.json", "!../../tessary_assets/x.json"]);',
  "src/platform/listing_kit/index.ts": 'export * from "./first_frame";\nexport * from "./ui/views";',
  "src/platform/listing_kit/startup.ts": 'export * from "./redux/data";',
  "src/platform/listing_kit/first_frame.ts": 'export * from "./startup";\nexport * from "./ui/icon";',
  "src/platform/listing_kit/ui/icon.tsx":
    'import { z } from "../redux/data";\n' +
    'const pins = import.meta.glob<string>("../../tessary_assets/icons/pins/*.png", { eager: true });\n' +
    'export const Icon = () => <p>Don\'t "quote" me</p>;\nconst later = () => import(`../ui/views`);',
  "src/platform/listing_kit/redux/data.ts":
    'import { y } from "/src/platform/tessary_core/utils/time/date_time";',
  "src/platform/listing_kit/ui/views.tsx":
    'import { z } from "../redux/data";\nimport { useState } from "react";',
  "src/features/alpha/index.ts": 'export * from "./alpha_extension";\nexport * from "./card/parts";',
  "src/features/alpha/alpha_extension.ts": 'import { k } from "@kit/startup";',
  "src/features/alpha/card/parts.tsx": 'import { v } from "../../../platform/listing_kit";',
  "src/features/alpha/card/parts.test.tsx":
    'vi.mock("./parts");\nconst fs = require("node:fs");\nconst name = "./parts";\nawait import(name);',
  "src/features/beta/index.ts": 'export * from "./beta_extension";',
  "src/features/beta/beta_extension.ts":
    'import { p } from "@features/alpha";\nconst later = () => import("src/features/alpha/index");',
  "src/features/beta/legacy.jsx": 'import { i } from "../../platform/listing_kit/first_frame";',
  "src/app/main.tsx":
    'import { a } from "../features/alpha";\nimport { b } from "../features/beta";\n' +
    'import { assets } from "virtual:dev-assets";',
  "demo/main.tsx":
    'import { main } from "../src/app/main";\nimport { x } from "/src/platform/tessary_core/mocks/assets";',
};

/**
 * Folder of the current case's project, shared with the cleanup hook. It holds a single path, so a
 * test that called `faultsWith` twice would leave its first folder on disk.
 */
let root;
/**
 * Writes the base project with `files` on top into a fresh folder and returns the faults found
 * there. Keys are paths from the project's root with forward slashes, values are whole file texts.
 */
async function faultsWith(files) {
  // Set before any file is written, so that a failure halfway through still leaves the hook a path
  // to remove.
  root = mkdtempSync(join(tmpdir(), "layers-"));
  // In the spread the later key wins, so a case can replace a base file as well as add one: the
  // chunk loader test passes its own `load_once.ts`, and the base text for that path is not
  // written.
  for (const [path, text] of Object.entries({ ...kBase, ...files })) {
    // The keys name files only, so parent folders are made on the way; `recursive` also lets the
    // call succeed when an earlier file has already made the folder.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return layerFaults(root);
}

afterEach(() => {
  // The reading tests never set `root`, so there is nothing to remove after them. `force` keeps an
  // already missing folder from failing the test.
  if (root) rmSync(root, { recursive: true, force: true });
  // Cleared so that a following test without a project does not try to remove the same folder
  // again.
  root = undefined;
});

/**
 * Expected fragments shared by the cases. They name the unit that was entered and the file to
 * import instead, so a match also proves that an alias or a relative path was resolved to the
 * right unit.
 */
const kInsideAlpha = "inside src/features/alpha; import its public face, src/features/alpha/index.ts";
/**
 * The message offers `index.ts` alone, although the kit's `startup` and `first_frame` are accepted
 * as well, as a later test shows.
 */
const kInsideKit =
  "inside src/platform/listing_kit; import its public face, src/platform/listing_kit/index.ts";
/**
 * Common ending of the messages about computed specifiers and glob patterns.
 */
const kComputed = "which cannot be checked; name the module with a literal";

describe("the layer check", () => {
  // The cases below count faults exactly, so the base project has to give none. It also holds
  // forms that look like breaches and must pass: the generated GraphQL model importing a type from
  // the core, a test file using `require` and `import(name)`, and the computed `import()` in
  // `load_once.ts`.
  it("passes a project whose imports follow the layers and the faces, however they are written", async () => {
    expect(await faultsWith({})).toEqual([]);
  });

  it.each([
    // The ways around the check.
    [
      "a Vite alias past the kit's face",
      "src/features/beta/bad.ts",
      'import { z } from "@kit/ui/views";',
      kInsideKit,
    ],
    [
      "a tsconfig path past a feature's face",
      "src/features/beta/bad.ts",
      'import { z } from "@features/alpha/card/parts";',
      kInsideAlpha,
    ],
    [
      'a "/src/" specifier past a face',
      "src/features/beta/bad.ts",
      'export { p } from "/src/features/alpha/card/parts";',
      kInsideAlpha,
    ],
    [
      'a bare "src/" specifier going upward',
      "src/platform/tessary_core/bad.ts",
      'import { a } from "src/features/alpha";',
      "upward, from the core layer to the feature layer",
    ],
    [
      "import() of a variable",
      "src/features/beta/bad.ts",
      'const name = "../alpha/card/parts";\nexport const load = () => import(name);',
      `src/features/beta/bad.ts:2: import() of a computed specifier, ${kComputed}`,
    ],
    [
      "import() of a template with a placeholder",
      "src/app/bad.tsx",
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the placeholder is the case
      "export const load = (part: string) => import(`../features/alpha/${part}`);",
      `import() of a computed specifier, ${kComputed}`,
    ],
    [
      "import.meta.glob of a computed pattern",
      "src/features/beta/bad.ts",
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the placeholder is the case
      'const where = "../alpha";\nconst all = import.meta.glob(`${where}/**/*.ts`);',
      `import.meta.glob of a computed pattern, ${kComputed}`,
    ],
    [
      "import.meta.glob with a computed base",
      "src/features/beta/bad.ts",
      'const all = import.meta.glob("./**/*.ts", { base: where });',
      `import.meta.glob of a computed pattern, ${kComputed}`,
    ],
    [
      "a literal glob past a face",
      "src/features/beta/bad.ts",
      'const cards = import.meta.glob("../alpha/card/*.tsx");',
      kInsideAlpha,
    ],
    [
      "a literal glob going upward",
      "src/platform/tessary_core/bad.ts",
      'const cards = import.meta.glob("../../features/alpha/**/*_card.tsx");',
      "upward, from the core layer to the feature layer",
    ],
    [
      "a literal glob reaching across units",
      "src/platform/tessary_core/bad.ts",
      'const all = import.meta.glob("/src/features/**/index.ts");',
      "reaches across units from src/features",
    ],
    [
      "a glob whose base option leads past a face",
      "src/features/beta/bad.ts",
      'const cards = import.meta.glob("./card/*.tsx", { base: "../alpha" });',
      kInsideAlpha,
    ],
    [
      "require",
      "src/features/beta/bad.ts",
      'const a = require("../alpha");',
      "src/features/beta/bad.ts:1: require",
    ],
    [
      "a test's vi.doMock path past a face",
      "src/features/beta/bad.test.ts",
      'vi.doMock("../alpha/card/parts", () => ({}));',
      kInsideAlpha,
    ],
    [
      "a test's vi.importActual path past the kit's face",
      "src/features/beta/bad.test.ts",
      'const real = await vi.importActual<typeof import("../../platform/listing_kit")>("@kit/ui/icon");',
      kInsideKit,
    ],
    [
      "a .jsx file importing upward",
      "src/platform/tessary_core/view.jsx",
      'import { a } from "../../features/alpha";\nexport const V = () => <p>Don\'t {a}</p>;',
      "upward, from the core layer to the feature layer",
    ],
    [
      "a face bypass three folders down on both sides",
      "src/features/beta/a/b/c/bad.ts",
      'import { deep } from "../../../../alpha/card/x/y/deep";',
      kInsideAlpha,
    ],
    // The layers, by folder: a feature of any name is a feature.
    [
      "the core importing a feature no list names",
      "src/platform/tessary_core/framework/a/b/c/d/bad.ts",
      'import { a } from "../../../../../../../features/zeta/zeta";',
      "upward, from the core layer to the feature layer",
    ],
    [
      "the core importing the kit as a type only",
      "src/platform/tessary_core/bad.ts",
      'import type { V } from "../listing_kit";',
      "upward, from the core layer to the listing kit layer",
    ],
    [
      "the GraphQL model running core code",
      "src/platform/tessary_graphql/util/bad.ts",
      'import { DateTime } from "../../tessary_core/utils/time/date_time";',
      "upward, from the GraphQL model and assets layer to the core layer",
    ],
    [
      "the GraphQL model's own code typing with the core",
      "src/platform/tessary_graphql/util/typed.ts",
      'import type { DateTime } from "../../tessary_core/utils/time/date_time";',
      "upward, from the GraphQL model and assets layer to the core layer",
    ],
    [
      "a core test mocking a feature module",
      "src/platform/tessary_core/bad.test.ts",
      'vi.mock("../../features/alpha/card/parts", () => ({}));',
      "upward, from the core layer to the feature layer",
    ],
    [
      "the kit loading the app on demand",
      "src/platform/listing_kit/ui/bad.tsx",
      'const app = () => import("../../../app/main");',
      "upward, from the listing kit layer to the embed module layer",
    ],
    // The faces.
    [
      "a new feature reaching into another",
      "src/features/gamma/card/bad.tsx",
      'import { parts } from "../../alpha/card/parts";',
      kInsideAlpha,
    ],
    [
      "a feature reaching past the kit's first-frame part",
      "src/features/beta/ui/bad.tsx",
      'import { i } from "../../../platform/listing_kit/ui/icon";',
      kInsideKit,
    ],
    [
      "the app reaching into a feature",
      "src/app/bad.ts",
      'export { AlphaExtension } from "../features/alpha/alpha_extension";',
      kInsideAlpha,
    ],
    [
      "the demo reaching into a feature",
      "demo/bad.tsx",
      'import type { T } from "../src/features/alpha/card/parts";',
      kInsideAlpha,
    ],
    // What the check cannot place or read.
    [
      "a specifier naming neither a file nor a package",
      "src/features/beta/bad.ts",
      'import { a } from "alpha/card/parts";',
      '"alpha/card/parts": names neither a project file nor a package',
    ],
    [
      "a file that does not parse",
      "src/features/beta/bad.ts",
      'import { a } from "../alpha";\nexport const V = () => <p>{a}</p>;',
      "src/features/beta/bad.ts: cannot be read",
    ],
  ])("fails %s", async (_case, path, text, message) => {
    // An upward import closes a cycle of units as well, which is reported apart.
    const faults = (await faultsWith({ [path]: text })).filter((f) => !f.startsWith("import cycle"));
    // One offending import must give one fault, even where two rules could apply: the core test
    // that mocks `alpha/card/parts` goes upward and also passes a face, but only the direction is
    // expected.
    expect(faults).toHaveLength(1);
    // Many of the fragments hold no location, so the file's path is looked for separately.
    expect(faults[0]).toContain(path);
    expect(faults[0]).toContain(message);
  });

  // `src/ldp` holds two files with an import between them and must still be named once. `loose.ts`
  // lies directly in `src/features` and not in a feature's own folder, so the fault names
  // `src/features` itself.
  it("names each folder that lies in no layer once, whatever it holds", async () => {
    const faults = await faultsWith({
      "src/platform/extras/x.ts": "export const x = 1;",
      "src/ldp/a.ts": 'import { b } from "./deep/b";',
      "src/ldp/deep/b.ts": "export const b = 1;",
      "src/features/loose.ts": "export const c = 1;",
    });
    // The text before the first colon is the folder. The comparison fixes the order too: sorted by
    // path, not in the order the files were given.
    expect(faults.map((f) => f.split(":")[0])).toEqual(["src/features", "src/ldp", "src/platform/extras"]);
    expect(faults[0]).toContain("in no layer");
  });

  // In the base project beta already imports alpha, so one import back from alpha closes the loop.
  // Both directions go through an `index.ts`, which makes each import allowed by itself and leaves
  // the cycle as the only fault.
  it("names a cycle between two features with the imports that close it", async () => {
    const faults = await faultsWith({ "src/features/alpha/card/back.ts": 'import { b } from "../../beta";' });
    // The whole message is compared: first the units, starting and ending with alpha, then for
    // each step the importing file and the file it resolves to. Beta's extension refers to alpha's
    // index twice, by a static import and by `import()`, yet that pair is expected once.
    expect(faults).toEqual([
      "import cycle between units src/features/alpha -> src/features/beta -> src/features/alpha: " +
        "src/features/alpha/card/back.ts -> src/features/beta/index.ts; " +
        "src/features/beta/beta_extension.ts -> src/features/alpha/index.ts",
    ]);
  });

  // The counterpart of the rows about faces. `beta/calls` is not beta's `index.ts` and still has
  // to pass, so a feature's `calls` module counts as an entry too. Its type-only form is not the
  // reason: the demo's `import type` of `alpha/card/parts` is a fault above.
  it("lets a feature use the kit's start-up and first-frame parts and another feature's face", async () => {
    expect(
      await faultsWith({
        "src/features/gamma/card/ok.tsx":
          'import { k } from "../../../platform/listing_kit/startup";\nimport { a } from "@features/alpha";\n' +
          'import { i } from "@kit/first_frame";\nimport type { C } from "/src/features/beta/calls";',
        "src/features/beta/calls.ts": "export type C = number;",
      }),
    ).toEqual([]);
  });

  // The exemption covers one file and one construct: the computed `import()` that passes in the
  // base project's `load_once.ts` is a fault in `other.ts` beside it, and `load_once.ts` itself is
  // still faulted for `require`.
  it("allows the computed import() of the chunk loader only", async () => {
    const faults = await faultsWith({
      "src/platform/tessary_core/utils/other.ts": "export const load = (url: string) => import(url);",
      "src/platform/tessary_core/utils/load_once.ts": "export const load = (url: string) => require(url);",
    });
    // Complete messages, in path order: `load_once.ts` comes first although it was given second.
    expect(faults).toEqual([
      "src/platform/tessary_core/utils/load_once.ts:1: require; import the module with a static import instead",
      `src/platform/tessary_core/utils/other.ts:1: import() of a computed specifier, ${kComputed} ` +
        '(a map of () => import("./x") for a choice of modules)',
    ]);
  });
});

// These cases look at what is extracted from a text, before a specifier is resolved or judged, so
// `react` and `./data.json?raw` come back exactly as written.
describe("reading the references of a file", () => {
  // Cuts each import record down to the two properties the rows compare, so a row need not spell
  // out anything else a record carries.
  const imports = (text, path) =>
    referencesOf(text, path).imports.map(({ spec, typeOnly }) => ({ spec, typeOnly }));

  // `typeOnly` holds when all the names taken are types: `{ type A, type B }` gives true, while
  // `a, { type B }` gives false because `a` is a value. The order of the list counts as well:
  // `./real` is expected before `./t`, although the type argument is written first.
  // `vi.mock(import("./by_import"))` must give one entry, not two, and the regular expression
  // `/"/g` must not open a string that swallows the import after it.
  it.each([
    ['import { a } from "./a";', [{ spec: "./a", typeOnly: false }]],
    ['import type { A } from "../a";', [{ spec: "../a", typeOnly: true }]],
    ['import { type A, type B } from "../a";', [{ spec: "../a", typeOnly: true }]],
    ['import a, { type B } from "./a";', [{ spec: "./a", typeOnly: false }]],
    [
      'export * from "./a";\nexport { b } from "./b";\nexport type { C } from "./c";',
      [
        { spec: "./a", typeOnly: false },
        { spec: "./b", typeOnly: false },
        { spec: "./c", typeOnly: true },
      ],
    ],
    ['import "./side_effect.css";', [{ spec: "./side_effect.css", typeOnly: false }]],
    ['const m = await import(\n  /* why */ "./later"\n);', [{ spec: "./later", typeOnly: false }]],
    ["const m = import(`./template`);", [{ spec: "./template", typeOnly: false }]],
    [
      'type M = typeof import("./types");\ntype N = import("./n").N;',
      [
        { spec: "./types", typeOnly: true },
        { spec: "./n", typeOnly: true },
      ],
    ],
    [
      'vi.mock("./mocked", () => ({}));\nvi.doMock("./later_mocked");\nawait vi.importActual<typeof import("./t")>("./real");',
      [
        { spec: "./mocked", typeOnly: false },
        { spec: "./later_mocked", typeOnly: false },
        { spec: "./real", typeOnly: false },
        { spec: "./t", typeOnly: true },
      ],
    ],
    ['vi.mock(import("./by_import"));', [{ spec: "./by_import", typeOnly: false }]],
    ['import raw from "./data.json?raw";', [{ spec: "./data.json?raw", typeOnly: false }]],
    ['import { a } from "react";', [{ spec: "react", typeOnly: false }]],
    ['// import { a } from "./commented";\n/* import { b } from "./block"; */', []],
    [
      'const text = "import(\'./in_a_string\')"; const re = /"/g; import { a } from "./after";',
      [{ spec: "./after", typeOnly: false }],
    ],
  ])("%s", (text, expected) => {
    expect(imports(text, "file.ts")).toEqual(expected);
  });

  // To a plain text scan the apostrophe in `Don't` would open a string and hide the `import()` on
  // the next line. Both extensions are tried because JSX has to be understood in each.
  it("reads past JSX text that holds quotes, in .tsx and .jsx", () => {
    const text = 'const V = () => <p>Don\'t "stop"</p>;\nconst later = () => import("./later");';
    expect(imports(text, "view.tsx")).toEqual([{ spec: "./later", typeOnly: false }]);
    expect(imports(text, "view.jsx")).toEqual([{ spec: "./later", typeOnly: false }]);
  });

  it("reads a glob's literal patterns and base option, leaving out the negated ones", () => {
    const { globs, computed } = referencesOf(
      'import.meta.glob<string>(["./a/*.ts", "!./a/b.ts"], { eager: true });\n' +
        'import.meta.glob("./**/*.png", { base: "../icons", query: "?url" });',
      "file.ts",
    );
    expect(globs.map(({ pattern, base }) => ({ pattern, base }))).toEqual([
      { pattern: "./a/*.ts", base: undefined },
      { pattern: "./**/*.png", base: "../icons" },
    ]);
    // The literal `base` keeps the second call readable; a variable in its place, as in `{ base:
    // where }` among the layer cases, makes the pattern a computed one.
    expect(computed).toEqual([]);
  });

  it.each([
    ["import(name)", "import() of a computed specifier"],
    ['import("./a/" + name)', "import() of a computed specifier"],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the placeholder is the case
    ["import(`./a/${name}`)", "import() of a computed specifier"],
    ["import.meta.glob(patterns)", "import.meta.glob of a computed pattern"],
    ['import.meta.glob(["./a/*.ts", extra])', "import.meta.glob of a computed pattern"],
    ["const glob = import.meta.glob;", "import.meta.glob of a computed pattern"],
    ['require("./a")', "require"],
    ['require.resolve("./a")', "require"],
    ['import a = require("./a");', "require"],
  ])("marks %s as unreadable", (text, what) => {
    // Expects exactly one entry for each text and compares its wording alone; file and line are
    // covered by the layer cases.
    expect(referencesOf(text, "file.ts").computed.map((c) => c.what)).toEqual([what]);
  });
});
