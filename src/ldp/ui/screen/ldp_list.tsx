import type { ReactNode } from "react";
import type { LdpCard } from "../../../tessary_core/framework/redux/extension/tessary_extension";
import { Provide, useShellContext } from "../../../tessary_core/framework/utilities/shell_context";
import { toCssColor } from "../../../tessary_core/theme/tessary_theme";
import { useThemeData } from "../../../tessary_core/theme/theme_context";
import { CardVisibilityManager } from "../../../tessary_core/utils/card_visibility_state";
import { CardList, LdpListCards } from "../section/card_list";
import { type ElementScrollController, type LdpListModel, LdpListModelToken } from "./ldp_list_model";

/**
 * The classic page's body: one scroll view with the top section, the summary and key facts (their views
 * come with the classic top-section work), then the feature cards.
 */
export function LdpList(props: {
  scrollController: ElementScrollController;
  model: LdpListModel;
  isLoading: boolean;
  useSliverAppBar: boolean;
  isPhotoFirst: boolean;
  propertyId?: string | null;
  status?: string | null;
  instanceId: string;
  onScroll?: () => void;
}): ReactNode {
  const context = useShellContext();
  const theme = useThemeData();
  const list = LdpListCards.of(context, props.isLoading, props.isPhotoFirst);
  const cards: readonly LdpCard[] | null = props.isLoading ? null : list.cards;
  let body: ReactNode = (
    <div
      ref={(element) => {
        props.scrollController.element = element;
      }}
      onScroll={props.onScroll}
      data-testid="ldp-list"
      data-instance={props.instanceId}
      data-property-id={props.propertyId ?? undefined}
      data-status={props.status ?? undefined}
      aria-busy={props.isLoading || undefined}
      style={{ position: "absolute", inset: 0, overflowY: "auto", background: toCssColor(theme.cardColor) }}
    >
      <CardList cards={cards} />
    </div>
  );
  if (!props.isLoading) for (const layer of [...list.dataLayers].reverse()) body = layer(body);
  return (
    <Provide token={LdpListModelToken} value={props.model}>
      <CardVisibilityManager listModel={props.model}>{body}</CardVisibilityManager>
    </Provide>
  );
}
