// The redesigned list's summary header, and the loading lines it shares with the three-second view.
import type { ReactNode } from "react";
import { LdpSelectableText } from "../../../../../platform/listing_kit";
import type { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";
import { TopSectionViewModel } from "../../../model/top_section_view_model";
import { SummaryLoadingLines } from "../summary_header/summary_loading_lines";
import { shownPriceDrop } from "../summary_header/summary_price_drop";
import { EstimateIndicator } from "./ldp2_estimate_indicator";
import { PriceDropIndicator } from "./ldp2_price_drop";

/** Two shimmering lines where the price and address will be. */
export function SummaryHeaderEmptyContent(): ReactNode {
  return <SummaryLoadingLines place={{ padding: "12px 16px 0" }} />;
}

/** Price, price drop, monthly estimate and address of the redesigned list. */
export function Ldp2SummaryHeader(props: { home: GetHome$Query$Home | null; isLoading: boolean }): ReactNode {
  if (props.isLoading || props.home === null) return <SummaryHeaderEmptyContent />;
  const home = props.home;
  const vm = TopSectionViewModel.of(home);
  return (
    // A column, so that the address (the page's heading) comes first in reading order but is drawn last.
    <div data-testid="ldp2-summary-header" style={{ display: "flex", flexDirection: "column" }}>
      <h1
        style={{ order: 1, margin: 0, padding: "4px 16px 0", fontSize: 16, fontWeight: 400, color: "#000" }}
      >
        <LdpSelectableText
          key={vm.address}
          text={vm.address}
          multiline={false}
          style={{ fontSize: 16, color: "#000" }}
        />
      </h1>
      <div style={{ display: "flex", alignItems: "flex-start" }}>
        <h2
          style={{ margin: 0, padding: "12px 0 0 16px", fontSize: 24, fontWeight: 700, color: "#000" }}
          data-testid="ldp2-price"
        >
          {vm.price}
        </h2>
        <div style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
          <PriceDropIndicator text={shownPriceDrop(vm)} color="#578011" />
          {vm.isForSale && (
            <EstimateIndicator price={home.listPrice ?? null} underlineAmount={false} home={home} />
          )}
        </div>
      </div>
    </div>
  );
}
