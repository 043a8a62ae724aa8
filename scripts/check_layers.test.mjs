import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { importsOf, layerFaults } from "./check_layers.mjs";

// A small project: the layers with a module each, two features with their faces, the embed module and the
// demo; each case adds one file on top.
const kBase = {
  "src/platform/tessary_graphql/generated/model.ts":
    'import type { DateTime } from "../../tessary_core/utils/date_time";',
  "src/platform/tessary_graphql/util/date_time.ts": "export class DateTime {}",
  "src/platform/tessary_core/utils/date_time.ts":
    'export { DateTime } from "../../tessary_graphql/util/date_time";',
  "src/platform/tessary_core/framework/a/b/c/d/deep.ts":
    'import { x } from "../../../../../../tessary_graphql/generated/model";',
  "src/platform/listing_kit/index.ts": 'export * from "./first_frame";\nexport * from "./ui/views";',
  "src/platform/listing_kit/startup.ts": 'export * from "./redux/data";',
  "src/platform/listing_kit/first_frame.ts": 'export * from "./startup";\nexport * from "./ui/icon";',
  "src/platform/listing_kit/ui/icon.tsx": 'import { z } from "../redux/data";',
  "src/platform/listing_kit/redux/data.ts": 'import { y } from "../../tessary_core/utils/date_time";',
  "src/platform/listing_kit/ui/views.tsx": 'import { z } from "../redux/data";',
  "src/alpha/index.ts": 'export * from "./alpha_extension";\nexport * from "./card/parts";',
  "src/alpha/alpha_extension.ts": 'import { k } from "../listing_kit/startup";',
  "src/alpha/card/parts.tsx": 'import { v } from "../../listing_kit";',
  "src/beta/index.ts": 'export * from "./beta_extension";',
  "src/beta/beta_extension.ts": 'import { p } from "../alpha";\nconst later = () => import("../alpha");',
  "src/app/main.tsx": 'import { a } from "../alpha";\nimport { b } from "../beta";',
  "demo/main.tsx": 'import { main } from "../src/app/main";',
};

let root;
function faultsWith(files) {
  root = mkdtempSync(join(tmpdir(), "layers-"));
  for (const [path, text] of Object.entries({ ...kBase, ...files })) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return layerFaults(root);
}

afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

describe("the layer check", () => {
  it("passes a project whose imports follow the layers and the faces", () => {
    expect(faultsWith({})).toEqual([]);
  });

  it.each([
    [
      "a core module six folders deep importing a feature",
      "src/platform/tessary_core/framework/a/b/c/d/bad.ts",
      'import { a } from "../../../../../../alpha";',
      "upward, from the core layer to the feature layer",
    ],
    [
      "the core importing the kit as a type only",
      "src/platform/tessary_core/bad.ts",
      'import type { V } from "../listing_kit";',
      "upward, from the core layer to the listing kit layer",
    ],
    [
      "the kit loading a feature on demand",
      "src/platform/listing_kit/ui/bad.tsx",
      'const page = () => import("../../alpha");',
      "upward, from the listing kit layer to the feature layer",
    ],
    [
      "the GraphQL model running core code",
      "src/platform/tessary_graphql/util/bad.ts",
      'import { DateTime } from "../../tessary_core/utils/date_time";',
      "upward, from the GraphQL model and assets layer to the core layer",
    ],
    [
      "a core test mocking a feature module",
      "src/platform/tessary_core/bad.test.ts",
      'vi.mock("../alpha/card/parts", () => ({}));',
      "upward, from the core layer to the feature layer",
    ],
    [
      "a feature reaching into another feature",
      "src/beta/card/bad.tsx",
      'import { parts } from "../../alpha/card/parts";',
      "inside alpha; import its public face, src/alpha/index.ts",
    ],
    [
      "a feature reaching into the kit",
      "src/beta/bad.ts",
      'import { z } from "../listing_kit/ui/views";',
      "inside listing_kit; import its public face, src/platform/listing_kit/index.ts",
    ],
    [
      "a feature reaching past the kit's first-frame part",
      "src/beta/ui/bad.tsx",
      'import { i } from "../../listing_kit/ui/icon";',
      "inside listing_kit; import its public face, src/platform/listing_kit/index.ts",
    ],
    [
      "the embed module reaching into a feature",
      "src/app/bad.ts",
      'export { AlphaExtension } from "../alpha/alpha_extension";',
      "inside alpha; import its public face, src/alpha/index.ts",
    ],
    [
      "the demo reaching into a feature",
      "demo/bad.tsx",
      'import type { T } from "../src/alpha/card/parts";',
      "inside alpha; import its public face, src/alpha/index.ts",
    ],
  ])("fails %s", (_case, path, text, message) => {
    // An upward import closes a cycle of folders as well, which is reported apart.
    const faults = faultsWith({ [path]: text }).filter((f) => !f.startsWith("import cycle"));
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(path);
    expect(faults[0]).toContain(message);
  });

  it("names a cycle between two features with the imports that close it", () => {
    const faults = faultsWith({ "src/alpha/card/back.ts": 'import { b } from "../../beta";' });
    expect(faults).toEqual([
      "import cycle between folders alpha -> beta -> alpha: src/alpha/card/back.ts -> src/beta/index.ts; " +
        "src/beta/beta_extension.ts -> src/alpha/index.ts",
    ]);
  });

  it("lets a feature use the kit's start-up and first-frame parts and another feature's face", () => {
    expect(
      faultsWith({
        "src/beta/card/ok.tsx":
          'import { k } from "../../listing_kit/startup";\nimport { a } from "../../alpha";\n' +
          'import { i } from "../../listing_kit/first_frame";',
      }),
    ).toEqual([]);
  });
});

describe("reading the imports of a file", () => {
  it.each([
    ['import { a } from "./a";', [{ spec: "./a", typeOnly: false }]],
    ['import type { A } from "../a";', [{ spec: "../a", typeOnly: true }]],
    ['import a, { type B } from "./a";', [{ spec: "./a", typeOnly: false }]],
    [
      'export * from "./a";\nexport { b } from "./b";',
      [
        { spec: "./a", typeOnly: false },
        { spec: "./b", typeOnly: false },
      ],
    ],
    ['import "./side_effect.css";', [{ spec: "./side_effect.css", typeOnly: false }]],
    ['import {\n  a,\n  b,\n} from "./multi";', [{ spec: "./multi", typeOnly: false }]],
    ['const m = await import(\n  "./later"\n);', [{ spec: "./later", typeOnly: false }]],
    ['type M = typeof import("./types");', [{ spec: "./types", typeOnly: true }]],
    ['vi.mock("./mocked", () => ({}));', [{ spec: "./mocked", typeOnly: false }]],
    ['import raw from "./data.json?raw";', [{ spec: "./data.json?raw", typeOnly: false }]],
    ['import { a } from "react";', []],
    ['// import { a } from "./commented";\n/* import { b } from "./block"; */', []],
    [
      'const text = "// not a comment"; import { a } from "./after_string";',
      [{ spec: "./after_string", typeOnly: false }],
    ],
  ])("%s", (text, expected) => {
    expect(importsOf(text)).toEqual(expected);
  });
});
