/*
 * Checks the model behind the fees and terms card without rendering anything. Listings are made
 * from raw JSON by the generated parser, so the cases use the wire names such as one_time_fees
 * while the assertions read the parsed record. The cases cover the card's position, the order and
 * filtering of the fees, the subtitle with its section flags, and the choice of the lease text.
 */
import { describe, expect, it } from "vitest";
import { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import { FeesAndTermsCardViewModel, getFeesPriority } from "./fees_and_terms_view_model";

/**
 * The case's JSON is spread last, so it can override the id and the status.
 */
const home = (json: Record<string, unknown>, status = "for_rent") =>
  GetHome$Query$Home.fromJson({ property_id: "1", status, ...json });
const fee = (description: string | null, display_amount: string | null) => ({ description, display_amount });

describe("the fees and terms card model", () => {
  it.each([
    ["for_rent", 60],
    ["for_sale", -1],
    ["sold", -1],
  ])("position of a %s listing: %i", (status, position) => {
    expect(getFeesPriority(home({}, status))).toBe(position);
  });

  it("sorts one-time fees before capitalising (upper case first) and leaves the record's list alone", () => {
    const h = home({
      one_time_fees: [
        fee("pet fee", "$300"),
        fee("Application Fee", "$45"),
        fee("admin fee", "$150"),
        fee("x", ""),
      ],
    });
    // Capital letters come before small ones in code-unit order, so "Application Fee" leads "admin
    // fee". The entry "x" is dropped for its empty amount, and only then is the case of the texts
    // changed.
    const vm = FeesAndTermsCardViewModel.of(h);
    expect(vm.oneTimeFees?.map((f) => f.description)).toEqual(["Application fee", "Admin fee", "Pet fee"]);
    // Still in the order received and with "x" in it, because the sort works on a copy.
    expect(h.oneTimeFees?.map((f) => f?.description)).toEqual([
      "pet fee",
      "Application Fee",
      "admin fee",
      "x",
    ]);
    expect(vm.subtitle).toBe("3 listed fees.");
  });

  // The three flags stand for one-time fees, monthly fee and lease terms, in that order. In the
  // empty-amount case the count is 2 + 1 = 3 although the monthly flag is false.
  it.each<[string, Record<string, unknown>, string, [boolean, boolean, boolean]]>([
    ["nothing", {}, "No data is available.", [false, false, false]],
    ["only a monthly fee", { monthly_fees: fee("PARKING", "$50") }, "1 listed fee.", [false, true, false]],
    [
      "an empty monthly amount still counts",
      { monthly_fees: fee("Parking", ""), one_time_fees: [fee("A", "$1"), fee("B", "$2")] },
      "3 listed fees.",
      [true, false, false],
    ],
    [
      "only lease terms",
      { terms: [{ category: "LEASE", text: ["12 months"] }] },
      "Lease terms may vary.",
      [false, false, true],
    ],
    [
      "fees and terms",
      {
        one_time_fees: [fee("A", "$1")],
        monthly_fees: fee("B", "$2"),
        terms: [{ category: "lease", text: ["x"] }],
      },
      "2 listed fees. Lease terms may vary.",
      [true, true, true],
    ],
  ])("%s: subtitle and sections", (_, json, subtitle, flags) => {
    const vm = FeesAndTermsCardViewModel.of(home(json));
    expect(vm.subtitle).toBe(subtitle);
    expect([vm.hasOneTimeFees, vm.hasMonthlyFees, vm.hasLeaseTerms]).toEqual(flags);
  });

  it("takes the first lease entry with a first text, whatever the case of its category", () => {
    const vm = FeesAndTermsCardViewModel.of(
      home({
        terms: [
          { category: "Pets", text: ["Cats allowed"] },
          { category: "lease", text: [""] },
          { category: "LEASE", text: ["6 or 12 months", "later"] },
        ],
      }),
    );
    // "Pets" fails on its category and the second entry on its empty first text. "later" is not
    // considered, as only the first text of an entry is read.
    expect(vm.leaseTerms).toBe("6 or 12 months");
  });
});
