/*
 * Exercises the `FrozenValue` base class through `Visit`, a small value with a required text, an
 * optional note and a required list compared by identity. `kVisit` gives the base class the field
 * names and rules, and each test starts from a fresh `Visit.sample()` and rebuilds it where a
 * change is needed.
 */
import { describe, expect, it } from "vitest";
import { NullFieldError } from "../../../../platform/tessary_core/framework/null_field_error";
import { emptyBuilder, FrozenValue, type ValueShape } from "./value_type";

interface VisitFields {
  readonly address: string;
  readonly note: string | null;
  readonly tags: readonly string[];
}
type VisitBuilder = { -readonly [K in keyof VisitFields]: VisitFields[K] | null };
const kVisit: ValueShape = {
  type: "Visit",
  names: ["address", "note", "tags"],
  required: ["address", "tags"],
  byIdentity: new Set(["tags"]),
};

class Visit extends FrozenValue<VisitBuilder> implements VisitFields {
  /** A visit to the sample address with the sample tags. */
  static sample(): Visit {
    // `tags` is declared further down, which works because this body runs only when a test calls
    // it. `note` stays as `emptyBuilder` left it.
    return new Visit({ ...emptyBuilder<VisitBuilder>(kVisit), address: "1 Main St", tags });
  }
  protected override get shape(): ValueShape {
    return kVisit;
  }
  /**
   * `declare` gives types only; a real field would be defined again after the base constructor had
   * stored its value.
   */
  declare readonly address: string;
  declare readonly note: string | null;
  declare readonly tags: readonly string[];
}

/**
 * Shared by every sample: with a fresh array each time, two samples would differ in their identity
 * field.
 */
const tags = ["open house"];
const visit = () => Visit.sample();

describe("FrozenValue", () => {
  it("holds exactly its fields, frozen, with an unset optional one as null", () => {
    const v = visit();
    expect(Object.keys(v)).toEqual(["address", "note", "tags"]);
    expect(v.note).toBeNull();
    expect(Object.isFrozen(v)).toBe(true);
  });

  it("rebuilds into a new value of its own class and leaves the old one as it was", () => {
    const v = visit();
    const changed = v.rebuild((b) => (b.note = "ask about the roof"));
    expect(changed).toBeInstanceOf(Visit);
    expect([v.note, changed.note]).toEqual([null, "ask about the roof"]);
    expect(changed.toBuilder()).toEqual({ address: "1 Main St", note: "ask about the roof", tags });
  });

  it("equals and hashes by field, identity fields by identity", () => {
    const v = visit();
    expect(v.equals(visit())).toBe(true);
    expect(v.hashCode).toBe(visit().hashCode);
    // Same texts in another array, so not equal.
    expect(v.equals(v.rebuild((b) => (b.tags = [...tags])))).toBe(false);
    expect(v.equals(v.rebuild((b) => (b.note = "x")))).toBe(false);
    // The spread copy has equal fields but is a plain object, not a `Visit`.
    expect(v.equals({ ...v })).toBe(false);
  });

  it.each(["address", "tags"] as const)("is not made without %s", (field) => {
    expect(() => visit().rebuild((b) => (b[field] = null))).toThrow(new NullFieldError("Visit", field));
  });
});
