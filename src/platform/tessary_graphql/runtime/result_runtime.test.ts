/*
 * Tests how result types read JSON strictly, write it back, compare and hash, all driven by their
 * field tables. A small tree of shelf, books and tags serves most cases, with one full book
 * patched into the failing inputs. A read or write may be served by the table directly or by a
 * function compiled from it, so one group runs the same inputs through both paths and compares
 * what comes out. The switch between the paths and the number of uses before compiling are
 * module-wide state, which that group sets before each test and restores afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GetHome$Query } from "../generated/get_home_listing";
import listingAnswer from "../tests/testdata/get_home_answer.json";
import { DateTime } from "../util/date_time";
import {
  _$enumDecode,
  _$enumDecodeNullable,
  bool,
  date,
  enumeration,
  FragmentFields,
  field,
  hasCompiledCodec,
  integer,
  isCompiledYet,
  JsonReadError,
  list,
  lowerCamelCase,
  number,
  object,
  objectList,
  pascalCase,
  ResultObject,
  requiredField,
  resultSchema,
  setCompiledCodecs,
  setUsesBeforeCompiling,
  text,
  UNKNOWN_ENUM_VALUE,
  withFragments,
} from "./result_runtime";

// A small tree that exercises every kind: a shelf with tagged books, one of which spreads a fragment.
const Genre = { fiction: "Fiction", nonFiction: "non_fiction", $unknown: UNKNOWN_ENUM_VALUE } as const;
/**
 * The union of the wire texts, not of the member names: a book holds "non_fiction", never
 * "nonFiction".
 */
type Genre = (typeof Genre)[keyof typeof Genre];

class Tag extends ResultObject {
  static readonly schema = resultSchema("Shelf$Books$Tag", () => [field("label", "label", text)]);
  /**
   * With declare no class field is emitted. A real field could be defined after the base
   * constructor has run and replace its null with undefined.
   */
  declare label: string | null;
}

/**
 * Its two members come first in every table that spreads it, so a book's order starts with id and
 * title.
 */
const BookFragmentMixin = new FragmentFields("BookFragmentMixin", () => [
  requiredField("id", "id", text),
  field("title", "title", text),
]);

class Book extends ResultObject {
  /**
   * The table is a function that runs on first use. Key and member differ only for in_print, which
   * the class holds as inPrint.
   */
  static readonly schema = resultSchema("Shelf$Books", () =>
    withFragments(
      [BookFragmentMixin],
      [
        field("pages", "pages", integer),
        field("price", "price", number),
        field("in_print", "inPrint", bool),
        field("published", "published", date),
        field("genre", "genre", enumeration("Genre", Genre, Genre.$unknown)),
        field("authors", "authors", list(text)),
        field("tags", "tags", objectList(Tag)),
      ],
    ),
  );
  /**
   * The only member typed without null, because its row is the only required one: a read fails
   * rather than leave it empty.
   */
  declare id: string;
  declare title: string | null;
  declare pages: number | null;
  declare price: number | null;
  declare inPrint: boolean | null;
  declare published: DateTime | null;
  declare genre: Genre | null;
  declare authors: (string | null)[] | null;
  declare tags: (Tag | null)[] | null;
}

class Shelf extends ResultObject {
  static readonly schema = resultSchema("Shelf", () => [
    field("name", "name", text),
    field("featured", "featured", object(Book)),
    field("books", "books", objectList(Book)),
  ]);
  declare name: string | null;
  declare featured: Book | null;
  declare books: (Book | null)[] | null;
}

/**
 * Written in table order and with every key present, so that writing a book read from it gives an
 * equal object. The null author and null tag check that list positions survive.
 */
const fullBook = {
  id: "b1",
  title: "Dunes",
  pages: 412,
  price: 12,
  in_print: true,
  published: "2020-05-01T10:00:00.000Z",
  genre: "Fiction",
  authors: ["A", null],
  tags: [null, { label: "classic" }],
};

describe("naming", () => {
  it.each([
    ["student_count", "studentCount", "StudentCount"],
    ["distance_in_miles", "distanceInMiles", "DistanceInMiles"],
    ["href", "href", "Href"],
    ["sqftMin", "sqftMin", "SqftMin"],
  ])("%s gives %s and %s", (key, member, type) => {
    expect(lowerCamelCase(key)).toBe(member);
    expect(pascalCase(key)).toBe(type);
  });
});

describe("reading", () => {
  // Both forms are held as null, so equality and hash cannot tell them apart, and keys absent from
  // the input, such as price, still appear in the output.
  it("leaves a missing key and a null key equal, and writes both back as null", () => {
    const missing = Book.fromJson({ id: "b1" });
    const nulled = Book.fromJson({ id: "b1", title: null, pages: null, tags: null });
    expect(missing.equals(nulled)).toBe(true);
    expect(missing.hashCode).toBe(nulled.hashCode);
    expect(missing.toJson()).toEqual({
      id: "b1",
      title: null,
      pages: null,
      price: null,
      in_print: null,
      published: null,
      genre: null,
      authors: null,
      tags: null,
    });
  });

  it("ignores keys the type does not declare and writes keys in table order", () => {
    const book = Book.fromJson({ extra: 1, tags: [], genre: "Fiction", id: "b1" });
    const json = book.toJson();
    // The keys are compared as an array because toEqual on objects ignores key order. The input
    // starts with extra and ends with id, yet id must be written first.
    expect(Object.keys(json)).toEqual([
      "id",
      "title",
      "pages",
      "price",
      "in_print",
      "published",
      "genre",
      "authors",
      "tags",
    ]);
    expect(json).not.toHaveProperty("extra");
  });

  it("round-trips a full object, keeping null list elements in place", () => {
    const book = Book.fromJson(fullBook);
    expect(book.tags?.[0]).toBeNull();
    expect(book.tags?.[1]).toBeInstanceOf(Tag);
    expect(book.toJson()).toEqual(fullBook);
    // Passing the output through JSON text shows that it holds plain JSON values only, with no
    // DateTime or Tag left inside.
    expect(Book.fromJson(JSON.parse(JSON.stringify(book.toJson()))).equals(book)).toBe(true);
  });

  // Each row gives a patch for the full book and the path the error must name below featured. The
  // value 2 ** 60 is a whole number but lies above 2 ** 53 - 1, so the integer kind refuses it.
  it.each([
    ["integer with a fraction", { pages: 3.5 }, "pages"],
    ["integer as text", { pages: "3" }, "pages"],
    ["integer beyond the safe range", { pages: 2 ** 60 }, "pages"],
    ["number as text", { price: "12" }, "price"],
    ["truth value as number", { in_print: 1 }, "in_print"],
    ["text as number", { title: 7 }, "title"],
    ["date as number", { published: 1590000000 }, "published"],
    ["date that does not parse", { published: "yesterday" }, "published"],
    ["impossible date", { published: "2021-02-30" }, "published"],
    ["list as object", { authors: { a: 1 } }, "authors"],
    ["list element of the wrong kind", { authors: ["a", 3] }, "authors[1]"],
    ["object list element as text", { tags: ["x"] }, "tags[0]"],
    ["nested object member of the wrong kind", { tags: [{ label: false }] }, "tags[0].label"],
    ["required text missing", { id: undefined }, "id"],
    ["required text null", { id: null }, "id"],
    ["required text as number", { id: 5 }, "id"],
  ])("fails the whole read for %s", (_, patch, path) => {
    // The patch is spread last so that it wins: an id of undefined replaces "b1" and stands for a
    // missing key. Nesting the book under featured makes the error collect its path through an
    // outer level, as in featured.tags[0].label.
    const json = { featured: { ...fullBook, ...patch } };
    let error: unknown;
    try {
      Shelf.fromJson(json);
    } catch (e) {
      error = e;
    }
    // If the read does not throw, error is still undefined and this assertion fails, so a silent
    // success cannot pass.
    expect(error).toBeInstanceOf(JsonReadError);
    expect((error as JsonReadError).message).toContain(`at featured.${path}`);
  });

  // An array is also an object to typeof, so the reader has to exclude it explicitly; the casts to
  // never only get the bad value past the type checker.
  it("fails for a nested object given as an array and for a non-object answer", () => {
    expect(() => Shelf.fromJson({ featured: [] })).toThrow(JsonReadError);
    expect(() => Shelf.fromJson({ books: {} })).toThrow(JsonReadError);
    expect(() => Shelf.fromJson(null as never)).toThrow(JsonReadError);
  });

  it("holds a number given as an integer and writes it back", () => {
    const book = Book.fromJson({ id: "b", price: 3 });
    expect(book.price).toBe(3);
    expect(book.toJson().price).toBe(3);
  });
});

describe("compiled and table codecs", () => {
  // With 0 the first use already counts as enough (1 > 0), so enabling compiled codecs takes
  // effect at once.
  beforeEach(() => setUsesBeforeCompiling(0));
  // Both settings outlive a test, so the defaults are put back for the tests that follow.
  afterEach(() => {
    setCompiledCodecs(true);
    setUsesBeforeCompiling(2);
  });

  it("serves a type's first two reads from the top with the table reader and compiles it for the third", () => {
    setUsesBeforeCompiling(2);
    // Uses are counted per class, so a class declared here starts from zero whatever ran before.
    // It needs its own schema, or it would inherit the one from Book.
    class Fresh extends Book {
      static override readonly schema = resultSchema("Fresh", () => [field("id", "id", text)]);
    }
    // The state is taken after each read. The third read raises the count to 3, which exceeds 2,
    // and compiles; isCompiledYet only looks and never triggers compiling itself.
    const reads = [1, 2, 3].map(() => {
      const fresh = Fresh.fromJson({ id: "f" });
      return [fresh.id, isCompiledYet(Fresh)];
    });
    expect(reads).toEqual([
      ["f", false],
      ["f", false],
      ["f", true],
    ]);
  });

  /** What one path makes of a read and write-back: the written text and member order, or the error. */
  function outcome(compiled: boolean, run: () => ResultObject): string {
    // The run and the write-back share one try, so a failure in either becomes text that can be
    // compared. Object.keys adds the order in which members were created, which the JSON text
    // alone would not show.
    setCompiledCodecs(compiled);
    try {
      const obj = run();
      return `${Object.keys(obj).join(",")} ${JSON.stringify(obj.toJson())}`;
    } catch (e) {
      return `${(e as Error).name}: ${(e as Error).message}`;
    }
  }

  it.each([
    ["the listing answer", () => GetHome$Query.fromJson(listingAnswer.data)],
    ["a full shelf", () => Shelf.fromJson({ name: "s", featured: fullBook, books: [null, fullBook] })],
    ["an empty shelf", () => Shelf.fromJson({})],
    [
      "a date of the wrong form",
      () => Shelf.fromJson({ books: [fullBook, { ...fullBook, published: "x" }] }),
    ],
    ["a list element of the wrong kind", () => Book.fromJson({ ...fullBook, authors: ["a", 3] })],
    ["a required member missing deep down", () => Shelf.fromJson({ books: [fullBook, { title: "t" }] })],
    ["a non-object answer", () => Shelf.fromJson([] as never)],
    ["a required member never assigned", () => new Book()],
    [
      "a member holding a type of its own",
      () => {
        // Its table names only id, so the title is dropped on reading. Held in featured, it must
        // be written by its own table as an object with id alone, not with the nine keys of Book.
        class Special extends Book {
          static override readonly schema = resultSchema("Special", () => [field("id", "id", text)]);
        }
        const shelf = Shelf.fromJson({ featured: fullBook });
        shelf.featured = Special.fromJson({ id: "s1", title: "not written" });
        return shelf;
      },
    ],
  ])("agree on %s", (_label, run) => {
    // Compiles the types on demand and proves that it worked. Where code generation is forbidden
    // both runs would use the table, and their agreement would prove nothing.
    expect([Shelf, Book, Tag, GetHome$Query].every(hasCompiledCodec)).toBe(true);
    const table = outcome(false, run);
    expect(outcome(true, run)).toBe(table);
  });
});

describe("dates", () => {
  // A zone offset is converted to UTC, so 12:00+02:00 becomes 10:00Z. Text without a zone stays
  // local and is written without the Z; microseconds are kept when present.
  it.each([
    ["2020-05-01T10:00:00Z", "2020-05-01T10:00:00.000Z", true],
    ["2020-05-01T12:00:00+02:00", "2020-05-01T10:00:00.000Z", true],
    ["2020-05-01T10:00:00.123456Z", "2020-05-01T10:00:00.123456Z", true],
    ["2020-05-01T10:00:00", "2020-05-01T10:00:00.000", false],
    ["2020-05-01", "2020-05-01T00:00:00.000", false],
  ])("%s reads and writes back as %s", (input, output, utc) => {
    const book = Book.fromJson({ id: "b", published: input });
    expect(book.published?.isUtc).toBe(utc);
    expect(book.toJson().published).toBe(output);
  });

  // Includes forms that are easy to get wrong: a leap day, fractions of one to seven digits, a
  // year below 100, which the JavaScript Date constructor maps to the 1900s, and 02:30 on a night
  // when some zones skip that hour.
  it.each([
    "2024-04-06",
    "2024-02-29",
    "2024-04-06T13:00:00",
    "2024-04-06T00:14:51.123Z",
    "2024-04-06T00:14:51.1Z",
    "2024-04-06T00:14:51.123456",
    "2024-04-06T00:14:51.1234567Z",
    "2024-03-10T02:30:00",
    "2024-04-06T13:00:00+02:00",
    "2024-04-06 13:00:00",
    "0099-01-01",
    "20240406",
  ])("reads %s exactly as DateTime.parse does", (input) => {
    const read = date.read(input);
    const parsed = DateTime.parse(input);
    expect(read.equals(parsed)).toBe(true);
    expect(read.toIso8601String()).toBe(parsed.toIso8601String());
  });

  // Impossible days and times must fail, not roll over as JavaScript's Date.UTC would turn
  // 2023-02-29 into 1 March.
  it.each([
    "2023-02-29",
    "2024-04-31",
    "2024-13-01",
    "2024-04-06T24:00:00",
    "2024-04-06T12:60:00",
    "2024-04-06T",
    "2024-04-06T13:00:00.Z",
    "2024-4-6",
    "",
  ])("refuses %j", (input) => {
    expect(() => date.read(input)).toThrow(JsonReadError);
  });

  it("compares dates by instant and UTC mark", () => {
    const a = Book.fromJson({ id: "b", published: "2020-05-01T12:00:00+02:00" });
    const b = Book.fromJson({ id: "b", published: "2020-05-01T10:00:00Z" });
    const sameInstantLocal = Book.fromJson({ id: "b" });
    // toLocal keeps the instant but drops the UTC mark, which alone is enough to make the two
    // books unequal.
    sameInstantLocal.published = a.published!.toLocal();
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(sameInstantLocal)).toBe(false);
  });
});

describe("enumerations", () => {
  // Only the exact wire text matches: "fiction" is a member name in the table, yet it decodes as
  // unknown because the text is "Fiction". Values that are not text also give unknown, while null
  // and undefined stay null.
  it.each([
    ["Fiction", Genre.fiction],
    ["non_fiction", Genre.nonFiction],
    ["fiction", Genre.$unknown],
    ["FICTION", Genre.$unknown],
    ["", Genre.$unknown],
    [3, Genre.$unknown],
    [true, Genre.$unknown],
    [{}, Genre.$unknown],
    [null, null],
    [undefined, null],
  ])("decodes %j as %j", (value, member) => {
    expect(_$enumDecodeNullable(Genre, value, Genre.$unknown)).toBe(member);
  });

  it("has a non-null decoder that finds nothing for null", () => {
    expect(_$enumDecode(Genre, null, Genre.$unknown)).toBe(Genre.$unknown);
  });

  // The text read is not kept anywhere, so a book that is read and written back loses a genre the
  // table does not know.
  it("writes an unknown text back as the marker, never as the text read", () => {
    const book = Book.fromJson({ id: "b", genre: "fiction" });
    expect(book.genre).toBe(UNKNOWN_ENUM_VALUE);
    expect(book.toJson().genre).toBe(UNKNOWN_ENUM_VALUE);
  });
});

describe("construction and fragments", () => {
  it("builds an empty object with every member null and required members unset, in table order", () => {
    const book = new Book();
    // The unset id is still an own property holding undefined, so it keeps its place in the key
    // order.
    expect(Object.keys(book)).toEqual(Book.schema.fields.map((f) => f.member));
    expect(book.id).toBeUndefined();
    expect(book.title).toBeNull();
    // Writing tells undefined from null: an optional null is written, but a required member still
    // undefined throws until it is assigned below.
    expect(() => book.toJson()).toThrow(/Shelf\$Books\.id is required/);
    expect(() => book.props).toThrow(/required/);
    book.id = "x";
    expect(book.toJson().id).toBe("x");
  });

  it("puts a key that a type also selects itself in its own place, once", () => {
    const own = [field("pages", "pages", integer), field("title", "title", text)];
    // The type's own title displaces the one from the fragment, which leaves id from the fragment
    // followed by pages and title.
    expect(withFragments([BookFragmentMixin], own).map((f) => f.key)).toEqual(["id", "pages", "title"]);
  });

  it("refuses a table that names one key twice", () => {
    // Declaring the schema does not throw; the duplicate key is found when fields is first read
    // and the table is built.
    const broken = resultSchema("Broken", () => [field("a", "a", text), field("a", "b", text)]);
    expect(() => broken.fields).toThrow(/twice/);
  });
});

describe("value equality", () => {
  it("makes objects read from the same JSON equal with equal hashes, until a nested element changes", () => {
    const json = { name: "s", books: [fullBook, null], featured: fullBook };
    const a = Shelf.fromJson(json);
    const b = Shelf.fromJson(json);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The tag is at index 1 because the full book's first tag is null. Each read builds its own
    // objects, so changing b leaves a as it was.
    b.books![0]!.tags![1]!.label = "modern";
    expect(a.equals(b)).toBe(false);
    // Restoring the label makes the extra null element the only difference, so the last check
    // tests list length alone.
    b.books![0]!.tags![1]!.label = "classic";
    b.books!.push(null);
    expect(a.equals(b)).toBe(false);
  });

  it("tells types apart even with equal members, and prints the type name only", () => {
    class OtherTag extends ResultObject {
      static readonly schema = resultSchema("Other", () => [field("label", "label", text)]);
      declare label: string | null;
    }
    const tag = Tag.fromJson({ label: "x" });
    // Equality compares constructors before members, so the same label in another class does not
    // match, and neither does a plain object.
    expect(tag.equals(OtherTag.fromJson({ label: "x" }))).toBe(false);
    expect(tag.equals({ label: "x" })).toBe(false);
    expect(String(tag)).toBe("Shelf$Books$Tag");
    expect(`${Shelf.fromJson({ featured: fullBook })}`).toBe("Shelf");
  });

  // Reading does not freeze the result, and holders share one object, so a change made through
  // shelf is visible through holder.
  it("shares objects by reference and stays mutable", () => {
    const shelf = Shelf.fromJson({ featured: fullBook });
    const holder = { record: shelf };
    shelf.featured!.title = "Changed";
    expect(holder.record.featured?.title).toBe("Changed");
    expect(Object.isFrozen(shelf)).toBe(false);
  });
});
