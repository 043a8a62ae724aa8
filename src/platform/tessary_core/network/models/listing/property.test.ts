/*
 * Checks the listing models by sending plain JSON through the shared `serializers` and comparing
 * what comes back. A call that names a model reads and writes bare keys, while a call without one
 * writes the wire name under `$` and later uses it to pick the class. A value of the wrong kind
 * fails on decoding with `WireDecodingError`; a local date fails only on writing, with
 * `ArgumentError`. Unknown keys are skipped, and absent keys stay `undefined`.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "../../../utils/date_time";
import { ArgumentError, serializers, WireDecodingError } from "../wire/wire_model";
import { Branding, BrandingDetails } from "./branding";
import { Building } from "./building";
import { BuildingSize } from "./building_size";
import { ClientDisplayFlags } from "./client_display_flags";
import { Feature } from "./feature";
import { LotSize } from "./lot_size";
import { Property } from "./property";
import { PropertyHistory } from "./property_history";
import { Sqft } from "./sqft";

/**
 * The `!` only removes null and undefined from the type; it checks nothing at run time.
 */
const decodeProperty = (json: unknown) => serializers.deserialize(json, Property)!;

/**
 * Leaves out `listing_id`, `prop_type`, `listing_status` and `baths_full`, so the round trip also
 * covers absent fields. The odd colour and link are there because both fields are plain texts.
 */
const fullProperty = {
  property_id: "P1",
  prop_status: "for_sale",
  year_built: 1925,
  beds: 3,
  lot_size: { size: 5000, units: "sqft" },
  client_display_flags: { presentation_status: "active", price_change: -5000, is_pending: false },
  price: 750000,
  address: { line: "1 Main St", postal_code: "02108", neighborhoods: [{ name: "Beacon Hill" }] },
  branding: {
    listing_agent: { details: { name: "A. Agent", phone: "(555) 010-0000", show_tessary_logo: true } },
    listing_office: { list_item: { name: "Office", accent_color: "not-a-colour", link: "javascript:x" } },
  },
  photos: [{ href: "https://p/1.jpg", description: "front" }, { href: "https://p/2.jpg" }],
  building_size: { size: 1800, sqft: "1,800" },
};

describe("Property and its parts", () => {
  it("decodes a whole record and writes it back equal, in declared order", () => {
    const property = decodeProperty(fullProperty);
    // Decoding checks the kind of a value, not its content, so the link arrives unchanged.
    expect(property.branding?.listing_office?.list_item?.link).toBe("javascript:x");
    expect(property.photos?.map((p) => p.href)).toEqual(["https://p/1.jpg", "https://p/2.jpg"]);
    const json = serializers.serialize(property, Property);
    // Of the 15 declared fields, the filter keeps the 11 present in the input. Comparing arrays
    // makes their order count, which an object comparison would ignore.
    expect(Object.keys(json)).toEqual(Object.keys(Property.fields).filter((k) => k in fullProperty));
    // Passing through JSON text proves that the output is plain JSON; `equals` then compares two
    // separate objects by value.
    expect(decodeProperty(JSON.parse(JSON.stringify(json))).equals(property)).toBe(true);
  });

  // Each row spoils one key, some of them several levels down, and the whole property must fail.
  // Nothing is converted: `"750000"` is refused although it reads as a number.
  it.each([
    ["price as a text", { price: "750000" }],
    ["lot_size as a text", { lot_size: "0.25 acres" }],
    ["address as a one-line text", { address: "1 Main St" }],
    ["beds as a text", { beds: "3" }],
    ["price_change as a boolean", { client_display_flags: { price_change: true } }],
    ["a flag as a number", { client_display_flags: { is_turbo: 1 } }],
    [
      "show_tessary_logo as a text",
      { branding: { listing_agent: { details: { show_tessary_logo: "true" } } } },
    ],
    ["a building size's sqft as a number", { building_size: { sqft: 1800 } }],
    ["a photo href as a number", { photos: [{ href: 1 }] }],
  ])("fails on %s", (_what, json) => {
    expect(() => decodeProperty(json)).toThrow(WireDecodingError);
  });

  it("keeps absent flags apart from false ones", () => {
    const flags = serializers.deserialize({ is_showcase: false, has_open_house: true }, ClientDisplayFlags)!;
    expect(flags.is_showcase).toBe(false);
    expect(flags.is_turbo).toBeUndefined();
    expect(serializers.serialize(flags, ClientDisplayFlags)).toEqual({
      is_showcase: false,
      has_open_house: true,
    });
    // The two differ only in `is_showcase`, false on one side and absent on the other, and that is
    // enough to make them unequal.
    expect(flags.equals(serializers.deserialize({ has_open_house: true }, ClientDisplayFlags))).toBe(false);
  });

  it("writes an empty photos array back and no key for absent photos", () => {
    // An empty list is a value of its own: `[]` comes back as `[]`, and is not dropped as if it
    // were absent.
    expect(serializers.serialize(decodeProperty({ photos: [] }), Property)).toEqual({ photos: [] });
    expect(serializers.serialize(decodeProperty({ beds: 1 }), Property)).toEqual({ beds: 1 });
  });

  it("shares one details shape among a branding element's three parts", () => {
    const details = {
      name: "n",
      photo: "p",
      phone: "1",
      slogan: "s",
      link: "l",
      show_tessary_logo: false,
      accent_color: "#fff",
    };
    // The same object sits under three keys, so the parts can be equal only if all three decode
    // through the same model.
    const branding = serializers.deserialize(
      { listing_agent: { photo_attribution: details, details, list_item: details } },
      Branding,
    )!;
    const agent = branding.listing_agent!;
    expect(agent.photo_attribution?.equals(agent.details)).toBe(true);
    expect(agent.details?.equals(agent.list_item)).toBe(true);
    // All seven keys come back, so each is a declared field; an undeclared one would be skipped.
    expect(serializers.serialize(agent.details!, BrandingDetails)).toEqual(details);
    expect(branding.listing_office).toBeUndefined();
  });

  it("names the first failing nested field of a property build", () => {
    const b = new Property.Builder();
    // Nested builders appear as they are read, so a deep field can be set without building the
    // levels above it first.
    b.branding.listing_agent.details.name = "ok";
    // The cast gets `undefined` past the compiler. `add` accepts it, and the failure surfaces in
    // `build`.
    b.photos.add(undefined as never);
    // A string given to `toThrow` needs only to be contained in the message, so the nested cause
    // after "threw:" is left open.
    expect(() => b.build()).toThrow(
      'Tried to build class "Property" but nested builder for field "photos" threw:',
    );
  });
});

describe("PropertyHistory", () => {
  it("reads its date as UTC and refuses to write a local one", () => {
    const event = serializers.deserialize(
      { date: "2020-06-01T12:00:00+02:00", price_changed: -1000 },
      PropertyHistory,
    )!;
    // 12:00 at an offset of +02:00 is 10:00 in UTC.
    expect(event.date?.equals(DateTime.utc(2020, 6, 1, 10))).toBe(true);
    // No model is passed here, so the wire name is written under `$`.
    expect(serializers.serialize(event)).toEqual({
      $: "PropertyHistory",
      date: "2020-06-01T10:00:00.000Z",
      price_changed: -1000,
    });
    // Building with a local date succeeds; the refusal comes only when the record is written.
    const local = event.rebuild((b) => {
      b.date = DateTime.local(2020, 6, 1);
    });
    expect(() => serializers.serialize(local)).toThrow(ArgumentError);
    expect(() => serializers.serialize(local)).toThrow("Must be in utc for serialization.");
  });

  it.each([
    ["price_changed as a boolean", { price_changed: true }],
    ["sqft as a text", { sqft: "1200" }],
    ["price as a text", { price: "$1" }],
  ])("fails on %s", (_what, json) => {
    expect(() => serializers.deserialize(json, PropertyHistory)).toThrow(WireDecodingError);
  });
});

describe("size, building, feature and photo records", () => {
  it("skips the key of a sibling shape", () => {
    // `units` belongs to `LotSize` and `Sqft`, and `sqft` to `BuildingSize`. Each is unknown to
    // the other shape, so it is skipped without an error and missing from the output.
    expect(
      serializers.serialize(serializers.deserialize({ size: 1, units: "sqft" }, BuildingSize)!, BuildingSize),
    ).toEqual({ size: 1 });
    expect(serializers.serialize(serializers.deserialize({ size: 1, sqft: "x" }, LotSize)!, LotSize)).toEqual(
      { size: 1 },
    );
    expect(serializers.serialize(serializers.deserialize({ size: 1, sqft: "x" }, Sqft)!, Sqft)).toEqual({
      size: 1,
    });
  });

  it("keeps LotSize and Sqft apart, by equality and by wire name", () => {
    const lot = serializers.deserialize({ size: 2, units: "acres" }, LotSize)!;
    const sqft = serializers.deserialize({ size: 2, units: "acres" }, Sqft)!;
    // Both hold size 2 and "acres", yet the model counts in equality, so matching values are not
    // enough.
    expect(lot.equals(sqft)).toBe(false);
    const lotJson = serializers.serialize(lot);
    const sqftJson = serializers.serialize(sqft);
    expect([lotJson.$, sqftJson.$]).toEqual(["LotSize", "Sqft"]);
    // With no model given, `$` alone decides the class, so two records of the same shape must keep
    // distinct wire names.
    expect(serializers.deserialize(lotJson)).toBeInstanceOf(LotSize);
    expect(serializers.deserialize(sqftJson)).toBeInstanceOf(Sqft);
    expect((serializers.deserialize(sqftJson) as Sqft).equals(sqft)).toBe(true);
  });

  it("types building ids as integers and feature texts as an ordered list", () => {
    expect(() => serializers.deserialize({ id: "7" }, Building)).toThrow(WireDecodingError);
    expect(serializers.deserialize({ id: 7, permalink: "b-7" }, Building)?.id).toBe(7);
    const feature = serializers.deserialize({ category: "Heating", text: ["gas", "forced air"] }, Feature)!;
    expect(serializers.serialize(feature, Feature)).toEqual({
      category: "Heating",
      text: ["gas", "forced air"],
    });
    // An empty list, an absent key and a bare text have three different outcomes: `[]`,
    // `undefined` and a failure. A lone text is not wrapped into a list of one.
    expect(serializers.deserialize({ text: [] }, Feature)?.text).toEqual([]);
    expect(serializers.deserialize({}, Feature)?.text).toBeUndefined();
    expect(() => serializers.deserialize({ text: "gas" }, Feature)).toThrow(WireDecodingError);
  });
});
