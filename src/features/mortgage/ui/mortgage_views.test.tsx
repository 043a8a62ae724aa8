/*
 * Renders the monthly cost card, the calculator's summary header and the developer card, and
 * checks what a user or a screen reader would find in them. The first two get plain view model
 * values or props, so no store or network is involved; the developer card gets a stubbed query
 * adapter through Provide. The builders at the top supply a consistent default case, and each test
 * overrides just the fields it is about. Tests about change over time rerender the same mounted
 * tree, because what they check is what survives from one render to the next.
 */
import { act, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Provide } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { GetHomeAdapterToken } from "../../../platform/tessary_core/graphql/adapters/adapter_tokens";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { mortgageErrorResponse } from "../../../platform/tessary_core/network/mortgage_manager";
import { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { monthlyCostPriority } from "../cards";
import type { MortgageViewModel } from "../mortgage_view_model";
import { mortgageAnswer } from "../testing/fixtures";
import { DebugMonthlyCostCard } from "./debug_monthly_cost_card";
import { MonthlyCostCard } from "./monthly_cost_card";
import { MortgageSummary } from "./mortgage_summary";

const noop = () => {};

/**
 * The defaults agree with each other: 100,000 down on 500,000 is 20%. Overrides are spread last,
 * so an explicit null replaces a default, as in `vm({ mortgageResponse: null })`.
 */
function vm(fields: Partial<MortgageViewModel> = {}): MortgageViewModel {
  return {
    mortgageResponse: mortgageAnswer(2000, { principal_and_interest: 1500, monthly_mortgage_insurance: 40 }),
    isErrorResponse: false,
    homePrice: 500000,
    mortgageDownPayment: 100000,
    mortgageRate: 3.125,
    mortgageTypeId: 0,
    isMortgageVeteransUnited: false,
    mortgageTaxRate: 1.2,
    taxPayment: 500,
    mortgageHoi: 0,
    mortgageHoa: 150,
    hasLoanAmount: true,
    mortgageDownPaymentPercent: 20,
    setHomePriceChanged: noop,
    setDownPayment: noop,
    setMortgageRate: noop,
    onMortgageIdChanged: noop,
    setVeteransUnited: noop,
    setTaxRate: noop,
    setTaxPayment: noop,
    setHomeInsurance: noop,
    setHomeOwnersAssociationFees: noop,
    setMortgageDownPaymentPercent: noop,
    ...fields,
  };
}

/**
 * The spread is shallow: passing `mortgage: {}` replaces the whole object and so drops the default
 * rates_url.
 */
function home(json: Record<string, unknown> = {}): GetHome$Query$Home {
  return GetHome$Query$Home.fromJson({
    property_id: "1",
    status: "for_sale",
    list_price: 500000,
    mortgage: { rates_url: "https://rates.example.com/today" },
    ...json,
  });
}

/**
 * Pairs each row's title with its bullet colour. Classes are matched by substring because CSS
 * module names may be generated around the written name.
 */
const rowNames = (container: HTMLElement) =>
  [...container.querySelectorAll("[class*=rateRow]")].map((row) => [
    row.querySelector("[class*=infoTitle] span")?.textContent,
    (row.querySelector("[class*=bullet]") as HTMLElement).style.color,
  ]);

describe("monthly cost card", () => {
  // Home insurance is 0 in the default model, so four rows are expected and the HOA fee comes
  // third.
  it("shows rows that are not 0, coloured by their position", () => {
    const { container } = render(<MonthlyCostCard viewModel={vm()} home={home()} />);
    expect(rowNames(container)).toEqual([
      ["Principal & Interest", "rgb(69, 195, 122)"],
      ["Property Tax", "rgb(178, 215, 111)"],
      ["HOA Fees", "rgb(145, 158, 231)"],
      ["Mortgage Insurance", "rgb(140, 204, 238)"],
    ]);
    expect(screen.getByText("$100,000.00 (20%) down")).toBeTruthy();
    expect(screen.getByText("30-Year Fixed at 3.125%")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Check rates" })).toBeTruthy();
  });

  // Both cases keep a complete answer in the view model, so the message can come only from the
  // listing.
  it.each([
    ["no price", home({ list_price: 0 }), vm(), "Monthly cost information not provided."],
    ["no listing", null, vm(), "Monthly cost information not provided."],
  ])("%s says so", (_name, listing, model, text) => {
    render(<MonthlyCostCard viewModel={model} home={listing} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("waits with a spinner until an answer is there", () => {
    render(<MonthlyCostCard viewModel={vm({ mortgageResponse: null })} home={home()} />);
    expect(screen.getByRole("progressbar")).toBeTruthy();
  });

  // The second answer has principal and interest of 1500 but no total, which must still count as
  // an error.
  it.each([
    ["the error answer", mortgageErrorResponse],
    ["an answer without a payment", mortgageAnswer(null, { principal_and_interest: 1500 })],
  ])("%s is a server error, not a payment of 0; the buttons stay", (_name, response) => {
    const { container } = render(
      <MonthlyCostCard viewModel={vm({ mortgageResponse: response })} home={home()} />,
    );
    // Drawn in the card, and said by the card's live region.
    expect(screen.getAllByText("Server error")).toHaveLength(2);
    expect(screen.getByRole("status").textContent).toBe("Server error");
    expect(screen.getByRole("button", { name: "Retry" })).toBeTruthy();
    // No svg means no donut is drawn beside the error.
    expect(container.querySelector("svg")).toBeNull();
    expect(rowNames(container)).toEqual([]);
    expect(screen.getByRole("button", { name: "Get pre-approved" })).toBeTruthy();
    expect(screen.getByRole("switch", { name: "Veterans benefits toggle" })).toBeTruthy();
  });

  it("keeps its live region through a retry's spinner, so the next error is said into a known region", () => {
    const { rerender } = render(
      <MonthlyCostCard viewModel={vm({ mortgageResponse: mortgageErrorResponse })} home={home()} />,
    );
    // Kept as a node so that the later `toBe` checks compare identity; a region that was removed
    // and built again would fail them.
    const region = screen.getByRole("status");
    expect(region.textContent).toBe("Server error");
    rerender(<MonthlyCostCard viewModel={vm({ mortgageResponse: null })} home={home()} />);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(screen.getByRole("status")).toBe(region);
    // Emptied during the retry, so the same error text is a change again when it returns.
    expect(region.textContent).toBe("");
    rerender(<MonthlyCostCard viewModel={vm({ mortgageResponse: mortgageErrorResponse })} home={home()} />);
    expect(screen.getByRole("status")).toBe(region);
    expect(region.textContent).toBe("Server error");
  });

  it("falls back to the tax rate, and leaves out a negative down payment", () => {
    render(<MonthlyCostCard viewModel={vm({ taxPayment: null, mortgageDownPayment: -1 })} home={home()} />);
    // With no payment set, the rate is used: 1.2% of 500,000 is 6,000 a year, or 500 a month.
    expect(screen.getByText("Property Tax is $500.00")).toBeTruthy();
    expect(screen.queryByText(/down$/)).toBeNull();
  });

  // Covers a missing address and addresses that are present but not accepted; in each case the
  // button is absent, not disabled.
  it.each([
    ["no mortgage data", { mortgage: null }],
    ["no rates link", { mortgage: {} }],
    ["a link the policy refuses", { mortgage: { rates_url: "javascript:alert(1)" } }],
    ["a plain http link", { mortgage: { rates_url: "http://rates.example.com/" } }],
  ])("hides Check rates for %s", (_name, json) => {
    render(<MonthlyCostCard viewModel={vm()} home={home(json)} />);
    expect(screen.queryByRole("button", { name: "Check rates" })).toBeNull();
  });

  it("reads the veterans button while the switch is on", () => {
    render(<MonthlyCostCard viewModel={vm({ isMortgageVeteransUnited: true })} home={home()} />);
    expect(screen.getByRole("button", { name: "Veterans - Get a quote" })).toBeTruthy();
  });

  // Rows are a listing status and its expected priority; -1 is the value for a card that is not
  // shown.
  it.each([
    ["for_sale", 70],
    ["ready_to_build", 70],
    ["sold", -1],
    ["for_rent", -1],
    ["off_market", -1],
  ])("a %s listing places the card at %s", (status, priority) => {
    expect(monthlyCostPriority(home({ status }))).toBe(priority);
  });
  it("no listing hides the card", () => expect(monthlyCostPriority(null)).toBe(-1));
});

describe("calculator header", () => {
  // Two parts are set, so the donut should have two slices.
  const first = mortgageAnswer(2345, { principal_and_interest: 1500, monthly_property_taxes: 300 });
  const colours = (container: HTMLElement) =>
    [...container.querySelectorAll("path")].map((p) => p.getAttribute("data-color"));

  it("keeps the last answer's donut while a new one is pending; the bar runs only with a loan amount", () => {
    const { container, rerender } = render(
      <MortgageSummary mortgageResponse={first} hasLoanAmount isErrorResponse={false} />,
    );
    // A function, so the element is looked up again after each rerender. It matches on the end of
    // the data-key, since the visible text changes between steps.
    const header = () =>
      within(container).getByText(
        (_t, el) => el?.getAttribute("data-key")?.endsWith("MORTGAGE_PRICE_PER_MONTH_TEXT_FIELD") === true,
      );
    expect(header().textContent).toBe("$2,345");
    expect(colours(container)).toEqual(["#4caf50", "#a5d6a7"]);
    expect(container.querySelector("[role=progressbar]")).toBeNull();

    rerender(<MortgageSummary mortgageResponse={null} hasLoanAmount isErrorResponse={false} />);
    expect(header().textContent).toBe(" - ");
    // Same slices as before although the answer is now null: the component stayed mounted and kept
    // its last calculation.
    expect(colours(container)).toEqual(["#4caf50", "#a5d6a7"]);
    expect(container.querySelector("[role=progressbar]")).not.toBeNull();

    // Only the loan amount differs from the previous step, so it alone must stop the bar.
    rerender(<MortgageSummary mortgageResponse={null} hasLoanAmount={false} isErrorResponse={false} />);
    expect(container.querySelector("[role=progressbar]")).toBeNull();
  });

  it("starts with the grey placeholder and shows $1.2M above 999,999", () => {
    const { container, rerender } = render(
      <MortgageSummary mortgageResponse={null} hasLoanAmount={false} isErrorResponse={false} />,
    );
    // One grey path stands in for the slices while no calculation has ever arrived.
    expect(colours(container)).toEqual(["#aaaaaa"]);
    rerender(
      <MortgageSummary mortgageResponse={mortgageAnswer(1234567)} hasLoanAmount isErrorResponse={false} />,
    );
    // 1,234,567 is shortened to one decimal of a million.
    expect(container.textContent).toContain("$1.2M");
  });
});

describe("developer card", () => {
  // Each case is a function, so its promise is made when the card runs the query; a rejected
  // promise built in the table would have no handler yet.
  it.each([
    ["while the listing loads", () => new Promise<never>(() => {})],
    ["when the query fails", () => Promise.reject(new Error("offline"))],
    ["when there is no such listing", () => Promise.resolve(null)],
  ])("says No data loaded %s", async (_name, execute) => {
    // Silences the shared logger for this test; the spy is undone at the end.
    vi.spyOn(Logger.instance, "warning").mockImplementation(() => {});
    render(
      <Provide token={GetHomeAdapterToken} value={{ execute } as never}>
        <DebugMonthlyCostCard />
      </Provide>,
    );
    // The zero timeout fires after the settled promises' callbacks have run, and `act` applies the
    // resulting updates before the check.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByText("No data loaded")).toBeTruthy();
    vi.restoreAllMocks();
  });
});
