// Views read the store through `useSlice` and the shared hooks (ExtensionConnector, TessaryReduxConnector,
// the card list's reads); what a handler needs of the store at the moment of the event is read by a plain
// module of its feature (an action, a thunk, a controller), which the view calls. So a view module
// (src/**/*.tsx) calls `getState()` nowhere: while rendering it shows a value that no subscription follows,
// and in a handler it puts the feature's logic in the view. A hand-written `store.subscribe` in a view is a
// second, unchecked way to follow the store. This scans every view module for both and names the file and
// line of each.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { parseAst } from "vite";
import { describe, expect, it } from "vitest";

const root = join(import.meta.dirname, "..");

/** The one view that reads the whole store by design. */
const kAllowed = new Map<string, string>([
  [
    "src/platform/tessary_core/framework/extensions/debug/ui/state_viewer.tsx",
    "the developer's snapshot of the whole store, taken once per opening",
  ],
]);

const isExempt = (path: string) => kAllowed.has(path);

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

function nameOf(n: unknown): string | null {
  if (!isNode(n)) return null;
  if (n.type === "Identifier" || n.type === "JSXIdentifier") return n.name as string;
  if (n.type === "MemberExpression" || n.type === "StaticMemberExpression") return nameOf(n.property);
  if (n.type === "ChainExpression") return nameOf(n.expression);
  return null;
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

/** Every `getState()` call and every store subscription of one module, by line. */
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
  // `getState` under whatever name it is imported.
  const aliases = new Set(["getState"]);
  for (const statement of program.body as AstNode[]) {
    if (statement.type !== "ImportDeclaration") continue;
    for (const specifier of statement.specifiers as AstNode[]) {
      if (specifier.type === "ImportSpecifier" && nameOf(specifier.imported) === "getState") {
        aliases.add(nameOf(specifier.local) ?? "getState");
      }
    }
  }
  const found = new Map<number, string>();
  const visit = (node: AstNode): void => {
    if (node.type === "CallExpression") {
      if (isStoreRead(node, aliases)) found.set(node.start, "a getState() call");
      else if (isStoreSubscription(node)) found.set(node.start, "a hand-written store subscription");
    }
    for (const child of childrenOf(node)) visit(child);
  };
  visit(program);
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

  // Outside rendering too: what a handler needs of the store is its feature's plain module's to read.
  it.each([
    ["an event handler", "function C() {\n  return <b onClick={() => getState(K)} />;\n}", [2]],
    ["an effect", "function C() {\n  useEffect(() => { getState(K); }, []);\n}", [2]],
    ["a callback", "function C() {\n  const f = useCallback(() => getState(K), []);\n}", [2]],
    ["a handler declared in the body", "function C() {\n  const onTap = () => getState(K);\n}", [2]],
    ["a helper nobody renders with", "function onTap() {\n  return getState(K);\n}", [2]],
    ["a promise continuation", "function C() {\n  load().then(() =>\n    getState(K));\n}", [3]],
    [
      "a store's own state at an unmount",
      "useEffect(() => () => {\n  getStore()?.getState().data;\n}, []);",
      [2],
    ],
    ["an optional call", "function onTap() {\n  return store?.getState?.();\n}", [2]],
  ])("finds %s", (_label, text, expected) => {
    expect(lines(text)).toEqual(expected);
  });

  it.each([
    ["a route observer's subscribe", "function C() {\n  useEffect(() => observer.subscribe(a, r), []);\n}"],
    ["an observable's subscribe", "function C() {\n  useEffect(() => action$.subscribe(f), []);\n}"],
    [
      "a plain module's read the view calls",
      'import { openGallery } from "./taps";\nconst C = () => <b onClick={openGallery} />;',
    ],
    ["the name in a text or a comment", '// getState(K) is not for views\nconst help = "getState(K)";'],
    ["another function whose name starts alike", "function onTap() {\n  return getStateOf(K);\n}"],
  ])("lets %s pass", (_label, text) => {
    expect(lines(text)).toEqual([]);
  });

  it("finds nothing in src/ beyond the state viewer (and the views still moving off)", () => {
    const files = viewFiles(join(root, "src"));
    expect(files.length).toBeGreaterThan(100);
    const found = files
      .filter((file) => !isExempt(relative(root, file)))
      .flatMap((file) =>
        storeReadsInViews(readFileSync(file, "utf8")).map(
          (f) => `${relative(root, file)}:${f.line}: ${f.what}`,
        ),
      );
    expect(
      found,
      "read the store in a view with useSlice (or a card rule's `reads`); a handler calls its feature's plain module, which reads the store",
    ).toEqual([]);
    // An allowance that no longer finds anything is dropped, so the list stays the one viewer.
    for (const file of kAllowed.keys()) {
      expect(storeReadsInViews(readFileSync(join(root, file), "utf8")), file).not.toEqual([]);
    }
  });
});
