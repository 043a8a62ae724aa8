/*
 * Checks the comparison lines, the status badge and the hand-over text of similar homes against
 * small JSON fixtures. The fixtures go through the generated `fromJson`, so a case is written with
 * snake_case response keys while the functions under test read typed camelCase fields. The
 * hand-over cases parse the produced string back with `JSON.parse`, and look at the raw text only
 * where the written form of a number matters.
 */
import { describe, expect, it } from "vitest";
import { GetSimilarZezar$Query$Home$RelatedZezar$Results as Result } from "../../platform/tessary_graphql/generated/get_similar_zezar";
import { handOverType, similarZezarHandOverText } from "./data/similar_zezar_hand_over";
import {
  comparisonRows,
  getComparativeData,
  getStatusBadge,
  isDataPositive,
} from "./similar_zezar_view_model";

/**
 * The spread comes after the default id, so a case can replace `property_id`, and a case that
 * leaves it out still has one.
 */
const home = (json: Record<string, unknown>) => Result.fromJson({ property_id: "P1", ...json });
const cmp = (data: Record<string, unknown>) => home({ comparable_data: data });

// Each row pairs comparable data with the expected type, text and marker. The row with a zero
// percent and a zero size expects an empty list, since zero counts as no difference.
describe("comparison lines", () => {
  it.each([
    [{ price: { percent: -5 } }, [["price", "5% less expensive", true]]],
    [{ price: { percent: 7 } }, [["price", "7% more expensive", false]]],
    [{ price: { percent: 0 }, comparable_sqft: { absolute: 0 } }, []],
    [{ comparable_sqft: { absolute: 120 } }, [["sqft", "120 sq ft larger", true]]],
    [{ comparable_sqft: { absolute: -80 } }, [["sqft", "80 sq ft smaller", false]]],
    [{ comparable_lot_sqft: { absolute: -300 } }, [["lot", "Smaller Lot", false]]],
    [{ comparable_lot_sqft: { absolute: 300 } }, [["lot", "Larger lot", true]]],
    [{ year_built: { absolute: 1 } }, [["age", "1 year newer", true]]],
    [{ year_built: { absolute: -2 } }, [["age", "2 years older", false]]],
  ])("%j gives %j", (data, expected) => {
    // Spreading the map keeps its insertion order, so the order of the lines is compared too. Each
    // text goes back into `isDataPositive`, which ties the marker to the wording actually
    // produced: -5 percent gives "5% less expensive" and then true.
    const lines = [...getComparativeData(cmp(data))].map(([type, text]) => [
      type,
      text,
      isDataPositive(type, text),
    ]);
    expect(lines).toEqual(expected);
  });

  it("fills up to four rows with blank ones that carry no marker", () => {
    // One price difference fills the first row, so three blank rows must follow to reach four.
    const rows = comparisonRows(cmp({ price: { percent: -5 } }));
    expect(rows.map((r) => r.text)).toEqual(["5% less expensive", "", "", ""]);
    expect(rows.slice(1).map((r) => isDataPositive(r.type, r.text))).toEqual([null, null, null]);
    // Without comparable data all the rows are blank, and a blank row has a null type as well as
    // an empty text.
    expect(comparisonRows(home({})).every((r) => r.type === null)).toBe(true);
  });
});

// The rows fix the precedence: a sold home with the pending flag still reads "Sold", and
// contingent wins when the pending flag is set too.
describe("status badge", () => {
  it.each([
    ["sold", { is_pending: true }, "Sold"],
    ["off_market", {}, "Off Market"],
    ["for_sale", { is_contingent: true, is_pending: true }, "Contingent"],
    ["for_sale", { is_pending: true }, "Pending"],
    ["for_sale", { is_new_listing: true }, "New"],
    ["for_sale", { is_foreclosure: true }, "Foreclosure"],
    ["for_sale", {}, null],
  ])("%s with %j shows %s", (status, flags, text) => {
    const h = home({ status, flags });
    // A missing badge gives undefined through the optional chain; `?? null` turns it into the null
    // that the last row expects.
    expect(getStatusBadge(null, h.status, h.flags)?.text ?? null).toBe(text);
  });

  it("shows none without a status or flags", () => {
    // Status and flags are both required, so a pending flag without a status, or "sold" without
    // flags, gives no badge.
    expect(getStatusBadge(null, null, home({ flags: { is_pending: true } }).flags)).toBeNull();
    expect(getStatusBadge(null, "sold", null)).toBeNull();
  });
});

describe("host hand-over text", () => {
  it("is valid JSON with the host's null, zero-bath and type forms", () => {
    // The null entry after the home checks that a gap in the list is still written out, and the
    // quote and line break in the description check the escaping.
    const text = similarZezarHandOverText([
      home({
        status: "for_sale",
        list_price: 400000.5,
        description: { type: "townhomes", sqft: 1500, text: 'A "quoted"\nline' },
        comparable_data: { price: { percent: -5, absolute: -20000 } },
      }),
      null,
    ]);
    const parsed = JSON.parse(text);
    expect(parsed[0].last_sold_price).toBeNull();
    expect(parsed[0].list_price).toBe(400000.5);
    // Parsing would lose the trailing zeros, as 400000.50 and 400000.5 are the same number, so the
    // two number formats are checked in the raw text.
    expect(text).toContain('"list_price": 400000.50');
    expect(text).toContain('"sqft": 1500.0');
    // The fixture gives no baths; the number is expected as 0 and the display text as "0 ba".
    expect(parsed[0].description.baths).toBe(0);
    expect(parsed[0].description.type).toBe("townhouse");
    expect(parsed[0].description.text).toBe('A "quoted"\nline');
    expect(parsed[0].additional_info.baths_display).toBe("0 ba");
    expect(parsed[0].additional_info.compared_price).toBe("5% less expensive");
    expect(parsed[0].additional_info.compared_price_diff).toBe("-20000");
    // The null home stays in the array as an object with a null id, so later entries keep their
    // positions.
    expect(parsed[1].property_id).toBeNull();
    expect(similarZezarHandOverText([])).toBe("[]");
  });

  it.each([
    ["javascript:alert(document.cookie)", ""],
    ["data:text/html,<script>alert(1)</script>", ""],
    ["intent://x#Intent;scheme=evil;end", ""],
    ["https://user:pw@www.tessary.example/home", ""],
    ["https://www.tessary.example/home", "https://www.tessary.example/home"],
  ])("hands over the link %s as %j", (link, written) => {
    // The same link goes in as the home's link, the primary photo and a list photo, so one row
    // covers the three places.
    const parsed = JSON.parse(
      similarZezarHandOverText([
        home({ href: link, primary_photo: { href: link }, photos: [{ href: link }] }),
      ]),
    );
    expect(parsed[0].href).toBe(written);
    // Photo links are held to a prefix, not to the exact input; they may be empty or start with
    // the expected host.
    for (const photo of [parsed[0].primary_photo.href, parsed[0].photos[0].href])
      expect(photo === "" || photo.startsWith("https://www.tessary.example/")).toBe(true);
    // The primary photo must be empty exactly when the home's own link is, so neither dropping a
    // good link nor keeping a refused one passes.
    expect(parsed[0].primary_photo.href === "").toBe(written === "");
  });

  it.each([
    [
      "a slug",
      "742-Birch-Ln_Springfield_IL_62701_M1991266679",
      "742-Birch-Ln_Springfield_IL_62701_M1991266679",
    ],
    ["a secure link", "https://www.tessary.example/home/1", "https://www.tessary.example/home/1"],
    ["a script link", "javascript:alert(document.cookie)", ""],
    ["a data link", "data:text/html,<script>alert(1)</script>", ""],
    ["an intent link", "intent://x#Intent;scheme=evil;end", ""],
    ["user info", "https://user:pw@www.tessary.example/home", ""],
    ["a scheme-relative link", "//evil.example/x", ""],
    ["a step up", "..", ""],
    ["a path up and over", "../../account/delete", ""],
    ["a query", "home?next=https://evil.example", ""],
    ["an escape", "home%2F..%2Fadmin", ""],
    ["a bidi override", "home\u202Egnp.exe", ""],
    ["a zero-width space", "home\u200B1", ""],
    ["markup", "<img src=x onerror=alert(1)>", ""],
    ["white space", "742 Birch Ln", ""],
  ])("hands over the permanent link as %s", (_label, permalink, written) => {
    // A permalink may be a bare slug or a full https link; the other rows expect an empty string,
    // not a shortened or repaired value.
    const parsed = JSON.parse(similarZezarHandOverText([home({ permalink })]));
    expect(parsed[0].permalink).toBe(written);
  });

  it.each([
    ["single_family", "single_family"],
    ["condo_townhome_rowhome_coop", "condo_townhome"],
    ["townhomes", "townhouse"],
    ["rental", "townhome"],
    ["ranch", "other"],
    ["", null],
    [null, null],
  ])("type %s is written %s", (type, written) => {
    // An unlisted type such as "ranch" becomes "other", while an empty or null type becomes null.
    expect(handOverType(type)).toBe(written);
  });
});
