/*
 * Pins the GetHome document and holds the hand-countable facts about it against the generated
 * result tables. One walk over the tree yields totals and a printed line for each argument, which
 * the first tests compare with literals; others reparse the document and check that queries share
 * it. The second group runs the table check on the real classes, then on small faulty ones to
 * prove that it reports a slip. An intended edit of the query therefore has to be repeated in
 * these numbers and lists.
 */
import { type ArgumentNode, type DirectiveNode, Kind, parse, print, visit } from "graphql";
import { describe, expect, it } from "vitest";
import { GET_HOME_QUERY_DOCUMENT, GET_HOME_QUERY_TEXT } from "../generated/get_home_document";
import { GetHome$Query, GetHome$Query$Home } from "../generated/get_home_listing";
import { SchoolFragmentMixin } from "../generated/get_home_schools";
import { GetHomeArguments, GetHomeQuery } from "../operations/get_home_query";
import { checkOperationTables, compareOperationTables } from "../runtime/operation_tables_check";
import { FragmentFields, field, integer, ResultObject, resultSchema, text } from "../runtime/result_runtime";

/**
 * Walks the document once and returns totals together with one line per argument in visiting
 * order, such as "home.buyers.photo https=true". Directive arguments get a line too but are not in
 * fieldArguments, which is why 15 counted arguments and one directive give 16 lines.
 */
function tally() {
  const counts = { fields: 0, withSelection: 0, aliases: 0, fieldArguments: 0, directives: 0, spreads: 0 };
  const args: string[] = [];
  // A stack of the fields now open: enter pushes a name and leave pops it. It is empty again when
  // a definition ends, so paths inside the fragment do not begin with home.
  const path: string[] = [];
  visit(GET_HOME_QUERY_DOCUMENT, {
    Field: {
      enter(node) {
        counts.fields++;
        if (node.selectionSet) counts.withSelection++;
        if (node.alias) counts.aliases++;
        // Pushed before the arguments are printed, so that each path ends with the field that
        // carries the argument.
        path.push(node.name.value);
        counts.fieldArguments += node.arguments?.length ?? 0;
        for (const a of node.arguments ?? [])
          args.push(`${path.join(".")} ${a.name.value}=${print(a.value)}`);
        for (const d of node.directives ?? []) {
          counts.directives++;
          for (const a of d.arguments ?? [])
            args.push(`${path.join(".")} @${d.name.value}(${a.name.value}=${print(a.value)})`);
        }
      },
      leave() {
        // The braces matter: visit takes a returned value as an edit of the node, and pop returns
        // the field name.
        path.pop();
      },
    },
    FragmentSpread() {
      counts.spreads++;
    },
  });
  return { counts, args };
}

describe("the GetHome document", () => {
  it("has the operation, then the fragment, with the three variables", () => {
    const [operation, fragment] = GET_HOME_QUERY_DOCUMENT.definitions;
    expect(GET_HOME_QUERY_DOCUMENT.definitions).toHaveLength(2);
    // A definition of another kind makes the left side false, which fails against the name; the
    // same test lets the compiler reach name.
    expect(operation.kind === Kind.OPERATION_DEFINITION && operation.name?.value).toBe("GetHome");
    expect(fragment.kind === Kind.FRAGMENT_DEFINITION && fragment.typeCondition.name.value).toBe("School");
    // Narrows the union for the compiler, so that variableDefinitions can be read below.
    if (operation.kind !== Kind.OPERATION_DEFINITION) throw new Error("no operation");
    // The exclamation mark is the only sign of a required variable, so it is part of the text:
    // listing_id may be null and the other two may not.
    expect(operation.variableDefinitions?.map((v) => `${v.variable.name.value}: ${print(v.type)}`)).toEqual([
      "platform: CallerPlatform!",
      "property_id: ID!",
      "listing_id: ID",
    ]);
    expect(operation.variableDefinitions?.every((v) => v.defaultValue === undefined)).toBe(true);
  });

  it("counts 423 fields, 102 selections, 15 arguments, one directive and two spreads, no aliases", () => {
    expect(tally().counts).toEqual({
      fields: 423,
      withSelection: 102,
      aliases: 0,
      fieldArguments: 15,
      directives: 1,
      spreads: 2,
    });
  });

  it("carries every argument and directive with its exact value and literal kind", () => {
    expect(tally().args).toEqual([
      "home property_id=$property_id",
      "home listing_id=$listing_id",
      "home.buyers.photo https=true",
      "home.buyers.office.photo https=true",
      "home.nearby_schools radius=5.0",
      "home.nearby_schools limit_per_level=3",
      "home.price_per_sqft @round_off(decimal_places=0)",
      "home.community.photos https=true",
      "home.community.units.primary_photo https=true",
      "home.lead_attributes caller=$platform",
      "home.advertisers.office.photo https=true",
      "home.advertisers.photo https=true",
      "home.photos https=true",
      "home.photos.tags version=v2",
      "home.property_history.listing.photos https=true",
      "home.units.photos https=true",
    ]);
    // Holds one literal kind per name. A name used several times, such as https, keeps the kind
    // visited last.
    const kinds: Record<string, string> = {};
    visit(GET_HOME_QUERY_DOCUMENT, {
      Argument(node: ArgumentNode) {
        kinds[node.name.value] = node.value.kind;
      },
      Directive(node: DirectiveNode) {
        // Stored under an @ name, apart from the arguments, with the kind of the directive's first
        // argument.
        kinds[`@${node.name.value}`] = node.arguments?.[0].value.kind ?? "";
      },
    });
    // toMatchObject leaves room for the names not listed here, such as property_id, whose value is
    // a variable.
    expect(kinds).toMatchObject({
      radius: Kind.FLOAT,
      limit_per_level: Kind.INT,
      version: Kind.ENUM,
      https: Kind.BOOLEAN,
    });
    expect(kinds["@round_off"]).toBe(Kind.INT);
  });

  it("prints to text that parses back to the same tree", () => {
    // noLocation leaves out source positions, which depend on the layout of the text and would
    // make equal trees differ.
    const reparsed = parse(print(GET_HOME_QUERY_DOCUMENT), { noLocation: true });
    expect(reparsed).toEqual(GET_HOME_QUERY_DOCUMENT);
    expect(parse(GET_HOME_QUERY_TEXT, { noLocation: true })).toEqual(GET_HOME_QUERY_DOCUMENT);
  });

  it("is one frozen tree, shared by every query", () => {
    const a = new GetHomeQuery(new GetHomeArguments({ platform: "native_ios", property_id: "1" }));
    const b = new GetHomeQuery(new GetHomeArguments({ platform: "native_android", property_id: "2" }));
    // toBe checks identity: queries with different arguments carry the very same object. Freezing
    // matters for that reason, since a change made through one query would reach the others.
    expect(a.document).toBe(GET_HOME_QUERY_DOCUMENT);
    expect(b.document).toBe(a.document);
    expect(Object.isFrozen(GET_HOME_QUERY_DOCUMENT.definitions[0])).toBe(true);
  });
});

describe("the result tables against the document", () => {
  // The fragment's shared part is passed under the name the document uses for the fragment;
  // without that entry the check reports a problem, as the next test shows.
  it("match every selection field by field and in order, with nested types named by path", () => {
    // The arguments class is written by hand, without a table: its variables are checked above.
    const check = compareOperationTables(GET_HOME_QUERY_DOCUMENT, GetHome$Query, undefined, {
      schoolFragment: SchoolFragmentMixin,
    });
    expect(check.problems).toEqual([]);
    // 103 classes plus the fragment's shared part make the 104 result types.
    expect(check.visitedTypes.size).toBe(103);
    expect(GetHome$Query$Home.schema.fields).toHaveLength(46);
  });

  it("report a slip: a key out of order, a scalar for a selection and a missing fragment part", () => {
    // Both keys exist in the document and only their order is swapped, so the reported problem has
    // to be about order.
    class Root extends ResultObject {
      static readonly schema = resultSchema("Doc$Query", () => [
        field("b", "b", text),
        field("a", "a", integer),
      ]);
    }
    const doc = parse("query Doc { a b }");
    expect(checkOperationTables(doc, Root)[0]).toMatch(/table b,a but selection a,b/);

    class Flat extends ResultObject {
      static readonly schema = resultSchema("Doc$Query", () => [field("a", "a", text)]);
    }
    const nested = parse("query Doc { a { b } } fragment f on T { x }");
    // Two slips at once: a has a selection while its table entry is a text, and the only shared
    // part goes by the name g, so fragment f has none.
    const problems = checkOperationTables(nested, Flat, undefined, {
      g: new FragmentFields("GMixin", () => []),
    });
    // toContain looks for each message by itself, wherever it stands in the list.
    expect(problems).toContain("fragment f: no shared part given");
    expect(problems).toContain("Doc$Query.a: has a selection but the table holds text");
  });
});
