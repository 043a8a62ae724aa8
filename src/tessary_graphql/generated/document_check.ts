/**
 * Compares result-type field tables with the selections of a parsed GraphQL document, so that a slip in
 * transcribing a long query into tables (a key out of order, a missing field, a wrong nested type) shows
 * as a readable list of differences. Used by the tests of every generated operation.
 */
import { type DocumentNode, type FragmentDefinitionNode, Kind, type SelectionSetNode } from "graphql";
import { type FragmentFields, lowerCamelCase, pascalCase, type ResultClass } from "./result_runtime";

interface ExpectedField {
  key: string;
  selectionSet: SelectionSetNode | undefined;
  /** The name from which nested types are named: the parent type, or the fragment's shared part. */
  namePrefix: string;
}

export interface DocumentCheck {
  /** Every difference found, as "path: what differs"; empty when tables and document agree. */
  problems: string[];
  /** The names of the result types visited, each once. */
  visitedTypes: Set<string>;
}

/** The shared part of a fragment is named after it: `schoolFragment` gives `SchoolFragmentMixin`. */
export function fragmentMixinName(fragmentName: string): string {
  return `${pascalCase(fragmentName)}Mixin`;
}

/**
 * Checks `root` (the result root of the document's one operation) and everything below it. `mixins` gives
 * the shared part of each fragment, whose table must list the fragment's fields in order.
 */
export function checkDocumentAgainstTables(
  document: DocumentNode,
  root: ResultClass,
  mixins: Record<string, FragmentFields> = {},
): DocumentCheck {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of document.definitions)
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  const result: DocumentCheck = { problems: [], visitedTypes: new Set() };
  if (operation === undefined || operation.kind !== Kind.OPERATION_DEFINITION) {
    result.problems.push("document: no operation");
    return result;
  }

  for (const [name, fragment] of fragments) {
    const mixin = mixins[name];
    if (mixin === undefined) {
      result.problems.push(`fragment ${name}: no shared part given`);
      continue;
    }
    const keys = expectedFields(fragment.selectionSet, fragments, fragmentMixinName(name)).map((f) => f.key);
    const actual = mixin.fields.map((f) => f.key);
    if (keys.join() !== actual.join()) {
      result.problems.push(`fragment ${name}: table ${actual.join(",")} but selection ${keys.join(",")}`);
    }
  }

  checkType(root, operation.selectionSet, fragments, result, root.schema.typeName);
  return result;
}

function expectedFields(
  selectionSet: SelectionSetNode,
  fragments: Map<string, FragmentDefinitionNode>,
  namePrefix: string,
): ExpectedField[] {
  const own: ExpectedField[] = [];
  const spread: ExpectedField[] = [];
  for (const s of selectionSet.selections) {
    if (s.kind === Kind.FIELD) {
      own.push({ key: (s.alias ?? s.name).value, selectionSet: s.selectionSet, namePrefix });
    } else if (s.kind === Kind.FRAGMENT_SPREAD) {
      const fragment = fragments.get(s.name.value);
      if (fragment === undefined) throw new Error(`fragment ${s.name.value} is spread but not defined`);
      spread.push(...expectedFields(fragment.selectionSet, fragments, fragmentMixinName(s.name.value)));
    } else {
      throw new Error("inline fragments are not used by the generated types");
    }
  }
  // The fragments' members come first; a key the type selects itself keeps its own place.
  const ownKeys = new Set(own.map((f) => f.key));
  const seen = new Set<string>();
  const fromFragments = spread.filter((f) => !ownKeys.has(f.key) && !seen.has(f.key) && seen.add(f.key));
  return [...fromFragments, ...own];
}

function checkType(
  type: ResultClass,
  selectionSet: SelectionSetNode,
  fragments: Map<string, FragmentDefinitionNode>,
  result: DocumentCheck,
  path: string,
): void {
  const typeName = type.schema.typeName;
  result.visitedTypes.add(typeName);
  const expected = expectedFields(selectionSet, fragments, typeName);
  const actual = type.schema.fields;
  if (expected.map((f) => f.key).join() !== actual.map((f) => f.key).join()) {
    result.problems.push(
      `${path} (${typeName}): table ${actual.map((f) => f.key).join(",")} but selection ${expected.map((f) => f.key).join(",")}`,
    );
    return;
  }
  for (let i = 0; i < expected.length; i++) {
    const want = expected[i];
    const field = actual[i];
    const at = `${path}.${want.key}`;
    if (field.member !== lowerCamelCase(field.key)) {
      result.problems.push(`${at}: member ${field.member}, expected ${lowerCamelCase(field.key)}`);
    }
    const nested = field.kind.resultType ?? field.kind.element?.resultType;
    if (want.selectionSet === undefined) {
      if (nested !== undefined)
        result.problems.push(`${at}: a scalar in the document but ${field.kind.description}`);
      continue;
    }
    if (nested === undefined) {
      result.problems.push(`${at}: has a selection but the table holds ${field.kind.description}`);
      continue;
    }
    const wantName = `${want.namePrefix}$${pascalCase(want.key)}`;
    if (nested.schema.typeName !== wantName) {
      result.problems.push(`${at}: type ${nested.schema.typeName}, expected ${wantName}`);
    }
    checkType(nested, want.selectionSet, fragments, result, at);
  }
}
