/*
 * Exercises the runtime that `defineModel` derives from a field table: builders, equality and
 * hash, text form, and JSON in both directions. Loading the module defines the fixture models,
 * which enter the shared `serializers` registry, so their wire names must stay unique and the
 * registry cases rely on them being there. Values come either from a builder callback or from JSON
 * through `decodeOuter`, and are then compared, printed or encoded again. `Deep` wraps `Outer`,
 * which itself holds `Inner`, so that error paths and indentation are checked across several
 * levels.
 */
import { describe, expect, it } from "vitest";
import { jsonObject } from "../../../../tessary_graphql/runtime/custom_kinds";
import { field, ResultObject, resultSchema } from "../../../../tessary_graphql/runtime/result_runtime";
import { DateTime, FormatException } from "../../../utils/date_time";
import { Serializers, serializers } from "./serializers";
import { ListBuilder, MapBuilder } from "./wire_collections";
import { ArgumentError, type BuilderOf, NestedFieldError, WireDecodingError, wire } from "./wire_kinds";
import { combineHash, defineModel, finishHash, WireValue, wireListToString } from "./wire_model";

// Small fixture models that cover every field kind.
const Inner = defineModel("TestInner", { name: wire.text, count: wire.integer });
type Inner = InstanceType<typeof Inner>;
/**
 * The same field table as `Inner` under another name, so that only the model itself can tell two
 * such values apart.
 */
const Twin = defineModel("TestTwin", { name: wire.text, count: wire.integer });

/**
 * The declared order matters here: the text-form and encoding cases assert it, so moving a field
 * changes their expected output.
 */
const Outer = defineModel(
  "TestOuter",
  {
    title: wire.text,
    count: wire.integer,
    ratio: wire.double,
    flag: wire.boolean,
    at: wire.dateTime,
    raw: wire.json,
    inner: wire.model(() => Inner),
    tags: wire.list(wire.text),
    inners: wire.list(wire.model(() => Inner)),
    params: wire.stringMap,
  },
  {
    methods: {
      // Reads the fields of the built value through `this`; with both absent it gives "?#0".
      get label(): string {
        return `${this.title ?? "?"}#${this.count ?? 0}`;
      },
    },
  },
);
type Outer = InstanceType<typeof Outer>;
type OuterBuilder = BuilderOf<typeof Outer>;

/**
 * Adds one enclosing level, so that an error or an indentation has to pass through a model field.
 */
const Deep = defineModel("TestDeep", { outer: wire.model(() => Outer) });

/** A GraphQL result with a free JSON member, beside the REST model's raw JSON field. */
class Located extends ResultObject {
  static readonly schema = resultSchema("Located", () => [field("geometry", "geometry", jsonObject)]);
  /**
   * `declare` gives the type only. A real class field could be initialised to undefined after the
   * base constructor has run and hide the decoded member.
   */
  declare geometry: Record<string, unknown> | null;
}

/**
 * Passing the model makes the registry ignore "$" and return undefined for a JSON null, which is
 * why callers with a real body assert the result with `!`.
 */
function decodeOuter(json: unknown): Outer | undefined {
  return serializers.deserialize(json, Outer);
}

describe("builders", () => {
  it("builds an empty value that equals the empty factory value and an empty decode", () => {
    const built = new Outer.Builder().build();
    expect(built).toBeInstanceOf(Outer);
    expect(built).toBeInstanceOf(WireValue);
    expect(built.title).toBeUndefined();
    // An untouched builder, the factory without a callback and the decode of `{}` must all leave
    // every field absent, so the three values are equal.
    expect(built.equals(new Outer())).toBe(true);
    expect(built.equals(decodeOuter({}))).toBe(true);
    expect(Object.isFrozen(built)).toBe(true);
  });

  it("returns the same instance from build without a change and from toBuilder().build()", () => {
    const b = new Outer.Builder();
    b.title = "a";
    const first = b.build();
    expect(b.build()).toBe(first);
    // The new builder still holds `first` and no slot was touched, so `build` can hand back the
    // held instance.
    expect(first.toBuilder().build()).toBe(first);
    // A slot write ends the hold on `first`: the next `build` makes a new value, with the earlier
    // title kept.
    b.count = 2;
    const second = b.build();
    expect(second).not.toBe(first);
    expect(second.title).toBe("a");
    expect(second.count).toBe(2);
  });

  it("fills nested builders in place and creates them empty on first read", () => {
    const v = new Outer((b) => {
      b.inner.name = "x";
      b.tags.add("t1");
      b.params.set("k", "v");
      // Reading the slot creates its list builder, and that builder yields a frozen empty list. A
      // scalar slot such as `ratio` has no builder and stays undefined.
      b.inners; // read only: becomes a present, empty list
    });
    expect(v.inner?.name).toBe("x");
    expect(v.tags).toEqual(["t1"]);
    expect(v.params?.get("k")).toBe("v");
    expect(v.inners).toEqual([]);
    expect(v.ratio).toBeUndefined();
    expect(Object.isFrozen(v.tags)).toBe(true);
  });

  it("keeps unchanged nested values, lists and maps by reference on rebuild", () => {
    const v = new Outer((b) => {
      b.inner.name = "x";
      b.tags.add("t");
      b.params.set("k", "v");
    });
    // Setting `count` refills the slots from `v`, but the nested builders start from the built
    // parts and return those same parts when they are not changed.
    const changed = v.rebuild((b) => {
      b.count = 1;
    });
    expect(changed.inner).toBe(v.inner);
    expect(changed.tags).toBe(v.tags);
    expect(changed.params).toBe(v.params);
    // The change is inside the nested builder, so `inner` becomes a new value that still carries
    // the name "x".
    const deeper = v.rebuild((b) => {
      b.inner.count = 3;
    });
    expect(deeper.inner).not.toBe(v.inner);
    expect(deeper.inner?.equals(new Inner((i) => Object.assign(i, { name: "x", count: 3 })))).toBe(true);
  });

  it("takes a replaced value apart only when a slot is next used", () => {
    const source = new Outer((b) => {
      b.title = "held";
      b.inner.name = "n";
    });
    const b = new Outer.Builder();
    b.count = 9;
    // Replacing discards the pending `count` of 9 as well, which is checked below by `count`
    // reading undefined.
    b.replace(source);
    // This must come before any slot is read, to show that the held value is returned without
    // being taken apart.
    expect(b.build()).toBe(source);
    expect(b.title).toBe("held");
    expect(b.count).toBeUndefined();
    expect(b.inner.build()).toBe(source.inner);
    // The cast only silences the type checker; the model of the given value is checked at run
    // time.
    expect(() => b.replace(new Inner() as never)).toThrow(ArgumentError);
  });

  it("takes nested builders through the setters and refuses other values", () => {
    const inner = new Inner.Builder();
    inner.name = "given";
    const b: OuterBuilder = new Outer.Builder();
    b.inner = inner;
    // A plain array is not frozen, so the list builder copies it; only a frozen array would be
    // adopted as it is.
    b.tags = new ListBuilder(["a", "b"]);
    b.params = new MapBuilder([["x", "y"]]);
    const v = b.build();
    expect(v.inner?.name).toBe("given");
    expect(v.tags).toEqual(["a", "b"]);
    // The slot holds a builder, so even a built value of the right model is refused.
    expect(() => {
      (b as unknown as { inner: unknown }).inner = new Inner();
    }).toThrow(ArgumentError);
  });

  it("adds the methods given beside the fields", () => {
    // `Object.assign` writes through the builder's setters; the builder it returns is ignored.
    expect(new Outer((b) => Object.assign(b, { title: "t", count: 4 })).label).toBe("t#4");
    // A field may not take the name of a member that every value has, and in the next case a
    // method may not take the name of a field.
    expect(() => defineModel("TestBad", { toString: wire.text })).toThrow(ArgumentError);
    expect(() => defineModel("TestBad2", { a: wire.text }, { methods: { a: () => 1 } })).toThrow(
      ArgumentError,
    );
  });
});

describe("nested-field errors", () => {
  it("names the model and the first failing field, and leaves the builder usable", () => {
    const b = new Outer.Builder();
    b.title = "kept";
    // `add` accepts the absent element; the list builder checks its elements only in `build`, so
    // the error surfaces there.
    b.inners.add(undefined as unknown as Inner);
    let error: unknown;
    try {
      b.build();
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(NestedFieldError);
    const nested = error as NestedFieldError;
    expect(nested.type).toBe("TestOuter");
    expect(nested.field).toBe("inners");
    expect(nested.message).toBe(
      'Tried to build class "TestOuter" but nested builder for field "inners" threw: TypeError: List element 0 is absent',
    );
    // The failed build neither froze nor dropped the working list, so clearing it is enough for
    // the next build to succeed with the other slots intact.
    expect(b.title).toBe("kept");
    b.inners.clear();
    expect(b.build().title).toBe("kept");
  });

  it("carries the inner nested-field error's text one level out", () => {
    const b = new Deep.Builder();
    // Reading `outer` creates the nested builder, so the failure starts two builders below the one
    // being built.
    b.outer.tags.add(null as unknown as string);
    // Each level embeds the text of the error below it. The nested-field error appears by its
    // message alone, while the innermost `TypeError` keeps its class name.
    expect(() => b.build()).toThrow(
      'Tried to build class "TestDeep" but nested builder for field "outer" threw: ' +
        'Tried to build class "TestOuter" but nested builder for field "tags" threw: TypeError: List element 0 is absent',
    );
  });
});

describe("equality and hash", () => {
  // Each case below replaces one top-level key of this body and leaves the rest alone. `inners` is
  // left out, so it is absent on both sides.
  const base = {
    title: "a",
    count: 1,
    ratio: 1.5,
    flag: false,
    at: "2024-03-05T14:07:09Z",
    raw: { x: [1, "y"], z: null },
    inner: { name: "n" },
    tags: ["p", "q"],
    params: { k1: "v1", k2: "v2" },
  };

  it.each([
    ["a text", { title: "b" }],
    ["an integer", { count: 2 }],
    ["a double", { ratio: 1.25 }],
    ["a boolean", { flag: true }],
    ["an absent field against a false one", { flag: null }],
    ["the instant of a date-time", { at: "2024-03-05T14:07:10Z" }],
    ["raw JSON content", { raw: { x: [1, "y"], z: 0 } }],
    ["raw JSON kind (number against text)", { raw: "1" }],
    ["a nested value", { inner: { name: "m" } }],
    ["an empty nested value against an absent one", { inner: null }],
    ["the order of a list", { tags: ["q", "p"] }],
    ["an empty list against an absent one", { tags: [] }],
    ["a map entry", { params: { k1: "v1", k2: "other" } }],
  ])("tells values apart by %s", (_what, change) => {
    // Both sides are decoded separately, so no nested part is shared and the comparison has to go
    // by content. A null in `change` reads as a missing key, which gives the cases of an absent
    // field against a false or empty one.
    const a = decodeOuter(base)!;
    const b = decodeOuter({ ...base, ...change })!;
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
  });

  it("equals by value with equal hashes: map and raw-object order do not matter", () => {
    // The second body differs in key order and in the zone of `at`: 16:07:09+02:00 is the same
    // instant as 14:07:09Z.
    const a = decodeOuter(base)!;
    const b = decodeOuter({
      ...base,
      raw: { z: null, x: [1, "y"] },
      params: { k2: "v2", k1: "v1" },
      at: "2024-03-05T16:07:09+02:00",
    })!;
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The hash is recomputed on every read, so two reads have to agree.
    expect(a.hashCode).toBe(a.hashCode);
    expect(a.hashCode).toBeGreaterThanOrEqual(0);
    expect(a.hashCode).toBeLessThan(2 ** 29);
  });

  it("never equals a value of another model with the same fields", () => {
    const a = new Inner((b) => Object.assign(b, { name: "n", count: 1 }));
    const b = new Twin((t) => Object.assign(t, { name: "n", count: 1 }));
    expect(a.equals(b)).toBe(false);
    // A plain object with the same members is no model value and never counts as equal.
    expect(a.equals({ name: "n", count: 1 })).toBe(false);
    expect(a.equals(null)).toBe(false);
  });

  it("does not equal itself through a NaN double, but does as the same instance", () => {
    const v = decodeOuter({ ratio: "NaN" })!;
    // NaN differs from itself, so comparing the field would give false; the same instance has to
    // count as equal before that.
    expect(v.equals(v)).toBe(true);
    expect(v.equals(decodeOuter({ ratio: "NaN" }))).toBe(false);
  });

  it("mixes hashes with the 29-bit Jenkins one-at-a-time steps", () => {
    // Reference in plain modular arithmetic.
    const m = 2 ** 29;
    // Keeps the lowest `n` bits as a non-negative number, also for a negative `x`: `low(-1, 3)` is
    // (-1 + 8) % 8 = 7.
    const low = (x: number, n: number) => ((x % 2 ** n) + 2 ** n) % 2 ** n;
    // Shifts are written as multiplications and divisions. Cutting `h` to 19 bits before
    // multiplying by 2 ** 10 keeps the product below 2 ** 29, so the sums stay exact; dividing by
    // 64 and flooring is a right shift by 6.
    const refCombine = (h: number, v: number) => {
      h = low(h + low(v, 29), 29);
      h = low(h + low(h, 19) * 2 ** 10, 29);
      return h ^ Math.floor(h / 64);
    };
    const refFinish = (h: number) => {
      h = low(h + low(h, 26) * 8, 29);
      // Both operands are below 2 ** 29, so the 32-bit XOR cannot turn negative. The division by
      // 2048 is a right shift by 11.
      h ^= Math.floor(h / 2048);
      return low(h + low(h, 14) * 2 ** 15, 29);
    };
    // A fixed seed gives the same 500 pairs on every run, so a failure can be repeated.
    let seed = 12345;
    const next = () => {
      // `Math.imul` keeps the low 32 bits of the product and `| 0` wraps the sum, so the results
      // are signed and may be negative.
      seed = (Math.imul(seed, 1103515245) + 12345) | 0;
      return seed;
    };
    for (let i = 0; i < 500; i++) {
      // The running hash is cut to its 29-bit range, while `v` below stays a signed 32-bit number,
      // so negative inputs are covered too.
      const h = low(next(), 29);
      const v = next();
      expect(combineHash(h, v)).toBe(refCombine(h, v));
      expect(finishHash(h)).toBe(refFinish(h));
      expect(finishHash(h)).toBeLessThan(m);
    }
  });

  // Both decoding runtimes hold free JSON; a pair of objects is equal in one exactly when it is in the other.
  it.each([
    [{ a: 1, b: [true, null] }, { b: [true, null], a: 1 }, true],
    [{ a: { b: "c" } }, { a: { b: "c" } }, true],
    [{ a: 1 }, { a: 1.5 }, false],
    [{ a: [1, 2] }, { a: [2, 1] }, false],
    [{ a: null }, { b: null }, false],
    [{ a: "1" }, { a: 1 }, false],
  ])("compares raw JSON %j and %j as a GraphQL free JSON member does (%s)", (x, y, equal) => {
    // Both helpers wrap the same object, one as the raw JSON field of a wire value and one as the
    // free JSON member of a GraphQL result.
    const rest = (raw: object) => decodeOuter({ raw })!;
    const graphql = (raw: object) => Located.fromJson({ geometry: raw });
    expect(rest(x).equals(rest(y))).toBe(equal);
    expect(graphql(x).equals(graphql(y))).toBe(equal);
    // Hashes are compared only for equal pairs, since unequal values may share a hash.
    if (equal) {
      expect(rest(x).hashCode).toBe(rest(y).hashCode);
      expect(graphql(x).hashCode).toBe(graphql(y).hashCode);
    }
  });
});

describe("text form", () => {
  it("lists present fields two blanks per level and closes at the enclosing indentation", () => {
    const v = new Deep((b) => {
      b.outer.title = "t";
      b.outer.inner.name = "n";
      b.outer.tags.addAll(["a", "b"]);
      b.outer.params.set("k", "v");
      // Set after `params` but printed right after `title`: the text form follows the declared
      // order, not the order of the writes.
      b.outer.at = DateTime.utc(2024, 3, 5, 14, 7, 9);
      b.outer.raw = { a: [1] };
    });
    expect(v.toString()).toBe(
      [
        "TestDeep {",
        "  outer=TestOuter {",
        "    title=t,",
        "    at=2024-03-05 14:07:09.000Z,",
        '    raw={"a":[1]},',
        "    inner=TestInner {",
        "      name=n,",
        "    },",
        "    tags=[a, b],",
        "    params={k: v},",
        "  },",
        "}",
      ].join("\n"),
    );
    // Even without fields the closing brace stands on its own line.
    expect(String(new Inner())).toBe("TestInner {\n}");
  });

  it("indents models inside lists at the list's level", () => {
    const v = new Outer((b) => {
      b.inners.add(new Inner((i) => Object.assign(i, { name: "x" })));
    });
    // The model inside the list closes at the two blanks of the `inners` line, and its own field
    // stands two blanks further in.
    expect(v.toString()).toBe("TestOuter {\n  inners=[TestInner {\n    name=x,\n  }],\n}");
    expect(wireListToString([new Inner()])).toBe("[TestInner {\n}]");
  });
});

describe("encoding", () => {
  it("writes present fields in declared order, with or without the type key", () => {
    // The slots are filled out of declared order on purpose, so the key order checked below can
    // only come from the field table.
    const b = new Outer.Builder();
    b.params.set("k", "v");
    b.flag = false;
    b.title = "t";
    b.inner.name = "n";
    const v = b.build();
    const typed = serializers.serialize(v, Outer);
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(typed)).toEqual(["title", "flag", "inner", "params"]);
    expect(typed).toEqual({ title: "t", flag: false, inner: { name: "n" }, params: { k: "v" } });
    // Without a type, "$" comes first and only at the top: the nested `inner` object gets no type
    // key.
    const untyped = serializers.serialize(v);
    expect(Object.keys(untyped)).toEqual(["$", "title", "flag", "inner", "params"]);
    expect(untyped.$).toBe("TestOuter");
    expect(serializers.serialize(new Outer())).toEqual({ $: "TestOuter" });
    expect(serializers.serialize(new Outer(), Outer)).toEqual({});
  });

  it.each([
    [Number.NaN, "NaN"],
    [Number.POSITIVE_INFINITY, "INF"],
    [Number.NEGATIVE_INFINITY, "-INF"],
    [2.5, 2.5],
    [3, 3],
  ])("writes the double %s as %j", (ratio, json) => {
    // JSON has no non-finite numbers and `JSON.stringify` would turn them into null, so they
    // travel as texts; finite doubles stay numbers.
    expect(serializers.serialize(new Outer((b) => Object.assign(b, { ratio })), Outer)).toEqual({
      ratio: json,
    });
  });

  it.each([
    [DateTime.utc(2024, 3, 5, 14, 7, 9), "2024-03-05T14:07:09.000Z"],
    [DateTime.utc(2024, 3, 5, 14, 7, 9, 12, 345), "2024-03-05T14:07:09.012345Z"],
    [DateTime.utc(12345, 1, 2), "+012345-01-02T00:00:00.000Z"],
    [DateTime.utc(-12, 1, 2), "-0012-01-02T00:00:00.000Z"],
  ])("writes the date-time %s as %s", (at, text) => {
    // The fraction grows to six digits only when there are microseconds: 12 ms and 345 µs give
    // ".012345". The year 12345 needs a sign and six digits, while -12 is padded to "-0012".
    expect(serializers.serialize(new Outer((b) => Object.assign(b, { at })), Outer)).toEqual({ at: text });
  });

  it("refuses a local date-time with the argument error", () => {
    const v = new Outer((b) => {
      b.at = DateTime.local(2024, 3, 5);
    });
    let error: unknown;
    try {
      serializers.serialize(v);
    } catch (e) {
      error = e;
    }
    // `encodeFields` adds the model and field name to encoding errors only, so this argument error
    // comes through with its message unchanged.
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as ArgumentError).argumentName).toBe("dateTime");
    expect((error as ArgumentError).message).toBe("Must be in utc for serialization.");
  });

  it("keeps a map key named __proto__ an ordinary key", () => {
    const v = new Outer((b) => {
      // A plain assignment of a text to `__proto__` on an ordinary object is silently ignored, so
      // the entry would be lost if the encoder did not define the property.
      b.params.set("__proto__", "x");
    });
    const json = serializers.serialize(v, Outer);
    const params = json.params as Record<string, unknown>;
    expect(Object.keys(params)).toEqual(["__proto__"]);
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(JSON.stringify(json)).toBe('{"params":{"__proto__":"x"}}');
  });
});

describe("decoding", () => {
  it.each([
    ["text from a number", { title: 1 }],
    ["integer from a fraction", { count: 3.5 }],
    ["integer from a text of digits", { count: "3" }],
    ["integer beyond the safe range", { count: 2 ** 60 }],
    ["double from a text", { ratio: "1.5" }],
    ["double from another text", { ratio: "Infinity" }],
    ["boolean from a text", { flag: "true" }],
    ["boolean from a number", { flag: 1 }],
    ["date-time from a number", { at: 1700000000 }],
    ["nested model from an array", { inner: [] }],
    ["nested model from a text", { inner: "x" }],
    ["list from an object", { tags: { 0: "a" } }],
    ["list element of the wrong kind", { tags: ["a", 1] }],
    ["map from an array", { params: [] }],
    ["map value that is no text", { params: { k: 1 } }],
    ["a field of a nested model", { inner: { count: "1" } }],
    ["a field of a model in a list", { inners: [{ name: "a" }, { name: false }] }],
  ])("fails the whole decode on %s", (_what, json) => {
    expect(() => decodeOuter(json)).toThrow(WireDecodingError);
    // The same body one level further in: the error is made anew with a longer path but keeps its
    // class.
    expect(() => serializers.deserialize({ outer: json }, Deep)).toThrow(WireDecodingError);
  });

  it("names the type, the value and the path in a decoding error", () => {
    let error: unknown;
    try {
      // The first list element decodes without trouble, so the failing one has index 1 and the
      // path must show that index.
      serializers.deserialize({ outer: { inners: [{}, { count: "7" }] } }, Deep);
    } catch (e) {
      error = e;
    }
    const decoding = error as WireDecodingError;
    expect(decoding.type).toBe("integer");
    expect(decoding.value).toBe("7");
    // The path grows from the inside out: "count" is put in front first, then 1, "inners" and
    // "outer".
    expect(decoding.path).toEqual(["outer", "inners", 1, "count"]);
    expect(decoding.message).toBe('Cannot decode "7" as integer at outer.inners[1].count');
  });

  it("accepts every JSON number and the three texts for a double", () => {
    expect(decodeOuter({ ratio: 3 })?.ratio).toBe(3);
    expect(decodeOuter({ ratio: 3.5 })?.ratio).toBe(3.5);
    expect(decodeOuter({ ratio: "NaN" })?.ratio).toBeNaN();
    expect(decodeOuter({ ratio: "INF" })?.ratio).toBe(Number.POSITIVE_INFINITY);
    expect(decodeOuter({ ratio: "-INF" })?.ratio).toBe(Number.NEGATIVE_INFINITY);
  });

  it("reads a JSON null as a missing key, also in lists and maps", () => {
    // A null element is dropped and the list closes up, so "b" moves from index 2 to index 1.
    const v = decodeOuter({ title: null, inner: null, tags: ["a", null, "b"], params: { k: null, j: "x" } })!;
    expect(v.title).toBeUndefined();
    expect(v.inner).toBeUndefined();
    expect(v.tags).toEqual(["a", "b"]);
    expect([...v.params!]).toEqual([["j", "x"]]);
    // With a type given, a null body gives undefined instead of an error.
    expect(serializers.deserialize(null, Outer)).toBeUndefined();
  });

  it("skips keys the model does not have, whatever they hold", () => {
    // `JSON.parse` makes "__proto__" an own key, whereas an object literal would set the
    // prototype. The wrong "$" is harmless because the type is given, and "Title" is skipped
    // because keys are matched by exact case.
    const json = JSON.parse(
      '{"$":"Other","Title":1,"extra":{"deep":[1]},"constructor":5,"__proto__":{"title":"x"},"toString":3,"title":"ok"}',
    );
    const v = decodeOuter(json)!;
    expect(v.title).toBe("ok");
    expect(v.equals(new Outer((b) => Object.assign(b, { title: "ok" })))).toBe(true);
    // Fields are found in a map and stored by index, so names such as "constructor" and
    // "__proto__" in the body cannot reach the value's prototype.
    expect(Object.getPrototypeOf(v)).toBe(Outer.prototype);
  });

  it("reads date-times into UTC: zoned texts as that instant, others as local time", () => {
    // Two hours ahead of UTC, so the instant is 14:07:09.500Z.
    const zoned = decodeOuter({ at: "2024-03-05T16:07:09.5+02:00" })!.at!;
    expect(zoned.isUtc).toBe(true);
    expect(zoned.equals(DateTime.utc(2024, 3, 5, 14, 7, 9, 500))).toBe(true);
    // A text without a zone is read as local time and then converted. The expected value is
    // computed the same way, so the check holds in any time zone.
    const local = decodeOuter({ at: "2024-03-05T14:07:09" })!.at!;
    expect(local.isUtc).toBe(true);
    expect(local.equals(DateTime.local(2024, 3, 5, 14, 7, 9).toUtc())).toBe(true);
    // A date alone means local midnight, unlike the JavaScript `Date` constructor, which reads
    // such a text as UTC.
    expect(decodeOuter({ at: "2024-03-05" })!.at!.equals(DateTime.local(2024, 3, 5).toUtc())).toBe(true);
  });

  it("raises the format exception, not a decoding error, for an unparsable date-time", () => {
    expect(() => decodeOuter({ at: "yesterday" })).toThrow(FormatException);
    // The decoder extends the path of decoding errors only, so the format exception passes through
    // the enclosing model unchanged.
    expect(() => serializers.deserialize({ outer: { at: "2024-13-01" } }, Deep)).toThrow(FormatException);
  });

  it("finds the model by the type key when no type is given", () => {
    const v = serializers.deserialize({ $: "TestInner", name: "n" });
    expect(v).toBeInstanceOf(Inner);
    expect((v as Inner).name).toBe("n");
    expect(() => serializers.deserialize({ $: "Nope" })).toThrow(WireDecodingError);
    // A missing "$" fails just like an unknown name, since no type was given to fall back on.
    expect(() => serializers.deserialize({ name: "n" })).toThrow(WireDecodingError);
    expect(() => serializers.deserialize([], Inner)).toThrow(WireDecodingError);
  });

  it("round-trips every kind to an equal value through JSON text", () => {
    const v = new Outer((b) => {
      b.title = "t";
      b.count = -7;
      b.ratio = 0.1;
      b.flag = true;
      // One microsecond beyond 999 ms makes the encoder write six fraction digits, ".999001", and
      // the decoder has to keep them.
      b.at = DateTime.utc(1999, 12, 31, 23, 59, 59, 999, 1);
      // The null inside the raw value must survive: nulls are dropped from typed lists and maps,
      // but raw JSON is kept as received.
      b.raw = [1, { a: null }, "x"];
      b.inner.count = 0;
      // An empty text is a present value and is kept, as are the zero count, the empty model and
      // the empty map key in this body.
      b.tags.addAll(["", "b"]);
      b.inners.add(new Inner());
      b.params.set("", "");
    });
    // Both forms are decoded with the type given, so the "$" of the first is skipped as an unknown
    // key.
    for (const json of [serializers.serialize(v), serializers.serialize(v, Outer)]) {
      const back = serializers.deserialize(JSON.parse(JSON.stringify(json)), Outer)!;
      expect(back.equals(v)).toBe(true);
      expect(back.hashCode).toBe(v.hashCode);
      expect(serializers.serialize(back, Outer)).toEqual(serializers.serialize(v, Outer));
    }
  });
});

describe("registry and serializers", () => {
  it("finds a model's one serializer by type and by wire name", () => {
    const s = Inner.serializer;
    expect(Inner.serializer).toBe(s);
    expect(s.wireName).toBe("TestInner");
    expect(s.types).toEqual([Inner]);
    expect(serializers.serializerForWireName("TestInner")).toBe(s);
    expect(serializers.serializerForType(Inner)).toBe(s);
    expect(Outer.wireName).toBe("TestOuter");
    expect(Outer.name).toBe("TestOuter");
  });

  it("hands serializers the flat list of key/value pairs", () => {
    const v = new Inner((b) => Object.assign(b, { count: 2, name: "n" }));
    // The pairs follow the declared order although `count` was assigned first.
    expect(Inner.serializer.serialize(serializers, v)).toEqual(["name", "n", "count", 2]);
    // Reading accepts the pairs in any order and skips the one for "$".
    expect(Inner.serializer.deserialize(serializers, ["count", 2, "$", "x", "name", "n"]).equals(v)).toBe(
      true,
    );
  });

  it("refuses a second model under a registered wire name", () => {
    // A registry of its own keeps these additions apart from the shared one.
    const registry = new Serializers();
    registry.add(Inner);
    // A serializer stands for the model in its `types`, so this adds the same class again and
    // changes nothing.
    registry.add(Inner.serializer);
    expect(registry.wireNames).toEqual(["TestInner"]);
    // `defineModel` adds to the shared registry, where the fixture already holds this name. The
    // hot-reload exception does not apply in test mode.
    expect(() => defineModel("TestInner", { other: wire.text })).toThrow(ArgumentError);
  });

  it("leaves local records out of the registry", () => {
    const Local = defineModel("TestLocal", { a: wire.text }, { serializable: false });
    expect(serializers.modelForWireName("TestLocal")).toBeUndefined();
    expect(() => Local.serializer).toThrow(ArgumentError);
    // Encoding without a type looks the model up by name and finds nothing, while building and the
    // text form below need no registration.
    expect(() => serializers.serialize(new Local())).toThrow();
    expect(new Local((b) => Object.assign(b, { a: "x" })).toString()).toBe("TestLocal {\n  a=x,\n}");
  });

  it("encodes and decodes with a field kind as the specified type", () => {
    const kind = wire.list(wire.model(() => Inner));
    // The null element is left out but `{}` becomes an empty `Inner`, so three JSON elements give
    // a list of two.
    const list = serializers.deserialize([{ name: "a" }, null, {}], kind)!;
    expect(list).toHaveLength(2);
    expect(serializers.serialize(list, kind)).toEqual([{ name: "a" }, {}]);
  });
});
