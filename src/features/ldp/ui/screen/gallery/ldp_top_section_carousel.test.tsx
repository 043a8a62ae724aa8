/*
 * Checks the carousel's lead-page rule and ad flag, and the text of the monthly estimate. The
 * cases call the functions and the notifier directly, without rendering a component.
 */
import { describe, expect, it } from "vitest";
import { installStore } from "../../../../../platform/tessary_core/graphql/test_support";
import { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";
import { getEstimateValue } from "../summary_header/monthly_estimate_figure";
import { shouldDisplayLeadCTA, TopSectionCarouselState } from "./ldp_top_section_carousel";

/**
 * The cast to `never` lets a partial listing through the type check; `fromJson` receives just
 * these three fields.
 */
const listing = (status: string) =>
  GetHome$Query$Home.fromJson({ property_id: "1", status, list_price: 425000 } as never);

describe("carousel lead page and ad flag", () => {
  it("never shows the lead page for rentals, without a listing or in the post-connection experience", () => {
    installStore();
    expect(shouldDisplayLeadCTA(listing("for_rent"), false)).toBe(false);
    expect(shouldDisplayLeadCTA(null, false)).toBe(false);
    expect(shouldDisplayLeadCTA(listing("for_sale"), true)).toBe(false);
  });

  // Four calls but two changes: the first repeats the initial false and the third repeats true, so
  // the listener hears the second and the fourth.
  it("notifies the top section only when the ad flag changes", () => {
    const state = new TopSectionCarouselState();
    let heard = 0;
    state.addListener(() => heard++);
    state.setIsCarouselOnAdItem(false);
    state.setIsCarouselOnAdItem(true);
    state.setIsCarouselOnAdItem(true);
    state.setIsCarouselOnAdItem(false);
    expect(heard).toBe(2);
  });
});

// The second row shows that the later number is used even when it is the smaller one. A null or a
// bare string must give empty text instead of throwing.
describe("monthly estimate text", () => {
  it.each([
    [[1234.5, 2345], "$2,345/mo"],
    [[2345, 1999], "$1,999/mo"],
    [[12.5], ""],
    [null, ""],
    ["2345", ""],
  ])("answer %j reads %j", (answer, text) => {
    expect(getEstimateValue(listing("for_sale"), answer)).toBe(text);
  });

  it("is empty for a listing without a list price", () => {
    const home = GetHome$Query$Home.fromJson({ property_id: "1", status: "for_sale" } as never);
    expect(getEstimateValue(home, [2345])).toBe("");
  });
});
