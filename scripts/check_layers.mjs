// The layer rules over the TypeScript import graph, at every folder depth (`npm test`'s "layers and import
// cycles" step; alone: `node scripts/check_layers.mjs`). Layers, lowest first: the GraphQL model, the core,
// the listing kit, the features, the embed module, the demo. Three rules:
//   - nothing imports a higher layer (type-only imports count too: a type ties the modules as much);
//   - the kit and every feature are entered through their public face from outside: index.ts, its
//     start-up part startup.ts (what the start-up script may import without pulling in the rest), its
//     typed calls calls.ts (the declarations other features call it by: light, and never a cycle), or
//     its first-frame part first_frame.ts (what the listing page's first frame draws with);
//   - no import cycle between top-level folders.
// Every relative import counts: static, type-only, re-exports, `import()` and `typeof import()`, and the
// tests' `vi.mock` paths. Package imports (no leading dot) are not part of the graph.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";

/** Layer ranks; a top-level folder of src/ that is not named here is a feature. */
const kLayers = {
  tessary_assets: 0,
  tessary_graphql: 0,
  tessary_core: 1,
  listing_kit: 2,
  embed_module: 4,
  demo: 5,
};
const kFeatureRank = 3;
const kRankNames = ["GraphQL model and assets", "core", "listing kit", "feature", "embed module", "demo"];

/** Folders entered only through their public face from outside. */
const hasFace = (folder) => folder === "listing_kit" || !(folder in kLayers);

/**
 * The one upward import the layers allow: the GraphQL model types its date fields with the core's
 * `DateTime` (the generator writes that import), as a type only, so no code of the core runs for it.
 */
function allowedUpward(edge) {
  return (
    edge.typeOnly &&
    edge.fromFolder === "tessary_graphql" &&
    edge.to === "src/platform/tessary_core/utils/date_time.ts"
  );
}

const isFace = (path, folder) =>
  path === `src/${folder}/index.ts` ||
  path === `src/${folder}/startup.ts` ||
  path === `src/${folder}/calls.ts` ||
  path === `src/${folder}/first_frame.ts`;

const kSourceFile = /\.(ts|tsx|mts|mjs)$/;

function listFiles(dir, out = []) {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    if (name === "node_modules") continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) listFiles(path, out);
    else if (kSourceFile.test(name)) out.push(path);
  }
  return out;
}

/** The text with comments blanked (strings kept), so a commented-out import is not an edge. */
function withoutComments(text) {
  let out = "";
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    const next = text[i + 1];
    if (c === "/" && next === "/") {
      while (i < text.length && text[i] !== "\n") i++;
    } else if (c === "/" && next === "*") {
      const end = text.indexOf("*/", i + 2);
      const stop = end < 0 ? text.length : end + 2;
      out += text.slice(i, stop).replace(/[^\n]/g, " ");
      i = stop;
    } else if (c === '"' || c === "'" || c === "`") {
      let j = i + 1;
      while (j < text.length && text[j] !== c) j += text[j] === "\\" ? 2 : 1;
      out += text.slice(i, j + 1);
      i = j + 1;
    } else {
      out += c;
      i++;
    }
  }
  return out;
}

const kImport = new RegExp(
  [
    // import x from "y", import type { x } from "y", export * from "y", export { x } from "y", import "y"
    String.raw`\b(import|export)\s+(type\s+)?(?:[\w*{}\s,$]*?\bfrom\s*)?(["'])([^"'\n]+)\3`,
    // import("y"), typeof import("y"), vi.mock("y"), vi.importActual("y")
    String.raw`(\bimport|\bvi\.mock|\bvi\.importActual(?:<[^>]*>)?)\s*\(\s*(["'])([^"'\n]+)\6`,
  ].join("|"),
  "g",
);

/** The relative import specifiers of one source text, with whether each is type-only. */
export function importsOf(text) {
  const code = withoutComments(text);
  const found = [];
  for (const m of code.matchAll(kImport)) {
    const spec = m[4] ?? m[7];
    if (!spec.startsWith(".")) continue;
    const before = code.slice(Math.max(0, m.index - 7), m.index);
    found.push({ spec, typeOnly: Boolean(m[2]) || (m[5] === "import" && /typeof\s*$/.test(before)) });
  }
  return found;
}

function resolveImport(fromFile, spec) {
  const base = resolve(dirname(fromFile), spec.split("?")[0]);
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, "index.ts"),
    join(base, "index.tsx"),
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return base;
}

/** Top-level folder of a project path ("src/features/ldp/x.ts" -> "ldp", "demo/x.ts" -> "demo"); null elsewhere. */
function folderOf(path) {
  const parts = path.split("/");
  if (parts[0] === "demo") return "demo";
  if (parts[0] === "src" && parts.length > 2) return parts[1];
  return null;
}

const rankOf = (folder) => kLayers[folder] ?? kFeatureRank;

/** Every relative import of the project's src/ and demo/ as project-relative edges. */
export function importGraph(root) {
  const edges = [];
  for (const file of [...listFiles(join(root, "src")), ...listFiles(join(root, "demo"))]) {
    const from = relative(root, file).split(sep).join("/");
    for (const { spec, typeOnly } of importsOf(readFileSync(file, "utf8"))) {
      const to = relative(root, resolveImport(file, spec)).split(sep).join("/");
      edges.push({ from, to, spec, typeOnly, fromFolder: folderOf(from), toFolder: folderOf(to) });
    }
  }
  return edges;
}

/** Cycles between top-level folders: one line per strongly connected group, with an edge per link. */
function folderCycles(edges) {
  const graph = new Map();
  const example = new Map();
  for (const e of edges) {
    if (!e.fromFolder || !e.toFolder || e.fromFolder === e.toFolder || allowedUpward(e)) continue;
    if (!graph.has(e.fromFolder)) graph.set(e.fromFolder, new Set());
    graph.get(e.fromFolder).add(e.toFolder);
    const key = `${e.fromFolder}>${e.toFolder}`;
    if (!example.has(key)) example.set(key, e);
  }
  // Tarjan's strongly connected components.
  let index = 0;
  const indices = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const visit = (v) => {
    indices.set(v, index);
    low.set(v, index);
    index++;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!indices.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), indices.get(w)));
    }
    if (low.get(v) === indices.get(v)) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const v of [...graph.keys()].sort()) if (!indices.has(v)) visit(v);
  return groups.map((group) => {
    // One concrete round trip from the group's first folder, by breadth-first search.
    const members = new Set(group);
    const start = group[0];
    const previous = new Map([[start, null]]);
    const queue = [start];
    let last = null;
    while (queue.length > 0 && last === null) {
      const v = queue.shift();
      for (const w of [...(graph.get(v) ?? [])].sort()) {
        if (!members.has(w)) continue;
        if (w === start) {
          last = v;
          break;
        }
        if (!previous.has(w)) {
          previous.set(w, v);
          queue.push(w);
        }
      }
    }
    const path = [start];
    for (let v = last; v !== start; v = previous.get(v)) path.splice(1, 0, v);
    path.push(start);
    const links = path.slice(1).map((b, i) => {
      const e = example.get(`${path[i]}>${b}`);
      return `${e.from} -> ${e.to}`;
    });
    return `import cycle between folders ${path.join(" -> ")}: ${links.join("; ")}`;
  });
}

/** Every breach of the layer rules, one text each, sorted; empty when the graph holds. */
export function layerFaults(root) {
  const edges = importGraph(root);
  const faults = [];
  for (const e of edges) {
    if (!e.fromFolder || !e.toFolder || e.fromFolder === e.toFolder) continue;
    const where = `${e.from} imports "${e.spec}"`;
    const from = rankOf(e.fromFolder);
    const to = rankOf(e.toFolder);
    if (to > from && !allowedUpward(e)) {
      faults.push(`${where}: upward, from the ${kRankNames[from]} layer to the ${kRankNames[to]} layer`);
    } else if (hasFace(e.toFolder) && !isFace(e.to, e.toFolder)) {
      faults.push(`${where}: inside ${e.toFolder}; import its public face, src/${e.toFolder}/index.ts`);
    }
  }
  faults.push(...folderCycles(edges));
  return faults.sort();
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
  const faults = layerFaults(root);
  for (const fault of faults) console.error(fault);
  if (faults.length === 0)
    console.log("Layers hold: no upward import, no way past a public face, no folder cycle.");
  else console.error(`${faults.length} breaches of the layer rules`);
  process.exit(faults.length === 0 ? 0 : 1);
}
