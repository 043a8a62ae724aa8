import { type ComponentType, memo, type ReactNode, useEffect, useMemo } from "react";
import {
  AdConfigurationData,
  AdConfigurationDataToken,
  AdPosition,
  type ElementScrollController,
  type LdpListModel,
  LdpListModelToken,
  preloadTsyIconArt,
  useSettingOn,
} from "../../../listing_kit/first_frame";
import { lazyComponent } from "../../../tessary_core/framework/utilities/lazy_page";
import { Provide, useShellContext } from "../../../tessary_core/framework/utilities/shell_context";
import { ActiveModelToken } from "../../../tessary_core/framework/viewmodel/view_model";
import { toCssColor } from "../../../tessary_core/theme/tessary_theme";
import { useThemeData } from "../../../tessary_core/theme/theme_context";
import { CardVisibilityManager } from "../../../tessary_core/utils/card_visibility_state";
import { fetchAfterFirstScreen } from "../../../tessary_core/utils/first_screen";
import { TopSectionState, TopSectionStateToken } from "../../model/top_section_state";
import { CardList, useListingCards } from "../section/card_list";
import { LdpBackArrow, LdpSummaryHeader } from "./ldp_summary_header";
import { isPhotoFirst, LdpTopSection } from "./ldp_top_section";

// The sections below the summary are not part of the listing's first frame: their code is fetched once
// that frame has painted (or when they first show, if sooner), with the key facts' icon drawings, and
// they show on its arrival, icons drawn.
const section = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazyComponent(load, null, { showOnArrival: true });
const withIcons = <T,>(module: Promise<T>) => Promise.all([module, preloadTsyIconArt()]).then(([m]) => m);
const sections = () => import("../section/summary_sections");
const RentalCommunityText = section(() => sections().then((m) => m.RentalCommunityText));
const CustomAdSection = section(() => sections().then((m) => m.CustomAdSection));
const SummaryDataTable = section(() =>
  withIcons(import("../section/summary_data_table")).then((m) => m.SummaryDataTable),
);
const ExtraSummarySection = section(() =>
  withIcons(import("../section/key_facts_section")).then((m) => m.ExtraSummarySection),
);
fetchAfterFirstScreen(
  RentalCommunityText.preload,
  SummaryDataTable.preload,
  CustomAdSection.preload,
  ExtraSummarySection.preload,
);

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
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new state for a new listing only
  const topSectionState = useMemo(() => (home === null ? null : new TopSectionState(context, home)), [home]);
  useEffect(() => () => topSectionState?.dispose(), [topSectionState]);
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
      <LdpTopSection instanceId={props.instanceId} />
      <LdpSummaryHeader home={home} isLoading={props.isLoading} isPinned={props.useSliverAppBar} />
      {/* In the same frame as the summary, a listing paged to too: its first view fades in whole. */}
      <RentalCommunityText home={home} />
      <SummaryDataTable home={home} isLoading={props.isLoading} />
      {tierAd && <CustomAdSection home={home} isLoading={props.isLoading} showSeparators={false} />}
      <ExtraSummarySection instanceId={props.instanceId} home={home} isLoading={props.isLoading} />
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
