/**
 * The small coloured labels over a listing's photos: the listing status, the next open house and the
 * user's own history with the listing (known only to the host).
 */
import type { ShellContext } from "../../tessary_core/framework/utilities/shell_context";
import { HomeExtension } from "../../tessary_core/graphql/extensions/home_extension";
import { MetaInfoAdapterToken } from "../../tessary_core/network/network_tokens";
import type { Color } from "../../tessary_core/theme/tessary_theme";
import { DateTime } from "../../tessary_core/utils/date_time";
import {
  getLocalizedValue,
  type LocalizationContext,
} from "../../tessary_core/utils/format/localized_strings";
import type { GetHome$Query$Home } from "../../tessary_graphql/generated/get_home_listing";

/**
 * The object gives the values at run time and the type of the same name their union, so a new
 * status needs adding only here.
 */
export const PropertyLocalStatus = { VIEWED: "VIEWED", CONTACTED: "CONTACTED" } as const;
export type PropertyLocalStatus = (typeof PropertyLocalStatus)[keyof typeof PropertyLocalStatus];

/**
 * Colours are written with the opacity in the first byte, so a value without the leading ff would
 * not be opaque.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/**
 * Holds finished text and colours, frozen after construction; a change of language needs a new
 * badge.
 */
export class PropertyStatusBadge {
  readonly text: string;
  readonly textColor: Color;
  readonly backgroundColor: Color;

  constructor(options: { text: string; textColor: Color; backgroundColor: Color }) {
    this.text = options.text;
    this.textColor = options.textColor;
    this.backgroundColor = options.backgroundColor;
    Object.freeze(this);
  }

  /**
   * The first matching rule decides, so the order is the priority: a recently sold listing that is
   * also flagged as pending shows "sold", and one both contingent and new shows "contingent". Null
   * means that no label is drawn.
   */
  static fromHome(
    context: LocalizationContext | null,
    home: GetHome$Query$Home | null | undefined,
    options: { showReadyToBuildBadge?: boolean } = {},
  ): PropertyStatusBadge | null {
    if (home == null) return null;
    const ext = HomeExtension.of(home);
    const flags = home.flags;
    const readyToBuild = options.showReadyToBuildBadge === true;
    // The text is looked up only for the rule that matched.
    const badge = (key: string, textColor: Color, backgroundColor: Color) =>
      new PropertyStatusBadge({ text: getLocalizedValue(key, context), textColor, backgroundColor });
    if (ext.isSold && ext.isRecentlySold) return badge("badge_sold", WHITE, BLACK);
    if (ext.isOffMarketOrNotRecentlySold) return badge("badge_off_market", BLACK, 0xffebebeb);
    // With the option off, a ready-to-build listing is not finished here but goes on to the flags
    // below and may still get, say, the "new" label.
    if (home.status === "ready_to_build" && readyToBuild)
      return badge("badge_ready_to_build", WHITE, 0xff3d850a);
    if (flags?.isComingSoon === true) return badge("badge_coming_soon", WHITE, 0xff3d850a);
    if (flags?.isContingent === true) return badge("badge_contingent", WHITE, 0xffa92d2d);
    if (flags?.isPending === true) return badge("badge_pending", WHITE, 0xffa92d2d);
    // The option also selects the shade of blue, so it affects listings that are not ready to
    // build.
    if (flags?.isNewListing === true)
      return badge("badge_new", WHITE, readyToBuild ? 0xff3377cc : 0xff4a90e2);
    if (flags?.isForeclosure === true) return badge("badge_foreclosure", BLACK, 0xffebebeb);
    return null;
  }

  /** Contacted when the host says so, else viewed when the host says so, else none. */
  static async localStatus(
    context: ShellContext,
    home: GetHome$Query$Home | null | undefined,
  ): Promise<PropertyLocalStatus | null> {
    if (home == null) return null;
    const meta = context.get(MetaInfoAdapterToken);
    // The plan id is passed only for plans; other listings send empty text, as do missing ids in
    // the lines below.
    const planId = home.flags?.isPlan === true ? (HomeExtension.of(home).planId ?? "") : "";
    const specId = home.source?.specId ?? "";
    const listingId = home.listingId ?? "";
    const propertyId = home.propertyId ?? "";
    const status = home.status ?? "";
    // Both questions are put to the host one after the other, and the second is asked even when
    // the first already settles the result. If either call fails, the whole lookup fails.
    const contacted = await meta.getPropertyContacted(propertyId, status, listingId, planId, specId);
    const viewed = await meta.getPropertyViewed(propertyId, status, listingId, planId, specId);
    if (contacted) return PropertyLocalStatus.CONTACTED;
    return viewed ? PropertyLocalStatus.VIEWED : null;
  }

  /**
   * Uses the same grey for both states, so only the text tells them apart. Null comes back both
   * without a listing and when the host knows of no history.
   */
  static async localStatusBadge(
    context: ShellContext,
    home: GetHome$Query$Home | null | undefined,
    localization: LocalizationContext | null = null,
  ): Promise<PropertyStatusBadge | null> {
    if (home == null) return null;
    const status = await PropertyStatusBadge.localStatus(context, home);
    if (status === null) return null;
    const key = status === PropertyLocalStatus.CONTACTED ? "local_status_contacted" : "local_status_viewed";
    return new PropertyStatusBadge({
      text: getLocalizedValue(key, localization),
      textColor: WHITE,
      backgroundColor: 0xffb0b0b0,
    });
  }
}

/**
 * "1:30PM", "12PM", "9:05AM", "12AM": the hour on a 12-hour clock (midnight is 12), the minutes with two
 * digits when not on the hour.
 */
export function formatTime(t: DateTime): string {
  const hour = t.hour;
  // Hours 0 and 12 both leave remainder 0 and must show as 12; hour 13 gives 1.
  const clock = hour % 12 === 0 ? 12 : hour % 12;
  // Padding turns minute 5 into ":05"; on the hour the part is dropped, so 9:05 reads "9:05AM" and
  // 12:00 reads "12PM".
  const minutes = t.minute === 0 ? "" : `:${String(t.minute).padStart(2, "0")}`;
  return `${clock}${minutes}${hour < 12 ? "AM" : "PM"}`;
}

/**
 * The next open house that has not ended: "OPEN 3/14 1PM-4PM", or without times "OPEN HOUSE - 3/14";
 * "" when there is none. Entries without a start or end date are skipped.
 */
export function getOpenHouseText(
  home: GetHome$Query$Home | null | undefined,
  options: { hasTime?: boolean } = {},
): string {
  const openHouses = home?.openHouses;
  if (openHouses == null || openHouses.length === 0) return "";
  const now = DateTime.now();
  // Takes the first match in the list's own order without sorting, so "next" relies on the list
  // being in date order. An open house already under way counts, as does one ending exactly now.
  const next = openHouses.find((o) => o?.startDate != null && o.endDate != null && !o.endDate.isBefore(now));
  const start = next?.startDate;
  const end = next?.endDate;
  // Covers the case of no match.
  if (start == null || end == null) return "";
  // Only an explicit false drops the times; leaving the option out keeps them.
  if (options.hasTime === false) return `OPEN HOUSE - ${start.month}/${start.day}`;
  // The day comes from the start alone, so the end contributes just its time: 13:00 to 16:00 on 14
  // March gives "OPEN 3/14 1PM-4PM".
  return `OPEN ${start.month}/${start.day} ${formatTime(start)}-${formatTime(end)}`;
}
