/*
 * Checks the lead record that a home listing yields through `HomeExtension`. Each test decodes a
 * small listing JSON, reads `getLeadInterface` and compares single fields, with emphasis on
 * whether a missing input gives undefined or false. The last tests treat the record as a value:
 * equality, rebuilding, its text form and its place inside the lead-tracking record.
 */
import { describe, expect, it } from "vitest";
import { GetHome$Query$Home } from "../../../tessary_graphql";
import { LeadSubmissionTracking } from "../../network/models/leads/lead_submission_tracking";
import { doubleText } from "../../utils/format/double_text";
import { HomeExtension } from "../extensions/home_extension";
import { HomeLeadInterface } from "./home_lead_interface";

/**
 * `getLeadInterface` is a getter, so it is read without parentheses, and every call of this helper
 * decodes a new listing.
 */
const lead = (json: Record<string, unknown>) =>
  new HomeExtension(GetHome$Query$Home.fromJson(json)).getLeadInterface;

/**
 * Fields that a record made from a listing leaves undefined. `as const` keeps the names as literal
 * types, so they can index the record in the loop below.
 */
const mightAlsoLikeOnly = [
  "position",
  "description_beds",
  "description_baths",
  "description_lot_size",
  "is_pending",
  "is_contingent",
  "is_foreclosure",
  "price_reduced",
  "mls_plan_id",
  "mls_abbreviation",
  "prop_status",
  "list_price_raw",
] as const;

describe("HomeLeadInterface from a listing", () => {
  // Only the first entry counts: with broker B1 before agent A1 the id is "B1" and the agent flag
  // is false. A list holding just null still counts as available because it is not empty, but it
  // yields no id.
  it.each([
    ["no consumer advertisers", {}, false, false, undefined],
    ["an empty list", { consumer_advertisers: [] }, false, false, undefined],
    [
      "a broker before an agent",
      {
        consumer_advertisers: [
          { advertiser_id: "B1", type: "Broker" },
          { advertiser_id: "A1", type: "Agent" },
        ],
      },
      true,
      false,
      "B1",
    ],
    ["an agent first", { consumer_advertisers: [{ advertiser_id: "A1", type: "Agent" }] }, true, true, "A1"],
    ["an absent first entry", { consumer_advertisers: [null] }, true, false, undefined],
  ])("consumer advertiser values with %s", (_name, json, available, agent, id) => {
    const record = lead(json);
    expect(record.is_consumer_advertiser_avaiable).toBe(available);
    expect(record.is_consumer_advertiser_type_agent).toBe(agent);
    expect(record.consumer_advertiser_id).toBe(id);
  });

  it("takes the first advertiser's id, none for an empty list", () => {
    expect(lead({ advertisers: [{ fulfillment_id: "F1" }, { fulfillment_id: "F2" }] }).advertiser_id).toBe(
      "F1",
    );
    // The id of a consumer advertiser must not stand in when the advertiser list is empty.
    expect(
      lead({ advertisers: [], consumer_advertisers: [{ advertiser_id: "A" }] }).advertiser_id,
    ).toBeUndefined();
  });

  it("fills plan, community and spec-home values", () => {
    // With the plan flag set, the listing's own id becomes `plan_id` and the community's id fills
    // both `community_id` and `mal_subdivision_id`.
    const plan = lead({ property_id: "P9", flags: { is_plan: true }, community: { property_id: "C1" } });
    expect([plan.is_new_plan, plan.mal_subdivision_id, plan.community_id, plan.plan_id]).toEqual([
      true,
      "C1",
      "C1",
      "P9",
    ]);
    // The same community without the plan flag leaves `mal_subdivision_id` undefined, so the flag
    // decides and not the community.
    const plain = lead({ community: { property_id: "C1" } });
    expect([plain.is_new_plan, plain.mal_subdivision_id, plain.mal_mls_name, plain.mal_mls_type]).toEqual([
      false,
      undefined,
      undefined,
      undefined,
    ]);
    const spec = lead({ status: "for_sale", source: { type: "new_home", spec_id: "S1", community_id: 77 } });
    expect([spec.is_spec_home, spec.mal_mls_name, spec.mal_mls_type, spec.spec_id]).toEqual([
      true,
      "BDX",
      "new_home",
      "S1",
    ]);
    // The community id from the source stays the number 77 and is not turned into text.
    expect(spec.source_community_id).toBe(77);
  });

  it("keeps cash back absent and flip-the-market false without lumora attributes", () => {
    const record = lead({ lead_attributes: { lead_type: "co_broke" } });
    // The two defaults differ: a missing cash back value stays undefined, while flip-the-market
    // falls back to false.
    expect(record.cashback_enabled).toBeUndefined();
    expect(record.is_flip_the_market).toBe(false);
    expect(record.lead_delivery).toBe("co_broke");
  });

  it.each([
    [{ status: "sold", last_sold_date: "2001-01-01" }, true],
    [{ status: "sold" }, false],
    [{ status: "off_market" }, true],
  ])("off market or not recently sold for %j: %s", (json, value) => {
    expect(lead(json).is_off_market_or_not_recently_sold).toBe(value);
  });

  it.each([
    [500000, "500000.0"],
    [1234.5, "1234.5"],
    [0.1, "0.1"],
  ])("writes list price %s as %s", (price, text) => {
    expect(lead({ list_price: price }).list_price).toBe(text);
    // Ties the price to the shared formatter, so a whole number such as 500000 keeps its ".0" in
    // both places.
    expect(doubleText(price)).toBe(text);
  });

  it("leaves the might-also-like fields absent and is_mal false", () => {
    const record = lead({ property_id: "P1", status: "for_rent", location: { address: { city: "Austin" } } });
    expect(record.is_mal).toBe(false);
    // The field name is passed as the message, so a failure inside the loop tells which field was
    // set.
    for (const name of mightAlsoLikeOnly) expect(record[name], name).toBeUndefined();
    expect(record.list_price).toBeUndefined();
    // With only a city in the address, the display address is that city alone, without separators.
    expect(record.location_display_address).toBe("Austin");
    expect(record.location_city).toBe("Austin");
  });

  it("is a fresh, equal value on each read, and round-trips through its builder", () => {
    const json = { property_id: "P1", status: "for_sale", list_price: 5 };
    const a = lead(json);
    const b = lead(json);
    // Two reads give separate objects, so callers have to compare them with `equals` and not by
    // identity.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    const changed = a.rebuild((builder: { position?: number }) => {
      builder.position = 2;
    }) as HomeLeadInterface;
    // `rebuild` returns a changed record, and a difference in one field is enough to break
    // equality with `a`.
    expect(changed.position).toBe(2);
    expect(changed.equals(a)).toBe(false);
    const small = new HomeLeadInterface((x) => {
      x.property_id = "P1";
    });
    // Unset fields are left out of the text form, so a record with one value prints one line.
    expect(String(small)).toBe("HomeLeadInterface {\n  property_id=P1,\n}");
  });

  it("is the record the lead-tracking record holds", () => {
    const builder = new LeadSubmissionTracking.Builder();
    // `builder.home` is a nested builder, so the finished record is handed over with `replace`;
    // the checks below confirm that it comes out as a `HomeLeadInterface` with its id kept.
    builder.home.replace(lead({ property_id: "P1" }));
    const tracking = builder.build();
    expect(tracking.home).toBeInstanceOf(HomeLeadInterface);
    expect((tracking.home as HomeLeadInterface).property_id).toBe("P1");
  });
});
