/*
 * Turns actions on a listing page into analytics events by filling the inherited `params` map and
 * then calling one of the inherited send methods. initializeLdpTracking has to run first: it
 * empties the map and stores the site section and page type, which the click, modal and save
 * methods read back to build their colon-separated names. Most clicks end in trackClickEvent and
 * the modal impressions in trackModalImpressionEvent. Values stay in the map after a send, so a
 * second event on the same tracker would carry the first one's parameters.
 */
import { TessaryTracking } from "../../tessary_core/framework/analytics/tessary_tracking";
import { TrackingParamsManager } from "../../tessary_core/framework/analytics/tracking_params_manager";
import type { ShellContext } from "../../tessary_core/framework/utilities/shell_context";
import { activeListing } from "../../tessary_core/framework/viewmodel/active_model";
import { HomeExtension } from "../../tessary_core/graphql/extensions/home_extension";
import { getTargetPlatform } from "../../tessary_core/theme/platform";
import type { GetHome$Query$Home } from "../../tessary_graphql/generated/get_home_listing";
import { LdpLaunchSource, launchSourceName } from "./ldp_launch_source";

const nonEmpty = (text: string | null | undefined): text is string => text != null && text !== "";

/**
 * The listing page's tracker: one per event. Initialise it with the listing (and, for the page view, the
 * launch source, search id and rank), call one track method, drop it.
 */
export class LdpTracking extends TessaryTracking {
  home: GetHome$Query$Home | null = null;
  launchSource: LdpLaunchSource | null = null;
  searchId: string | null = null;
  rankOnSrp: number | null = null;

  /**
   * Gives the raw status, which can differ from the site section: an "active" listing has the
   * section "for_sale".
   */
  override getPropertyStatus(): string | null {
    return this.home?.status ?? null;
  }

  initializeLdpTracking(
    home: GetHome$Query$Home | null | undefined,
    options: {
      launchSource?: LdpLaunchSource | null;
      searchId?: string | null;
      rankOnSrp?: number | null;
    } = {},
  ): this {
    // Options left out become null here, so initialising again does not keep an earlier launch
    // source, search id or rank.
    this.home = home ?? null;
    this.launchSource = options.launchSource ?? null;
    this.searchId = options.searchId ?? null;
    this.rankOnSrp = options.rankOnSrp ?? null;
    // Has to come before the site section and page type are set, or it would wipe them.
    this.params.clear();
    this.setEmbedExperienceTrackingValue();
    const siteSection = this.getSiteSection();
    // Without a listing the key stays absent, and trackClickEvent then builds link names with no
    // prefix.
    if (siteSection !== null) this.params.set("siteSection", siteSection);
    this.params.set("pageType", "ldp");
    return this;
  }

  /** "ready_to_build", "for_sale", "for_rent" or "not_for_sale"; nothing without a listing. */
  getSiteSection(): string | null {
    const home = this.home;
    if (home === null) return null;
    // Checked before the sale status because a plan can also be "for_sale"; the other order would
    // report it as an ordinary sale.
    if (home.flags?.isPlan === true) return "ready_to_build";
    if (HomeExtension.of(home).isForSale) return "for_sale";
    if (HomeExtension.of(home).isForRent) return "for_rent";
    return "not_for_sale";
  }

  /**
   * Reads the map rather than the listing, so a method that overwrites "pageType" first changes
   * the names built afterwards. Values may be of other types, such as the numeric COUNT, hence the
   * conversion.
   */
  private text(key: string): string | null {
    const value = this.params.get(key);
    return value == null ? null : String(value);
  }

  /**
   * Does nothing without a listing. Keys already in the map are overwritten, so callers run this
   * before setting their own values.
   */
  private addListingParams(): void {
    if (this.home === null) return;
    for (const [key, value] of TrackingParamsManager.getLdpTrackingParams(this.home))
      this.params.set(key, value);
  }

  /**
   * A link type wins over position and action, and those two count only as a pair. With section
   * "for_sale", page type "ldp", position "similar_zezar" and action "x" the name is
   * "for_sale:ldp:similar_zezar:x"; with link type "ldp:map:directions" it is
   * "for_sale:ldp:map:directions", the page type not being added.
   */
  trackClickEvent(
    context: ShellContext | null | undefined,
    options: {
      clickAction?: string | null;
      linkType?: string | null;
      position?: string | null;
      skipSiteSection?: boolean;
    } = {},
  ): void {
    const siteSection = this.text("siteSection");
    const prefix = options.skipSiteSection === true || siteSection === null ? "" : `${siteSection}:`;
    let linkName = prefix;
    if (nonEmpty(options.linkType)) {
      linkName = prefix + options.linkType;
    } else if (nonEmpty(options.position) && nonEmpty(options.clickAction)) {
      const pageType = this.text("pageType");
      linkName = `${prefix}${pageType !== null ? `${pageType}:` : ""}${options.position}:${options.clickAction}`;
    }
    // Only a completely empty name stops the event. A section with neither a link type nor a full
    // pair still sends its prefix, for example "for_sale:".
    if (linkName === "") return;
    this.params.set("linkName", linkName);
    this.sendEvent(context, "click");
  }

  trackModularLeadCTAClick(
    context: ShellContext | null | undefined,
    linkType: string,
    isBuilding: boolean,
    isLumoraRental?: boolean | null,
  ): void {
    if (isBuilding) return;
    // Null and undefined leave the parameter out, while false is reported as the text "false".
    if (isLumoraRental != null) this.params.set("lumoraRental", isLumoraRental ? "true" : "false");
    this.trackClickEvent(context, { linkType });
  }

  trackModularScheduleTourLeadCTAClick(context: ShellContext | null | undefined, position: string): void {
    this.trackClickEvent(context, { position, clickAction: "lead_cta_schedule_tour" });
  }

  trackSimilarHomeClick(context: ShellContext | null | undefined, clickAction: string): void {
    // Replaces the source for this click whatever launch source the tracker was given.
    this.params.set("listingClickSource", launchSourceName(LdpLaunchSource.LDP_SIMILAR_ZEZAR));
    this.trackClickEvent(context, { position: "similar_zezar", clickAction });
  }

  trackScheduleTourSelectedClick(context: ShellContext | null | undefined, clickAction: string): void {
    this.trackClickEvent(context, { position: "schedule_tour", clickAction });
  }

  trackPhotoCategoryTabClick(
    context: ShellContext | null | undefined,
    category: string | null | undefined,
    suffix: string,
  ): void {
    if (!nonEmpty(category)) return;
    // "Living Room" with the suffix "tab" becomes "living_room_tab". Only spaces are replaced;
    // other punctuation stays.
    const action = `${category.replaceAll(" ", "_").toLowerCase()}_${suffix}`;
    this.trackClickEvent(context, { position: "photo_gallery", clickAction: action });
  }

  trackCardExpandCollapse(
    context: ShellContext | null | undefined,
    expanded: boolean,
    cardPosition: string,
  ): void {
    this.trackClickEvent(context, {
      position: cardPosition,
      clickAction: expanded ? "card_open" : "card_close",
    });
  }

  trackMapGetDirections(context: ShellContext | null | undefined): void {
    // The stored launch source only decides whether a source is reported at all; the value sent is
    // the listing page's own.
    if (this.launchSource !== null)
      this.params.set("listingClickSource", launchSourceName(LdpLaunchSource.LDP));
    this.trackClickEvent(context, { linkType: "ldp:map:directions" });
  }

  /**
   * Both crab-walk directions share this, so they differ in the action alone. The position follows
   * the platform: "top" on iOS, "bottom" elsewhere.
   */
  private trackCrabWalk(context: ShellContext | null | undefined, clickAction: string): void {
    this.params.set("listingClickSource", launchSourceName(LdpLaunchSource.LDP_CRAB_WALK));
    const position = getTargetPlatform() === "iOS" ? "top" : "bottom";
    this.trackClickEvent(context, { position, clickAction });
  }

  trackCrabWalkLdpNextPage(context: ShellContext | null | undefined): void {
    this.trackCrabWalk(context, "crabwalk_next");
  }

  trackCrabWalkLdpPrevPage(context: ShellContext | null | undefined): void {
    this.trackCrabWalk(context, "crabwalk_prev");
  }

  /**
   * The replaced page type already begins with "for_sale", so the section prefix is skipped to
   * avoid having it twice: closing gives "for_sale:cashback_details:modal:close".
   */
  private trackCashbackModal(context: ShellContext | null | undefined, clickAction: string): void {
    this.params.set("pageType", "for_sale:cashback_details");
    this.trackClickEvent(context, { position: "modal", clickAction, skipSiteSection: true });
  }

  trackCashbackModalModalClose(context: ShellContext | null | undefined): void {
    this.trackCashbackModal(context, "close");
  }

  trackCashbackModalTableSeeMore(context: ShellContext | null | undefined): void {
    this.trackCashbackModal(context, "see_more");
  }

  trackCashbackModalTableSeeLess(context: ShellContext | null | undefined): void {
    this.trackCashbackModal(context, "see_less");
  }

  /**
   * Sends directly instead of through trackClickEvent, because the link name is fixed and the
   * event belongs to the account pages, whose section and page type replace the listing's.
   */
  trackUnhideListing(context: ShellContext | null | undefined): void {
    this.params.set("pageType", "my_acct");
    this.params.set("siteSection", "my_acct");
    this.params.set("pageName", "my_acct:notifications");
    this.params.set("linkName", "my_acct:hidden_listings:listing_card:unhide");
    this.sendEvent(context, "click");
  }

  /** The page view; a crab-walk reports the crab-walk source whatever the stored one is. */
  trackLdpPageLoad(context: ShellContext | null | undefined, isCrabWalk: boolean): void {
    // Goes first so that the source, search id, rank and page name set below win if a key occurs
    // in both.
    this.addListingParams();
    const source = isCrabWalk ? LdpLaunchSource.LDP_CRAB_WALK : this.launchSource;
    if (source !== null) this.params.set("listingClickSource", launchSourceName(source));
    if (nonEmpty(this.searchId)) this.params.set("searchId", this.searchId);
    // Compared with null and not by truthiness, so a rank of 0 is still reported as "0".
    if (this.rankOnSrp !== null) this.params.set("rankingOnSrp", String(this.rankOnSrp));
    // Without a listing the page name says "not_for_sale:ldp", although no siteSection parameter
    // is set.
    const pageName = `${this.getSiteSection() ?? "not_for_sale"}:ldp`;
    this.params.set("pageName", pageName);
    this.sendPage(context, pageName);
  }

  trackModalImpressionEvent(
    context: ShellContext | null | undefined,
    modalName: string,
    modalTrigger: string,
  ): void {
    this.params.set("modalName", modalName);
    this.params.set("modalTrigger", modalTrigger);
    this.sendEvent(context, "modalImpression");
  }

  // Without a listing the site section is absent; the modal texts then start with the empty text.
  private get section(): string {
    return this.text("siteSection") ?? "";
  }

  /**
   * The trigger names "ldp" literally, so it does not follow a changed page type as
   * trackLdp2ModalImpression does.
   */
  trackScheduleTourModalImpression(context: ShellContext | null | undefined): void {
    const s = this.section;
    this.trackModalImpressionEvent(
      context,
      `${s}:schedule_tour`,
      `${s}:ldp:persistent:lead_cta_schedule_tour`,
    );
  }

  trackLdp2ModalImpression(context: ShellContext | null | undefined, name: string, trigger: string): void {
    const s = this.section;
    // Taken from the map, so for a for-sale listing and trigger "t" the text is "for_sale:ldp:t"
    // unless the page type was overwritten before.
    const pageType = this.text("pageType") ?? "";
    this.trackModalImpressionEvent(context, `${s}:${name}`, `${s}:${pageType}:${trigger}`);
  }

  /**
   * The trigger gets only the section in front; a caller who wants the page type in it has to
   * include it.
   */
  trackLeadPageModalImpression(
    context: ShellContext | null | undefined,
    name: string,
    trigger: string,
  ): void {
    const s = this.section;
    this.trackModalImpressionEvent(context, `${s}:${name}`, `${s}:${trigger}`);
  }

  trackCashbackModalImpression(context: ShellContext | null | undefined): void {
    this.trackModalImpressionEvent(context, `${this.section}:cashback`, "ldp:cashback:learn_more");
  }

  trackSaveListing(context: ShellContext | null | undefined, placement: string): void {
    this.params.set("saveItem", "listing");
    this.params.set("savePlacement", this.saveSharePlacementConverter(placement));
    this.sendEvent(context, "savedItem");
  }

  /**
   * Appends the page type and placement only when present, then always "listing": "top" gives
   * "for_sale:ldp:top:listing", an empty placement "for_sale:ldp:listing".
   */
  saveSharePlacementConverter(placement: string): string {
    const pageType = this.text("pageType");
    let out = this.text("siteSection") ?? "";
    if (pageType !== null) out += `:${pageType}`;
    if (placement !== "") out += `:${placement}`;
    return `${out}:listing`;
  }

  trackRetryDialogImpression(
    context: ShellContext | null | undefined,
    eventName: string,
    retryCount: number,
  ): void {
    // Runs before COUNT is set, so the listing's parameters cannot replace the retry count.
    this.addListingParams();
    this.params.set("COUNT", retryCount);
    this.sendFirebaseEvent(context, eventName);
  }
}

/** A listing card's expand and collapse handler: a click event at `cardPosition` for the listing on screen. */
export function cardToggleTracking(cardPosition: string): (context: ShellContext, expanded: boolean) => void {
  // The listing is looked up at each toggle, not when the handler is made, so a card definition
  // can be created before any listing is loaded.
  return (context, expanded) =>
    new LdpTracking()
      .initializeLdpTracking(activeListing(context))
      .trackCardExpandCollapse(context, expanded, cardPosition);
}
