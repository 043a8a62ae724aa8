/**
 * Compares an operation's field tables with its parsed document, so that a transcription slip (a key out
 * of order, a missing field, a misnamed nested type, a variable declared non-null but optional in the
 * arguments, a fragment's shared part out of step with the fragment) shows as a list of differences. Used
 * by the operations' tests.
 */
import {
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type TypeNode,
} from "graphql";
import type { WrittenSchema } from "./operation_codec";
import {
  type FieldKind,
  type FragmentFields,
  lowerCamelCase,
  pascalCase,
  type ResultClass,
} from "./result_runtime";

interface ExpectedField {
  key: string;
  member: string;
  nestedTypeName: string;
  selectionSet: SelectionSetNode | undefined;
}

/** What a comparison found: every difference, and the result types it reached. */
export interface TablesComparison {
  /** Every difference, one line each; empty when tables and document agree. */
  problems: string[];
  /** The names of the result types visited, each once; a fragment's shared part is not one of them. */
  visitedTypes: Set<string>;
}

/** The shared part of a fragment is named after it: `schoolFragment` gives `SchoolFragmentMixin`. */
export function fragmentMixinName(fragmentName: string): string {
  return `${pascalCase(fragmentName)}Mixin`;
}

const SCALAR_DESCRIPTIONS: Record<string, string> = {
  String: "text",
  ID: "text",
  Int: "integer",
  Float: "number",
  Boolean: "truth value",
};

/** The description a variable's kind must have: scalars by their kind, input types and enumerations by name. */
export function expectedVariableKind(type: TypeNode): { description: string; required: boolean } {
  const describe = (t: TypeNode): string => {
    if (t.kind === Kind.NON_NULL_TYPE) return describe(t.type);
    if (t.kind === Kind.LIST_TYPE) return `list of ${describe(t.type)}`;
    return SCALAR_DESCRIPTIONS[t.name.value] ?? t.name.value;
  };
  return { description: describe(type), required: type.kind === Kind.NON_NULL_TYPE };
}

function resultTypeOf(kind: FieldKind): ResultClass | undefined {
  let k: FieldKind | undefined = kind;
  while (k !== undefined) {
    if (k.resultType !== undefined) return k.resultType;
    k = k.element;
  }
  return undefined;
}

function expectedFields(
  selectionSet: SelectionSetNode,
  typeName: string,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
): ExpectedField[] {
  const own: ExpectedField[] = [];
  const fromFragments: ExpectedField[] = [];
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      const key = selection.alias?.value ?? selection.name.value;
      own.push({
        key,
        member: key === "__typename" ? "typename" : lowerCamelCase(key),
        nestedTypeName: `${typeName}$${pascalCase(key)}`,
        selectionSet: selection.selectionSet,
      });
    } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
      const fragment = fragments.get(selection.name.value);
      if (fragment === undefined) throw new Error(`fragment ${selection.name.value} is not defined`);
      fromFragments.push(
        ...expectedFields(fragment.selectionSet, fragmentMixinName(fragment.name.value), fragments),
      );
    } else {
      throw new Error(`${typeName}: inline fragments are not supported`);
    }
  }
  // The fragments' members come first; a key the type selects itself keeps its own place.
  const ownKeys = new Set(own.map((f) => f.key));
  const seen = new Set<string>();
  const mixed = fromFragments.filter((f) => !ownKeys.has(f.key) && !seen.has(f.key) && seen.add(f.key));
  return [...mixed, ...own];
}

function compareSelection(
  selectionSet: SelectionSetNode,
  type: ResultClass,
  expectedName: string,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  result: TablesComparison,
): void {
  const { problems } = result;
  const name = type.schema.typeName;
  result.visitedTypes.add(name);
  if (name !== expectedName) problems.push(`type ${name} should be named ${expectedName}`);
  const expected = expectedFields(selectionSet, expectedName, fragments);
  const actual = type.schema.fields;
  const wantKeys = expected.map((f) => f.key).join();
  const haveKeys = actual.map((f) => f.key).join();
  // One line with both key lists makes the slip readable; the lines per position below pin it down.
  if (wantKeys !== haveKeys) {
    problems.push(`${name} has ${actual.length} fields, table ${haveKeys} but selection ${wantKeys}`);
  }
  const n = Math.min(expected.length, actual.length);
  for (let i = 0; i < n; i++) {
    const want = expected[i];
    const have = actual[i];
    if (have.key !== want.key) {
      problems.push(`${name} field ${i} is ${have.key}, the document selects ${want.key}`);
      continue;
    }
    if (have.member !== want.member)
      problems.push(`${name}.${have.key} member is ${have.member}, not ${want.member}`);
    const nested = resultTypeOf(have.kind);
    if (want.selectionSet === undefined) {
      if (nested !== undefined)
        problems.push(`${name}.${have.key}: a scalar in the document but ${have.kind.description}`);
    } else if (nested === undefined) {
      problems.push(`${name}.${have.key}: has a selection but the table holds ${have.kind.description}`);
    } else {
      compareSelection(want.selectionSet, nested, want.nestedTypeName, fragments, result);
    }
  }
}

/**
 * Every difference between an operation's document and its tables: the result tree from `root` down, the
 * variable definitions against `argumentsSchema` (names, order, non-null flags, kinds) when one is given,
 * and, when `fragmentMixins` is given, each fragment's shared part (keyed by fragment name) against the
 * fragment's fields in order.
 */
export function checkOperationTables(
  document: DocumentNode,
  root: ResultClass,
  argumentsSchema?: WrittenSchema,
  fragmentMixins?: Readonly<Record<string, FragmentFields>>,
): string[] {
  return compareOperationTables(document, root, argumentsSchema, fragmentMixins).problems;
}

/** {@link checkOperationTables}, also telling which result types were reached. */
export function compareOperationTables(
  document: DocumentNode,
  root: ResultClass,
  argumentsSchema?: WrittenSchema,
  fragmentMixins?: Readonly<Record<string, FragmentFields>>,
): TablesComparison {
  const result: TablesComparison = { problems: [], visitedTypes: new Set() };
  const { problems } = result;
  const operation = document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  if (operation === undefined) {
    problems.push("document: no operation");
    return result;
  }
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of document.definitions)
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);

  // Class names take the operation's words: "get_chat_session" is "GetChatSession".
  const stem = operation
    .name!.value.split("_")
    .filter((p) => p.length > 0)
    .map((p) => p.charAt(0).toUpperCase() + p.slice(1))
    .join("");
  const rootName = `${stem}$${operation.operation === "mutation" ? "Mutation" : "Query"}`;
  compareSelection(operation.selectionSet, root, rootName, fragments, result);

  if (fragmentMixins !== undefined) {
    for (const [name, fragment] of fragments) {
      const mixin = fragmentMixins[name];
      if (mixin === undefined) {
        problems.push(`fragment ${name}: no shared part given`);
        continue;
      }
      const keys = expectedFields(fragment.selectionSet, fragmentMixinName(name), fragments).map(
        (f) => f.key,
      );
      const actual = mixin.fields.map((f) => f.key);
      if (keys.join() !== actual.join()) {
        problems.push(`fragment ${name}: table ${actual.join(",")} but selection ${keys.join(",")}`);
      }
    }
  }

  if (argumentsSchema !== undefined) checkVariables(operation, argumentsSchema, problems);
  if ((operation.directives?.length ?? 0) > 0) problems.push("the operation carries directives");
  return result;
}

function checkVariables(
  operation: OperationDefinitionNode,
  argumentsSchema: WrittenSchema,
  problems: string[],
): void {
  const variables = operation.variableDefinitions ?? [];
  const fields = argumentsSchema.fields;
  if (variables.length !== fields.length) {
    problems.push(
      `${argumentsSchema.typeName} has ${fields.length} members, the document ${variables.length} variables`,
    );
  }
  for (let i = 0; i < Math.min(variables.length, fields.length); i++) {
    const v = variables[i];
    const f = fields[i];
    const name = v.variable.name.value;
    if (f.key !== name || f.member !== name) {
      problems.push(
        `${argumentsSchema.typeName} member ${i} is ${f.member} (${f.key}), the variable is $${name}`,
      );
      continue;
    }
    const want = expectedVariableKind(v.type);
    if (f.required !== want.required)
      problems.push(`$${name} non-null is ${want.required}, the member's ${f.required}`);
    if (f.kind.description !== want.description) {
      problems.push(`$${name} is ${want.description}, the member's kind ${f.kind.description}`);
    }
    if (v.defaultValue !== undefined || (v.directives?.length ?? 0) > 0) {
      problems.push(`$${name} has a default value or a directive`);
    }
  }
}
