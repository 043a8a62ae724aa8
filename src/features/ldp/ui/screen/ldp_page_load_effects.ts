import {
  BringLdpToFrontAction,
  LdpDataKey,
  LdpTracking,
  launchSourceName,
  openScheduleTourPage,
  SetCurrentHomeAction,
  SetShowScheduleTourCallBackAction,
} from "../../../../platform/listing_kit/first_frame";
import { Dispatch, getState } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import { valueEquals } from "../../../../platform/tessary_core/framework/redux/app/value_equality";
import { ExtensionManagerToken } from "../../../../platform/tessary_core/framework/redux/extension/extension_manager_token";
import { sendToPlatform } from "../../../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import type { ShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import type { PropertyIndex } from "../../../../platform/tessary_core/graphql/adapters/get_home_adapter";
import { HomeExtension } from "../../../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import { MetaInfoAdapterToken } from "../../../../platform/tessary_core/network/network_tokens";
import { formatDisplayAddress } from "../../../../platform/tessary_core/utils/format/property/addresses";
import { linkForHost } from "../../../../platform/tessary_core/utils/url_policy";
import type { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";
import { askMonthlyCostAhead } from "../../../mortgage/calls";
import type { LdpLoadEffects, LdpLoadRequest } from "./ldp_page_load";

function planIdOf(home: GetHome$Query$Home): string {
  return home.flags?.isPlan === true ? (home.propertyId ?? "") : "";
}

function hostLaunchSourceName(): string {
  const source = getState(LdpDataKey)?.ldpLaunchSource ?? null;
  return source === null ? "" : launchSourceName(source);
}

async function send(context: ShellContext, method: string, args: Record<string, unknown>): Promise<void> {
  try {
    await sendToPlatform(context, "braze", method, args);
  } catch (error) {
    Logger.instance.warning(`braze:${method} not sent: ${String(error)}`);
  }
}

/** A link of the listing data for a host call: the normalised URL when the URL policy allows it, else "". */
function hostLink(raw: string | null | undefined): string {
  return linkForHost(raw) ?? "";
}

/** The listing the app-wide features were last set up for, by the load of its page. */
let frontListing: GetHome$Query$Home | null = null;

/**
 * Makes the listing the one the app-wide features follow: the monthly-cost calculator set up for it and
 * the tour callback opening its tour. Run when its page loads.
 */
function bringListingToFront(context: ShellContext, instanceId: string, home: GetHome$Query$Home): void {
  frontListing = home;
  Dispatch(new BringLdpToFrontAction({ instanceId, home }));
  Dispatch(
    new SetShowScheduleTourCallBackAction(() => {
      openScheduleTourPage(context, home).catch((e: unknown) =>
        Logger.instance.warning(`Tour scheduling did not open: ${String(e)}`),
      );
    }),
  );
}

/**
 * A screen back on top brings its listing to the front again when another listing's page had taken it
 * (a similar home opened over it). The same listing is left as it stands: the calculator keeps the
 * figures the user changed on a screen opened over the page.
 */
export function bringListingBackToFront(
  context: ShellContext,
  instanceId: string,
  home: GetHome$Query$Home,
): void {
  if (frontListing === home || valueEquals(frontListing, home)) return;
  bringListingToFront(context, instanceId, home);
}

/** Stores the listing in its stack (with the tour callback); gives the page view to send. */
function storeAndTrackPageLoad(
  context: ShellContext,
  request: LdpLoadRequest,
  home: GetHome$Query$Home,
): () => void {
  const { instanceId, page } = request;
  const held = getState(LdpDataKey, { instance_id: instanceId });
  // The screen stores a remembered listing with the page change: writing it again would only wake every
  // view bound to the stack for a second render before the paint.
  const stored = held?.currentHome === home && held.previousHome === null && held.page === page;
  if (!stored) Dispatch(new SetCurrentHomeAction({ instanceId, home, page }));
  bringListingToFront(context, instanceId, home);
  const stack = getState(LdpDataKey, { instance_id: instanceId });
  const source = {
    launchSource: stack?.ldpLaunchSource ?? null,
    searchId: stack?.searchId ?? null,
    rankOnSrp: stack?.getRankOnSrp(stack.page) ?? null,
  };
  const isCrabWalk = stack?.isCrabWalk ?? false;
  // Sent later by the load, with the stack as it is now.
  return () => new LdpTracking().initializeLdpTracking(home, source).trackLdpPageLoad(context, isCrabWalk);
}

/** The viewed state, then (only when the host's stack shows this listing) the marketing load events. */
async function sendViewedAndLoadEvents(context: ShellContext, home: GetHome$Query$Home): Promise<void> {
  const propertyId = home.propertyId;
  const status = home.status;
  if (propertyId == null || status == null) return;
  const planId = planIdOf(home);
  const specId = home.source?.specId ?? "";
  const launchSource = hostLaunchSourceName();
  const address = formatDisplayAddress(home.location);
  const meta = context.get(MetaInfoAdapterToken);
  meta.setPropertyViewed(
    context,
    propertyId,
    status,
    home.listingId ?? "",
    planId,
    specId,
    launchSource,
    address,
  );
  if (getState(LdpDataKey)?.currentHome?.propertyId !== propertyId) return;
  await send(context, "logLDPLoadEvent", {
    property_id: propertyId,
    plan_id: planId,
    status,
    ldp_launch_source: launchSource,
  });
  Logger.instance.info(`_sendHotLdpEvent. home property id is ${propertyId}`);
  if (!context.tryGet(ExtensionManagerToken)?.findOutgoingMethodCall("braze", "sendHotLdpLoad")) return;
  const photo = HomeExtension.of(home).displayPhotoUrl;
  await send(context, "sendHotLdpLoad", {
    status,
    property_id: propertyId,
    listing_id: home.listingId ?? "",
    plan_id: planId,
    spec_id: specId,
    address: home.location?.address ? address : "",
    photo_url: hostLink(photo !== null && photo !== "" ? photo : home.location?.streetViewUrl),
    is_contingent: home.flags?.isContingent ?? false,
    is_pending: home.flags?.isPending ?? false,
    ldp_launch_source: launchSource,
  });
}

/** The listings next and previous of the page in its stack (paging wraps around), without the page's own. */
function neighboursOf(request: LdpLoadRequest): PropertyIndex[] {
  const properties = getState(LdpDataKey, { instance_id: request.instanceId })?.properties ?? [];
  const count = properties.length;
  const out: PropertyIndex[] = [];
  if (count === 0 || !properties[request.page]?.equals(request.propertyIndex)) return out;
  for (const step of [1, -1]) {
    const index = properties[(request.page + step + count) % count];
    if (!index.equals(request.propertyIndex) && !out.some((o) => o.equals(index))) out.push(index);
  }
  return out;
}

/** The store writes and host calls of a page's load, through the page's context (read when each runs). */
export function ldpLoadEffects(context: () => ShellContext): LdpLoadEffects {
  return {
    loaded: (request, home) => storeAndTrackPageLoad(context(), request, home),
    viewed: (home) => void sendViewedAndLoadEvents(context(), home),
    retryImpression: (home, count) =>
      new LdpTracking()
        .initializeLdpTracking(home)
        .trackRetryDialogImpression(context(), "FLU_LDP_RETRY_IMP", count),
    neighbours: (request) => neighboursOf(request),
    // The summary's monthly cost of a listing for sale waits for the calculator, which answers for the
    // shown listing only.
    neighbourHeld: (home) => {
      if (HomeExtension.of(home).isForSale) askMonthlyCostAhead(context(), home);
    },
  };
}
