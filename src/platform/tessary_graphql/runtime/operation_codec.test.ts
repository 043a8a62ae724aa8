/*
 * Exercises the codec through a hand-built operation instead of a generated one. `Contact` nests
 * in `Query`, `EchoQuery` carries a `Query` as its variables, and `Echo$Query` decodes the answer,
 * so one small set of types covers writing, comparing, parsing and logging. `StrippedQuery`
 * repeats the fields of `Query` with null stripping switched on. The written types are mutable,
 * and several tests change a member after construction to show that JSON and equality follow the
 * current values.
 */
import { print } from "graphql";
import { describe, expect, it } from "vitest";
import { DateTime } from "../util/date_time";
import {
  enumArgument,
  HomeStatus,
  homeStatusKind,
  inputObject,
  inputSchema,
  Operation,
  operationDocument,
  REDACTED,
  toLogJson,
  WrittenObject,
} from "./operation_codec";
import {
  _$enumDecodeNullable,
  date,
  field,
  list,
  ResultObject,
  requiredField,
  resultSchema,
  text,
  UNKNOWN_ENUM_VALUE,
} from "./result_runtime";

// A small operation built the way every generated one is.
class Contact extends WrittenObject {
  static readonly schema = inputSchema("Contact", () => [
    requiredField("email", "email", text),
    field("phone", "phone", text),
    field("statuses", "statuses", list(homeStatusKind)),
  ]);
  /**
   * `declare` emits no class field. A real field would be initialised after `super(options)`
   * returns and would overwrite the value the base constructor has just assigned from the table.
   */
  declare email: string;
  declare phone: string | null;
  declare statuses: (HomeStatus | null)[] | null;
  constructor(options: { email: string; phone?: string | null; statuses?: (HomeStatus | null)[] | null }) {
    super(options);
  }
}

class Query extends WrittenObject {
  static readonly schema = inputSchema("Query", () => [
    field("contact", "contact", inputObject(Contact)),
    field("since", "since", date),
  ]);
  declare contact: Contact | null;
  declare since: DateTime | null;
  constructor(options: { contact?: Contact | null; since?: DateTime | null } = {}) {
    super(options);
  }
}

class StrippedQuery extends Query {
  /**
   * The base class finds the schema through the object's own constructor, so this override alone
   * changes how the inherited `toJson` finishes.
   */
  static override readonly schema = inputSchema("StrippedQuery", () => Query.schema.fields, {
    stripNulls: true,
  });
}

class Echo$Query extends ResultObject {
  static readonly schema = resultSchema("Echo$Query", () => [field("echo", "echo", text)]);
  declare echo: string | null;
}

/**
 * Building the document only stores the text; the first read of `definitions` parses it. Parsing
 * checks syntax alone, so `Contact` and `Date` need no schema behind them.
 */
const ECHO_QUERY_DOCUMENT = operationDocument("query Echo($contact: Contact, $since: Date) { echo }");

class EchoQuery extends Operation<Echo$Query, Query> {
  constructor(options: { variables: Query }) {
    super(options, { document: ECHO_QUERY_DOCUMENT, operationName: "Echo", result: Echo$Query });
  }
}

describe("documents", () => {
  it("keeps one frozen tree that prints back to the operation", () => {
    expect(print(ECHO_QUERY_DOCUMENT)).toBe("query Echo($contact: Contact, $since: Date) {\n  echo\n}");
    expect(Object.isFrozen(ECHO_QUERY_DOCUMENT.definitions[0])).toBe(true);
    expect(new EchoQuery({ variables: new Query() }).document).toBe(ECHO_QUERY_DOCUMENT);
  });

  // Each source is valid GraphQL syntax, so the refusal comes from the document check: the first
  // definition must be a named operation, and only fragments may follow it.
  it.each([
    ["a fragment first", "fragment F on T { a } query Q { b }"],
    ["an anonymous operation", "{ a }"],
    ["two operations", "query A { a } query B { b }"],
  ])("refuses %s on its first read, and on every read after", (_, source) => {
    const document = operationDocument(source);
    expect(() => document.definitions).toThrow();
    // The tree is kept only after the check passes, so a failed read leaves nothing behind and the
    // next one parses and fails again.
    expect(() => document.definitions).toThrow();
  });

  it("parses its text only when first read, then keeps that one tree", () => {
    // Text that does not parse at all: building the document must not notice.
    const broken = operationDocument("query Broken {");
    expect(broken.kind).toBe("Document");
    expect(() => broken.definitions).toThrow(/Syntax Error/);
    const document = operationDocument("query Once { a }");
    expect(document.definitions).toBe(document.definitions);
    expect(Object.isFrozen(document)).toBe(true);
  });
});

describe("written objects", () => {
  it("writes every key in table order, nulls included, nested inputs through their own toJson", () => {
    const q = new Query({
      contact: new Contact({ email: "a@b.c" }),
      since: DateTime.utc(2021, 3, 4, 5, 6, 7),
    });
    const json = q.toJson();
    expect(json).toEqual({
      contact: { email: "a@b.c", phone: null, statuses: null },
      since: "2021-03-04T05:06:07.000Z",
    });
    // `toEqual` ignores the order of keys, so the order needs an assertion of its own.
    expect(Object.keys(json.contact as object)).toEqual(["email", "phone", "statuses"]);
    expect(new Query().toJson()).toEqual({ contact: null, since: null });
  });

  it("strips nulls only where the type says, and then into nested inputs", () => {
    // `Contact` itself does not strip, so it first writes `phone` as null; the outer type then
    // removes that entry along with `since`. The empty text stays, and so does the null inside the
    // list, because stripping does not enter lists.
    const q = new StrippedQuery({ contact: new Contact({ email: "", statuses: [null] }) });
    expect(q.toJson()).toEqual({ contact: { email: "", statuses: [null] } });
  });

  it("fails to write a required member that was never set", () => {
    // Construction succeeds and leaves `email` undefined; the missing value is noticed only when
    // the object is written.
    expect(() => new Contact({} as never).toJson()).toThrow(/Contact\.email is required/);
  });

  it("writes enumeration members as wire texts and anything else as the unknown marker", () => {
    const c = new Contact({
      email: "x",
      statuses: [HomeStatus.forSale, HomeStatus.$unknown, "For_Sale" as HomeStatus, null],
    });
    expect(c.toJson().statuses).toEqual(["for_sale", UNKNOWN_ENUM_VALUE, UNKNOWN_ENUM_VALUE, null]);
  });

  it("compares and hashes by members and type, and prints the type name only", () => {
    const a = new Contact({ email: "a@b.c", statuses: [HomeStatus.sold] });
    const b = new Contact({ email: "a@b.c", statuses: [HomeStatus.sold] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    b.statuses = [HomeStatus.offMarket];
    expect(a.equals(b)).toBe(false);
    // Both hold the same two nulls, so only the difference in class makes them unequal.
    expect(new Query().equals(new StrippedQuery())).toBe(false);
    expect(String(a)).toBe("Contact");
  });

  it("is assignable after construction", () => {
    const c = new Contact({ email: "a" });
    c.phone = "555";
    expect(c.toJson().phone).toBe("555");
  });
});

describe("operations", () => {
  const vars = () => new Query({ contact: new Contact({ email: "a@b.c" }) });

  it("are equal with equal variables and unequal once one variable changes", () => {
    const a = new EchoQuery({ variables: vars() });
    const b = new EchoQuery({ variables: vars() });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // An operation keeps a reference to its variables and compares their values at the time of the
    // call, so a change deep inside them counts.
    b.variables.contact!.phone = "1";
    expect(a.equals(b)).toBe(false);
  });

  it("parse the answer's data with the root's reader and let decoding errors through", () => {
    const op = new EchoQuery({ variables: vars() });
    expect(op.operationName).toBe("Echo");
    expect(op.parse({ echo: "hi" }).equals(Echo$Query.fromJson({ echo: "hi" }))).toBe(true);
    // The number does not fit the text field, and `parse` passes the reader's error on without
    // catching it.
    expect(() => op.parse({ echo: 3 })).toThrow(TypeError);
    expect(String(op)).toBe("Operation(Echo)");
  });
});

describe("HomeStatus", () => {
  it("has the schema's members in order with the unknown member last", () => {
    expect(Object.entries(HomeStatus)).toEqual([
      ["forRent", "for_rent"],
      ["forSale", "for_sale"],
      ["newCommunity", "new_community"],
      ["offMarket", "off_market"],
      ["other", "other"],
      ["readyToBuild", "ready_to_build"],
      ["sold", "sold"],
      ["$unknown", UNKNOWN_ENUM_VALUE],
    ]);
  });

  // Decoding is case-sensitive and turns any unmatched value, even a number, into the unknown
  // member. Null is kept apart from that and stays null.
  it.each([
    ["For_Sale", HomeStatus.$unknown],
    ["", HomeStatus.$unknown],
    [3, HomeStatus.$unknown],
    ["ready_to_build", HomeStatus.readyToBuild],
    [null, null],
  ])("decodes %j as %j", (value, member) => {
    expect(_$enumDecodeNullable(HomeStatus, value, HomeStatus.$unknown)).toBe(member);
  });

  it("has an argument kind that writes members as they are", () => {
    const kind = enumArgument("HomeStatus", HomeStatus, HomeStatus.$unknown);
    expect(kind.write(HomeStatus.newCommunity)).toBe("new_community");
    expect(kind.description).toBe("HomeStatus");
  });
});

describe("toLogJson", () => {
  it("replaces personal values at any depth, keeps nulls and other keys", () => {
    const q = new Query({ contact: new Contact({ email: "a@b.c", phone: null }) });
    // `email` is replaced, but the null `phone` stays null although its key is sensitive too.
    expect(toLogJson(q)).toEqual({ contact: { email: REDACTED, phone: null, statuses: null }, since: null });
    // Redaction builds new maps, so what is sent still holds the real address.
    expect(q.toJson()).toEqual({ contact: { email: "a@b.c", phone: null, statuses: null }, since: null });
  });

  it("logs an operation by name and redacted variables", () => {
    const op = new EchoQuery({ variables: new Query({ contact: new Contact({ email: "a@b.c" }) }) });
    // An operation has no `toJson`, so `toLogJson` takes a separate branch that logs its name and
    // redacted variables.
    expect(JSON.stringify(toLogJson(op))).not.toContain("a@b.c");
    expect(toLogJson(op).operationName).toBe("Echo");
  });

  it("enters lists of objects", () => {
    class Row extends ResultObject {
      static readonly schema = resultSchema("Row", () => [
        field("note", "note", text),
        field("id", "id", text),
      ]);
      declare note: string | null;
      declare id: string | null;
    }
    class Rows extends ResultObject {
      static readonly schema = resultSchema("Rows", () => [field("rows", "rows", list(inputRow))]);
      declare rows: (Row | null)[] | null;
    }
    // A minimal kind written by hand lets a list hold result objects; its `write` goes through
    // each row's own `toJson`.
    const inputRow = {
      description: "Row",
      read: (v: unknown) => Row.fromJson(v as never),
      write: (r: Row) => r.toJson(),
    };
    const rows = Rows.fromJson({ rows: [{ note: "my secret", id: "1" }, null] });
    // Redaction goes by JSON key: `note` is on the list and `id` is not. It maps over arrays, so
    // rows are covered as well, and a null row passes through.
    expect(toLogJson(rows)).toEqual({ rows: [{ note: REDACTED, id: "1" }, null] });
  });
});
