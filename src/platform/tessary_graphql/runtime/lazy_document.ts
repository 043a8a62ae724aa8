/**
 * A fixed operation document that is parsed when first read, not when its module loads: loading the
 * operations must not parse every document the module might send.
 */
import { type DefinitionNode, type DocumentNode, Kind, parse } from "graphql";

function deepFreeze<T>(value: T): T {
  if (typeof value === "object" && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/**
 * A document whose `definitions` are parsed from `source` on first read, checked by `check` once, and
 * frozen: every request shares the one tree, so a change by one would change them all. The document
 * object itself is frozen from the start; its `definitions` is an own, enumerable getter, so printing,
 * visiting and comparing it see the parsed tree.
 */
export function lazyDocument(source: string, check?: (document: DocumentNode) => void): DocumentNode {
  let definitions: readonly DefinitionNode[] | null = null;
  return Object.freeze({
    kind: Kind.DOCUMENT,
    get definitions(): readonly DefinitionNode[] {
      if (definitions === null) {
        const parsed = parse(source, { noLocation: true });
        check?.(parsed);
        definitions = deepFreeze(parsed.definitions);
      }
      return definitions;
    },
  });
}
