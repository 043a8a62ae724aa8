/** What the lead form cards and page do on a contact or a call tap. */
import { LdpTracking } from "../../platform/listing_kit";
import { SettingsStateKey } from "../../platform/tessary_core/framework/extensions/settings/settings_state";
import { getState } from "../../platform/tessary_core/framework/redux/app/app_state";
import { sendToPlatform } from "../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { HomeExtension } from "../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../platform/tessary_core/logging/logger";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";

/** Dials through the host only for a rental; the answer is not awaited. */
export function onCallClick(
  context: ShellContext | null,
  listing: GetHome$Query$Home | null,
  phone: string,
): void {
  if (listing === null || !HomeExtension.of(listing).isForRent) return;
  sendToPlatform(context, "navigate", "dialPhoneNumber", { phoneNumber: phone }).catch((error: unknown) =>
    Logger.instance.warning(
      `navigate:dialPhoneNumber failed: ${error instanceof Error ? error.name : typeof error}`,
    ),
  );
}

/** A seller's free-analysis tap is tracked, except from the gallery card. */
export function onContactAgentClick(
  context: ShellContext | null,
  listing: GetHome$Query$Home | null,
  skip: boolean,
): void {
  if (listing === null || skip) return;
  if (!HomeExtension.of(listing).isOffMarketOrNotRecentlySold) return;
  if (getState(SettingsStateKey)?.isSellerLeadEnabled !== true) return;
  new LdpTracking()
    .initializeLdpTracking(listing)
    .trackClickEvent(context, { linkType: "ldp:seller_form:free_analysis" });
}
