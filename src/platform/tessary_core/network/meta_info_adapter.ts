/**
 * The host's per-listing state (saved, hidden, contacted, viewed) through the "meta" namespace. Host
 * failures are logged and become the neutral answer; only the bridge's own argument check (a programming
 * error: callers pass "" for a missing id) fails an operation.
 */
import { reduxKey } from "../framework/redux/app/app_state";
import { sendToPlatform } from "../framework/redux/extension/tessary_method_channel";
import { TessaryException } from "../framework/tessary_exception";
import type { ShellContext } from "../framework/utilities/shell_context";
import { Logger } from "../logging/logger";
import { getTargetPlatform, type TargetPlatform } from "../theme/platform";
import type { DateTime } from "../utils/date_time";

const kNamespace = "meta";

/** A date of meta:setPropertySaved: ISO text on iOS, the same with a space for the "T" elsewhere. */
export function metaDateText(
  date: DateTime | null | undefined,
  platform: TargetPlatform = getTargetPlatform(),
): string {
  if (date === null || date === undefined) return "";
  return platform === "iOS" ? date.toIso8601String() : date.toString();
}

function rootContext(): ShellContext | null {
  return reduxKey.currentState?.context ?? null;
}

const kNoReply = Symbol("noReply");

/** The listing a question to the host is about. */
type ListingAsked = [propertyId: string, status: string, listingId: string, planId: string, specId: string];

/**
 * Sends through the root view's context; a host failure is logged with `failure` (by default one that
 * names the method) and gives `kNoReply`. Without a mounted root nothing is sent and the reply counts as one
 * of another kind.
 */
async function ask(
  method: string,
  args: Record<string, unknown>,
  failure = `${method}: failed in sending request to meta info channel. Error message is `,
): Promise<unknown> {
  const context = rootContext();
  if (context === null) return undefined;
  try {
    return await sendToPlatform(context, kNamespace, method, args);
  } catch (error) {
    if (!(error instanceof TessaryException)) throw error;
    Logger.instance.error(`${failure}${String(error)}`);
    return kNoReply;
  }
}

/** The text "true" reads as true, any other text as false; a reply of another kind logs `notText`. */
function textFlag(reply: unknown, notText: string): boolean {
  if (reply === kNoReply) return false;
  if (typeof reply === "string") return reply === "true";
  Logger.instance.info(notText);
  return false;
}

export class MetaInfoAdapter {
  private readonly platform: () => TargetPlatform;

  /** `platform` is asked at each write of a date; the network provider hands it in. */
  constructor(options: { platform?: () => TargetPlatform } = {}) {
    this.platform = options.platform ?? getTargetPlatform;
  }

  async setPropertySaved(
    propertyId: string,
    listingId: string,
    planId: string,
    specId: string,
    status: string,
    saved: boolean,
    savedId: string,
    currentPageIndex: number,
    createdDate: DateTime | null | undefined,
    updatedDate: DateTime | null | undefined,
  ): Promise<boolean> {
    if (rootContext() === null) throw new Error("setPropertySaved: the root view is not mounted");
    const reply = await ask("setPropertySaved", {
      propertyId,
      listingId,
      planId,
      specId,
      status,
      saved,
      savedId,
      createdDate: metaDateText(createdDate, this.platform()),
      updatedDate: metaDateText(updatedDate, this.platform()),
      currentPageIndex,
    });
    return textFlag(reply, "setPropertySaved: response is not a true.");
  }

  async setPropertyHidden(
    propertyId: string,
    status: string,
    hidden: boolean,
    listingId: string,
    planId: string,
    specId: string,
  ): Promise<boolean> {
    const reply = await ask("setPropertyHidden", { propertyId, status, hidden, listingId, planId, specId });
    return textFlag(reply, "setPropertyHidden: response is not a true.");
  }

  async setPropertyContacted(
    propertyId: string,
    listingId: string,
    planId: string,
    specId: string,
    status: string,
  ): Promise<boolean> {
    const reply = await ask("setPropertyContacted", { propertyId, listingId, planId, specId, status });
    return textFlag(reply, "setPropertyContacted: response is not a true.");
  }

  /** Sends through the caller's context and returns at once; the outcome is not examined. */
  setPropertyViewed(
    context: ShellContext | null | undefined,
    propertyId: string,
    status: string,
    listingId: string,
    planId: string,
    specId: string,
    ldpLaunchSource: string,
    displayAddress: string,
  ): void {
    sendToPlatform(context, kNamespace, "setPropertyViewed", {
      propertyId,
      status,
      viewed: true,
      listingId,
      planId,
      specId,
      ldpLaunchSource,
      displayAddress,
    }).catch(() => {});
  }

  /** The saved id, or nothing when the listing is not saved (the host answers "false"). */
  async getPropertySaved(
    ...[propertyId, status, listingId, planId, specId]: ListingAsked
  ): Promise<string | undefined> {
    Logger.instance.info("Embed: before calling getPropertySaved channel call");
    const reply = await ask("getPropertySaved", { propertyId, status, listingId, planId, specId });
    if (reply === kNoReply) return undefined;
    Logger.instance.info("Embed: after calling getPropertySaved channel call");
    if (typeof reply === "string") return reply === "false" ? undefined : reply;
    Logger.instance.info("getPropertySaved: response is not a string. will return false by default");
    return undefined;
  }

  async getPropertyHidden(
    ...[propertyId, status, listingId, planId, specId]: ListingAsked
  ): Promise<boolean> {
    const reply = await ask("getPropertyHidden", { propertyId, status, listingId, planId, specId });
    return textFlag(reply, "getPropertyHidden: response is not a bool. will return false by default");
  }

  async getPropertyContacted(
    ...[propertyId, status, listingId, planId, specId]: ListingAsked
  ): Promise<boolean> {
    Logger.instance.info("Embed: before calling getPropertyContacted channel call");
    const reply = await ask("getPropertyContacted", { propertyId, status, listingId, planId, specId });
    if (reply === kNoReply) return false;
    Logger.instance.info("Embed: after calling getPropertyContacted channel call");
    return textFlag(reply, "getPropertyContacted: response is not a string. will return false by default");
  }

  /** The one reader that expects a truth value from the host; a text (even "true") gives false. */
  async getPropertyViewed(
    ...[propertyId, status, listingId, planId, specId]: ListingAsked
  ): Promise<boolean> {
    const reply = await ask(
      "getPropertyViewed",
      { propertyId, status, listingId, planId, specId },
      "failed in sending request to meta info channel. Error message is ",
    );
    if (reply === kNoReply) return false;
    if (typeof reply === "boolean") return reply;
    Logger.instance.info("response is not a bool. will return false by default");
    return false;
  }
}
