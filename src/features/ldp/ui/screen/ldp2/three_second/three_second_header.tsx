// The three-second view's summary header: plan and community names, price, price drop and estimate.
import type { ReactNode } from "react";
import { TsyIcon } from "../../../../../../platform/listing_kit";
import type { GetHome$Query$Home } from "../../../../../../platform/tessary_graphql/generated/get_home_listing";
import type { TopSectionViewModel } from "../../../../model/top_section_view_model";
import { shownPriceDrop } from "../../summary_header/summary_price_drop";
import type { Ldp2AnimationProvider } from "../ldp2_animation";
import { EstimateIndicator } from "../ldp2_estimate_indicator";
import { PriceDropIndicator } from "../ldp2_price_drop";
import { SummaryHeaderEmptyContent } from "../ldp2_summary_header";
import { ink } from "./three_second_ink";

/**
 * Draws the top summary of a listing from two sources: the home supplies the plan flag and the
 * list price for the estimate, the view model supplies the names, the displayed price and the
 * price drop. Until a home is there, the shared empty header takes its place. The view model may
 * still be null after that, so each part that uses it checks for itself. The estimate appears only
 * when the view model says the listing is for sale.
 */
export function SummaryHeader(props: {
  home: GetHome$Query$Home | null;
  isLoading: boolean;
  viewModel: TopSectionViewModel | null;
  provider: Ldp2AnimationProvider | null;
}): ReactNode {
  const { home, viewModel: vm } = props;
  if (props.isLoading || home === null) return <SummaryHeaderEmptyContent />;
  // Comparing with true turns missing flags into false, so a home without flags is treated as an
  // ordinary listing.
  const plan = home.flags?.isPlan === true;
  // A missing view model and an empty price both end as an empty string, which the price row shows
  // as "Loading". The "from " prefix needs a plan with a real amount: a plan priced "$425,000"
  // reads "from $425,000", while "Contact for price" stands alone.
  const price = vm?.price ?? "";
  const community = vm?.communityName ?? "";
  // With no provider, or one not fully open, the link counts as the three-second view. The state
  // is read during render, so the link type is the one that held at the last render.
  const linkType =
    props.provider?.isFullyOpen === true
      ? "ldp:5sec_view:monthly_cost_estimate"
      : "ldp:3sec_view:monthly_cost_estimate";
  return (
    <div style={{ padding: "16px 16px 0" }} data-testid="three-second-header">
      {vm !== null && vm.planName !== "" && (
        <div style={{ fontSize: 25, fontWeight: 700, color: ink, marginBottom: community !== "" ? 5 : 9 }}>
          {vm.planName}
        </div>
      )}
      {community !== "" && (
        <div
          style={{ fontSize: 14, fontWeight: 700, color: ink, marginBottom: 9 }}
        >{`${community} Community`}</div>
      )}
      <div
        style={{
          display: "flex",
          flexWrap: "wrap",
          justifyContent: "space-between",
          alignItems: "flex-end",
          gap: 4,
        }}
      >
        <div style={{ display: "flex", alignItems: "baseline", gap: 4 }}>
          {plan && price !== "" && price !== "Contact for price" && (
            <span style={{ color: ink, fontSize: 15 }}>from </span>
          )}
          <span style={{ color: ink, fontSize: 25, fontWeight: 700 }} data-testid="three-second-price">
            {price === "" ? "Loading" : price}
          </span>
          {vm !== null && (
            <PriceDropIndicator
              text={shownPriceDrop(vm)}
              fontSize={15}
              fontWeight={400}
              color={ink}
              padding="8px 0 0 0"
              icon={<TsyIcon type="TsyIconType.PRICE_DOWN" width={16} height={16} color={0xff36b396} />}
            />
          )}
        </div>
        {vm?.isForSale === true && (
          <EstimateIndicator
            price={home.listPrice ?? null}
            home={home}
            fontSize={15}
            labelColor={ink}
            amountColor="#3377CC"
            fontWeight={500}
            amountFontWeight={700}
            underlineAmount
            icon={
              <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
                <path
                  fill="#3377CC"
                  d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
                />
              </svg>
            }
            linkType={linkType}
          />
        )}
      </div>
    </div>
  );
}
