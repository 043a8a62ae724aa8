import type { ReactNode } from "react";
import { type LazyCardState, LazyCardStateLayer } from "../../similar_zezar/startup";
import { createServiceToken } from "../../tessary_core/framework/utilities/shell_context";

export const CommunityUnitsHolderToken = createServiceToken<LazyCardState<{ dispose(): void }>>(
  "CommunityOverviewCardNotifierHolder",
);

/** Places the holder of the units notifier above the page body; made on the card's first build. */
export function CommunityOverviewCardDataLayer(props: { child: ReactNode }): ReactNode {
  return <LazyCardStateLayer token={CommunityUnitsHolderToken}>{props.child}</LazyCardStateLayer>;
}
