/*
 * Handles taps on a related home or a community unit. Both paths turn the row into a property
 * list, store launch data and a page action under an instance id built from the tapped property,
 * and then push a listing page that is given that same id. The store must be filled before the
 * push, because the push itself carries no properties or index. A similar home takes this path
 * only when both embed settings are on; otherwise the row goes to the host as text. A unit has no
 * such alternative.
 */
import {
  LdpLaunchSource,
  LdpTracking,
  SetLdpLaunchData,
  SetLdpPageAction,
  SetPropertyDataForPostConnection,
} from "../../../platform/listing_kit";
import {
  LdpDesignSettings,
  SettingsStateKey,
} from "../../../platform/tessary_core/framework/extensions/settings/settings_state";
import {
  Dispatch,
  DispatchAll,
  getState,
} from "../../../platform/tessary_core/framework/redux/app/app_state";
import { sendToPlatform } from "../../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import type { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { PropertyIndex } from "../../../platform/tessary_core/graphql/adapters/get_home_adapter";
import {
  HomeUnitsLocationExtension,
  SimilarZezarLocationExtension,
} from "../../../platform/tessary_core/graphql/extensions/related_extensions";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import type { GetCommunityUnits$Query$Home$Community$Units } from "../../../platform/tessary_graphql/generated/get_community_units";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { pushFurtherListingPage } from "../../ldp";
import type { SimilarHome } from "../similar_zezar_view_model";
import { similarZezarHandOverText } from "./similar_zezar_hand_over";

/**
 * The prefixes keep the instance ids of the two kinds of row apart: property "S2" becomes
 * "related_zezar_S2" from a similar home and "browse_module_S2" from a unit.
 */
const kRelatedZezarPrefix = "related_zezar_";
const kBrowseModulePrefix = "browse_module_";

type Unit = GetCommunityUnits$Query$Home$Community$Units;
/**
 * The fields that similar homes and community units have in common, so that one set of helpers
 * serves both rows.
 */
interface Related {
  readonly propertyId?: string | null;
  readonly listingId?: string | null;
  readonly href?: string | null;
  readonly primaryPhoto?: { readonly href?: string | null } | null;
  readonly location?: { readonly streetViewUrl?: string | null } | null;
}

/** The row as the new page's list; null when a home of the row has no property id (it cannot be listed). */
function propertyIndexes(row: readonly (Related | null)[]): PropertyIndex[] | null {
  const out: PropertyIndex[] = [];
  for (const home of row) {
    const id = home?.propertyId;
    // One bad entry rejects the whole row instead of being skipped: skipping would shift the later
    // homes, and the tapped index, which is used as the page number, would point at another home.
    if (id == null || id === "") return null;
    out.push(new PropertyIndex(id, home?.listingId ?? null));
  }
  // An empty row gives an empty list, not null, so callers also check that the tapped entry
  // exists.
  return out;
}

/** Pushes a further listing page of the row on top of the current one. */
function pushRelatedPage(context: ShellContext, instanceId: string): Promise<void> {
  const settings = getState(SettingsStateKey);
  // The redesign wins when both design settings are on; missing settings fall through to the plain
  // layout.
  const layout =
    settings && LdpDesignSettings.isLdpRedesign(settings)
      ? "Ldp2PageBuilder"
      : settings && LdpDesignSettings.isLdpThreeSecondViewDesign(settings)
        ? "LdpThreeSecondViewPageBuilder"
        : "LdpPageBuilder";
  return pushFurtherListingPage(context, instanceId, { layout, from: "related" });
}

/** Tells the agent-chat feature of the home opened, when the post-connection experience is on. */
async function sendPcxData(home: Related, address: string): Promise<void> {
  const settings = getState(SettingsStateKey);
  // Both settings must be exactly true, so settings that are not there yet count as off.
  if (settings?.isEmbedLDPPcxEnabled !== true || settings.isPostConnectionExperience !== true) return;
  try {
    // Missing values are sent as empty strings. The address comes from the caller, because homes
    // and units format their locations through different extensions.
    await SetPropertyDataForPostConnection.call({
      photoUrl: home.primaryPhoto?.href ?? "",
      streetViewUrl: home.location?.streetViewUrl ?? "",
      webUrl: home.href ?? "",
      address,
      propertyId: home.propertyId ?? "",
      listingId: home.listingId ?? "",
    });
  } catch (error) {
    // A failed call ends here as a warning, since the callers do not await this and the page opens
    // regardless.
    Logger.instance.warning(`The opened home did not reach the agent chat: ${error}`);
  }
}

/** A tap on the similar home at `index`: a module page on top, or the whole row handed to the host. */
export function onSimilarHomeCardTapped(
  context: ShellContext,
  home: GetHome$Query$Home | null,
  index: number,
  row: readonly (SimilarHome | null)[] | null,
): void {
  // Tracking runs before any check, so a tap that opens nothing is still counted. It describes the
  // listing being viewed, not the home tapped.
  new LdpTracking()
    .initializeLdpTracking(home)
    .trackClickEvent(context, { position: "similar_home", clickAction: "view_details" });
  // The thumb name counts from one while the index counts from zero: index 0 is reported as
  // "listing_thumb_1".
  new LdpTracking().initializeLdpTracking(home).trackSimilarHomeClick(context, `listing_thumb_${index + 1}`);
  const settings = getState(SettingsStateKey);
  const tapped = row?.[index] ?? null;
  // With just one of the two settings on, the tap goes to the host below.
  if (settings?.isEmbedPDPEnabled === true && settings.isEmbedLDPEnabled === true) {
    const properties = row ? propertyIndexes(row) : null;
    if (tapped === null || properties === null) {
      Logger.instance.warning("Similar homes: a home of the row has no property id; nothing opens");
      return;
    }
    const instanceId = `${kRelatedZezarPrefix}${tapped.propertyId}`;
    // The page number is the tapped index in the full row. For index 2 in a row of five, the new
    // page gets all five properties and page 2.
    Dispatch(
      new SetLdpLaunchData({
        instanceId,
        properties,
        searchId: "",
        launchSource: LdpLaunchSource.LDP_SIMILAR_ZEZAR,
        page: index,
        disableCrabwalk: false,
      }),
    );
    Dispatch(new SetLdpPageAction({ instanceId, page: index, isCrabWalk: false }));
    const address = tapped.location ? new SimilarZezarLocationExtension(tapped.location).displayAddress : "";
    // Not awaited, so the push below does not wait for the agent chat.
    void sendPcxData(tapped, address);
    pushRelatedPage(context, instanceId).catch((error: unknown) =>
      Logger.instance.warning(`The similar home did not open: ${error}`),
    );
    return;
  }
  // On the host path a home without a property id does not stop the tap; just a missing or empty
  // row does.
  if (!row || row.length === 0) return;
  // The whole row travels as one text, and the clicked id tells the host which home was meant; it
  // is empty when the tapped entry is null or has no id.
  void sendToPlatform(context, "navigate", "similarZezar", {
    similarZezar: similarZezarHandOverText(row),
    clickedPropertyId: tapped?.propertyId ?? "",
  });
}

/** A tap on the community unit at `index`: always a module page on top. */
export function onSimilarUnitCardTapped(context: ShellContext, index: number, units: readonly Unit[]): void {
  const properties = propertyIndexes(units);
  const tapped = units[index];
  // The first test covers an index outside the row, the second a unit without a property id.
  if (!tapped || properties === null) {
    Logger.instance.warning("Community units: a unit of the row has no property id; nothing opens");
    return;
  }
  const instanceId = `${kBrowseModulePrefix}${tapped.propertyId}`;
  // Both actions carry the same instance id and page, as for a similar home, but no launch source
  // is set here.
  DispatchAll([
    new SetLdpLaunchData({ instanceId, properties, searchId: "", page: index, disableCrabwalk: false }),
    new SetLdpPageAction({ instanceId, page: index, isCrabWalk: false }),
  ]);
  const address = tapped.location ? new HomeUnitsLocationExtension(tapped.location).displayAddress : "";
  void sendPcxData(tapped, address);
  pushRelatedPage(context, instanceId).catch((error: unknown) =>
    Logger.instance.warning(`The community unit did not open: ${error}`),
  );
}
