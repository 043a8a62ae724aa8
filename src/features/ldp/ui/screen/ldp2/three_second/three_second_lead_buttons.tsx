// The three-second view's link to the key facts and features.
import type { ReactNode } from "react";
import { LdpTracking, ShimmerLoadingBox } from "../../../../../../platform/listing_kit";
import { useShellContext } from "../../../../../../platform/tessary_core/framework/utilities/shell_context";
import { HomeExtension } from "../../../../../../platform/tessary_core/graphql/extensions/home_extension";
import type { GetHome$Query$Home } from "../../../../../../platform/tessary_graphql/generated/get_home_listing";
import { openKeyFactsDetails } from "../../../section/key_facts_section";

/**
 * Offers a text button that opens the key facts details of the listing. A shimmer box shows while
 * loading or without a home; after that, the button appears only for homes for sale or for rent
 * that are not plans.
 */
export function TopSectionLeadButtons(props: {
  home: GetHome$Query$Home | null;
  isLoading: boolean;
  instanceId: string;
}): ReactNode {
  // Hooks must run in the same order on each render, so this stays above the early returns.
  const context = useShellContext();
  if (props.isLoading || props.home === null)
    return (
      <div style={{ padding: "0 16px" }}>
        <ShimmerLoadingBox width={125} height={30} />
      </div>
    );
  const home = props.home;
  const ext = HomeExtension.of(home);
  // A plan is turned away even when it is for sale.
  if (!(ext.isForSale || ext.isForRent) || home.flags?.isPlan === true) return null;
  return (
    <div style={{ textAlign: "left" }}>
      <button
        type="button"
        data-testid="more-details"
        style={{
          border: 0,
          background: "none",
          margin: "24px 16px",
          padding: 0,
          fontSize: 16,
          lineHeight: 1.5,
          color: "#3377CC",
          fontWeight: 700,
          textDecoration: "underline",
          cursor: "pointer",
        }}
        onClick={() => {
          // The click event is sent first, then the details open; both use the same context and
          // home.
          new LdpTracking()
            .initializeLdpTracking(home)
            .trackClickEvent(context, { position: "5s_view", clickAction: "key_facts" });
          openKeyFactsDetails(context, home, props.instanceId);
        }}
      >
        View key facts and features
      </button>
    </div>
  );
}
