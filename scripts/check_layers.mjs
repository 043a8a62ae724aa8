// The layer rules over the import graph of src/ and demo/, at every folder depth (`npm test`'s "layers and
// import cycles" step; alone: `node scripts/check_layers.mjs`). A file's layer comes from where it lives:
//   src/platform/tessary_graphql, src/platform/tessary_assets   the GraphQL model and the assets
//   src/platform/tessary_core                                    the core
//   src/platform/listing_kit                                     the listing kit
//   src/features/<name>                                          a feature, whatever its name
//   src/app                                                      the embed module
//   demo                                                         the demo
// Each of those folders is a unit. The rules:
//   - nothing imports a higher layer (type-only imports count too: a type ties the modules as much);
//   - the kit and every feature are entered from another unit only through their public face at the unit's
//     root: index.ts, its start-up part startup.ts (what the start-up script may import without pulling in
//     the rest), its typed calls calls.ts (the declarations other features call it by: light, and never a
//     cycle), or its first-frame part first_frame.ts (what the listing page's first frame draws with);
//   - no import cycle between units.
// Every reference to a module counts: static, type-only, re-exports, `import()` and `typeof import()`,
// `import.meta.glob` (as a reference to its pattern's fixed base folder), and the tests' `vi.mock`,
// `vi.doMock` and `vi.importActual` paths, in any of the script extensions. Specifiers go through
// tsconfig.json's `paths`/`baseUrl` and Vite's `resolve.alias`, and a root-relative "/src/..." or a bare
// "src/..." naming a project file is one too; only a package or a Node built-in is outside the graph.
// What the check cannot follow it refuses, so that no import slips past it: in product code an `import()`
// or a glob whose specifier is computed (a variable, a template with `${}`), and `require`; anywhere, a
// specifier that names neither a project file nor a package, and a file that does not parse.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { builtinModules } from "node:module";
import { dirname, isAbsolute, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { loadConfigFromFile, parseAst } from "vite";

/** The platform's parts, by rank; every feature sits above them. */
const kPlatformRanks = { tessary_graphql: 0, tessary_assets: 0, tessary_core: 1, listing_kit: 2 };
const kFeatureRank = 3;
const kAppRank = 4;
const kDemoRank = 5;
const kRankNames = ["GraphQL model and assets", "core", "listing kit", "feature", "embed module", "demo"];
const kFaceFiles = ["index.ts", "startup.ts", "calls.ts", "first_frame.ts"];

const kSourceFile = /\.(ts|tsx|mts|cts|js|jsx|mjs|cjs)$/;
const kResolvedExtensions = [".ts", ".tsx", ".mts", ".js", ".jsx", ".mjs", ".json"];
/** Tests and their helpers: never shipped, so their run-time tricks are theirs (their paths still count). */
const isTest = (path) =>
  /\.(test|spec|bench)\.[cm]?[jt]sx?$/.test(path) || path.split("/").includes("testing");

const toPosix = (path) => path.split(sep).join("/");

/**
 * The unit a project path belongs to (a file, or a folder when `isFolder`), with its rank and whether it
 * has a public face; null for a path in no unit (src/globals.d.ts, src/features itself).
 */
export function unitOf(path, isFolder = false) {
  const parts = path.split("/");
  const folders = isFolder ? parts : parts.slice(0, -1);
  if (folders[0] === "demo") return { unit: "demo", rank: kDemoRank, face: false };
  if (folders[0] !== "src") return null;
  if (folders[1] === "app") return { unit: "src/app", rank: kAppRank, face: false };
  if (folders[1] === "features" && folders.length > 2)
    return { unit: `src/features/${folders[2]}`, rank: kFeatureRank, face: true };
  if (folders[1] === "platform" && folders[2] in kPlatformRanks)
    return {
      unit: `src/platform/${folders[2]}`,
      rank: kPlatformRanks[folders[2]],
      face: folders[2] === "listing_kit",
    };
  return null;
}

/** The folder under src/ that holds `path` when it lies in no layer (so has no rank); null otherwise. */
function strayFolderOf(path) {
  const parts = path.split("/");
  if (parts[0] !== "src" || parts.length < 3 || unitOf(path)) return null;
  if (parts[1] === "features" || parts[1] === "platform")
    return parts.length > 3 ? parts.slice(0, 3).join("/") : parts.slice(0, 2).join("/");
  return parts.slice(0, 2).join("/");
}

/**
 * The one upward import the layers allow: the generated GraphQL model types its date fields with the core's
 * `DateTime` (the generator writes that import), as a type only, so no code of the core runs for it.
 */
const allowedUpward = (edge) =>
  edge.typeOnly &&
  edge.from.startsWith("src/platform/tessary_graphql/generated/") &&
  edge.to.startsWith("src/platform/tessary_core/") &&
  edge.to.endsWith("/date_time.ts");

/**
 * The one computed `import()` the product may hold: the loader that every built chunk's `import()` is
 * rewritten to call (scripts/chunk_retry_plugin.mjs). It imports built chunks by URL, never a source
 * module, so it hides no edge of this graph.
 */
const allowedComputedImport = (path) =>
  path.startsWith("src/platform/tessary_core/") && path.endsWith("/load_once.ts");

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

function parserLang(path) {
  if (/\.d\.[cm]?ts$/.test(path)) return "dts";
  if (/\.[cm]?ts$/.test(path)) return "ts";
  if (path.endsWith(".tsx")) return "tsx";
  if (path.endsWith(".jsx")) return "jsx";
  return "js";
}

/** The string a literal or a template without `${}` stands for; null for anything computed. */
function literalOf(node) {
  if (node?.type === "Literal" && typeof node.value === "string") return node.value;
  if (node?.type === "TemplateLiteral" && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return null;
}

const isGlobMember = (node) =>
  node?.type === "MemberExpression" &&
  node.object?.type === "MetaProperty" &&
  node.object.meta?.name === "import" &&
  node.object.property?.name === "meta" &&
  /^glob/.test(node.property?.name ?? "");

const kViPathCalls = new Set(["mock", "doMock", "unmock", "doUnmock", "importActual", "importMock"]);

/**
 * The module references of one source text: `imports` ({ spec, typeOnly, at }), `globs` ({ pattern, base,
 * at }: a literal pattern, and the glob's literal `base` option if any) and `computed` ({ what, at }: the
 * references that cannot be read, and every `require`). `at` is the offset in the text.
 */
export function referencesOf(text, path = "file.tsx") {
  const program = parseAst(text, { lang: parserLang(path) }, path);
  const imports = [];
  const globs = [];
  const computed = [];
  const add = (source, typeOnly, at, what) => {
    const spec = literalOf(source);
    if (spec === null) computed.push({ what, at });
    else imports.push({ spec, typeOnly, at });
  };
  const allTypes = (node) =>
    node.importKind === "type" ||
    (node.specifiers?.length > 0 && node.specifiers.every((s) => s.importKind === "type"));
  const visit = (node) => {
    if (Array.isArray(node)) {
      for (const child of node) visit(child);
      return;
    }
    if (!node || typeof node.type !== "string") return;
    switch (node.type) {
      case "ImportDeclaration":
        add(node.source, allTypes(node), node.start, "import");
        return;
      case "ExportNamedDeclaration":
      case "ExportAllDeclaration":
        if (node.source) add(node.source, node.exportKind === "type", node.start, "export");
        break;
      case "ImportExpression":
        add(node.source, false, node.start, "import() of a computed specifier");
        break;
      case "TSImportType":
        add(node.source ?? node.argument?.literal, true, node.start, "import() type of a computed specifier");
        break;
      case "TSImportEqualsDeclaration":
        if (node.moduleReference?.type === "TSExternalModuleReference") {
          computed.push({ what: "require", at: node.start });
          if (literalOf(node.moduleReference.expression) !== null)
            add(node.moduleReference.expression, node.importKind === "type", node.start, "require");
        }
        return;
      case "CallExpression": {
        const callee = node.callee;
        if (isGlobMember(callee)) {
          const [patterns, options] = node.arguments;
          const baseOption = options?.properties?.find(
            (p) => p.key?.name === "base" || p.key?.value === "base",
          );
          const base = baseOption ? literalOf(baseOption.value) : undefined;
          const list = patterns?.type === "ArrayExpression" ? patterns.elements : [patterns];
          if (base === null || list.some((p) => literalOf(p) === null))
            computed.push({ what: "import.meta.glob of a computed pattern", at: node.start });
          else
            for (const p of list) {
              const pattern = literalOf(p);
              if (!pattern.startsWith("!")) globs.push({ pattern, base, at: node.start });
            }
          visit(node.arguments);
          return;
        }
        if (callee?.type === "Identifier" && callee.name === "require") {
          // Refused in product code; a test's literal path still counts as an edge.
          computed.push({ what: "require", at: node.start });
          if (literalOf(node.arguments[0]) !== null) add(node.arguments[0], false, node.start, "require");
        } else if (callee?.type === "MemberExpression" && callee.object?.name === "require")
          computed.push({ what: "require", at: node.start });
        else if (
          callee?.type === "MemberExpression" &&
          callee.object?.name === "vi" &&
          kViPathCalls.has(callee.property?.name) &&
          node.arguments[0]?.type !== "ImportExpression"
        )
          add(node.arguments[0], false, node.start, `vi.${callee.property.name} of a computed path`);
        break;
      }
      case "MemberExpression":
        // import.meta.glob handed on rather than called: its patterns are out of sight.
        if (isGlobMember(node))
          computed.push({ what: "import.meta.glob of a computed pattern", at: node.start });
        break;
    }
    for (const key in node) {
      const value = node[key];
      if (value && typeof value === "object" && key !== "parent") visit(value);
    }
  };
  visit(program.body);
  return { imports, globs, computed };
}

/** A JSON-with-comments file (tsconfig.json) read through the parser: comments and trailing commas allowed. */
function readJsonc(file) {
  const text = readFileSync(file, "utf8");
  const value = (node) => {
    if (node.type === "Literal") return node.value;
    if (node.type === "ArrayExpression") return node.elements.map(value);
    if (node.type === "ObjectExpression")
      return Object.fromEntries(node.properties.map((p) => [p.key.value ?? p.key.name, value(p.value)]));
    if (node.type === "UnaryExpression" && node.operator === "-") return -value(node.argument);
    throw new Error(`${file}: not JSON`);
  };
  const program = parseAst(`(${text}\n)`, { lang: "js" }, file);
  let expression = program.body[0].expression;
  while (expression.type === "ParenthesizedExpression") expression = expression.expression;
  return value(expression);
}

/** A tsconfig's `paths` and `baseUrl` as absolute folders, following its relative `extends`. */
function tsPathOptions(file) {
  if (!existsSync(file)) return {};
  const config = readJsonc(file);
  let merged = {};
  for (const parent of [config.extends ?? []].flat())
    if (parent.startsWith(".")) merged = { ...merged, ...tsPathOptions(resolve(dirname(file), parent)) };
  const options = config.compilerOptions ?? {};
  if (options.baseUrl !== undefined) merged.baseUrl = resolve(dirname(file), options.baseUrl);
  if (options.paths !== undefined) merged.paths = { rules: options.paths, dir: dirname(file) };
  return merged;
}

/** Vite's `resolve.alias` as [{ find, replacement }], loading the config only when it names an alias. */
async function viteAliases(root) {
  const file = ["vite.config.ts", "vite.config.mts", "vite.config.js", "vite.config.mjs"]
    .map((name) => join(root, name))
    .find(existsSync);
  if (!file || !/\balias\b/.test(readFileSync(file, "utf8"))) return [];
  const entries = [];
  // A config may alias per mode: every mode the project builds in.
  for (const mode of ["production", "demo", "test"]) {
    const loaded = await loadConfigFromFile({ command: "build", mode }, file, root, "silent");
    const alias = loaded?.config.resolve?.alias ?? [];
    const list = Array.isArray(alias)
      ? alias
      : Object.entries(alias).map(([find, replacement]) => ({ find, replacement }));
    for (const entry of list)
      if (!entries.some((e) => String(e.find) === String(entry.find) && e.replacement === entry.replacement))
        entries.push(entry);
  }
  return entries;
}

function packageNames(root) {
  const file = join(root, "package.json");
  if (!existsSync(file)) return new Set();
  const json = JSON.parse(readFileSync(file, "utf8"));
  return new Set(
    ["dependencies", "devDependencies", "peerDependencies", "optionalDependencies"].flatMap((key) =>
      Object.keys(json[key] ?? {}),
    ),
  );
}

/** The file a path names as Vite and TypeScript look it up (extension, folder index, ".js" for ".ts"). */
function existingFile(base) {
  const candidates = [base, ...kResolvedExtensions.map((ext) => base + ext)];
  candidates.push(...kResolvedExtensions.map((ext) => join(base, `index${ext}`)));
  const js = /\.(js|jsx|mjs)$/.exec(base);
  if (js) {
    const stem = base.slice(0, -js[0].length);
    const forJs = { ".js": [".ts", ".tsx"], ".jsx": [".tsx"], ".mjs": [".mts"] }[js[0]];
    candidates.push(...forJs.map((ext) => stem + ext));
  }
  return candidates.find((c) => existsSync(c) && statSync(c).isFile()) ?? null;
}

/**
 * A resolver of specifiers for one project: `(fromFile, spec, asFolder)` gives { path } (absolute, a file
 * or, for a folder or a missing file, the path it names), { outside: true } for a package or a built-in,
 * or null for a specifier it cannot place.
 */
async function makeResolver(root) {
  const aliases = await viteAliases(root);
  const ts = [tsPathOptions(join(root, "tsconfig.json")), tsPathOptions(join(root, "tsconfig.node.json"))];
  const packages = packageNames(root);
  const isPackage = (spec) => {
    const name = spec.startsWith("@") ? spec.split("/").slice(0, 2).join("/") : spec.split("/")[0];
    return packages.has(name) || existsSync(join(root, "node_modules", name));
  };
  const lookup = (path, asFolder) => (asFolder ? path : (existingFile(path) ?? path));
  // A "/..." specifier: an absolute path into the project, else a path from the project's root.
  const fromRoot = (spec) =>
    isAbsolute(spec) && toPosix(spec).startsWith(`${toPosix(root)}/`) ? spec : join(root, spec);

  const plain = (fromFile, spec, asFolder) => {
    if (spec.startsWith("./") || spec.startsWith("../") || spec === "." || spec === "..")
      return { path: lookup(resolve(dirname(fromFile), spec), asFolder) };
    if (spec.startsWith("/")) return { path: lookup(fromRoot(spec), asFolder) };
    for (const { paths, baseUrl } of ts) {
      for (const [key, targets] of Object.entries(paths?.rules ?? {})) {
        const star = key.indexOf("*");
        const matched =
          star < 0
            ? spec === key && ""
            : spec.startsWith(key.slice(0, star)) &&
              spec.endsWith(key.slice(star + 1)) &&
              spec.slice(star, spec.length - (key.length - star - 1));
        if (matched === false) continue;
        for (const target of targets) {
          const path = resolve(baseUrl ?? paths.dir, target.replace("*", matched));
          if (asFolder ? existsSync(path) : existingFile(path)) return { path: lookup(path, asFolder) };
        }
      }
      if (baseUrl) {
        const path = join(baseUrl, spec);
        if (asFolder ? existsSync(path) : existingFile(path)) return { path: lookup(path, asFolder) };
      }
    }
    if (spec.startsWith("node:") || builtinModules.includes(spec.split("/")[0])) return { outside: true };
    // A plugin's module (Vite's "virtual:" convention).
    if (spec.startsWith("virtual:") || spec.startsWith("\0")) return { outside: true };
    const inProject = join(root, spec);
    if (!isPackage(spec) && (asFolder ? existsSync(inProject) : existingFile(inProject)))
      return { path: lookup(inProject, asFolder) };
    if (!asFolder && isPackage(spec)) return { outside: true };
    return null;
  };

  return (fromFile, rawSpec, asFolder = false) => {
    const spec = asFolder ? rawSpec : rawSpec.split("?")[0];
    for (const { find, replacement } of aliases) {
      let replaced = null;
      if (find instanceof RegExp) {
        if (find.test(spec)) replaced = spec.replace(find, replacement);
      } else if (spec === find || spec.startsWith(`${find}/`)) {
        replaced = replacement + spec.slice(find.length);
      }
      if (replaced !== null) return plain(fromFile, replaced, asFolder);
    }
    return plain(fromFile, spec, asFolder);
  };
}

/** The fixed folder a glob pattern starts with: the segments before the first one holding `*`, `{`, `?`, `[`. */
function globBase(pattern) {
  const segments = pattern.split("/");
  const first = segments.findIndex((s) => /[*?{[(]/.test(s));
  if (first < 0) return { base: pattern, exact: true, climbs: false };
  return {
    base: segments.slice(0, first).join("/") || (pattern.startsWith("/") ? "/" : ""),
    exact: false,
    climbs: segments.slice(first).includes(".."),
  };
}

const lineOf = (text, at) => text.slice(0, at).split("\n").length;

/**
 * The project's module references as edges between project paths ({ from, to, spec, typeOnly, folder }),
 * and the faults met while reading them (what cannot be read, or is refused).
 */
export async function importGraph(root) {
  const resolveSpec = await makeResolver(root);
  const edges = [];
  const faults = [];
  const files = [...listFiles(join(root, "src")), ...listFiles(join(root, "demo"))];
  for (const file of files) {
    const from = toPosix(relative(root, file));
    const text = readFileSync(file, "utf8");
    let refs;
    try {
      refs = referencesOf(text, from);
    } catch (error) {
      faults.push(
        `${from}: cannot be read, so its imports cannot be checked: ${error.message.split("\n")[0]}`,
      );
      continue;
    }
    const where = (at) => `${from}:${lineOf(text, at)}`;
    const addEdge = (target, spec, typeOnly, folder) => {
      const to = toPosix(relative(root, target));
      if (to.startsWith("..") || isAbsolute(to) || to.split("/").includes("node_modules")) return;
      edges.push({ from, to, spec, typeOnly, folder });
    };
    for (const { spec, typeOnly, at } of refs.imports) {
      const found = resolveSpec(file, spec);
      if (found === null)
        faults.push(`${where(at)} imports "${spec}": names neither a project file nor a package`);
      else if (found.path) addEdge(found.path, spec, typeOnly, false);
    }
    for (const { pattern, base: baseOption, at } of refs.globs) {
      const { base, exact, climbs } = globBase(pattern);
      // A relative pattern starts from the file's folder, or from the glob's `base` option when it has one.
      let anchor = file;
      if (baseOption !== undefined && pattern.startsWith(".")) {
        const option = resolveSpec(file, baseOption, true);
        anchor = option?.path ? join(option.path, "_") : null;
      }
      const found = climbs || !base || !anchor ? null : resolveSpec(anchor, base, !exact);
      if (found === null || found.outside)
        faults.push(`${where(at)} globs "${pattern}": its base folder cannot be placed in the project`);
      else addEdge(found.path, pattern, false, !exact);
    }
    if (isTest(from)) continue;
    for (const { what, at } of refs.computed) {
      if (what === "import() of a computed specifier" && allowedComputedImport(from)) continue;
      faults.push(
        what === "require"
          ? `${where(at)}: require; import the module with a static import instead`
          : `${where(at)}: ${what}, which cannot be checked; name the module with a literal ` +
              '(a map of () => import("./x") for a choice of modules)',
      );
    }
  }
  return { edges, faults, files: files.map((f) => toPosix(relative(root, f))) };
}

/** Strongly connected groups of units (Tarjan), each with one concrete round trip. */
function unitCycles(links) {
  const graph = new Map();
  const example = new Map();
  for (const { a, b, edge } of links) {
    if (!graph.has(a)) graph.set(a, new Set());
    graph.get(a).add(b);
    if (!example.has(`${a}>${b}`)) example.set(`${a}>${b}`, edge);
  }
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
    // One concrete round trip from the group's first unit, by breadth-first search.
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
    const steps = path.slice(1).map((b, i) => {
      const e = example.get(`${path[i]}>${b}`);
      return `${e.from} -> ${e.to}`;
    });
    return `import cycle between units ${path.join(" -> ")}: ${steps.join("; ")}`;
  });
}

/** The breaches of the layer rules in a graph of edges: upward imports, ways past a face, unit cycles. */
export function graphFaults(edges) {
  const faults = [];
  const links = [];
  const kAboveUnits = new Set(["", "src", "src/features", "src/platform"]);
  for (const e of edges) {
    const from = unitOf(e.from);
    const to = unitOf(e.to, e.folder);
    const where = `${e.from} ${e.folder ? "globs" : "imports"} "${e.spec}"`;
    if (e.folder && from && !to && kAboveUnits.has(e.to)) {
      faults.push(`${where}: reaches across units from ${e.to || "the project's root"}; start it inside one`);
      continue;
    }
    if (!from || !to || from.unit === to.unit) continue;
    if (!allowedUpward(e)) links.push({ a: from.unit, b: to.unit, edge: e });
    if (to.rank > from.rank && !allowedUpward(e)) {
      faults.push(
        `${where}: upward, from the ${kRankNames[from.rank]} layer to the ${kRankNames[to.rank]} layer`,
      );
    } else if (to.face && (e.folder || !kFaceFiles.some((name) => e.to === `${to.unit}/${name}`))) {
      faults.push(`${where}: inside ${to.unit}; import its public face, ${to.unit}/index.ts`);
    }
  }
  faults.push(...unitCycles(links));
  return faults;
}

/** Every breach of the layer rules and everything the check refuses, one text each, sorted; empty when all hold. */
export async function layerFaults(root) {
  const { edges, faults, files } = await importGraph(root);
  const stray = new Set(files.map(strayFolderOf).filter(Boolean));
  for (const folder of stray)
    faults.push(
      `${folder}: in no layer; a folder of src/ lives in src/platform/<part> ` +
        `(${Object.keys(kPlatformRanks).join(", ")}), src/features/<name> or src/app`,
    );
  return [...faults, ...graphFaults(edges)].sort();
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
  const faults = await layerFaults(root);
  for (const fault of faults) console.error(fault);
  if (faults.length === 0)
    console.log("Layers hold: no upward import, no way past a public face, no unit cycle, nothing unread.");
  else console.error(`${faults.length} breaches of the layer rules`);
  process.exit(faults.length === 0 ? 0 : 1);
}
