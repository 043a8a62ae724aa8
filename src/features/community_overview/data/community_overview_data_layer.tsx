import type { ReactNode } from "react";
import { createServiceToken } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { type LazyCardState, LazyCardStateLayer } from "../../similar_zezar/startup";

export const CommunityUnitsHolderToken = createServiceToken<LazyCardState<{ dispose(): void }>>(
  "CommunityOverviewCardNotifierHolder",
);

/** Places the holder of the units notifier above the page body; made on the card's first build. */
export function CommunityOverviewCardDataLayer(props: { child: ReactNode }): ReactNode {
  return <LazyCardStateLayer token={CommunityUnitsHolderToken}>{props.child}</LazyCardStateLayer>;
}
