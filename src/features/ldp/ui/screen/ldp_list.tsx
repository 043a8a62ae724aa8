import { memo, type ReactNode, useEffect, useMemo } from "react";
import {
  AdConfigurationData,
  AdConfigurationDataToken,
  AdPosition,
  type ElementScrollController,
  type LdpListModel,
  LdpListModelToken,
  useSettingOn,
} from "../../../../platform/listing_kit/first_frame";
import {
  Provide,
  useShellContext,
} from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { ActiveModelToken } from "../../../../platform/tessary_core/framework/viewmodel/view_model";
import { toCssColor } from "../../../../platform/tessary_core/theme/tessary_theme";
import { useThemeData } from "../../../../platform/tessary_core/theme/theme_context";
import { CardVisibilityManager } from "../../../../platform/tessary_core/utils/card_visibility_state";
import { TopSectionState, TopSectionStateToken } from "../../model/top_section_state";
import { CardList, useListingCards } from "../section/card_list";
import { ExtraSummarySection } from "../section/key_facts_section";
import { SummaryDataTable } from "../section/summary_data_table";
import { CustomAdSection, RentalCommunityText } from "../section/summary_sections";
import { isPhotoFirst, LdpTopSection } from "./ldp_top_section";
import { LdpBackArrow } from "./summary_header/ldp_back_arrow";
import { LdpSummaryHeader } from "./summary_header/ldp_summary_header";

// The sections below the summary (the rental community's name, the summary row, the text-link ad's place
// and the key facts) come with the page's code and show in its first frame, icons drawn: the first
// viewport holds them.

// The page's own ad place: the text-link ad below the summary reads it.
const kTextLdpAd = new AdConfigurationData({ adPosition: AdPosition.TXTLDP1, photoCategory: "" });

/**
 * The classic page's body: one scroll view with the top section, the rental community name, the summary
 * row and the key facts, then the feature cards. Rendered again only when its props change: the page
 * rebuilds on every change of its stack (the listing stored, the page brought to front), which the views
 * bound to the stack hear of themselves.
 */
export const LdpList = memo(function LdpList(props: {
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
  const tierAd = useSettingOn("isEmbedLdpTierAdEnabled");
  const home = props.isLoading ? null : (context.tryGet(ActiveModelToken)?.model ?? null);
  const photoFirst = props.isPhotoFirst || isPhotoFirst(home);
  const list = useListingCards(context, props.isLoading, photoFirst);
  // One save and hide state for the shown listing, handed to everything below the body. Kept for the
  // listing, not for the context object: a theme change re-provides the context, and a gallery pushed
  // over the page still listens to the state it was opened with.
  // biome-ignore lint/correctness/useExhaustiveDependencies: one state per listing: a new context (a theme change) must not make a second one that asks the host again
  const topSectionState = useMemo(() => (home === null ? null : new TopSectionState(context, home)), [home]);
  useEffect(() => () => topSectionState?.dispose(), [topSectionState]);
  // The first view's sections, built again only when what they are given changes: the list renders again
  // whenever a value a card's rules read changes (a saved state answered, a listing stored), and building
  // them again with it drew the whole first view once more, in the frames that bring a listing in.
  const firstView = useMemo(
    () => (
      <>
        <LdpTopSection instanceId={props.instanceId} />
        <LdpSummaryHeader home={home} isLoading={props.isLoading} isPinned={props.useSliverAppBar} />
        {/* In the same frame as the summary, a listing paged to too: its first view fades in whole. */}
        <RentalCommunityText home={home} />
        <SummaryDataTable home={home} isLoading={props.isLoading} />
        {tierAd && <CustomAdSection home={home} isLoading={props.isLoading} showSeparators={false} />}
        <ExtraSummarySection instanceId={props.instanceId} home={home} isLoading={props.isLoading} />
      </>
    ),
    [props.instanceId, home, props.isLoading, props.useSliverAppBar, tierAd],
  );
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
      {firstView}
      <CardList list={props.isLoading ? null : list} />
    </div>
  );
  if (props.useSliverAppBar) {
    body = (
      <>
        {body}
        <LdpBackArrow isPhotoFirst={photoFirst} />
      </>
    );
  }
  if (!props.isLoading) for (const layer of [...list.dataLayers].reverse()) body = layer(body);
  if (topSectionState !== null) {
    body = (
      <Provide token={TopSectionStateToken} value={topSectionState}>
        {body}
      </Provide>
    );
  }
  body = (
    <Provide token={AdConfigurationDataToken} value={kTextLdpAd}>
      {body}
    </Provide>
  );
  return (
    <Provide token={LdpListModelToken} value={props.model}>
      <CardVisibilityManager listModel={props.model}>{body}</CardVisibilityManager>
    </Provide>
  );
});
