/*
 * Checks the consent wording chosen for different listings, then the widget that shows it. The
 * wording tests install a store, build a listing from JSON and look for a telling phrase in the
 * generated HTML. The widget test renders its own short and long texts and clicks through their
 * links in one sequence, with openUrl replaced by a spy, so later steps depend on the expanded
 * state left by earlier ones.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as navigation from "../../../tessary_core/framework/extensions/navigation/navigation_extension";
import { installStore } from "../../../tessary_core/graphql/test_support";
import { DateTime } from "../../../tessary_core/utils/date_time";
import { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import { getTsyTcpaText } from "../utils/consent_texts";
import { kRentalPartnerName, kTermsOfUseUrl } from "../utils/ldp_links";
import { ConsentWidget } from "./consent_widget";

const listing = (json: Record<string, unknown>) => GetHome$Query$Home.fromJson({ property_id: "1", ...json });
/**
 * Reads the HTML as a reader would see it, so an expected phrase may run across link tags and
 * entities.
 */
const text = (html: string) => new DOMParser().parseFromString(html, "text/html").body.textContent ?? "";

afterEach(() => vi.restoreAllMocks());

describe("getTsyTcpaText", () => {
  it.each([
    [
      "a for-sale listing offering a lender",
      { status: "for_sale", lead_attributes: { prompt_match_mortgage: { show_contact_a_lender: true } } },
      "check, or leave un-checked",
    ],
    [
      "a flip listing offering a lender",
      {
        status: "for_sale",
        lead_attributes: {
          prompt_match_mortgage: { show_contact_a_lender: true },
          lumora_lead_attributes: { flip_the_market_enabled: true },
        },
      },
      "but not as a condition of any purchase. More...",
    ],
    [
      "a partner rental",
      { status: "for_rent", source: { id: "CSTR" } },
      `By sending a request you agree to our Privacy Notice and the ${kRentalPartnerName} Privacy Policy`,
    ],
    [
      "a listing sold long ago",
      {
        status: "sold",
        last_sold_date: DateTime.now()
          .addMilliseconds(-400 * 86_400_000)
          .toIso8601String(),
      },
      'By tapping \u201cEmail <agent>," you consent',
    ],
  ])("%s", (_name, json, expected) => {
    installStore({ isRentalLumoraEnabled: false });
    expect(text(getTsyTcpaText(false, listing(json), "Email <agent>"))).toContain(expected);
  });

  it("escapes the button label", () => {
    installStore();
    // Looks at the raw HTML, not text(): parsing would turn a correctly escaped label back into
    // "<img" and fail the check.
    const html = getTsyTcpaText(true, listing({ status: "sold" }), '<img src=x onerror="alert(1)">');
    expect(html).not.toContain("<img");
  });
});

describe("ConsentWidget", () => {
  it("expands on More..., collapses on Less, sends other links through the policy, drops scripts", async () => {
    const open = vi.spyOn(navigation, "openUrl").mockResolvedValue(null);
    const long = `Long <a href="${kTermsOfUseUrl}">Terms of Use</a> <a href="https://elsewhere.example/x">x</a> <a href="javascript:alert(1)">bad</a> <a href="tsy://less">Less</a><script>alert(1)</script>`;
    render(<ConsentWidget longText={long} shortText={'Short <a href="tsy://more">More...</a>'} />);
    fireEvent.click(await screen.findByText("More..."));
    fireEvent.click(screen.getByText("Terms of Use"));
    fireEvent.click(screen.getByText("x"));
    fireEvent.click(screen.getByText("bad"));
    // The whole call list is compared, so it also proves that "More..." and the javascript: link
    // opened nothing. The first argument is left out of the comparison.
    expect(open.mock.calls.map(([, url, options]) => [url, options])).toEqual([
      [kTermsOfUseUrl, { external: false }],
      ["https://elsewhere.example/x", { external: true }],
    ]);
    // Has to run before "Less" is clicked, because only the long text carries a script.
    expect(document.querySelector("script")).toBeNull();
    fireEvent.click(screen.getByText("Less"));
    expect(screen.getByText("More...")).toBeTruthy();
  });
});
