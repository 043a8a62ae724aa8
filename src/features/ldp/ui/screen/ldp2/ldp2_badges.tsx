// The redesigned pages' badge rows: the chips, the live open house's button, and the redesigned list's row.
import type { ReactNode } from "react";
import {
  CobuyerAvatar,
  getOpenHouseText,
  openUrl,
  PropertyLocalStatus,
  PropertyStatusBadge,
} from "../../../../../platform/listing_kit";
import { MetaInfoStateKey } from "../../../../../platform/tessary_core/framework/extensions/meta/meta_info_state";
import { useSlice } from "../../../../../platform/tessary_core/framework/redux/app/use_slice";
import { useShellContext } from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import { HomeExtension } from "../../../../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../../../platform/tessary_core/logging/logger";
import { getTargetPlatform } from "../../../../../platform/tessary_core/theme/platform";
import { toCssColor } from "../../../../../platform/tessary_core/theme/tessary_theme";
import { getLocalizedValue } from "../../../../../platform/tessary_core/utils/format/localized_strings";
import { checkUrl, kOpenUrlPolicy } from "../../../../../platform/tessary_core/utils/url_policy";
import type { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";
import { localStatusText, useLocalStatus } from "./listing_local_status";

/** A small upper-case chip of the badge rows. */
export function Ldp2Badge(props: { text: string; textColor: number; backgroundColor: number }): ReactNode {
  // The text is drawn in the case it arrives in. Ldp2BadgeRow upper-cases the status and
  // new-construction labels itself, and passes the open-house and contacted texts on unchanged.
  // Because a chip never breaks inside its text, a full row wraps between chips.
  return (
    <span
      className="ldp2-badge"
      data-testid="ldp2-badge"
      style={{
        marginLeft: 8,
        padding: 4,
        fontSize: 11,
        fontWeight: 700,
        lineHeight: "13px",
        borderRadius: 2,
        color: toCssColor(props.textColor),
        background: toCssColor(props.backgroundColor),
        whiteSpace: "nowrap",
      }}
    >
      {props.text}
    </span>
  );
}

/** The live open house's button; its link goes through the URL policy and opens outside the app. */
export function LiveOpenHouse(props: { home: GetHome$Query$Home | null; liveStreamUrl: string }): ReactNode {
  const context = useShellContext();
  return (
    <button
      type="button"
      data-testid="live-open-house"
      className="ldp2-live"
      style={{
        width: 154,
        height: 36,
        border: 0,
        borderRadius: 18,
        background: "#D92228",
        color: "#fff",
        fontWeight: 700,
        fontSize: 13,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 6,
        cursor: "pointer",
      }}
      onClick={() => {
        // The link is checked at the moment of the tap, and only the URL the check hands back goes
        // on to openUrl, not the raw prop.
        const decision = checkUrl(props.liveStreamUrl, kOpenUrlPolicy);
        // A refused link ends the tap here: the reason is logged and nothing is opened.
        if (!decision.ok) {
          Logger.instance.warning(`Live open house link refused: ${decision.reason}`);
          return;
        }
        // The click handler does not wait for this promise, so the catch is what turns a failed
        // opening into a logged warning instead of an unhandled rejection.
        openUrl(context, decision.url, {
          home: props.home,
          position: "hero",
          clickAction: "live_open_house",
          openExternal: true,
        }).catch((error: unknown) => Logger.instance.warning(`Live open house not opened: ${String(error)}`));
      }}
    >
      <span style={{ width: 8, height: 8, borderRadius: 4, background: "#fff" }} />
      LIVE OPEN HOUSE
    </button>
  );
}

/** The running live or virtual open house's link, "" without one. */
export function liveLink(home: GetHome$Query$Home | null): string {
  if (home === null) return "";
  // No open house, one without a link, and one whose link is "" all come out as "", so callers
  // need a single test.
  return HomeExtension.of(home).getLiveOpenHouse()?.href ?? "";
}

/** Status, new-construction, open-house and contacted chips; the live button and co-buyer on the right. */
export function Ldp2BadgeRow(props: { home: GetHome$Query$Home | null; isLoading: boolean }): ReactNode {
  const { home } = props;
  // This hook and the next one run before the loading check below, because React needs the same
  // hooks in the same order on each render. While loading, the status hook gets null in place of
  // the listing.
  const status = useLocalStatus(props.isLoading ? null : home, true);
  // The co-buyer's initials while the co-buyer likes the listing, else null.
  const cobuyer = useSlice(MetaInfoStateKey, "", (meta) =>
    meta?.cobuyerLiked === true ? (meta.cobuyerInitials ?? "") : null,
  );
  // Has to stay below the hooks: a return above them would change the number of hooks between the
  // loading render and the loaded one.
  if (props.isLoading) return null;
  const l10n = { platform: getTargetPlatform() };
  // This one value settles three things in the layout below: the row's minimum height, the width
  // left to the chips, and whether the button is drawn.
  const live = liveLink(home);
  // Chips show in the order they are pushed. Each block below adds at most one, so the fixed keys
  // stay unique within the row.
  const badges: ReactNode[] = [];
  // Text is white unless a caller passes a color; the status chip is the one that brings its own.
  const badge = (key: string, text: string, backgroundColor: number, textColor = 0xffffffff) =>
    badges.push(<Ldp2Badge key={key} text={text} textColor={textColor} backgroundColor={backgroundColor} />);
  const statusBadge = PropertyStatusBadge.fromHome(l10n, home, { showReadyToBuildBadge: true });
  if (statusBadge !== null) {
    badge("status", statusBadge.text.toUpperCase(), statusBadge.backgroundColor, statusBadge.textColor);
  }
  if (home?.flags?.isNewConstruction === true) {
    badge("new", getLocalizedValue("badge_new_construction", l10n).toUpperCase(), 0xff333333);
  }
  // A missing listing and a listing without an open-house text both give "", which means no chip.
  const openHouse = home !== null ? getOpenHouseText(home, { hasTime: true }) : "";
  if (openHouse !== "") badge("open", openHouse, 0xff000000);
  // CONTACTED is the only local status that gets a chip here; with another status the row simply
  // leaves it out.
  if (status === PropertyLocalStatus.CONTACTED) {
    badge("contacted", localStatusText(status), 0xffb0b0b0);
  }
  // The button and avatar are positioned absolutely and take no room in the flow. With a live link
  // the row therefore reserves the button's height of 36 and holds the chips to the left half, so
  // that they wrap before they run under the button. Without one, the chips may use the full width
  // and the row is as tall as they make it.
  return (
    <div
      data-testid="ldp2-badge-row"
      // Inset 8, and each chip keeps 8 on its left: the first chip stands on the 16 margin of the content.
      style={{ position: "relative", minHeight: live !== "" ? 36 : 0, padding: "10px 0 0 8px" }}
    >
      <div style={{ display: "flex", flexWrap: "wrap", rowGap: 4, width: live !== "" ? "50%" : "100%" }}>
        {badges}
      </div>
      <div
        style={{ position: "absolute", right: 16, top: 10, display: "flex", alignItems: "center", gap: 12 }}
      >
        {live !== "" && <LiveOpenHouse home={home} liveStreamUrl={live} />}
        {cobuyer !== null && <CobuyerAvatar cobuyerInitials={cobuyer} size={36} fontSize={14} showHeart />}
      </div>
    </div>
  );
}
