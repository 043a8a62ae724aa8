/*
 * Draws the community section of a listing: the description, a video tour button, up to three text
 * grids and a row of the community's units. The connector gets a units notifier from a holder in
 * the shell context, listens to it, and merges its units and two listing flags into the view
 * model. The card then draws that merged model and needs the home itself only for opening the
 * video link. The units come from a separate load, so the row can appear after the other blocks.
 */
import type { ReactNode } from "react";
import { LdpScreenDataToken, openUrl } from "../../platform/listing_kit";
import { Notifier, useNotifier } from "../../platform/tessary_core/framework/utilities/notifier";
import {
  type ShellContext,
  useShellContext,
} from "../../platform/tessary_core/framework/utilities/shell_context";
import { HomeExtension } from "../../platform/tessary_core/graphql/extensions/home_extension";
import { HomeUnitsExtension } from "../../platform/tessary_core/graphql/extensions/related_extensions";
import { ExpandingContentWidget } from "../../platform/tessary_core/theme/widgets/expanding_content_widget";
import { HomeCardWidget } from "../../platform/tessary_core/theme/widgets/home_card_widget";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import { onSimilarUnitCardTapped } from "../similar_zezar";
import styles from "./community_overview_card.module.css";
import { type CommunityOverviewCardViewModel, defaultVM } from "./community_overview_view_model";
import { CommunityUnitsHolderToken } from "./data/community_overview_data_layer";
import {
  CommunityOverviewCardChangeNotifier,
  makeCommunityUnitsAdapter,
} from "./data/community_units_notifier";

/**
 * Gives null when the context has no holder; the connector then draws the card without a units
 * row.
 */
function readNotifier(
  context: ShellContext,
  home: GetHome$Query$Home | null,
): CommunityOverviewCardChangeNotifier | null {
  const holder = context.tryGet(CommunityUnitsHolderToken);
  if (holder === null) return null;
  return holder.read(() => {
    // Without screen data the flag counts as false, so the units load as on a page that was not
    // opened from related homes.
    const notifier = new CommunityOverviewCardChangeNotifier(
      makeCommunityUnitsAdapter(context),
      context.tryGet(LdpScreenDataToken)?.isComingFromSimilarZezarOrUnits ?? false,
    );
    // The load starts inside the factory, which ties it to the creation of a notifier. Called
    // after `read` instead, it would run on every render of the connector. The notifier gets the
    // home of the render that created it.
    notifier.updateViewModel(home);
    return notifier;
  }) as CommunityOverviewCardChangeNotifier;
}

/**
 * Shows only the part of each text before its first colon: "Pool: heated" becomes "Pool", while
 * "Gym" stays whole. An empty list would still draw the heading, so the card checks the length
 * before using this.
 */
export function FeatureGrid(props: { title: string; features: readonly string[] }): ReactNode {
  return (
    <section className={styles.grid} aria-label={props.title}>
      <h3 className={styles.heading}>{props.title}</h3>
      <ul className={styles.cells}>
        {props.features.map((feature, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the back end's order, texts may repeat
          <li key={i} className={styles.cell}>
            <span className={styles.bullet} aria-hidden="true" />
            <span className={styles.cellText}>{feature.split(":")[0]}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Leaves out each block that has nothing to show. The video link is tested for both null and "",
 * because the derived model uses null for no link and the default model uses "". A tap on a unit
 * hands over its index together with `vm.units`, so the row must be drawn from that same array in
 * the same order; sorting or filtering only the drawn list would open the wrong home.
 */
export function CommunityOverviewCard(props: {
  viewModel: CommunityOverviewCardViewModel;
  home: GetHome$Query$Home | null;
}): ReactNode {
  const context = useShellContext();
  const vm = props.viewModel;
  return (
    <div className={styles.body}>
      {vm.description !== "" && (
        <div className={styles.description}>
          <ExpandingContentWidget
            showButton
            collapsedBuilder={() => (
              <p className={styles.text} data-lines="4">
                {vm.description}
              </p>
            )}
            expandedBuilder={() => <p className={styles.text}>{vm.description}</p>}
          />
        </div>
      )}
      <div style={{ height: 8 }} />
      {vm.videoTourLink != null && vm.videoTourLink !== "" && (
        <button
          type="button"
          className={styles.video}
          onClick={() =>
            void openUrl(context, vm.videoTourLink ?? "", {
              openExternal: true,
              home: props.home,
              position: "community_details",
              clickAction: "community_video_tour",
            })
          }
        >
          <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
            <path
              fill="#1976D2"
              d="M10 16.5l6-4.5-6-4.5v9zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
            />
          </svg>
          <span>Video Tour</span>
        </button>
      )}
      {vm.amenities && vm.amenities.length > 0 && <FeatureGrid title="Amenities" features={vm.amenities} />}
      {vm.services && vm.services.length > 0 && <FeatureGrid title="Services" features={vm.services} />}
      {vm.utilities && vm.utilities.length > 0 && <FeatureGrid title="Utilities" features={vm.utilities} />}
      {vm.units.length > 0 && (
        <section aria-label="Community units">
          <h3 className={styles.heading}>
            {vm.isNewPlanNonBDX ? "Other plans in this community" : "Move in ready homes in this community"}
          </h3>
          <div className={styles.strip} data-testid="community-units-row">
            {vm.units.map((unit, index) => (
              <HomeCardWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: the back end's order
                key={index}
                viewModel={new HomeUnitsExtension(unit).getHomeCardViewModel}
                onTap={() => onSimilarUnitCardTapped(context, index, vm.units)}
              />
            ))}
          </div>
        </section>
      )}
    </div>
  );
}

/**
 * Hooks must run on every render, so `useNotifier` needs something to listen to even when there is
 * no units notifier. A single shared instance keeps that argument the same from one render to the
 * next.
 */
const kNone = new Notifier();

/** The card body over the units notifier: rebuilt when the units arrive. */
export function CommunityOverviewCardConnector(props: {
  viewModel: CommunityOverviewCardViewModel | null;
  home: GetHome$Query$Home | null;
}): ReactNode {
  const context = useShellContext();
  const notifier = readNotifier(context, props.home);
  useNotifier(notifier ?? kNone);
  const ext = props.home ? HomeExtension.of(props.home) : null;
  // `copyWith` builds a new model, so the shared `defaultVM` is never changed. The fallbacks here
  // are real values, not undefined, so they replace what the model held: without a home both flags
  // become false, and without a notifier the units become empty.
  const vm = (props.viewModel ?? defaultVM).copyWith({
    units: notifier?.units ?? [],
    isNewPlanNonBDX: ext?.isNewPlanNonBDX ?? false,
    isSpecHomeNonBDX: ext?.isSpecHomeNonBDX ?? false,
  });
  return <CommunityOverviewCard viewModel={vm} home={props.home} />;
}
