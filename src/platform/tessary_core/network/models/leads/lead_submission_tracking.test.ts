/*
 * Checks the lead tracking record as a local value: equality and hash by content, lazy creation of
 * the nested `home`, the printed form, and the refusal to be serialized. Most cases start from one
 * sample record whose property id is the only thing that varies.
 */
import { describe, expect, it } from "vitest";
import { HomeLeadInterface } from "../../../graphql/model/home_lead_interface";
import { serializers } from "../wire/wire_model";
import { LeadSubmissionTracking } from "./lead_submission_tracking";

/**
 * The position is fixed at 2, so two homes differ only when their property ids do.
 */
function home(property_id: string): HomeLeadInterface {
  return new HomeLeadInterface((b) => {
    b.property_id = property_id;
    b.position = 2;
  });
}

function malRecord(propertyId: string): LeadSubmissionTracking {
  const builder = new LeadSubmissionTracking.Builder();
  builder.action = "email";
  builder.leadFlow = "mal";
  builder.malPosition = "pos_2";
  builder.in_test_mode = "true";
  // Reading `home` on the builder gives a nested builder, and `replace` loads the finished record
  // into it.
  builder.home.replace(home(propertyId));
  builder.leadDelivery = "basic";
  return builder.build();
}

describe("LeadSubmissionTracking", () => {
  it("holds the listing's lead record, and compares and hashes it by value", () => {
    const a = malRecord("P1");
    expect(a.home).toBeInstanceOf(HomeLeadInterface);
    // Each call builds a separate record, so this can hold only if the nested `home` is compared
    // by value too.
    expect(a.equals(malRecord("P1"))).toBe(true);
    expect(a.hashCode).toBe(malRecord("P1").hashCode);
    expect(a.equals(malRecord("P2"))).toBe(false);
  });

  it("makes an empty lead record on the first read of home, and only then", () => {
    const builder = new LeadSubmissionTracking.Builder();
    builder.action = "phone";
    expect(builder.build().home).toBeUndefined();
    // The read itself has the effect: the build before it leaves `home` undefined, the one after
    // it holds an empty record. Code that only wants to look at `home` on a builder therefore
    // changes the result.
    const nested = builder.home;
    expect(builder.home).toBe(nested);
    expect(builder.build().home?.equals(new HomeLeadInterface())).toBe(true);
  });

  it("prints its fields under their names, in_test_mode included, and home two blanks deeper", () => {
    expect(malRecord("P1").toString()).toBe(
      "LeadSubmissionTracking {\n  action=email,\n  leadFlow=mal,\n  malPosition=pos_2,\n  in_test_mode=true,\n" +
        "  home=HomeLeadInterface {\n    property_id=P1,\n    position=2,\n  },\n  leadDelivery=basic,\n}",
    );
  });

  it("never travels: it has no serializer and is not in the registry", () => {
    expect(serializers.modelForWireName("LeadSubmissionTracking")).toBeUndefined();
    expect(() => LeadSubmissionTracking.serializer).toThrow("LeadSubmissionTracking has no serializer");
    // No model is passed, so the serializer has to be found through the registry, where this class
    // has no entry.
    expect(() => serializers.serialize(malRecord("P1"))).toThrow(/No serializer is registered/);
  });
});
