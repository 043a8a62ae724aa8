import { Logger } from "../../logging/logger";
import type { ShellContext } from "../utilities/shell_context";
import { FirebaseExtension, SegmentExtension } from "./analytics_extensions";
import { FirebaseEvent, SegmentEvent, SegmentPage } from "./analytics_records";

/** The non-null entries of a parameter map, in its order. */
function nonNull(entries: Iterable<readonly [string, unknown]>, into: Record<string, unknown> = {}) {
  for (const [key, value] of entries) if (value !== null && value !== undefined) into[key] = value;
  return into;
}

/** Hands a call to the bridge without waiting: analytics never hold up a feature or fail it. */
function fireAndForget(what: string, send: () => Promise<unknown>): void {
  try {
    send().catch((error: unknown) => Logger.instance.warning(`Analytics ${what} not sent: ${String(error)}`));
  } catch (error) {
    Logger.instance.warning(`Analytics ${what} not sent: ${String(error)}`);
  }
}

const kLeadPlacements: Readonly<Record<string, string>> = {
  "srp:list-view:card:contact-agent": "srp_list:card:lead_cta_email",
  "srp:map-view:card:contact-agent": "srp_map:card:lead_cta_email",
  "ldp:lead-cta-email": "ldp:persistent_footer:lead_cta_email",
  "ldp:lead-cta-phone": "ldp:persistent_footer:lead_cta_phone",
  "floorplan-details-view:lead-cta-email": "ldp:floorplan_details_screen:lead_cta_email",
  "floorplan-details-view:lead-cta-phone": "ldp:floorplan_details_screen:lead_cta_phone",
  "feature-details-view:lead-cta-email": "ldp:feature_details_screen:lead_cta_email",
  "feature-details-view:lead-cta-phone": "ldp:feature_details_screen:lead_cta_phone",
  "ldp:additional-info-section:lead-cta-phone": "ldp:additional_info:lead_cta_phone",
  "ldp:top-section-cta:lead-cta-email": "ldp:listing_summary:contact_agent",
  "ldp:top-section-style:lead-cta-email": "ldp:listing_summary:style_ask_agent",
  "ldp:neighborhood-section:lead-cta-email": "ldp:neighborhood_section:lead_cta_email",
  "ldp:open-house-info-section:lead-cta-email": "ldp:open_house_info:lead_cta_email",
  "ldp:open-house-info-section:lead-cta-email_video": "ldp:open_house_info:lead_cta_email_video",
  "school-details-view:lead-cta-email": "ldp:school_details_screen:lead_cta_email",
  "ldp:lead-cta-text": "ldp:persistent_footer:lead_cta_text",
  "ldp:photo-carousel:lead-cta-email": "ldp:photo_carousel_end:lead_cta_email",
  "ldp:photo-carousel:lead-cta-phone": "ldp:photo_carousel_end:lead_cta_phone",
  "ldp:photo-carousel-fullscreen-view:lead-cta-email": "ldp:fullscreen_carousel:lead_cta_email",
  "ldp:inline-lead-form:send-request": "ldp:inline_lead_form:send_request",
  "ldp:inline-lead-form:call": "ldp:inline_lead_form:call",
  "text-lead-form:text-me": "ldp:persistent_footer:lead_cta_text",
  "photo-carousel-fullscreen-view:lead-cta-email": "ldp:full_screen_photo_carousel_persistent:lead_cta_email",
};

const kPassThroughPlacements = new Set([
  "ldp:photo_gallery_listview_persistent:lead_cta_text",
  "ldp:full_screen_photo_carousel_end:lead_cta_email",
  "ldp:full_screen_photo_carousel_persistent:lead_cta_email",
  "ldp:photo_gallery_listview_persistent:lead_cta_email",
  "ldp:photo_gallery_listview_inline:lead_cta_email",
  "ldp:fullscreen_carousel_end:lead_cta_email",
  "ldp:btm:crabwalk_prev",
  "ldp:btm:crabwalk_next",
  "ldp:btm:crabwalk_button",
]);

/**
 * The base of every feature tracker: a parameter map sent with page views and events, the last page view
 * whose parameters travel with every later event of any tracker, and the experience value.
 */
export abstract class TessaryTracking {
  /** The last page view sent by any tracker of the run; never cleared. */
  static lastTrackedPage: SegmentPage | null = null;

  /** Text keys to any value; null values are kept here but never reach the host. */
  readonly params = new Map<string, unknown>();

  /** The status text of the listing the tracker describes ("for_sale", "for_rent", …), or none. */
  abstract getPropertyStatus(): string | null | undefined;

  sendPage(context: ShellContext | null | undefined, pageName: string): void {
    this.params.set("event", "pageView");
    const page = SegmentPage.of(pageName, nonNull(this.params));
    TessaryTracking.lastTrackedPage = page;
    fireAndForget(`page ${pageName}`, () => SegmentExtension.sendPage(context, page));
  }

  sendEvent(context: ShellContext | null | undefined, eventName: string): void {
    const extras: Record<string, unknown> = {};
    const last = TessaryTracking.lastTrackedPage?.extras;
    if (last) nonNull(Object.entries(last), extras);
    nonNull(this.params, extras);
    const event = SegmentEvent.of(eventName, extras);
    fireAndForget(`event ${eventName}`, () => SegmentExtension.sendEvent(context, event));
  }

  /** The tracker's own parameters only: the last page view is not merged into firebase events. */
  sendFirebaseEvent(context: ShellContext | null | undefined, eventName: string): void {
    const event = FirebaseEvent.of(eventName, nonNull(this.params));
    fireAndForget(`firebase event ${eventName}`, () => FirebaseExtension.sendEvent(context, event));
  }

  /** Tells the host which screen variant produced the data. */
  setEmbedExperienceTrackingValue(): void {
    this.params.set("embed", embedExperience(this.getPropertyStatus()));
  }

  leadPlacementConverter(
    placement: string | null | undefined,
    prefix: string | null | undefined,
  ): string | null {
    return leadPlacementConverter(placement, prefix);
  }

  moveInDateConverter(date: string | null | undefined): string | null {
    return moveInDateConverter(date);
  }
}

export function embedExperience(status: string | null | undefined): string {
  switch (status) {
    case "for_sale":
      return "embed_for_sale_ldp";
    case "ready_to_build":
    case "active":
      return "embed_new_home_ldp";
    case "for_rent":
      return "embed_for_rent_ldp";
    default:
      return "embed_pdp";
  }
}

/** The host's name of a lead placement, behind the listing's status as prefix. */
export function leadPlacementConverter(
  placement: string | null | undefined,
  prefix: string | null | undefined,
): string | null {
  if (placement == null) return null;
  if (placement === "bdp:lead-cta-email") return "for_sale:bdp:persistent_footer:lead_cta_email";
  if (prefix == null) return null;
  const mapped = kLeadPlacements[placement];
  if (mapped !== undefined && Object.hasOwn(kLeadPlacements, placement)) return `${prefix}:${mapped}`;
  if (placement === "updated_feed:neighborhoods:lead_cta_email")
    return "my_acct:updated_feed:neighborhoods:lead_cta_email";
  if (kPassThroughPlacements.has(placement)) return `${prefix}:${placement}`;
  return placement;
}

const kYearFirst = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "yyyy-MM-dd" to "MM/dd/yyyy"; a text in any other form is returned unchanged. */
export function moveInDateConverter(date: string | null | undefined): string | null {
  if (date == null) return null;
  const m = kYearFirst.exec(date);
  if (!m) return date;
  const [, year, month, day] = m;
  const mm = Number(month);
  const dd = Number(day);
  const daysInMonth = new Date(Date.UTC(Number(year), mm, 0)).getUTCDate();
  if (mm < 1 || mm > 12 || dd < 1 || dd > daysInMonth) return date;
  return `${month}/${day}/${year}`;
}
