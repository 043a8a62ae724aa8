/*
 * Checks that tables which follow a GraphQL document yield no differences, and that a table
 * altered in one way yields a line naming the slip. The helper builds a root, a nested type and an
 * arguments table that agree with the document by default; each failing case overrides one option
 * and searches the joined report.
 */
import { describe, expect, it } from "vitest";
import { enumArgument, inputSchema, operationDocument } from "./operation_codec";
import { checkOperationTables } from "./operation_tables_check";
import {
  type FieldKind,
  field,
  integer,
  list,
  object,
  ResultObject,
  requiredField,
  resultSchema,
  text,
} from "./result_runtime";

/**
 * The alias makes name the response key, so the tables must list name and not title.
 */
const DOC = operationDocument(`
query findThing($id: ID!, $kind: Kind, $tags: [String]) {
  thing(id: $id) { __typename name: title size }
}`);

const Kind = { a: "a", $unknown: "__UNKNOWN__" } as const;

/**
 * Declares new classes on each call, because a schema builds its table once and then keeps it.
 */
function tables(options: {
  thingName?: string;
  keys?: string[];
  idRequired?: boolean;
  tagsKind?: "text" | "list";
}) {
  class Thing extends ResultObject {
    static readonly schema = resultSchema(options.thingName ?? "FindThing$Query$Thing", () =>
      (options.keys ?? ["__typename", "name", "size"]).map((k) =>
        field(k, k === "__typename" ? "typename" : k, (k === "size" ? integer : text) as FieldKind),
      ),
    );
  }
  class Root extends ResultObject {
    static readonly schema = resultSchema("FindThing$Query", () => [field("thing", "thing", object(Thing))]);
  }
  const args = inputSchema("FindThingArguments", () => [
    (options.idRequired ?? true) ? requiredField("id", "id", text) : field("id", "id", text),
    field("kind", "kind", enumArgument("Kind", Kind, Kind.$unknown)),
    field("tags", "tags", (options.tagsKind === "text" ? text : list(text)) as FieldKind),
  ]);
  return checkOperationTables(DOC, Root, args);
}

describe("checkOperationTables", () => {
  it("accepts tables that follow the document, aliases and __typename included", () => {
    expect(tables({})).toEqual([]);
  });

  it.each([
    [
      "a misnamed nested type",
      { thingName: "FindThing$Query$Things" },
      /should be named FindThing\$Query\$Thing/,
    ],
    ["fields out of order", { keys: ["__typename", "size", "name"] }, /field 1 is size/],
    ["a missing field", { keys: ["__typename", "name"] }, /has 2 fields/],
    ["an optional member for a non-null variable", { idRequired: false }, /\$id non-null is true/],
    ["a scalar for a list variable", { tagsKind: "text" as const }, /\$tags is list of text/],
  ])("reports %s", (_, options, problem) => {
    // One slip can give several lines: swapping name and size reports both key lists and then
    // positions 1 and 2, so the pattern searches the joined text.
    expect(tables(options).join("\n")).toMatch(problem);
  });
});
