/*
 * Draws the redesigned floor plans card: tabs by bedrooms, a table of plan rows for the selected
 * tab, and the detail form a row opens. Rows and form take their texts from one label helper, so
 * both word a plan alike. A tap runs through tracking, image preloading and filling in the lead
 * message before the form opens, in the drawer if one was passed and otherwise on a pushed page.
 * The criteria line depends on the shared query filter state, while the plans come from the view
 * model.
 */
import { type ReactNode, useState } from "react";
import {
  DetailPageFrame,
  InfoToolTip,
  isSettingOn,
  LdpTracking,
  TsyIcon,
  TsyIconTypeSvg,
  tsyIconUrl,
} from "../../platform/listing_kit";
import { PlatformPageRoute } from "../../platform/tessary_core/framework/extensions/navigation/platform_page_route";
import { useSlice } from "../../platform/tessary_core/framework/redux/app/use_slice";
import {
  NavigatorToken,
  RouteSettings,
} from "../../platform/tessary_core/framework/utilities/navigation/navigator";
import { PlatformUtils } from "../../platform/tessary_core/framework/utilities/platform_utils";
import {
  type ShellContext,
  useShellContext,
} from "../../platform/tessary_core/framework/utilities/shell_context";
import { HomeExtension } from "../../platform/tessary_core/graphql/extensions/home_extension";
import { useThemeData } from "../../platform/tessary_core/theme/theme_context";
import type { LocalizationContext } from "../../platform/tessary_core/utils/format/localized_strings";
import {
  getMediumImageUrl,
  getThumbImageUrl,
  localPhotoUrl,
} from "../../platform/tessary_core/utils/format/photo_utils";
import { formatDisplayAddress } from "../../platform/tessary_core/utils/format/property/addresses";
import { SingleLdpCardWidget } from "../../platform/tessary_core/utils/single_ldp_card_widget";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import { InitLeadFormMessageBody } from "../lead_form/calls";
import type { FloorPlanDrawer } from "./floor_plan_drawer";
import {
  type FloorPlansRedesignViewModel,
  type FloorPlanUnit,
  HomeUnit,
  UnitSemantics,
} from "./floor_plan_units";
import { planPhotos, showPlanPhotos } from "./floor_plans_card";
import styles from "./floor_plans_redesign.module.css";
import { QueryFilterStateKey } from "./query_filter_state";

/**
 * Names the tapped link in both tracking calls, the click and the modal impression, so the two can
 * be matched.
 */
const kLinkName = "ldp:floorplan_details_screen:lead_cta_email";

/** A text read out by its own label in place of what it shows. */
function Spoken(props: { label: string; className?: string; children: ReactNode }): ReactNode {
  // The visible content is hidden from assistive technology and the label takes its place in a
  // visually hidden span, so a reader hears one of them and not both.
  return (
    <span className={props.className}>
      <span aria-hidden="true">{props.children}</span>
      <span className={styles.srOnly}>{props.label}</span>
    </span>
  );
}

/** The best-match flag: the packaged icon, or a drawn one where the asset is not shipped. */
function BestMatchFlag(props: { label?: string }): ReactNode {
  // Without a label the drawn flag is decoration and is hidden from screen readers, as in the
  // criteria line, where the text beside it already says what it means.
  const label = props.label;
  if (tsyIconUrl(TsyIconTypeSvg.FLOOR_PLAN_FLAG) !== null)
    return (
      <TsyIcon type={TsyIconTypeSvg.FLOOR_PLAN_FLAG} width={14} height={14} semanticLabel={label ?? null} />
    );
  return (
    <svg
      width="14"
      height="14"
      viewBox="0 0 14 14"
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      <path d="M2 1v12h1.5V8.5h8L9 4.75 11.5 1z" fill="#d92228" />
    </svg>
  );
}

/**
 * Shows a plan's small picture, or a grey box with the same accessible name when there is no
 * address or loading fails.
 */
function Thumbnail(props: { href: string | null; planName: string }): ReactNode {
  const [failed, setFailed] = useState(false);
  // A null href skips the URL helpers and becomes an empty string, so one check below covers both
  // a plan without a photo and an address that resolves to nothing.
  const src = props.href === null ? "" : localPhotoUrl(getThumbImageUrl(props.href));
  if (failed || src === "")
    return (
      <span
        className={styles.thumb}
        role="img"
        aria-label={`Floor plan of ${props.planName}`}
        style={{ background: "#e5e5e5" }}
      />
    );
  return (
    <img
      className={styles.thumb}
      src={src}
      alt={`Floor plan of ${props.planName}`}
      onError={() => setFailed(true)}
    />
  );
}

/** "2 of 5 plans match your criteria", with the flag and its explanation. */
export function FloorPlanCriteriaWidget(props: { matchingCount: number; totalCount: number }): ReactNode {
  // The noun follows the total, not the matches: 1 of 1 gives "plan", while 1 of 5 gives "plans".
  return (
    <div className={styles.criteria} data-testid="floor-plan-criteria">
      <BestMatchFlag />
      <span>{`${props.matchingCount} of ${props.totalCount} ${props.totalCount === 1 ? "plan" : "plans"} match your criteria`}</span>
      <InfoToolTip
        title="Best Match"
        message="Floor plans flagged with this symbol match the filters set by you, and are considered to be your best matches."
        inverted={false}
        fullWidth={false}
        preferBelow
        iconHeight={14}
        iconWidth={14}
      />
    </div>
  );
}

/**
 * Gathers the display texts of a unit in one place for the row and the lead form. Texts may be
 * empty, and callers test for that before drawing a fact; photoHref is null when there is no
 * picture to show.
 */
function labelsOf(unit: FloorPlanUnit, context: LocalizationContext | null) {
  const u = unit.unit;
  return {
    planName: HomeUnit.getPlanNameLabel(u, context),
    bedsLabel: HomeUnit.getBedsLabel(u, context),
    bathsLabel: HomeUnit.getBathsLabel(u, context),
    sqftLabel: HomeUnit.getSqftLabel(u),
    availabilityLabel: HomeUnit.getAvailabilityLabel(u),
    priceLabel: HomeUnit.getListPriceLabel(u),
    photoHref: HomeUnit.getFirstPhotoHref(u),
  };
}

export function FloorPlanRow(props: {
  unit: FloorPlanUnit;
  /**
   * The caller turns this off for the last visible row, so the table does not end in a line.
   */
  showDivider: boolean;
  onTap: () => void;
}): ReactNode {
  const theme = useThemeData();
  // The theme doubles as the localization context the label helpers ask for.
  const l = labelsOf(props.unit, theme);
  return (
    <button type="button" className={styles.row} aria-label={`Row for ${l.planName}`} onClick={props.onTap}>
      <div className={styles.flagLine}>
        {props.unit.isMatching && <BestMatchFlag label={`${l.planName} matches your critera`} />}
      </div>
      <div className={`${styles.main} ${props.showDivider ? styles.divider : ""}`}>
        <Thumbnail href={l.photoHref} planName={l.planName} />
        <div className={styles.column}>
          <div className={styles.nameLine}>
            <Spoken className={styles.name} label={`${l.planName} title`}>
              {l.planName}
              {l.planName !== "" && <span aria-hidden="true"> ›</span>}
            </Spoken>
            <Spoken
              className={styles.availability}
              label={UnitSemantics.availability(l.planName, l.availabilityLabel)}
            >
              {l.availabilityLabel}
            </Spoken>
          </div>
          <div className={styles.facts}>
            {l.bedsLabel !== "" && (
              <Spoken label={UnitSemantics.bed(l.planName, l.bedsLabel)}>{l.bedsLabel}</Spoken>
            )}
            {l.bathsLabel !== "" && (
              <Spoken label={UnitSemantics.bath(l.planName, l.bathsLabel)}>{l.bathsLabel}</Spoken>
            )}
            {l.sqftLabel !== "" && (
              <Spoken label={UnitSemantics.sqft(l.planName, l.sqftLabel)}>{l.sqftLabel}</Spoken>
            )}
            <Spoken className={styles.price} label={UnitSemantics.listPrice(l.planName, l.priceLabel)}>
              {l.priceLabel}
            </Spoken>
          </div>
        </div>
      </div>
    </button>
  );
}

/** The unit's facts and image, then the floor-plan lead form, as a page or in the redesigned page's drawer. */
export function FloorPlanLeadForm(props: {
  home: GetHome$Query$Home;
  unit: FloorPlanUnit;
  /**
   * Works as in the full plan list: the drawer passes a builder that frames the body, and a null
   * result falls back to the page frame.
   */
  scaffoldBuilder?: ((body: ReactNode, title: string) => ReactNode | null) | null;
}): ReactNode {
  const context = useShellContext();
  const l = labelsOf(props.unit, useThemeData());
  // Set when the large image fails to load. Only the picture is swapped for a grey block; the
  // button around it stays, so the carousel can still be opened.
  const [failed, setFailed] = useState(false);
  const photos = planPhotos(props.unit.unit);
  const body = (
    <div className={styles.leadForm} data-testid="floor-plan-lead-form">
      <div className={styles.info}>
        <div className={styles.infoLine}>
          {props.unit.isMatching && <BestMatchFlag label={`${l.planName} matches your criteria`} />}
          {l.priceLabel !== "--" && (
            <Spoken className={styles.infoPrice} label={UnitSemantics.listPrice(l.planName, l.priceLabel)}>
              {l.priceLabel}
            </Spoken>
          )}
          <Spoken label={UnitSemantics.availability(l.planName, l.availabilityLabel)}>
            {l.availabilityLabel}
          </Spoken>
        </div>
        <div className={`${styles.infoFacts} ${props.unit.isMatching ? styles.indent : ""}`}>
          {l.bedsLabel !== "" && (
            <Spoken label={UnitSemantics.bed(l.planName, l.bedsLabel)}>{l.bedsLabel}</Spoken>
          )}
          {l.bathsLabel !== "" && (
            <Spoken label={UnitSemantics.bath(l.planName, l.bathsLabel)}>{l.bathsLabel}</Spoken>
          )}
          <Spoken label={UnitSemantics.sqft(l.planName, l.sqftLabel)}>{l.sqftLabel}</Spoken>
        </div>
        {l.photoHref === null ? (
          <div className={styles.noImage}>No image provided</div>
        ) : (
          <button
            type="button"
            className={styles.image}
            onClick={() => showPlanPhotos(context, props.home, photos)}
          >
            {failed ? (
              <span
                role="img"
                aria-label={`Floor plan of ${l.planName}`}
                style={{ display: "block", height: 200, background: "#e5e5e5" }}
              />
            ) : (
              <img
                src={localPhotoUrl(getMediumImageUrl(l.photoHref))}
                alt={`Floor plan of ${l.planName}`}
                onError={() => setFailed(true)}
              />
            )}
          </button>
        )}
      </div>
      <SingleLdpCardWidget name="Floor Plan Contact Agent" currentHome={props.home} />
    </div>
  );
  // The plan's name is the title in either frame, which is why the body does not repeat it as a
  // heading.
  const framed = props.scaffoldBuilder?.(body, l.planName) ?? null;
  if (framed !== null) return framed;
  return <DetailPageFrame title={l.planName}>{body}</DetailPageFrame>;
}

/**
 * Waits until the browser has finished with an image. It resolves on an error as well as on a
 * load, so a broken picture delays the form but cannot stop it from opening; there is no time
 * limit of its own.
 */
function preload(url: string): Promise<void> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve();
    img.onerror = () => resolve();
    // Set after both handlers, because assigning the source starts the load.
    img.src = url;
  });
}

/** Tracks the tap, primes the lead form with the plan, then opens the unit's detail screen. */
async function openFloorPlanUnit(
  context: ShellContext,
  home: GetHome$Query$Home,
  unit: FloorPlanUnit,
  drawer: FloorPlanDrawer | null,
): Promise<void> {
  const ext = HomeExtension.of(home);
  // Null means the flag does not apply: the value is passed on only for a rental with the setting
  // switched on.
  const lumora =
    ext.isForRent && isSettingOn("isRentalLumoraEnabled") ? ext.isDisplayingLumoraTollFreeNumber : null;
  // Both events are sent before the first await, so a tap is recorded even if a later step fails
  // and no form opens.
  new LdpTracking()
    .initializeLdpTracking(home)
    .trackModularLeadCTAClick(context, kLinkName, ext.isBuilding, lumora);
  new LdpTracking()
    .initializeLdpTracking(home)
    .trackLeadPageModalImpression(context, "email_lead", kLinkName);
  const href = HomeUnit.getFirstPhotoHref(unit.unit);
  // Uses the same medium-size URL as the form's image, so the picture has normally been fetched by
  // the time the form draws it. A unit without a photo skips the wait.
  if (href !== null) await preload(localPhotoUrl(getMediumImageUrl(href)));
  const line = home.location?.address?.line;
  // The street line is preferred; a missing or empty one falls back to the formatted display
  // address, so the message does not break off after "at".
  const address = line != null && line !== "" ? line : formatDisplayAddress(home.location);
  // This runs from a tap, where the theme hook cannot be called, so the localization context is
  // built from the platform instead.
  const name = HomeUnit.getPlanNameLabel(unit.unit, platformOf(context));
  // A failed priming ends the tap: the form would open without its message.
  await InitLeadFormMessageBody.call({
    messageBody: `I am interested in ${name} at ${address}.`,
  });
  if (drawer !== null) {
    drawer.open(context, (scaffold) => (
      <FloorPlanLeadForm home={home} unit={unit} scaffoldBuilder={scaffold} />
    ));
    // One tap opens one form: the drawer takes precedence and the page route is not pushed as
    // well.
    return;
  }
  await context.tryGet(NavigatorToken)?.push(
    PlatformPageRoute(() => <FloorPlanLeadForm home={home} unit={unit} />, {
      settings: new RouteSettings("/floor_plan_details"),
    }),
  );
}

/**
 * Supplies the platform field the label helpers take. Anything that is not Android is reported as
 * "iOS", including a desktop browser.
 */
function platformOf(_context: ShellContext): LocalizationContext {
  return { platform: PlatformUtils.isAndroid() ? "android" : "iOS" };
}

/** The bedroom tabs and the selected tab's table; the tabs are fixed when the content first shows. */
export function FloorPlanContent(props: {
  viewModel: FloorPlansRedesignViewModel | null;
  drawer: FloorPlanDrawer | null;
}): ReactNode {
  const context = useShellContext();
  // The initializer runs once per mount, so the tab keys and the counts in their labels stay as
  // they were at first show. The rows below are looked up by key in the current view model on each
  // render.
  const [tabs] = useState(() =>
    (props.viewModel?.tabKeys ?? []).map((key) => ({
      key,
      label: `${key} (${props.viewModel?.getFloorPlansCountForKey(key) ?? 0})`,
    })),
  );
  const [selected, setSelected] = useState(0);
  // One flag serves all tabs: a table expanded in one tab stays expanded after switching to
  // another.
  const [showAll, setShowAll] = useState(false);
  const vm = props.viewModel;
  // Guards the tabs[selected] lookup that follows, and must stay below the hooks so that their
  // order does not change between renders.
  if (vm === null || selected >= vm.tabKeys.length || tabs.length === 0) return null;
  const plans = vm.getFloorPlansForKey(tabs[selected].key);
  // The limit for cutting is one higher than the number of rows kept, so the button never hides
  // just a single plan. With 7 plans all 7 show and there is no button; with 8, 6 show and "More
  // plans" reveals the other 2.
  const truncation = plans.length > 7;
  // Row keys combine the tab index with the position, so switching tabs mounts fresh rows.
  // Otherwise a thumbnail that failed in one tab would leave its grey box on the plan at the same
  // position in the next.
  const shown = truncation && !showAll && plans.length > 6 ? plans.slice(0, 6) : plans;
  return (
    <div>
      <div className={styles.tabs} role="tablist" aria-label="Floor plans by bedrooms">
        {tabs.map((t, i) => (
          <button
            key={t.key}
            type="button"
            role="tab"
            className={styles.tab}
            aria-selected={i === selected}
            onClick={() => setSelected(i)}
          >
            {t.label}
          </button>
        ))}
      </div>
      <div className={styles.table} role="tabpanel">
        {shown.map((unit, i) => (
          <FloorPlanRow
            // biome-ignore lint/suspicious/noArrayIndexKey: plans carry no id of their own
            key={`${selected}:${i}`}
            unit={unit}
            showDivider={i < shown.length - 1}
            onTap={() => void openFloorPlanUnit(context, vm.home, unit, props.drawer).catch(() => {})}
          />
        ))}
        {truncation && (
          <button
            type="button"
            className={styles.more}
            aria-label={showAll ? "View less plans" : "View more plans"}
            onClick={() => setShowAll(!showAll)}
          >
            {showAll ? "Less plans" : "More plans"}
          </button>
        )}
      </div>
    </div>
  );
}

/** The redesigned floor plans card: the criteria line when the host set a filter, then the tabs. */
export function FloorPlansRedesignCard(props: {
  viewModel: FloorPlansRedesignViewModel | null;
  drawer: FloorPlanDrawer | null;
}): ReactNode {
  // The strict comparison turns an absent filter state into false, so the criteria line shows only
  // once a filter is really set. The counts then fall back to 0 without a view model.
  const hasFilters = useSlice(QueryFilterStateKey, "", (f) => f?.hasFilters === true);
  return (
    <div className={styles.card} data-testid="floor-plans-redesign-card">
      {hasFilters && (
        <FloorPlanCriteriaWidget
          matchingCount={props.viewModel?.matchingUnits ?? 0}
          totalCount={props.viewModel?.totalUnits ?? 0}
        />
      )}
      <FloorPlanContent viewModel={props.viewModel} drawer={props.drawer} />
    </div>
  );
}
