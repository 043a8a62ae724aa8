/*
 * Draws the flood and noise cards from a view model and handles the tap on the flood card's "Learn
 * more" button. `SurroundingsCard` decides which cards appear and in what order, and both are
 * built from the same `CarouselItem` frame and `TitleWidget`. The flood tap opens the details
 * either in the page's drawer or as a route, while the noise tap is left to `onNoiseMapTap`. The
 * cards keep no state of their own: the NEW pill follows the flags of the view model.
 */
import type { ReactNode } from "react";
import { InfoToolTip, isSettingOn, LdpTracking, TsyIcon, TsyIconType } from "../../../platform/listing_kit";
import { Ldp2AnimationProviderToken } from "../../../platform/listing_kit/startup";
import { lazyComponent } from "../../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import { NavigatorToken } from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import {
  type ShellContext,
  useShellContext,
} from "../../../platform/tessary_core/framework/utilities/shell_context";
import {
  GetLocalDataAdapterToken,
  GraphQLClientToken,
} from "../../../platform/tessary_core/graphql/adapters/adapter_tokens";
import { GetLocalDataAdapter } from "../../../platform/tessary_core/graphql/adapters/query_adapters";
import type { SurroundingsCardViewModel } from "../viewmodel/surroundings_card_view_model";
import styles from "./surroundings_card.module.css";
import { home, markFloodCardSeen, onNoiseMapTap } from "./surroundings_taps";

// The details screen's code arrives with its first opening, as the route's does.
const FloodDetailsScreen = lazyComponent(() =>
  import("../screens/flood_details_screen").then((m) => m.FloodDetailsScreen),
);

const kNoiseTip =
  "\nNoise level is how loud it is right outside the property. The noise is measured from the sound that are caused by vehicle traffic, airplane traffic, and local sources such as businesses, schools, post offices, transportation hubs, hospitals, gas stations, etc.";

/**
 * The drop is decoration beside the Flood Factor text, so it is hidden from screen readers.
 */
function WaterDrop(): ReactNode {
  return (
    <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true" style={{ verticalAlign: "-2px" }}>
      <path fill="#3377CC" d="M12 2.7S5.5 10 5.5 14.5a6.5 6.5 0 0 0 13 0C18.5 10 12 2.7 12 2.7z" />
    </svg>
  );
}

/**
 * The optional tip sits between the title and the NEW pill; of the two cards, only the noise card
 * passes one.
 */
function TitleWidget(props: { title: string; icon: string; isNew: boolean; tip?: ReactNode }): ReactNode {
  return (
    <div className={styles.titleRow}>
      <TsyIcon type={props.icon} />
      <span className={styles.title}>{props.title}</span>
      {props.tip ?? null}
      {props.isNew && <span className={styles.newPill}>NEW</span>}
    </div>
  );
}

/**
 * Fixes the layout of title, content and bottom, and leaves the filling to the caller. `name` is
 * not drawn; it labels the article for assistive technology.
 */
function CarouselItem(props: {
  title: ReactNode;
  content: ReactNode;
  bottom: ReactNode;
  name: string;
}): ReactNode {
  return (
    <article className={styles.item} aria-label={props.name}>
      {props.title}
      <div className={styles.content}>{props.content}</div>
      {props.bottom}
    </article>
  );
}

/** "Learn more": the flood details screen, then the flood card is no longer new. */
function onFloodLearnMoreTap(context: ShellContext, vm: SurroundingsCardViewModel): void {
  // The click is recorded before anything opens, so it is sent whichever of the two ways below is
  // taken.
  new LdpTracking()
    .initializeLdpTracking(home(context))
    .trackClickEvent(context, { position: "surroundings", clickAction: "flood_factor_learn_more" });
  // On the redesigned page the details open in the sheet's second drawer, in the drawer's frame.
  const drawer = isSettingOn("isLdpRedesignOrThreeSecondView")
    ? context.tryGet(Ldp2AnimationProviderToken)
    : null;
  // The setting alone is not enough: the drawer also needs its frame builder. If either is absent,
  // the tap falls through to the named route, so the button still has a way to open the details.
  const frame = drawer?.scaffoldBuilder;
  if (drawer && frame) {
    // The route arguments are loosely typed, so each is checked before it becomes a prop. A
    // property id that is not a string turns into "", and a listing id that is not a string turns
    // into null.
    const args = vm.floodDetailsRouteArguments;
    // An adapter registered in the context is used first. The GraphQL client is looked up only
    // when there is none, because `??` leaves its right side unevaluated otherwise.
    const adapter =
      context.tryGet(GetLocalDataAdapterToken) ?? new GetLocalDataAdapter(context.get(GraphQLClientToken));
    drawer.pushBottomSheetPageRoute(
      context,
      <FloodDetailsScreen
        propertyId={typeof args.propertyId === "string" ? args.propertyId : ""}
        listingId={typeof args.listingId === "string" ? args.listingId : null}
        adapter={adapter}
        scaffoldBuilder={frame}
      />,
    );
  } else {
    // The arguments are copied, so the route does not hold the view model's own object. Without a
    // navigator the optional call does nothing and raises no error.
    void context
      .tryGet(NavigatorToken)
      ?.pushNamed("/flood_screen", { arguments: { ...vm.floodDetailsRouteArguments } });
  }
  // Reached after both branches, so the card counts as seen however the details were opened. The
  // check avoids a repeated dispatch and host message once the flag is off.
  if (vm.isFloodCardNew) markFloodCardSeen(context);
}

/**
 * The tap handler gets the whole view model, not just the noise level, because it also has to know
 * whether the card is still new.
 */
function NoiseCard(props: { vm: SurroundingsCardViewModel }): ReactNode {
  const context = useShellContext();
  return (
    <CarouselItem
      name="Noise level"
      title={
        <TitleWidget
          title="Noise level"
          icon={TsyIconType.NOISE}
          isNew={props.vm.isNoiseCardNew}
          tip={
            <InfoToolTip
              title="What's noise level?"
              message={kNoiseTip}
              inverted={false}
              fullWidth={false}
              iconHeight={16}
              iconWidth={16}
              preferBelow
            />
          }
        />
      }
      content={<span>{`${props.vm.noiseLevel} noise level outside the property`}</span>}
      bottom={
        <button
          type="button"
          className={styles.bottom}
          aria-label="Noise map"
          onClick={() => onNoiseMapTap(context, props.vm)}
        >
          Noise map
        </button>
      }
    />
  );
}

/**
 * A score of -1 means there is no score and shows as "N/A" without "/10"; a score of 3 shows as
 * "3/10". In the same way the "(est.)" note is dropped when the FEMA zone is "N/A", as there is no
 * estimate to qualify.
 */
function FloodCard(props: { vm: SurroundingsCardViewModel }): ReactNode {
  const context = useShellContext();
  const { vm } = props;
  return (
    <CarouselItem
      name="Flood risk"
      title={<TitleWidget title="Flood risk" icon={TsyIconType.FLOOD_ICON} isNew={vm.isFloodCardNew} />}
      content={
        <div className={styles.lines}>
          <span>
            FEMA Flood Zone <b>{vm.femaZone}</b>
            {vm.femaZone === "N/A" ? "" : " (est.)"}
          </span>
          <span>
            Flood Factor™ <WaterDrop />{" "}
            {vm.floodFactorScore === -1 ? (
              <b>N/A</b>
            ) : (
              <>
                <b>{vm.floodFactorScore}</b>/10
              </>
            )}
          </span>
        </div>
      }
      bottom={
        <button type="button" className={styles.bottom} onClick={() => onFloodLearnMoreTap(context, vm)}>
          Learn more
        </button>
      }
    />
  );
}

/** The flood and noise cards side by side; the higher risk first. */
export function SurroundingsCard(props: { viewModel: SurroundingsCardViewModel | null }): ReactNode {
  const vm = props.viewModel;
  // Without a view model nothing is drawn, not even the empty carousel container.
  if (vm === null) return null;
  const items: ReactNode[] = [];
  // The keys let React tell the two cards apart when their order in the array changes.
  const flood = vm.showFlood ? <FloodCard key="flood" vm={vm} /> : null;
  const noise = vm.showNoise ? <NoiseCard key="noise" vm={vm} /> : null;
  // Flood comes first from a score of 2 upwards. With 1, or with -1 for no score, noise leads. The
  // score matters only when both cards are shown; a single card is simply added.
  if (flood && noise) items.push(...(vm.floodFactorScore >= 2 ? [flood, noise] : [noise, flood]));
  else if (flood) items.push(flood);
  else if (noise) items.push(noise);
  return (
    <div className={styles.carousel} data-testid="surroundings">
      {items}
    </div>
  );
}
