// Views read the store through `useSlice` and the shared hooks (ExtensionConnector, TessaryReduxConnector,
// the card list's reads): a `getState()` while rendering shows a value that no subscription follows, and a
// hand-written `store.subscribe` in a view is a second, unchecked way to follow it. This scans every view
// module (src/**/*.tsx) for both and names the file and line of each.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { parseAst } from "vite";
import { describe, expect, it } from "vitest";

const root = join(import.meta.dirname, "..");

/** The store's own hooks, which are the subscriptions everyone else goes through. */
const kAllowed = new Map<string, string>([
  [
    "src/platform/tessary_core/framework/redux/app/extension_connector.tsx",
    "checks a slice by name exists at mount",
  ],
  [
    "src/platform/tessary_core/framework/extensions/debug/ui/state_viewer.tsx",
    "the developer's snapshot of the whole store, taken once per opening",
  ],
]);

interface AstNode {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [key: string]: unknown;
}

function isNode(value: unknown): value is AstNode {
  return (
    typeof value === "object" && value !== null && typeof (value as { type?: unknown }).type === "string"
  );
}

function childrenOf(node: AstNode): AstNode[] {
  const out: AstNode[] = [];
  for (const [key, value] of Object.entries(node)) {
    if (key === "typeAnnotation" || key === "returnType" || key === "typeArguments") continue;
    if (Array.isArray(value)) for (const v of value) if (isNode(v)) out.push(v);
    if (isNode(value)) out.push(value);
  }
  return out;
}

const isFunction = (n: AstNode) =>
  n.type === "FunctionDeclaration" || n.type === "FunctionExpression" || n.type === "ArrowFunctionExpression";

function nameOf(n: unknown): string | null {
  if (!isNode(n)) return null;
  if (n.type === "Identifier" || n.type === "JSXIdentifier") return n.name as string;
  if (n.type === "MemberExpression" || n.type === "StaticMemberExpression") return nameOf(n.property);
  if (n.type === "ChainExpression") return nameOf(n.expression);
  return null;
}

// Names whose functions run while rendering: components, hooks and card rules.
const isComponentOrHook = (name: string | null) => name !== null && /^(use)?[A-Z]/.test(name);
// Calls whose function argument runs at once, in the caller's render.
const kRunsNow = new Set([
  "useState",
  "useMemo",
  "useReducer",
  "map",
  "flatMap",
  "filter",
  "find",
  "findIndex",
]);
for (const name of ["some", "every", "reduce", "forEach", "sort", "memo", "forwardRef"]) kRunsNow.add(name);
// What a card's frame and the card list call while rendering.
const kCardRules = new Set(["body", "position", "title", "subtitle", "badge", "isNewForUser", "builder"]);
const kCardDeclarations = new Set(["cardRules", "LdpCard"]);

/** How a function sits in its parent, which decides whether its body runs while rendering. */
type Place =
  | { kind: "named"; name: string | null }
  | { kind: "argument"; callee: string | null; index: number; isNew: boolean }
  | { kind: "property"; name: string | null; declaration: string | null }
  | { kind: "attribute"; name: string | null }
  | { kind: "other" };

function rendersWhenCalled(place: Place, outerRender: boolean): boolean {
  switch (place.kind) {
    case "named":
      return isComponentOrHook(place.name) || place.name === "render";
    case "argument":
      if (place.isNew && place.callee === "LdpCard") return place.index === 0 || place.index === 2;
      return outerRender && place.callee !== null && kRunsNow.has(place.callee);
    case "property":
      return place.declaration !== null && kCardRules.has(place.name ?? "");
    case "attribute":
      return outerRender && place.name === "builder";
    default:
      return false;
  }
}

function isStoreRead(call: AstNode, aliases: ReadonlySet<string>): boolean {
  const callee = call.callee as AstNode;
  if (callee.type === "Identifier") return aliases.has(callee.name as string);
  return nameOf(callee) === "getState";
}

// `store.subscribe(...)`, `getStore()?.subscribe(...)`, `useStore().subscribe(...)`: a store's own listener.
function isStoreSubscription(call: AstNode): boolean {
  let callee = call.callee as AstNode;
  if (callee.type === "ChainExpression") callee = callee.expression as AstNode;
  if (nameOf(callee) !== "subscribe" || !isNode(callee.object)) return false;
  const target = callee.object;
  const named = nameOf(target.type === "CallExpression" ? target.callee : target) ?? "";
  return /store$/i.test(named);
}

/** Every `getState()` that runs while rendering and every store subscription of one module, by line. */
function storeReadsInViews(text: string): { line: number; what: string }[] {
  const program = parseAst(text, { lang: "tsx" }) as unknown as AstNode;
  const lineStarts = [0];
  for (let i = 0; i < text.length; i++) if (text[i] === "\n") lineStarts.push(i + 1);
  const lineOf = (offset: number) => {
    let lo = 0;
    let hi = lineStarts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (lineStarts[mid] <= offset) lo = mid;
      else hi = mid - 1;
    }
    return lo + 1;
  };
  // Module-level helpers by name: one called while rendering renders too.
  const helpers = new Map<string, AstNode>();
  // `getState` under whatever name it is imported.
  const aliases = new Set(["getState"]);
  for (const statement of program.body as AstNode[]) {
    if (statement.type === "ImportDeclaration") {
      for (const specifier of statement.specifiers as AstNode[]) {
        if (specifier.type === "ImportSpecifier" && nameOf(specifier.imported) === "getState") {
          aliases.add(nameOf(specifier.local) ?? "getState");
        }
      }
    }
    const declaration =
      statement.type === "ExportNamedDeclaration" && isNode(statement.declaration)
        ? statement.declaration
        : statement;
    if (declaration.type === "FunctionDeclaration") helpers.set(nameOf(declaration.id) ?? "", declaration);
    if (declaration.type === "VariableDeclaration") {
      for (const d of declaration.declarations as AstNode[]) {
        if (isNode(d.init) && isFunction(d.init)) helpers.set(nameOf(d.id) ?? "", d.init);
      }
    }
  }
  const found = new Map<number, string>();
  const reached = new Set<AstNode>();
  const pending: AstNode[] = [];

  const visit = (node: AstNode, render: boolean, place: Place): void => {
    let inRender = render;
    if (isFunction(node)) inRender = rendersWhenCalled(place, render);
    if (node.type === "CallExpression" || node.type === "NewExpression") {
      if (inRender && node.type === "CallExpression" && isStoreRead(node, aliases)) {
        found.set(node.start, "getState() while rendering");
      }
      if (node.type === "CallExpression" && isStoreSubscription(node)) {
        found.set(node.start, "a hand-written store subscription");
      }
      const callee = nameOf(node.callee);
      if (inRender && isNode(node.callee) && node.callee.type === "Identifier" && helpers.has(callee ?? "")) {
        const helper = helpers.get(callee ?? "") as AstNode;
        if (!reached.has(helper)) {
          reached.add(helper);
          pending.push(helper);
        }
      }
      visit(node.callee as AstNode, inRender, { kind: "other" });
      const declaration = kCardDeclarations.has(callee ?? "") ? callee : null;
      (node.arguments as AstNode[]).forEach((arg, index) => {
        if (arg.type === "ObjectExpression" && declaration !== null) {
          visitObject(arg, inRender, declaration);
        } else {
          visit(arg, inRender, { kind: "argument", callee, index, isNew: node.type === "NewExpression" });
        }
      });
      return;
    }
    if (node.type === "JSXAttribute" && isNode(node.value) && node.value.type === "JSXExpressionContainer") {
      visit(node.value.expression as AstNode, inRender, { kind: "attribute", name: nameOf(node.name) });
      return;
    }
    for (const child of childrenOf(node)) visit(child, inRender, placeOf(node, child));
  };
  const visitObject = (object: AstNode, render: boolean, declaration: string) => {
    for (const p of object.properties as AstNode[]) {
      if (p.type === "Property" && isNode(p.value)) {
        visit(p.value, render, { kind: "property", name: nameOf(p.key), declaration });
      } else visit(p, render, { kind: "other" });
    }
  };
  const placeOf = (parent: AstNode, child: AstNode): Place => {
    if (parent.type === "VariableDeclarator" && child === parent.init)
      return { kind: "named", name: nameOf(parent.id) };
    if (parent.type === "MethodDefinition" || parent.type === "PropertyDefinition") {
      return { kind: "named", name: nameOf(parent.key) };
    }
    if (isFunction(child) && child.type === "FunctionDeclaration")
      return { kind: "named", name: nameOf(child.id) };
    if (parent.type === "ClassBody") return { kind: "other" };
    return { kind: "other" };
  };

  // Class components render in `render`.
  const visitProgram = () => {
    for (const child of childrenOf(program)) visit(child, false, placeOf(program, child));
  };
  visitProgram();
  while (pending.length > 0) {
    const helper = pending.pop() as AstNode;
    visit(helper.body as AstNode, true, { kind: "other" });
  }
  return [...found.entries()].sort((a, b) => a[0] - b[0]).map(([at, what]) => ({ line: lineOf(at), what }));
}

function viewFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return viewFiles(path);
    return entry.name.endsWith(".tsx") && !entry.name.endsWith(".test.tsx") ? [path] : [];
  });
}

describe("how views read the store", () => {
  const lines = (text: string) => storeReadsInViews(text).map((f) => f.line);

  it.each([
    ["a component's body", "function Card() {\n  const s = getState(Key);\n  return s;\n}", [2]],
    ["a hook's body", "export const useThing = () => {\n  return getStore()?.getState();\n};", [2]],
    ["a lazy initial state", "function Card() {\n  const [s] = useState(() => getState(Key));\n}", [2]],
    ["a list built while rendering", "const List = () => items.map((i) =>\n  getState(i));", [2]],
    [
      "a helper the render calls",
      "function read() {\n  return getState(K);\n}\nfunction C() { return read(); }",
      [2],
    ],
    ["a connector's builder", "function C() {\n  return <X builder={() =>\n    getState(K)} />;\n}", [3]],
    ["a card rule", "const d = cardRules({\n  position: () => getState(K)?.p,\n});", [2]],
    [
      "an LdpCard's builder and NEW rule",
      "new LdpCard(\n  () => getState(A),\n  'n',\n  () => 1,\n  { isNewForUser: () =>\n    getState(B) },\n);",
      [2, 6],
    ],
    [
      "a read under another name",
      'import { getState as read } from "./s";\nfunction C() {\n  return read(K);\n}',
      [3],
    ],
    [
      "a store subscription in a view",
      "function C() {\n  useEffect(() => getStore()?.subscribe(f), []);\n}",
      [2],
    ],
    [
      "a subscription on a named store",
      "function C() {\n  useEffect(() =>\n    store.subscribe(f), []);\n}",
      [3],
    ],
  ])("finds %s", (_label, text, expected) => {
    expect(lines(text)).toEqual(expected);
  });

  it.each([
    ["an event handler", "function C() {\n  return <b onClick={() => getState(K)} />;\n}"],
    ["an effect", "function C() {\n  useEffect(() => { getState(K); }, []);\n}"],
    ["a callback", "function C() {\n  const f = useCallback(() => getState(K), []);\n}"],
    ["a handler declared in the body", "function C() {\n  const onTap = () => getState(K);\n}"],
    ["a helper nobody renders with", "function onTap() {\n  return getState(K);\n}"],
    ["a promise continuation", "function C() {\n  load().then(() => getState(K));\n}"],
    ["a route observer's subscribe", "function C() {\n  useEffect(() => observer.subscribe(a, r), []);\n}"],
    ["an observable's subscribe", "function C() {\n  useEffect(() => action$.subscribe(f), []);\n}"],
  ])("lets %s read", (_label, text) => {
    expect(lines(text)).toEqual([]);
  });

  it("finds nothing in src/ beyond the store's own hooks", () => {
    const files = viewFiles(join(root, "src"));
    expect(files.length).toBeGreaterThan(100);
    const found = files
      .filter((file) => !kAllowed.has(relative(root, file)))
      .flatMap((file) =>
        storeReadsInViews(readFileSync(file, "utf8")).map(
          (f) => `${relative(root, file)}:${f.line}: ${f.what}`,
        ),
      );
    expect(
      found,
      "read the store in a view with useSlice (or a card rule's `reads`); getState() is for handlers and epics",
    ).toEqual([]);
    // An entry that no longer finds anything is dropped, so the list stays the store's own hooks.
    for (const file of kAllowed.keys()) {
      expect(storeReadsInViews(readFileSync(join(root, file), "utf8")), file).not.toEqual([]);
    }
  });
});
