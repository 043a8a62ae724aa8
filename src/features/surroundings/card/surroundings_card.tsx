import type { ReactNode } from "react";
import {
  InfoToolTip,
  isSettingOn,
  LdpScreenDataToken,
  LdpTracking,
  TsyIcon,
  TsyIconType,
} from "../../../platform/listing_kit";
import { Ldp2AnimationProviderToken } from "../../../platform/listing_kit/startup";
import {
  SetFloodCardNewAction,
  SetNoiseCardNewAction,
} from "../../../platform/tessary_core/framework/extensions/meta/meta_info_state";
import { SettingsStateKey } from "../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { Dispatch, getState } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { sendToPlatform } from "../../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import { lazyComponent } from "../../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import { NavigatorToken } from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import {
  type ShellContext,
  useShellContext,
} from "../../../platform/tessary_core/framework/utilities/shell_context";
import { ActiveModelToken } from "../../../platform/tessary_core/framework/viewmodel/active_model";
import {
  GetLocalDataAdapterToken,
  GraphQLClientToken,
} from "../../../platform/tessary_core/graphql/adapters/adapter_tokens";
import { GetLocalDataAdapter } from "../../../platform/tessary_core/graphql/adapters/query_adapters";
import { LocationExtension } from "../../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { getTargetPlatform } from "../../../platform/tessary_core/theme/platform";
import { getZapiPropertyStatus } from "../../../platform/tessary_core/utils/format/property/property_status";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import type { SurroundingsCardViewModel } from "../viewmodel/surroundings_card_view_model";
import styles from "./surroundings_card.module.css";

// The details screen's code arrives with its first opening, as the route's does.
const FloodDetailsScreen = lazyComponent(() =>
  import("../screens/flood_details_screen").then((m) => m.FloodDetailsScreen),
);

const kNoiseTip =
  "\nNoise level is how loud it is right outside the property. The noise is measured from the sound that are caused by vehicle traffic, airplane traffic, and local sources such as businesses, schools, post offices, transportation hubs, hospitals, gas stations, etc.";

function WaterDrop(): ReactNode {
  return (
    <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true" style={{ verticalAlign: "-2px" }}>
      <path fill="#3377CC" d="M12 2.7S5.5 10 5.5 14.5a6.5 6.5 0 0 0 13 0C18.5 10 12 2.7 12 2.7z" />
    </svg>
  );
}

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

function home(context: ShellContext): GetHome$Query$Home | null {
  return context.tryGet(ActiveModelToken)?.model ?? null;
}

/** The noise map: the module's map screen on Android with the heat-map layers, else the host's map. */
function onNoiseMapTap(context: ShellContext, vm: SurroundingsCardViewModel): void {
  const listing = home(context);
  const iOS = getTargetPlatform() === "iOS";
  if (!iOS && getState(SettingsStateKey)?.isHeatmapLayerVisibleOnLDP === true) {
    const instanceId = context.tryGet(LdpScreenDataToken)?.instanceId ?? "";
    void context
      .tryGet(NavigatorToken)
      ?.pushNamed("/map_screen", { arguments: { instanceId, isFromSurroundings: true } });
    return;
  }
  const c = listing?.location?.address?.coordinate;
  const status = listing?.status ?? "";
  sendToPlatform(context, "navigate", "viewMap", {
    propertyId: listing?.propertyId ?? "",
    listingId: listing?.listingId ?? "",
    ...(listing?.location ? { address: new LocationExtension(listing.location).displayAddress } : {}),
    lat: c?.lat ?? 0,
    lon: c?.lon ?? 0,
    status: iOS ? status : String(getZapiPropertyStatus(status)),
    isNoiseLink: true,
    flood: listing?.local?.flood?.toJson() ?? {},
    noise: listing?.local?.noise?.toJson() ?? {},
  }).catch((error: unknown) => Logger.instance.warning(`navigate:viewMap failed: ${error}`));
  new LdpTracking()
    .initializeLdpTracking(listing)
    .trackClickEvent(context, { position: "surroundings", clickAction: "view_noise" });
  if (vm.isNoiseCardNew) {
    Dispatch(new SetNoiseCardNewAction(false));
    void sendToPlatform(context, "meta", "setNoiseCardNew", { isNoiseCardNew: false }).catch(() => {});
  }
}

/** "Learn more": the flood details screen, then the flood card is no longer new. */
function onFloodLearnMoreTap(context: ShellContext, vm: SurroundingsCardViewModel): void {
  new LdpTracking()
    .initializeLdpTracking(home(context))
    .trackClickEvent(context, { position: "surroundings", clickAction: "flood_factor_learn_more" });
  // On the redesigned page the details open in the sheet's second drawer, in the drawer's frame.
  const drawer = isSettingOn("isLdpRedesignOrThreeSecondView")
    ? context.tryGet(Ldp2AnimationProviderToken)
    : null;
  const frame = drawer?.scaffoldBuilder;
  if (drawer && frame) {
    const args = vm.floodDetailsRouteArguments;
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
    void context
      .tryGet(NavigatorToken)
      ?.pushNamed("/flood_screen", { arguments: { ...vm.floodDetailsRouteArguments } });
  }
  if (vm.isFloodCardNew) {
    Dispatch(new SetFloodCardNewAction(false));
    void sendToPlatform(context, "meta", "setFloodCardNew", { isFloodCardNew: false }).catch(() => {});
  }
}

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
  if (vm === null) return null;
  const items: ReactNode[] = [];
  const flood = vm.showFlood ? <FloodCard key="flood" vm={vm} /> : null;
  const noise = vm.showNoise ? <NoiseCard key="noise" vm={vm} /> : null;
  if (flood && noise) items.push(...(vm.floodFactorScore >= 2 ? [flood, noise] : [noise, flood]));
  else if (flood) items.push(flood);
  else if (noise) items.push(noise);
  return (
    <div className={styles.carousel} data-testid="surroundings">
      {items}
    </div>
  );
}
