/*
 * Checks the school, trend, mortgage, feedback and URL shortener records together with the
 * conventions of the registry that reads and writes them. A table-driven case first takes each
 * listed model through lookup, empty decode and both written forms. The later groups decode small
 * JSON objects and look at what differs by model: renamed keys, nested records, number kinds and
 * text forms. The last group uses search and listing records to pin rules about null, unknown keys
 * and date-times.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "../../../utils/date_time";
import * as models from "../index";
import { Listing } from "../listing/listing";
import { MortgageResponse } from "../mortgage/mortgage_response";
import { MortgageTypeId, mortgageTypeIds, mortgageTypes } from "../mortgage/mortgage_type";
import { School } from "../schools/school";
import { SearchResponse } from "../search/search_response";
import { Trend } from "../trends/trend";
import { serializers } from "../wire/serializers";
import { WireDecodingError } from "../wire/wire_model";
import { SalesforceFeedbackRequest } from "./salesforce_feedback_request";
import { SalesforceFeedbackResponse } from "./salesforce_feedback_response";
import { UrlShortenerRequest } from "./url_shortener_request";
import { UrlShortenerResponse } from "./url_shortener_response";

/**
 * These are names rather than classes, because each is looked up both in the registry and among
 * the exports of the models index. A model missing from this list is not covered by the
 * table-driven case.
 */
const supportModels = [
  "School",
  "SchoolLocation",
  "Grades",
  "GradeRange",
  "SchoolRatings",
  "Trend",
  "TrendMedian",
  "TrendListingCount",
  "TrendGeo",
  "Mortgage",
  "Estimate",
  "MortgageCalculation",
  "MortgageResponse",
  "SalesforceFeedbackRequest",
  "SalesforceFeedbackResponse",
  "UrlShortenerRequest",
  "UrlShortenerResponse",
];

describe("the support models in the registry", () => {
  it.each(supportModels)(
    "registers %s with its builder; empty decodes and writes back as the type key",
    (name) => {
      // The cast allows lookup by a name known only at run time. The index has to export both the
      // class and its builder, the latter under the same name with "Builder" appended.
      const model = (models as Record<string, unknown>)[name] as models.WireModelClass;
      expect(serializers.modelForWireName(name)).toBe(model);
      expect((models as Record<string, unknown>)[`${name}Builder`]).toBe(model.Builder);
      const empty = serializers.deserialize({}, model);
      expect(serializers.serialize(empty)).toEqual({ $: name });
      expect(serializers.serialize(empty, model)).toEqual({});
    },
  );
});

/**
 * The keys stand in the declared order of `School`, and the write-back case compares against that
 * order, so moving one here breaks it.
 */
const schoolJson = {
  id: "s1",
  name: "Oak Elementary",
  relevance: "0042",
  lat: 40,
  location: { city: "Austin", postal_code: "78701" },
  grades: { range: { low: "K", high: "5" } },
  ratings: { great_schools_rating: 8, parent_rating: 4 },
  greatschools_id: "gs1",
  education_levels: ["elementary"],
  student_count: 420,
  student_teacher_ratio: 14.5,
};

describe("School", () => {
  it("decodes its keys in any order, skips others, and writes them back in declared order", () => {
    // The second input starts with an unknown key and then gives the known ones from last to
    // first.
    const reordered = { extra: true, ...Object.fromEntries(Object.entries(schoolJson).reverse()) };
    const a = serializers.deserialize(schoolJson, School)!;
    const b = serializers.deserialize(reordered, School)!;
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.relevance).toBe("0042");
    expect(a.lat).toBe(40);
    expect(a.ratings?.great_schools_rating).toBe(8);
    expect(Object.keys(serializers.serialize(b, School))).toEqual(Object.keys(schoolJson));
  });

  it("tells an empty inner record or list from an absent one, and null from present", () => {
    const s = serializers.deserialize({ grades: {}, education_levels: [], location: null }, School)!;
    expect(s.grades).toBeDefined();
    expect(s.grades?.range).toBeUndefined();
    expect(s.location).toBeUndefined();
    // The null `location` is not written back, while the empty record and the empty list are, so
    // presence survives a round trip.
    expect(serializers.serialize(s, School)).toEqual({ grades: {}, education_levels: [] });
    expect(s.equals(serializers.deserialize({}, School))).toBe(false);
  });

  it("is unequal once an inner field differs", () => {
    const a = serializers.deserialize(schoolJson, School)!;
    // The change reaches through two nested builders and keeps the other values. `a` itself must
    // stay as it was, or both records would still be equal.
    const b = a.rebuild((builder) => {
      builder.grades.range.high = "6";
    });
    expect(a.equals(b)).toBe(false);
  });

  // Texts and numbers are not converted into each other. The text "40" is refused for `lat`,
  // although the next case shows that "NaN" is accepted there.
  it.each([
    ["a numeric relevance", { relevance: 7 }],
    ["a numeric grade", { grades: { range: { low: 1 } } }],
    ["a text latitude", { lat: "40" }],
    ["a real student count", { student_count: 10.5 }],
  ])("fails the whole decode for %s", (_name, json) => {
    expect(() => serializers.deserialize(json, School)).toThrow(WireDecodingError);
  });

  it("does not equal a copy of itself that holds NaN, but equals itself", () => {
    // JSON has no literal for NaN, so it is given as a text. NaN differs from itself, which makes
    // two decoded copies unequal, while one instance still equals itself.
    const a = serializers.deserialize({ lat: "NaN" }, School)!;
    expect(a.equals(serializers.deserialize({ lat: "NaN" }, School))).toBe(false);
    expect(a.equals(a)).toBe(true);
  });

  it("creates an empty inner record when its builder is asked for", () => {
    const s = new School((b) => {
      // This bare read has an effect: it creates the nested builder, and that alone makes
      // `location` present in the built school. Without it the field would be undefined.
      b.location;
    });
    expect(s.location?.equals(new models.SchoolLocation())).toBe(true);
  });
});

describe("Trend", () => {
  // Widening goes one way: the whole number 55 is accepted for a real field, but 210.5 is refused
  // for an integer one rather than rounded.
  it("reads an integer percentage as a real and refuses a real median", () => {
    const t = serializers.deserialize({ sales_to_inventory_count_percent: 55, median: {} }, Trend)!;
    expect(t.sales_to_inventory_count_percent).toBe(55);
    expect(t.median?.listing_price).toBeUndefined();
    expect(() => serializers.deserialize({ median: { listing_price_sqft: 210.5 } }, Trend)).toThrow(
      WireDecodingError,
    );
    expect(() => serializers.deserialize({ year: "2024" }, Trend)).toThrow(WireDecodingError);
  });

  it("writes its text form with inner records one level deeper", () => {
    const t = serializers.deserialize({ year: 2024, geo: { city: "Austin" } }, Trend)!;
    // Fields of the inner record are indented by four spaces and its closing brace by two. Absent
    // fields such as `month` are not printed.
    expect(t.toString()).toBe("Trend {\n  year=2024,\n  geo=TrendGeo {\n    city=Austin,\n  },\n}");
  });
});

describe("MortgageResponse", () => {
  it("reads an integer rate as a real, refuses a real term, and writes a non-finite rate as text", () => {
    const m = serializers.deserialize({ mortgage: { rate: 10, term: 30 } }, MortgageResponse)!;
    expect(m.mortgage?.rate).toBe(10);
    expect(() => serializers.deserialize({ mortgage: { term: 30.5 } }, MortgageResponse)).toThrow(
      WireDecodingError,
    );
    // JSON cannot express infinity as a number, so the text "INF" stands for it in both
    // directions.
    const inf = serializers.deserialize({ mortgage: { rate: "INF" } }, MortgageResponse)!;
    expect(inf.mortgage?.rate).toBe(Number.POSITIVE_INFINITY);
    expect(serializers.serialize(inf, MortgageResponse)).toEqual({ mortgage: { rate: "INF" } });
  });

  it("can be replaced into a builder and built back to the same record", () => {
    const m = serializers.deserialize({ meta: {}, mortgage: { monthly_payment: 1 } }, MortgageResponse)!;
    const builder = new MortgageResponse.Builder();
    builder.replace(m);
    // `toBe` asks for the same instance, not just an equal one: a builder that was given a record
    // and left unchanged hands that record back.
    expect(builder.build()).toBe(m);
    expect(m.toBuilder().build()).toBe(m);
  });
});

describe("mortgageTypes", () => {
  it("holds the eight loan types in index order, each under its own id", () => {
    expect(mortgageTypeIds.indexOf(MortgageTypeId.FIXED_30_VA)).toBe(2);
    expect(mortgageTypeIds.indexOf(MortgageTypeId.ARM_51)).toBe(7);
    // A Map iterates in insertion order, so this also requires the types to be entered in the
    // order of the id list.
    expect([...mortgageTypes.keys()]).toEqual(mortgageTypeIds);
    for (const [id, type] of mortgageTypes) expect(type.id).toBe(id);
    expect(mortgageTypes.get(MortgageTypeId.ARM_71)).toMatchObject({
      name: "7/1 ARM",
      term: 30,
      rateKey: "seven_one_arm",
    });
  });
});

describe("the feedback records", () => {
  // All eleven fields are set, because an absent one would drop its key from the list compared
  // below.
  const full = new SalesforceFeedbackRequest((b) => {
    b.role = "Home Buyer";
    b.email = "e";
    b.name = "n";
    b.topic = "t";
    b.subTopic = "st";
    b.description = "d";
    b.origin = "Native App: LDP";
    b.currentUrl = " ";
    b.userAgent = "ua";
    b.browser = "Native App";
    b.os = "Android";
  });

  it("writes the capitalised keys in order and reads them back, case included", () => {
    const json = serializers.serialize(full);
    expect(Object.keys(json)).toEqual([
      "$",
      "Role",
      "Email",
      "Name",
      "Topic",
      "SubTopic",
      "Description",
      "Origin",
      "CurrentUrl",
      "UserAgent",
      "Browser",
      "OS",
    ]);
    expect(serializers.deserialize(json, SalesforceFeedbackRequest)?.equals(full)).toBe(true);
    // Field names are not accepted as input keys. These three are skipped as unknown without an
    // error, which leaves an empty record.
    const byFieldNames = serializers.deserialize(
      { role: "r", subTopic: "s", os: "o" },
      SalesforceFeedbackRequest,
    )!;
    expect(byFieldNames.equals(new SalesforceFeedbackRequest())).toBe(true);
  });

  it("uses the field names in its text form", () => {
    expect(new SalesforceFeedbackRequest((b) => (b.subTopic = "x")).toString()).toBe(
      "SalesforceFeedbackRequest {\n  subTopic=x,\n}",
    );
  });

  it("reads the answer's texts and refuses a numeric status", () => {
    const answer = serializers.deserialize({ status: "ok", data: "d", more: 1 }, SalesforceFeedbackResponse)!;
    expect([answer.status, answer.data]).toEqual(["ok", "d"]);
    expect(() => serializers.deserialize({ status: 1 }, SalesforceFeedbackResponse)).toThrow(
      WireDecodingError,
    );
  });
});

describe("the URL shortener records", () => {
  it("writes a request as the type key and the url, or the type key alone", () => {
    expect(serializers.serialize(new UrlShortenerRequest((b) => (b.url = "https://x.test/a")))).toEqual({
      $: "UrlShortenerRequest",
      url: "https://x.test/a",
    });
    // An unset `url` is left out, not written as null.
    expect(serializers.serialize(new UrlShortenerRequest())).toEqual({ $: "UrlShortenerRequest" });
  });

  it("tells an empty meta from an absent one", () => {
    const withMeta = serializers.deserialize({ meta: {}, url: "u" }, UrlShortenerResponse)!;
    const without = serializers.deserialize({ url: "u" }, UrlShortenerResponse)!;
    // An empty object counts as a present `meta`, and that alone makes the two answers unequal.
    expect(withMeta.meta).toBeDefined();
    expect(withMeta.equals(without)).toBe(false);
    expect(() => serializers.deserialize({ url: 5 }, UrlShortenerResponse)).toThrow(WireDecodingError);
  });
});

describe("the registry's conventions", () => {
  it("reads a null member as absent and skips unknown members and the type key", () => {
    // The type passed in decides the model, even though "$" names another one.
    const r = serializers.deserialize({ $: "Other", returned_rows: null, surprise: [1] }, SearchResponse)!;
    expect(r.returned_rows).toBeUndefined();
    // Keys are matched by exact case, so both are unknown here and the counts stay unset.
    const cased = serializers.deserialize({ Returned_Rows: 3, MATCHING_ROWS: 4 }, SearchResponse)!;
    expect(cased.equals(new SearchResponse())).toBe(true);
  });

  it("reads a date-time with an offset as UTC and refuses to write a local one", () => {
    const listing = serializers.deserialize({ list_date: "2024-03-05T10:00:00-07:00" }, Listing)!;
    // 10:00 at offset -07:00 becomes 10 + 7 = 17, so 17:00 in UTC.
    expect(listing.list_date?.equals(DateTime.utc(2024, 3, 5, 17))).toBe(true);
    // A record can hold a local date-time; building it succeeds, and the error comes only when the
    // record is written.
    const local = listing.rebuild((b) => {
      b.list_date = DateTime.local(2024, 3, 5);
    });
    expect(() => serializers.serialize(local)).toThrow("Must be in utc for serialization.");
  });
});
