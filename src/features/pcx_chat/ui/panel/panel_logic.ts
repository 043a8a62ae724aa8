/**
 * The chat panel's rules apart from its view: where a user event goes, and the attributes a message is sent with.
 */

import { getState } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import type { ShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import { doubleText } from "../../../../platform/tessary_core/utils/format/double_text";
import { methodCall, PcxTracking, PostConnectionStateKey } from "../../../post_connection";
import type { ChatPropertyInfo } from "../../model/chat_property_info";
import { generateBathsNumberStringFromDescription } from "../../util/saved_property_helpers";
import { chatTracking } from "../chat_analytics";

/** A "PCX" notice whose answer nobody reads: a refusal is logged, never thrown. */
export function sendNotice(
  context: ShellContext | null | undefined,
  method: string,
  args: Readonly<Record<string, unknown>> = {},
): void {
  methodCall(context, method, args).catch((e) =>
    Logger.instance.warning(`The host did not take ${method}: ${e instanceof Error ? e.name : typeof e}`),
  );
}

/**
 * A user event: recorded by the module's tracker when its tracking is on, else sent as the "PCX" notice
 * (none when `notice` is null).
 */
export function chatEvent(
  context: ShellContext | null | undefined,
  track: ((tracking: PcxTracking) => void) | null,
  notice: string | null,
  args: Readonly<Record<string, unknown>> = {},
): void {
  if (PcxTracking.isEmbedLDPPcxTrackingEnabled) {
    if (track === null) return;
    track(chatTracking());
    return;
  }
  if (notice !== null) sendNotice(context, notice, args);
}

const present = (text: string | null | undefined) => (text != null && text !== "" ? "true" : "false");

/** The five availability texts of the chat impression, in their order. */
export function impressionAvailability(
  agent: { name?: string | null; photoUrl?: string | null } | null,
): Record<string, string> {
  const state = getState(PostConnectionStateKey);
  return {
    agentNameAvailable: present(agent?.name),
    agentPhotoAvailable: present(agent?.photoUrl),
    agentBioAvailable: state === undefined ? "" : String(state.agentBioEnabled),
    brokerInfoAvailable: present(state?.brokerName),
    areasServedAvailable: present(state?.areasServed),
  };
}

/** The attribute map of a selected listing: keys in the order the other party reads them. */
export function selectedListingAttributes(info: ChatPropertyInfo): Record<string, unknown> {
  return {
    address: info.address.line,
    propertyId: info.propertyId,
    url: info.href,
    bed: info.description.beds == null ? undefined : String(info.description.beds),
    bath: generateBathsNumberStringFromDescription(info.description),
    photoUrl: info.photoUrl,
    price: info.price == null ? "null" : doubleText(info.price),
  };
}

/**
 * The attributes of a message: the listing the chat is about, and with chips "patts", the JSON text of
 * the current listing's chip first, then the selected listings in the order chosen.
 */
export function messageAttributes(
  propertyId: string | null,
  initialChips: readonly Readonly<Record<string, unknown>>[],
  selected: readonly ChatPropertyInfo[],
): Record<string, unknown> {
  const attributes: Record<string, unknown> = { propertyId };
  if (initialChips.length > 0 || selected.length > 0) {
    attributes.patts = JSON.stringify([...initialChips, ...selected.map(selectedListingAttributes)]);
  }
  return attributes;
}
