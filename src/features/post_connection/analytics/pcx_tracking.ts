/**
 * The tracker of what the user does after a connection with an agent: the chat, the agent profile and
 * the post-connection tour screen. One tracker per event: set up with the flow's listing, one track call.
 */

import { type LdpLaunchSource, LdpTracking } from "../../../platform/listing_kit";
import { TrackingParamsManager } from "../../../platform/tessary_core/framework/analytics/tracking_params_manager";
import { SettingsStateKey } from "../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { getState, getStore } from "../../../platform/tessary_core/framework/redux/app/app_state";
import type { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { getTargetPlatform } from "../../../platform/tessary_core/theme/platform";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { PostConnectionStateKey, RootScreen } from "../post_connection_state";

type Context = ShellContext | null | undefined;

const kAvailability = [
  ["agentNameAvailable", "agent_name_"],
  ["agentPhotoAvailable", "agent_photo_"],
  ["brokerInfoAvailable", "broker_info_"],
  ["agentBioAvailable", "bio_"],
  ["areasServedAvailable", "areas_served_"],
] as const;

export class PcxTracking extends LdpTracking {
  /**
   * Whether the module records these flows itself: the setting `isEmbedLDPPcxEnabled` is on and the flow
   * was opened over the listing page or the agent profile. Otherwise callers send the host's notice.
   */
  static get isEmbedLDPPcxTrackingEnabled(): boolean {
    if (getStore() === null) return false;
    if (getState(SettingsStateKey)?.isEmbedLDPPcxEnabled !== true) return false;
    const root = getState(PostConnectionStateKey)?.rootScreen;
    return root === RootScreen.LDP || root === RootScreen.AGENT_PROFILE;
  }

  /**
   * The listing page's set-up, the listing's parameters, then (unless the flow opened over the listing
   * page) the host's site section and page type, "unknown" where the host gave none. The named values are
   * accepted for the listing page's signature and not used.
   */
  override initializeLdpTracking(
    home: GetHome$Query$Home | null | undefined,
    _options: {
      launchSource?: LdpLaunchSource | null;
      searchId?: string | null;
      rankOnSrp?: number | null;
    } = {},
  ): this {
    super.initializeLdpTracking(home);
    if (home != null)
      for (const [key, value] of TrackingParamsManager.getLdpTrackingParams(home))
        this.params.set(key, value);
    const state = getState(PostConnectionStateKey);
    if (state?.rootScreen === RootScreen.LDP) return this;
    this.params.set("siteSection", state?.analyticData.SITE_SECTION ?? "unknown");
    this.params.set("pageType", state?.analyticData.PAGE_TYPE ?? "unknown");
    return this;
  }

  private param(key: string): string | null {
    const value = this.params.get(key);
    return value == null ? null : String(value);
  }

  /** "for_sale:ldp:": the parameters "siteSection" and "pageType", each with its colon when present. */
  private linkNamePrefix(): string {
    const section = this.param("siteSection");
    const page = this.param("pageType");
    return `${section === null ? "" : `${section}:`}${page === null ? "" : `${page}:`}`;
  }

  /** The listing's own site section and a colon, or nothing without a listing. */
  private homeSection(): string {
    const section = this.getSiteSection();
    return section === null ? "" : `${section}:`;
  }

  private pageTypePart(): string {
    const page = this.param("pageType");
    return page === null ? "" : `${page}:`;
  }

  private click(context: Context, linkName: string): void {
    this.params.set("linkName", linkName);
    this.sendEvent(context, "click");
  }

  agentProfileDetails(availability: Readonly<Record<string, unknown>>): string {
    return kAvailability
      .map(
        ([key, label]) =>
          `${label}${String(availability[key] ?? "").toLowerCase() === "true" ? "yes" : "no"}`,
      )
      .join(":");
  }

  trackChatImpression(context: Context, availability: Readonly<Record<string, unknown>>): void {
    this.params.set("modalName", `${this.homeSection()}connect_agent_chat`);
    this.params.set(
      "modalTrigger",
      `${this.homeSection()}${this.pageTypePart()}connect_agent:connect_agent_cta_chat`,
    );
    this.params.set("agentProfileDetails", this.agentProfileDetails(availability));
    this.sendEvent(context, "modalImpression");
  }

  trackSharedPropertiesImpression(context: Context): void {
    this.params.set("modalName", `${this.homeSection()}chat_add_houses`);
    this.params.set("modalTrigger", `${this.linkNamePrefix()}chat:add_houses`);
    this.sendEvent(context, "modalImpression");
  }

  trackSharePropertyButtonClick(context: Context): void {
    this.click(context, `${this.linkNamePrefix()}chat:add_houses`);
  }
  trackSavedPropertiesClicked(context: Context): void {
    this.click(context, `${this.linkNamePrefix()}chat:add_houses:saved`);
  }
  trackChatPropertyTap(context: Context): void {
    this.click(context, `${this.linkNamePrefix()}chat:add_houses:recents`);
  }
  trackChatDismissPatt(context: Context): void {
    this.click(context, `${this.linkNamePrefix()}chat:remove_address_treatment_tag`);
  }
  trackChatPropertyCardClicked(context: Context): void {
    this.click(context, `${this.linkNamePrefix()}chat:listing_card_tap`);
  }
  trackChatPhoto(context: Context): void {
    this.click(context, `${this.linkNamePrefix()}chat:photo`);
  }
  trackChatDownloadFile(context: Context): void {
    this.click(context, `${this.linkNamePrefix()}chat:other_download`);
  }
  trackMessageSend(context: Context): void {
    this.click(context, `${this.homeSection()}${this.pageTypePart()}chat:sent`);
  }
  trackChatScreenAbandonment(context: Context): void {
    this.click(context, `${this.linkNamePrefix()}chat:exit`);
  }

  trackChatNetworkNotConnected(context: Context): void {
    this.sendFirebaseEvent(context, "PCX_CHAT_NETWORK_NOT_CONNECTED");
  }

  trackChatNetworkGeneralError(context: Context, message: string | null | undefined): void {
    this.params.set("MESSAGE", message ?? "Null Message");
    this.sendFirebaseEvent(context, "PCX_CHAT_NETWORK_GENERAL_ERROR");
  }

  trackCallAgent(context: Context): void {
    this.click(context, `${this.linkNamePrefix()}persistent:connect_agent_cta_phone`);
  }
  trackTextAgentClick(context: Context): void {
    this.click(context, `${this.linkNamePrefix()}connect_agent_full_profile:connect_agent_cta_text`);
  }
  trackMessageClick(context: Context): void {
    this.click(context, `${this.linkNamePrefix()}connect_agent_full_profile:connect_agent_cta_chat`);
  }
  trackScheduleTourClick(context: Context): void {
    this.click(context, `${this.linkNamePrefix()}connect_agent:connect_agent_cta_schedule_tour`);
  }

  trackAgentConnectionAbandonment(context: Context): void {
    this.params.set("linkName", `${this.linkNamePrefix()}connect_agent_full_profile:exit`);
    this.sendEvent(context, "agentConnectionAbandonment");
  }

  /** `daysOut` as "3_days_out", `bookingDay` as "friday_afternoon". */
  trackPcxRequestTourClicked(context: Context, daysOut: string, bookingDay: string): void {
    const platform = getTargetPlatform() === "iOS" ? "core_ios" : "core_android";
    const page = this.param("pageType") ?? "";
    const section = this.getSiteSection() ?? "";
    this.params.set("connectedAgent", `${platform}:${page}:connect_agent_cta_schedule_tour:${section}`);
    this.params.set("linkName", `${section}:${page}:schedule_tour:${bookingDay}:${daysOut}`);
    this.params.set("advertiserId", "");
    this.sendEvent(context, "forSaleAgentConnection");
  }
}
