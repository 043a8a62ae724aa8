import { type ReactNode, useEffect, useMemo } from "react";
import { LazyCardState } from "../../similar_zezar/startup";
import {
  createServiceToken,
  Provide,
  useShellContext,
} from "../../tessary_core/framework/utilities/shell_context";
import { ActiveModelToken } from "../../tessary_core/framework/viewmodel/active_model";

export const CommunityUnitsHolderToken = createServiceToken<LazyCardState<{ dispose(): void }>>(
  "CommunityOverviewCardNotifierHolder",
);

/** Places the holder of the units notifier above the page body; made on the card's first build. */
export function CommunityOverviewCardDataLayer(props: { child: ReactNode }): ReactNode {
  const home = useShellContext().tryGet(ActiveModelToken)?.model ?? null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: one holder per listing shown
  const holder = useMemo(() => new LazyCardState<{ dispose(): void }>(), [home]);
  useEffect(() => () => holder.release(), [holder]);
  return (
    <Provide token={CommunityUnitsHolderToken} value={holder}>
      {props.child}
    </Provide>
  );
}
