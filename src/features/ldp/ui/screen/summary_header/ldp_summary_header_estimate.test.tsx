import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LdpListModel, LdpListModelToken } from "../../../../../platform/listing_kit";
import { MetaInfoExtension } from "../../../../../platform/tessary_core/framework/extensions/meta/meta_extension";
import { renderShell } from "../../../../../platform/tessary_core/framework/testing/test_shell";
import { Provide } from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import { ModelProvider } from "../../../../../platform/tessary_core/framework/viewmodel/view_model";
import { MetaInfoAdapter } from "../../../../../platform/tessary_core/network/meta_info_adapter";
import { MetaInfoAdapterToken } from "../../../../../platform/tessary_core/network/network_tokens";
import { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";
import { GetMonthlyCost, monthlyCostAhead } from "../../../../mortgage/calls";
import { LdpExtension, preloadTopSection } from "../../../ldp_extension";
import "../../../model/top_section_view_model_builder";
import { LdpSummaryHeader } from "./ldp_summary_header";

// The calculator's answers, as the test gives them: asked ahead, and asked by the page.
vi.mock("../../../../mortgage/calls", async (original) => {
  const actual = await original<typeof import("../../../../mortgage/calls")>();
  return {
    ...actual,
    monthlyCostAhead: vi.fn(),
    GetMonthlyCost: { ...actual.GetMonthlyCost, call: vi.fn() },
  };
});

/** A listing for sale, with its own monthly estimate or without one. */
const listing = (own: number | null) =>
  GetHome$Query$Home.fromJson({
    property_id: "2",
    listing_id: "L2",
    status: "for_sale",
    list_price: 310000,
    location: { address: { line: "12 Pending Ave", city: "Springfield", state_code: "IL" } },
    mortgage: own === null ? {} : { estimate: { monthly_payment: own } },
  });

let shell: ReturnType<typeof renderShell> | null = null;
beforeAll(() => preloadTopSection());
beforeEach(() => {
  vi.mocked(monthlyCostAhead).mockReset();
  vi.mocked(GetMonthlyCost.call).mockReset();
});
afterEach(() => {
  shell?.unmount();
  shell = null;
});

function open(home: GetHome$Query$Home) {
  shell = renderShell(
    [new LdpExtension(), new MetaInfoExtension()],
    <Provide token={MetaInfoAdapterToken} value={new MetaInfoAdapter()}>
      <Provide token={LdpListModelToken} value={new LdpListModel()}>
        <ModelProvider model={home}>
          <LdpSummaryHeader home={home} isLoading={false} isPinned />
        </ModelProvider>
      </Provide>
    </Provide>,
  );
}

const estimate = () => screen.getByTestId("summary-estimate").textContent;

describe("the summary's estimate of a listing paged to", () => {
  it.each([
    // [the listing's own, asked ahead, the page's call answers, first drawn, then drawn]
    [
      "no own estimate, asked ahead: the calculator not set up yet",
      null,
      1988,
      null,
      "$1,988/mo",
      "$1,988/mo",
    ],
    ["no own estimate, asked ahead: the calculator's own answer", null, 1988, 2001, "$1,988/mo", "$2,001/mo"],
    ["an own estimate, asked ahead", 2100, 1988, null, "$1,988/mo", "$1,988/mo"],
    ["an own estimate, not asked ahead", 2100, undefined, null, "$2,100/mo", "$2,100/mo"],
    [
      "an own estimate, not asked ahead, then the calculator's",
      2100,
      undefined,
      2001,
      "$2,100/mo",
      "$2,001/mo",
    ],
  ] as const)("%s", async (_name, own, ahead, answer, first, then) => {
    vi.mocked(monthlyCostAhead).mockReturnValue(ahead);
    let settle: (value: [number | null]) => void = () => {};
    vi.mocked(GetMonthlyCost.call).mockReturnValue(
      new Promise((resolve) => {
        settle = resolve;
      }) as never,
    );
    open(listing(own));
    expect(estimate()).toBe(`Est. ${first}`);
    await waitFor(() => expect(GetMonthlyCost.call).toHaveBeenCalledWith({ price: 310000 }));
    await act(async () => settle([answer]));
    expect(estimate()).toBe(`Est. ${then}`);
  });

  it("keeps the figure asked ahead when the page's call fails", async () => {
    vi.mocked(monthlyCostAhead).mockReturnValue(1988);
    vi.mocked(GetMonthlyCost.call).mockRejectedValue(new Error("no calculator") as never);
    open(listing(null));
    expect(estimate()).toBe("Est. $1,988/mo");
    await waitFor(() => expect(GetMonthlyCost.call).toHaveBeenCalled());
    await act(async () => {});
    expect(estimate()).toBe("Est. $1,988/mo");
  });
});
