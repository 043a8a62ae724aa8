// The three-second view's badge row: local status, opportunity and live open house, then the status.
import type { ReactNode } from "react";
import { toCssColor } from "../../../../../../platform/tessary_core/theme/tessary_theme";
import type { GetHome$Query$Home } from "../../../../../../platform/tessary_graphql/generated/get_home_listing";
import type { TopSectionViewModel } from "../../../../model/top_section_view_model";
import { Ldp2Badge, LiveOpenHouse, liveLink } from "../ldp2_badges";
import { localStatusText, useLocalStatus } from "../listing_local_status";
import { ink } from "./three_second_ink";

/**
 * Draws up to two lines: chips with the live open house pushed to the right end by a flexible
 * spacer, then a coloured square with the status text. The listing feeds the local status and the
 * live link, while the view model feeds the flag and the status, so both should describe the same
 * listing.
 */
export function BadgeRow(props: {
  home: GetHome$Query$Home | null;
  isLoading: boolean;
  viewModel: TopSectionViewModel | null;
}): ReactNode {
  // Asked once, when the row starts.
  const status = useLocalStatus(props.home, false);
  // An empty string stands for no answer yet and hides the chip, so the row can appear first and
  // gain "VIEWED" or "CONTACTED" later.
  const local = status === null ? "" : localStatusText(status);
  const vm = props.viewModel;
  // This return has to stay below the status hook: React needs the same hooks on each render, and
  // the host is thus asked while the page is still loading.
  if (props.isLoading || vm === null) return null;
  // An empty link means no live open house. With a link the chip line is at least 36px high;
  // without one it takes the height of its chips, down to 0 when there are none.
  const live = liveLink(props.home);
  // A flag with empty text is treated like a missing one. Its text is upper-cased for the chip, so
  // "New" would show as "NEW", and a missing text colour falls back to opaque white. The status
  // text further down keeps its own case.
  const flag = vm.opportunityFlag;
  return (
    <div style={{ padding: "10px 16px 0 0" }} data-testid="three-second-badges">
      <div style={{ display: "flex", alignItems: "center", minHeight: live !== "" ? 36 : 0 }}>
        {local !== "" && <Ldp2Badge text={local} textColor={0xffffffff} backgroundColor={0xff4d5d69} />}
        {flag !== null && flag.text !== "" && (
          <Ldp2Badge
            text={flag.text.toUpperCase()}
            textColor={flag.textColor ?? 0xffffffff}
            backgroundColor={flag.backgroundColor}
          />
        )}
        <span style={{ flex: 1 }} />
        {live !== "" && <LiveOpenHouse home={props.home} liveStreamUrl={live} />}
      </div>
      <div style={{ height: 16 }} />
      {vm.statusBadge !== null && vm.statusBadge.text !== "" && (
        <div
          style={{ display: "flex", alignItems: "center", gap: 4, paddingLeft: 8 }}
          data-testid="three-second-status"
        >
          <span
            style={{
              width: 15,
              height: 15,
              borderRadius: 4,
              background: toCssColor(vm.statusBadge.backgroundColor),
            }}
          />
          <span style={{ color: ink, fontSize: 15 }}>{vm.statusBadge.text}</span>
        </div>
      )}
    </div>
  );
}
