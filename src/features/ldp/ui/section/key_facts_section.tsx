/**
 * The key facts under the price and the summary row: up to a dozen icon-and-text facts in two columns,
 * "More details", "Track home value" for off-market and sold listings, and the listing's lead button.
 */
import type { ReactNode } from "react";
import {
  getNewHomeDetailsCTAText,
  onTopSectionLeadCTAClick,
  openUrl,
  ShimmerLoadingBox,
  TsyIcon,
  TsyIconType,
} from "../../../../platform/listing_kit/first_frame";
import { PlatformPageRoute } from "../../../../platform/tessary_core/framework/extensions/navigation/platform_page_route";
import {
  type SettingsState,
  SettingsStateKey,
} from "../../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { useSlice } from "../../../../platform/tessary_core/framework/redux/app/use_slice";
import { lazyComponent } from "../../../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import {
  NavigatorToken,
  RouteSettings,
} from "../../../../platform/tessary_core/framework/utilities/navigation/navigator";
import {
  type ShellContext,
  useShellContext,
} from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { HomeExtension } from "../../../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import { TessaryWhiteRoundedButton } from "../../../../platform/tessary_core/theme/buttons/tessary_buttons";
import { getTargetPlatform } from "../../../../platform/tessary_core/theme/platform";
import { useThemeData } from "../../../../platform/tessary_core/theme/theme_context";
import { KeptLight } from "../../../../platform/tessary_core/theme/widgets/kept_light";
import { getLocalizedValue } from "../../../../platform/tessary_core/utils/format/localized_strings";
import { checkUrl } from "../../../../platform/tessary_core/utils/url_policy";
import type { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";
import { Ldp2AnimationProviderToken } from "../screen/ldp2/ldp2_tokens";
import {
  getCoolingType,
  getHeatingType,
  getHoaFee,
  getNumberOfGarageParking,
  getNumberOfStories,
  getPoolStatus,
  getStyleOfHomeText,
  isFarmRanchProperty,
  isMultiFamilyProperty,
  listingStatusKey,
} from "../utils/top_section_helper";
import styles from "./key_facts_section.module.css";
import { KeyFactIconTextViewWithCtaWidget, MortgageEstimateWidget } from "./summary_sections";

/**
 * The details screen comes through a dynamic import, so loading this section does not load that
 * screen's code with it. The `then` picks the named export out of the module.
 */
const KeyFactsDetailsScreen = lazyComponent(() =>
  import("../screen/key_facts/key_facts_details_screen").then((m) => m.KeyFactsDetailsScreen),
);

/** One fact: the icon (dimmed when the amenity is missing) and up to two lines of text. */
export function KeyFactWidget(props: {
  /**
   * Null means the value is still loading and draws a shimmer box beside the icon. An empty string
   * counts as loaded and leaves the icon with no words, so callers drop a fact that has no text.
   */
  text: string | null;
  iconType: TsyIconType;
  isAbsent?: boolean;
}): ReactNode {
  return (
    <div className={styles.fact} data-testid="key-fact" data-icon={props.iconType}>
      <span style={{ opacity: props.isAbsent === true ? 0.27 : 1, display: "inline-flex" }}>
        <TsyIcon type={props.iconType} />
      </span>
      {props.text === null ? (
        <ShimmerLoadingBox width={100} height={16} />
      ) : (
        <span className={styles.factText}>{props.text}</span>
      )}
    </div>
  );
}

/**
 * Deals the facts out by index, even to the left and odd to the right, so the reading order runs
 * across and then down. The five skeleton icons, for example, put indexes 0, 2 and 4 on the left
 * and 1 and 3 on the right. A fact left out moves each one after it to the other column.
 */
function Columns(props: { facts: readonly ReactNode[] }): ReactNode {
  const left: ReactNode[] = [];
  const right: ReactNode[] = [];
  for (const [i, fact] of props.facts.entries()) (i % 2 === 0 ? left : right).push(fact);
  return (
    <div className={styles.columns}>
      <div className={styles.column}>{left}</div>
      <div className={`${styles.column} ${styles.right}`}>{right}</div>
    </div>
  );
}

export function KeyFactsSectionLoadingSkeleton(): ReactNode {
  const icons = [
    TsyIconType.STATUS_SQUARE,
    TsyIconType.SQFT,
    TsyIconType.CALENDAR,
    TsyIconType.HOME,
    TsyIconType.BUILT,
  ];
  return (
    <div aria-hidden="true" data-testid="key-facts-skeleton">
      <Columns facts={icons.map((icon) => <KeyFactWidget key={icon} text={null} iconType={icon} />)} />
    </div>
  );
}

/**
 * Sold counts as off market here, which is what gives a sold listing the home value link. A home
 * that is missing or has no status counts as on the market, so that link stays away until a status
 * is known.
 */
function isOffMarketListing(home: GetHome$Query$Home | null): boolean {
  if (home?.status == null) return false;
  const ext = HomeExtension.of(home);
  return ext.isOffMarket || ext.isSold;
}

/** The key-facts lead button's text. */
export function getLeadButtonText(home: GetHome$Query$Home): string {
  // The first match wins, so the order of the tests matters. A rental with `flipTheMarketEnabled`
  // set reads "Contact an agent", not the property wording, and a new plan or spec home takes its
  // own text before either is looked at.
  const ext = HomeExtension.of(home);
  if (ext.isNewPlanOrSpecHome) return getNewHomeDetailsCTAText(home);
  if (home.leadAttributes?.lumoraLeadAttributes?.flipTheMarketEnabled === true) return "Contact an agent";
  if (ext.isForRent) return "Contact property for details";
  return "Contact agent for details";
}

/**
 * Builds the loaded facts in the order they are shown. A basic fact without a usable value is
 * skipped rather than drawn empty, and `Columns` closes the gap. The keys must stay unique within
 * the list, since React tells the facts apart by them; the branches that share the key "style" or
 * "garage" exclude each other.
 */
function buildKeyFactWidgets(
  context: ShellContext,
  home: GetHome$Query$Home | null,
  settings: SettingsState | undefined,
): ReactNode[] {
  if (home === null) return [];
  const ext = HomeExtension.of(home);
  const l10n = { platform: getTargetPlatform() };
  const facts: ReactNode[] = [];
  const fact = (key: string, text: string, icon: TsyIconType, isAbsent = false) =>
    facts.push(<KeyFactWidget key={key} text={text} iconType={icon} isAbsent={isAbsent} />);
  // A fact whose value the user asks the agent for.
  const askFact = (key: string, text: string, icon: TsyIconType) =>
    facts.push(<KeyFactIconTextViewWithCtaWidget key={key} text={text} iconType={icon} home={home} />);
  // A null key means there is no status to show. It is tested before the lookup, so
  // `getLocalizedValue` gets a real key.
  const statusKey = listingStatusKey(home);
  if (statusKey !== null) fact("status", getLocalizedValue(statusKey, l10n), TsyIconType.STATUS_SQUARE);
  const perSqft = ext.displayPricePerSqftText;
  // Rentals get no price per square foot even when the listing has a text for it.
  if (!ext.isForRent && perSqft != null) fact("sqft", perSqft, TsyIconType.SQFT);
  // Three conditions must hold: the home is for sale, it is not still to be built, and there is a
  // count to show. Without the last test an empty count would read " on Tessary".
  if (ext.isForSale && home.status !== "ready_to_build" && ext.safeDaysOnMarket !== "") {
    fact("days", `${ext.safeDaysOnMarket} on Tessary`, TsyIconType.CALENDAR);
  }
  const type = home.description?.type;
  if (type != null && type !== "") fact("type", getLocalizedValue(type, l10n), TsyIconType.HOME);
  const year = home.description?.yearBuilt;
  // A year of zero counts as unknown, so "Built in 0" does not appear.
  if (year != null && year > 0) fact("year", `Built in ${year}`, TsyIconType.BUILT);
  // Settings that have not arrived are undefined and take the other branch, so the longer list
  // needs an explicit true.
  if (settings?.isNewKeyFactsEnabled === true) {
    if (!ext.isForRent) {
      const payment = home.mortgage?.estimate?.monthlyPayment;
      // The payment takes this slot only from 1 upwards: 0.5 falls back to the home's style, 1
      // shows the estimate. A building shows its style whatever the payment. If the style is empty
      // too, the slot becomes a question to the agent.
      if (ext.isBuilding || payment == null || payment < 1) {
        const style = getStyleOfHomeText(home);
        if (style != null && style !== "") fact("style", style, TsyIconType.PROPERTY_TYPE);
        else askFact("style", "Style", TsyIconType.PROPERTY_TYPE);
      } else {
        facts.push(<MortgageEstimateWidget key="estimate" monthlyPayment={payment} />);
      }
    }
    if (!isMultiFamilyProperty(type) && !isFarmRanchProperty(type)) {
      const pool = getPoolStatus(home);
      // The dimming depends on an exact match with the helper's wording. If `getPoolStatus`
      // changes "No pool", this literal has to change with it, or the icon stays at full strength.
      // The HOA, heating and cooling facts below work the same way.
      fact("pool", pool, TsyIconType.OUTDOOR_POOL, pool === "No pool");
    }
    const garage = getNumberOfGarageParking(home);
    // Both branches show the same garage text; only the widget differs. The one that asks the
    // agent needs the lead form, so without the form the fact is plain.
    if (ext.isPrimaryLeadFormVisible) {
      askFact("garage", garage, TsyIconType.GARAGE);
    } else {
      fact("garage", garage, TsyIconType.GARAGE);
    }
    fact("stories", getNumberOfStories(home), TsyIconType.STORIES);
    const hoa = getHoaFee(home);
    // Null leaves the fact out altogether, while "No HOA fee" is an answer in itself and is shown
    // dimmed.
    if (hoa !== null) fact("hoa", hoa, TsyIconType.CASH, hoa === "No HOA fee");
    const heating = getHeatingType(home);
    fact("heating", heating, TsyIconType.HEATING, heating === "No heating");
    const cooling = getCoolingType(home);
    fact("cooling", cooling, TsyIconType.COOLING, cooling === "No cooling");
  } else if (
    !ext.isForRent &&
    ext.isPrimaryLeadFormVisible &&
    !(settings?.isPostConnectionExperience === true && ext.isPostConnectionExperienceEligible)
  ) {
    // The short list ends with the style question when the home is not a rental and its lead form
    // is visible. The post-connection setting removes it only for a listing that is also eligible;
    // either one alone leaves it in.
    askFact("style", "Style", TsyIconType.PROPERTY_TYPE);
  }
  void context;
  return facts;
}

/** Opens the home details in the sheet's second drawer, or as a page where the page has no drawer. */
export function openKeyFactsDetails(
  context: ShellContext,
  home: GetHome$Query$Home,
  instanceId: string | null,
): void {
  const drawer = context.tryGet(Ldp2AnimationProviderToken);
  const build = drawer?.scaffoldBuilder;
  // Both the drawer and its scaffold builder are needed, because the details are framed by that
  // builder. With either missing, the details open as a page of their own.
  if (drawer && build) {
    drawer.pushBottomSheetPageRoute(
      context,
      <KeyFactsDetailsScreen
        home={home}
        instanceId={instanceId}
        scaffoldBuilder={(_c, body, title) => build({ appBarTitle: title, body }) as ReactNode}
      />,
    );
    // Without this return the details would open twice, in the drawer and as a page over it.
    return;
  }
  const navigator = context.tryGet(NavigatorToken);
  if (navigator === null) return;
  void navigator.push(
    // The details are drawn on white in fixed greys and black: kept light.
    PlatformPageRoute(
      () => (
        <KeptLight>
          <KeyFactsDetailsScreen home={home} instanceId={instanceId} />
        </KeptLight>
      ),
      {
        settings: new RouteSettings("/key_facts_details"),
      },
    ),
  );
}

/**
 * The skeleton stands in while loading, even if a home is already at hand, and also when loading
 * has ended without one. The links and the lead button need a loaded home, so their handlers can
 * use `home` without testing it again. The lead button further needs the lead form to be visible.
 */
export function ExtraSummarySection(props: {
  instanceId: string | null;
  home: GetHome$Query$Home | null;
  isLoading: boolean;
}): ReactNode {
  const context = useShellContext();
  const theme = useThemeData();
  const settings = useSlice(SettingsStateKey);
  const { home, isLoading } = props;
  const offMarket = isOffMarketListing(home);
  const l10n = { platform: getTargetPlatform() };
  return (
    <section className={styles.section} aria-label="Key facts" data-testid="key-facts">
      {isLoading || home === null ? (
        <KeyFactsSectionLoadingSkeleton />
      ) : (
        <Columns facts={buildKeyFactWidgets(context, home, settings)} />
      )}
      {!isLoading && home !== null && (
        <div className={styles.links} data-off-market={offMarket || undefined}>
          <button
            type="button"
            className={styles.link}
            style={{ color: "#3377CC", textAlign: offMarket ? "left" : "center" }}
            aria-label="View More Details"
            onClick={() => openKeyFactsDetails(context, home, props.instanceId)}
          >
            {getLocalizedValue("more_details", l10n)}
          </button>
          {offMarket && (
            <button
              type="button"
              className={styles.link}
              style={{ color: "#3377CC", paddingLeft: 16, textAlign: "left" }}
              onClick={() => {
                // The address is worked out at the tap, from the home and platform of the latest
                // render.
                const url = HomeExtension.of(home).trackHomeValueUrl(theme.platform === "iOS");
                const decision = checkUrl(url);
                // A refused address ends the tap here: the reason is logged and nothing opens.
                if (!decision.ok) {
                  Logger.instance.warning(`Track home value not opened: ${decision.reason}`);
                  return;
                }
                // Opens the address the check handed back, not the one passed in. The handler does
                // not wait for the promise, so the catch is what keeps a failed opening from
                // becoming an unhandled rejection.
                openUrl(context, decision.url).catch((error: unknown) =>
                  Logger.instance.warning(`Track home value did not open: ${String(error)}`),
                );
              }}
            >
              {getLocalizedValue("track_home_value", l10n)}
            </button>
          )}
        </div>
      )}
      {!isLoading && home !== null && HomeExtension.of(home).isPrimaryLeadFormVisible && (
        <div className={styles.leadButton}>
          <TessaryWhiteRoundedButton
            text={getLeadButtonText(home)}
            height={36}
            width={Number.POSITIVE_INFINITY}
            fontSize={14}
            padding={8}
            fontWeight={600}
            onPressed={() => {
              // As with the link above, nothing awaits this promise, so a failure is caught and
              // logged here.
              onTopSectionLeadCTAClick(context, home).catch((error: unknown) =>
                Logger.instance.warning(`lead button failed: ${String(error)}`),
              );
            }}
          />
        </div>
      )}
    </section>
  );
}
