/*
 * Renders a listing's floor plans as a short card and as a full list. The card and the full list
 * share one list component, which draws each plan with its figures, a lead link and, when it has
 * photos, a link to the photo carousel. The lead callback comes from the card's caller and is
 * handed down unchanged to the plan rows, so nothing here decides what a lead does. Opening the
 * full list goes either to a drawer or to a pushed page, and both receive the units of the same
 * view model.
 */
import type { CSSProperties, ReactNode } from "react";
import { DetailPageFrame, isSettingOn } from "../../platform/listing_kit";
import { PlatformPageRoute } from "../../platform/tessary_core/framework/extensions/navigation/platform_page_route";
import {
  NavigatorToken,
  RouteSettings,
} from "../../platform/tessary_core/framework/utilities/navigation/navigator";
import {
  type ShellContext,
  useShellContext,
} from "../../platform/tessary_core/framework/utilities/shell_context";
import { useThemeData } from "../../platform/tessary_core/theme/theme_context";
import { defaultButtonTextStyle } from "../../platform/tessary_core/theme/widgets/expanding_content_widget";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import type { GetHome$Query$Home$Units } from "../../platform/tessary_graphql/generated/get_home_units";
import { pushFullScreenCarousel } from "../ldp";
import { floorPlanDrawer } from "./floor_plan_drawer";
import styles from "./floor_plans.module.css";
import { type FloorPlansViewModel, floorPlanDetails, floorPlanName } from "./floor_plans_view_model";

type Unit = GetHome$Query$Home$Units;
type OnCheckAvailability = (unit: Unit) => void;

/**
 * Sets a CSS custom property on the card's root element, from which its descendants inherit it.
 * The cast is needed because CSSProperties has no key for custom properties.
 */
function boxColours(dark: boolean): CSSProperties {
  return { "--floor-plan-box": dark ? "#2c2c2c" : "#f2f2f2" } as CSSProperties;
}

export function FloorPlanBox(props: { value: string; label: string }): ReactNode {
  return (
    <div className={styles.box}>
      <span className={styles.boxValue}>{props.value}</span>
      <span className={styles.boxLabel}>{props.label}</span>
    </div>
  );
}

/** The plan's photos that have an address. */
export const planPhotos = (unit: Unit) => (unit.photos ?? []).filter((p) => p?.href != null && p.href !== "");

/** Opens a plan's photos full screen, from the first, over the listing. */
export function showPlanPhotos(
  context: ShellContext,
  home: GetHome$Query$Home | null,
  photos: ReturnType<typeof planPhotos>,
): void {
  // The plan's photos travel in otherPhotos and photos stays null. Each one is reduced to its
  // href, and index 0 makes the first photo with a non-empty address the starting one, since
  // planPhotos has already dropped the rest.
  pushFullScreenCarousel(context, {
    currentHome: home,
    photos: null,
    otherPhotos: photos.map((p) => ({ href: p?.href ?? null })),
    initialIndex: 0,
  });
}

/** One plan: its name, its four figures and the lead and photo links. */
export function FloorPlanInfo(props: {
  unit: Unit;
  home: GetHome$Query$Home | null;
  onCheckAvailability: OnCheckAvailability;
}): ReactNode {
  const context = useShellContext();
  const { unit } = props;
  // Filtered once per render, so the list that decides whether the photo link shows is the same
  // one the click hands to the carousel. A plan whose photos all lack an address gets no link and
  // no separating dot.
  const photos = planPhotos(unit);
  // The name is shown as it comes, but trimmed for the accessible label. A blank name such as "  "
  // makes the article announce itself as "Floor plan".
  const name = floorPlanName(unit);
  return (
    <article className={styles.info} aria-label={name.trim() === "" ? "Floor plan" : name.trim()}>
      <p className={`${styles.part} ${styles.name}`}>{name}</p>
      <div className={styles.details}>
        {floorPlanDetails(unit).map((b) => (
          <FloorPlanBox key={b.label} value={b.value} label={b.label} />
        ))}
      </div>
      <div className={`${styles.part} ${styles.ctaRow}`}>
        <button type="button" className={styles.link} onClick={() => props.onCheckAvailability(unit)}>
          Check availability
        </button>
        {photos.length > 0 && (
          <>
            <span aria-hidden>&nbsp;•&nbsp;</span>
            <button
              type="button"
              className={styles.link}
              onClick={() => showPlanPhotos(context, props.home, photos)}
            >
              View floor plan
            </button>
          </>
        )}
      </div>
    </article>
  );
}

/** Plans one under the other, each with its check-availability button. */
function FloorPlanList(props: {
  className: string;
  testId?: string;
  units: readonly Unit[];
  home: GetHome$Query$Home | null;
  onCheckAvailability: OnCheckAvailability;
}): ReactNode {
  // Rows are keyed by position. That works while a row keeps no state of its own: a reordered list
  // simply redraws each position with its new unit.
  return (
    <div className={props.className} data-testid={props.testId}>
      {props.units.map((unit, i) => (
        <FloorPlanInfo
          // biome-ignore lint/suspicious/noArrayIndexKey: plans carry no id of their own
          key={i}
          unit={unit}
          home={props.home}
          onCheckAvailability={props.onCheckAvailability}
        />
      ))}
    </div>
  );
}

/** Every plan of the listing on a page of its own, titled with the address. */
export function FloorPlansFullScreen(props: {
  units: readonly Unit[];
  home: GetHome$Query$Home | null;
  /**
   * Null leaves the page's subtitle empty; the drawer path passes null on purpose.
   */
  addressLine: string | null;
  onCheckAvailability: OnCheckAvailability;
  /**
   * Lets a host wrap the list in its own frame. It gets the finished body and the title, and may
   * return null to decline.
   */
  scaffoldBuilder?: ((body: ReactNode, title: string) => ReactNode | null) | null;
}): ReactNode {
  const body = (
    <FloorPlanList
      className={styles.screenList}
      testId="floor-plans-screen-list"
      units={props.units}
      home={props.home}
      onCheckAvailability={props.onCheckAvailability}
    />
  );
  // An absent builder and one that returns null both end up as null here, and the list then falls
  // back to the ordinary page frame. Any other result replaces that frame entirely, so the address
  // line is not shown.
  const framed = props.scaffoldBuilder?.(body, "Floor Plans") ?? null;
  if (framed !== null) return framed;
  return (
    <DetailPageFrame title="Floor Plans" subtitle={props.addressLine ?? ""} testId="floor-plans-screen">
      {body}
    </DetailPageFrame>
  );
}

/**
 * Chooses where the full list opens. The drawer is looked up only when the redesign setting is on,
 * and a null result falls through to the navigator, so the page route serves both the classic page
 * and a redesigned one without a drawer.
 */
function openFullList(
  context: ShellContext,
  vm: FloorPlansViewModel,
  home: GetHome$Query$Home | null,
  onCheckAvailability: OnCheckAvailability,
): void {
  // On the redesigned page the list opens in the second drawer, without the address and the lead bar.
  const drawer = isSettingOn("isLdpRedesignOrThreeSecondView") ? floorPlanDrawer(context) : null;
  if (drawer !== null) {
    drawer.open(context, (scaffold) => (
      <FloorPlansFullScreen
        units={vm.units}
        home={home}
        addressLine={null}
        onCheckAvailability={onCheckAvailability}
        scaffoldBuilder={scaffold}
      />
    ));
    // Leaving here keeps the list from also being pushed as a page over the open drawer.
    return;
  }
  // Without a navigator in the context the tap does nothing. The result of the push is discarded
  // because nothing follows it.
  void context
    .tryGet(NavigatorToken)
    ?.push(
      PlatformPageRoute(
        () => (
          <FloorPlansFullScreen
            units={vm.units}
            home={home}
            addressLine={vm.addressLine}
            onCheckAvailability={onCheckAvailability}
          />
        ),
        { settings: new RouteSettings("/floor_plans") },
      ),
    );
}

/** The classic floor plans card: the first three plans and a way to all of them. */
export function FloorPlansCard(props: {
  viewModel: FloorPlansViewModel | null;
  home: GetHome$Query$Home | null;
  onCheckAvailability: OnCheckAvailability;
}): ReactNode {
  const context = useShellContext();
  const theme = useThemeData();
  const vm = props.viewModel;
  // With no view model or no plans the card draws nothing, not even its container. The check
  // stands after the hooks because React needs them to run in the same order on each render.
  if (vm === null || vm.units.length === 0) return null;
  // The button appears only when the slice has left something out. With 3 plans all are listed and
  // there is no button; with 5 the first 3 are listed under "VIEW ALL 5 FLOOR PLANS".
  return (
    <div
      className={styles.card}
      style={boxColours(theme.brightness === "dark")}
      data-testid="floor-plans-card"
    >
      <FloorPlanList
        className={styles.list}
        units={vm.units.slice(0, 3)}
        home={props.home}
        onCheckAvailability={props.onCheckAvailability}
      />
      {vm.units.length > 3 && (
        <button
          type="button"
          className={styles.viewAll}
          style={defaultButtonTextStyle(theme)}
          onClick={() => openFullList(context, vm, props.home, props.onCheckAvailability)}
        >
          {`VIEW ALL ${vm.units.length} FLOOR PLANS`}
        </button>
      )}
    </div>
  );
}
