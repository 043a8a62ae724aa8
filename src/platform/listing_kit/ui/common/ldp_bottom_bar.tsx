/**
 * The bars at the foot of a listing page: the lead bar with its primary and secondary lead buttons and, on
 * the classic page, the crab-walk arrows with the page counter; the raised frame around it; and the
 * one-button bar of detail screens.
 */
import type { ReactNode } from "react";
import { SettingsStateKey } from "../../../tessary_core/framework/extensions/settings/settings_state";
import { useSlice } from "../../../tessary_core/framework/redux/app/use_slice";
import { RouteWidget } from "../../../tessary_core/framework/utilities/navigation/route_widget";
import { type ShellContext, useShellContext } from "../../../tessary_core/framework/utilities/shell_context";
import { HomeExtension } from "../../../tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../tessary_core/logging/logger";
import {
  TessaryRedRoundedButton,
  type TessaryRoundedButtonProps,
  TessaryWhiteRoundedButton,
} from "../../../tessary_core/theme/buttons/tessary_buttons";
import type { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import { LdpDataKey } from "../../redux/ldp_data";
import {
  getBottomToolbarLeadButtonText,
  getBottomToolbarSecondaryLeadButtonText,
  isSecondaryLeadButtonVisible,
  onBottomToolbarPrimaryButtonClick,
  onBottomToolbarSecondaryButtonClick,
} from "../utils/lead_actions";
import styles from "./ldp_bottom_bar.module.css";
import { AssetOrGlyph, type MaterialIconName } from "./material_icons";
import { hasTsyIcon, TsyIcon, TsyIconType } from "./tsy_icon";

/**
 * Sizes for the two looks, chosen by the isIOS prop. Each barHeight has to stay above its button
 * height: 60 against 40 on iOS, 55 against 36 elsewhere.
 */
const kLook = {
  ios: { height: 40, fontSize: 20, minFontSize: 14, padding: 0, fontWeight: 400, barHeight: 60 },
  other: { height: 36, fontSize: 15, minFontSize: 10, padding: 4, fontWeight: 600, barHeight: 55 },
} as const;

/** The raised bar that frames a bottom bar, with room for the home indicator below. */
export function CustomBottomAppBar(props: { children?: ReactNode }): ReactNode {
  return (
    <footer className={styles.appBar} data-testid="ldp-bottom-bar">
      {props.children}
    </footer>
  );
}

/** The one-button bar of detail screens. */
export function DetailsScreenBottomBar(props: {
  text: string;
  onPressed: (context: ShellContext) => void;
}): ReactNode {
  // Read during render because a hook can't be called inside the press handler; the handler then
  // passes this context on to the caller's callback.
  const context = useShellContext();
  return (
    <div className={styles.detailsBar}>
      <TessaryRedRoundedButton
        text={props.text}
        fontSize={14}
        fontWeight={600}
        height={36}
        width={Number.POSITIVE_INFINITY}
        padding={4}
        onPressed={() => props.onPressed(context)}
      />
    </div>
  );
}

/** A previous or next arrow of the crab walk: the asset icon where the package has it, else the glyph. */
function CrabwalkArrow(props: {
  label: string;
  icon: TsyIconType;
  glyph: MaterialIconName;
  onClick: () => void;
}): ReactNode {
  // The asset and the glyph use the same grey, once as an ARGB number and once as CSS, so change
  // both together. The button is drawn as an icon, so the aria-label is what names it.
  return (
    <button type="button" className={styles.arrow} aria-label={props.label} onClick={props.onClick}>
      <AssetOrGlyph
        hasAsset={hasTsyIcon(props.icon)}
        asset={<TsyIcon type={props.icon} color={0xff757575} />}
        glyph={props.glyph}
        color="#757575"
      />
    </button>
  );
}

/**
 * Press handlers don't wait for the lead action, so a rejection would otherwise go unhandled. It
 * ends here as a logged warning that begins with `what`, and nothing is rethrown.
 */
function run(action: Promise<void>, what: string): void {
  action.catch((error: unknown) => Logger.instance.warning(`${what} failed: ${String(error)}`));
}

export function LdpBottomBar(props: {
  home: GetHome$Query$Home | null;
  isIOS: boolean;
  instanceId: string;
  /**
   * Zero-based; the counter adds one for display.
   */
  currentPage: number;
  onPrev: () => void;
  onNext: () => void;
  isCrabWalk: boolean;
}): ReactNode {
  const context = useShellContext();
  const { home, isIOS } = props;
  const look = isIOS ? kLook.ios : kLook.other;
  // May be undefined, so the flags below are compared with === true and missing settings count as
  // switched off.
  const settings = useSlice(SettingsStateKey);
  // The stack's listings the arrows page through; none when the stack turns crab-walk off.
  const pages = useSlice(LdpDataKey, props.instanceId, (d) =>
    d === undefined || d.disableCrabwalk ? 0 : d.properties.length,
  );
  // The agent bar replaces everything else only when both settings are on and the listing itself
  // is eligible. The check stands after the hooks, because returning before them would change the
  // hook order between renders.
  if (
    home !== null &&
    settings?.isEmbedLDPPcxEnabled === true &&
    settings.isPostConnectionExperience === true &&
    HomeExtension.of(home).isPostConnectionExperienceEligible
  ) {
    return <RouteWidget routeName="/AgentInfoBar" />;
  }
  const primaryText = getBottomToolbarLeadButtonText(home);
  const secondaryText = getBottomToolbarSecondaryLeadButtonText(home);
  const ext = home !== null ? HomeExtension.of(home) : null;
  const isForRent = ext?.isForRent ?? false;
  // The label text itself acts as the switch for colours and order below. Rewording it in the
  // helper without changing this comparison would lose both effects.
  const schedule = secondaryText === "Schedule tour";
  const button = (text: string | null, red: boolean, onPressed: () => void, testId: string): ReactNode => {
    // A missing or empty text yields null, not a blank button; the order check below relies on
    // that for the secondary one.
    if (text == null || text === "") return null;
    const shared: TessaryRoundedButtonProps = {
      text,
      onPressed,
      height: look.height,
      width: Number.POSITIVE_INFINITY,
      fontSize: look.fontSize,
      minFontSize: look.minFontSize,
      padding: look.padding,
      fontWeight: look.fontWeight,
    };
    // The span carries the test id, and display: contents keeps it from making a box of its own
    // between the slot and the button.
    return (
      <span data-testid={testId} style={{ display: "contents" }}>
        {red ? <TessaryRedRoundedButton {...shared} /> : <TessaryWhiteRoundedButton {...shared} />}
      </span>
    );
  };
  // Red marks the button to stress. With "Schedule tour" as the secondary text, the primary turns
  // white and the secondary red; otherwise the primary is red and the secondary is white, except
  // on a rental, where both are red.
  const primary =
    home === null
      ? null
      : button(
          primaryText,
          !schedule,
          () => run(onBottomToolbarPrimaryButtonClick(home, context, props.instanceId), "primary lead"),
          "lead-primary",
        );
  const secondary =
    home === null
      ? null
      : button(
          secondaryText,
          schedule || isForRent,
          () => run(onBottomToolbarSecondaryButtonClick(home, context, props.instanceId), "secondary lead"),
          "lead-secondary",
        );
  // The secondary button leads when exactly one of `schedule` and `isIOS` holds: "Schedule tour"
  // goes first off iOS, any other secondary text goes first on iOS. Rentals keep the primary
  // first.
  const secondaryFirst = !isForRent && secondary !== null && ((schedule && !isIOS) || (!schedule && isIOS));
  // From here on these are positions, not roles: the slot conditions below apply to whichever
  // button ended up there.
  const [first, second] = secondaryFirst ? [secondary, primary] : [primary, secondary];
  const sold = ext?.isSold ?? false;
  // Off-market homes and homes sold longer ago count as seller leads. A recent sale does not, so
  // with `sold` true and `seller` false neither slot below is filled.
  const seller = ext !== null && (ext.isOffMarket || (ext.isSold && !ext.isRecentlySold));
  const slots: ReactNode[] = [];
  // Two ways in: a visible lead form on a home that isn't sold, or a seller lead with its setting
  // on. The second way is how a long-sold home still gets one button.
  if (
    ext !== null &&
    ((ext.isPrimaryLeadFormVisible && !sold) || (seller && settings?.isSellerLeadEnabled === true))
  ) {
    slots.push(
      <div key="first" className={styles.slot}>
        {first}
      </div>,
    );
  }
  // A seller lead never gets a second button, even when its setting is off and the first slot
  // stayed empty.
  if (isSecondaryLeadButtonVisible(home) && !sold && !seller) {
    slots.push(
      <div key="second" className={styles.slot}>
        {second}
      </div>,
    );
  }
  let arrows: ReactNode = null;
  // The arrows need more than one listing to page through and are left out on iOS. With
  // currentPage 0 and three listings the counter reads "1/3".
  if (props.isCrabWalk && !isIOS && pages > 1) {
    arrows = (
      <nav className={styles.crabwalk} aria-label="Listings">
        <CrabwalkArrow
          label="Previous listing"
          icon={TsyIconType.CRABWALK_PREV}
          glyph="chevron_left"
          onClick={props.onPrev}
        />
        <span className={styles.counter}>{`${props.currentPage + 1}/${pages}`}</span>
        <CrabwalkArrow
          label="Next listing"
          icon={TsyIconType.CRABWALK_NEXT}
          glyph="chevron_right"
          onClick={props.onNext}
        />
      </nav>
    );
  }
  // Without this the raised frame would still be drawn around an empty row.
  if (slots.length === 0 && arrows === null) return null;
  return (
    <CustomBottomAppBar>
      <div className={styles.row} style={{ height: look.barHeight }}>
        {slots}
        {arrows}
      </div>
    </CustomBottomAppBar>
  );
}
