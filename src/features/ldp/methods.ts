import {
  LdpLaunchSourceHelper,
  SetLdpLaunchData,
  SetSplashScreenAction,
} from "../../platform/listing_kit/startup";
import { Dispatch } from "../../platform/tessary_core/framework/redux/app/app_state";
import {
  ArgumentTypeError,
  argumentMap,
  optString,
  reqList,
  reqString,
} from "../../platform/tessary_core/framework/redux/extension/method_arguments";
import {
  ArgType,
  MethodDefinition,
} from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { sendToPlatform } from "../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import { ArgumentError } from "../../platform/tessary_core/framework/tessary_exception";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { isPlainMap } from "../../platform/tessary_core/framework/utilities/text_form";
import { ListingStoreToken } from "../../platform/tessary_core/graphql/adapters/adapter_tokens";
import { PropertyIndex } from "../../platform/tessary_core/graphql/adapters/get_home_adapter";
import { PlatformException } from "../../platform/tessary_core/host_api/host_channel";
import { Crashlytics } from "../../platform/tessary_core/logging/crashlytics";
import { themeFontFamily } from "../../platform/tessary_core/theme/tessary_theme";
import { preloadFirstPhoto } from "../../platform/tessary_core/utils/format/photo_utils";
import { linkForHost } from "../../platform/tessary_core/utils/url_policy";
import { warmUpHeaderMeasures } from "./ui/screen/summary_header/summary_header_scroll";

/** A decimal integer text ("2", "-1"); anything else is a format error. */
export class IntegerFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid radix-10 number (at character 1)\n${source}`);
    this.name = "FormatException";
  }
}

/** A host call whose values cannot be used: the call fails back to the host, nothing is dispatched. */
export class LdpArgumentError extends ArgumentError {
  readonly code = "invalid-argument";
}

function parseDecimal(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new IntegerFormatError(text);
  const value = Number(trimmed);
  if (!Number.isSafeInteger(value)) throw new IntegerFormatError(text);
  return value;
}

function quoted(text: string): string {
  return JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}…` : text);
}

/** A property id the page can load: a text that is not blank. */
function propertyIdOf(map: unknown, where: string): string {
  const id = reqString(map, "PropertyID");
  if (id.trim() === "") throw new LdpArgumentError(`${where}: "PropertyID" must not be empty`);
  return id;
}

/**
 * ldp:SetPages: the host's stack becomes the given listings. A value that cannot be used (a page or rank
 * that is not a decimal integer, a negative page, an empty property id) fails the call with a message
 * naming it, and the stack stays as it was; a page beyond the list is kept and shown as the last listing.
 */
export function handleSetPages(context: ShellContext, args: unknown): null {
  const map = argumentMap(args);
  const list = reqList(map, "Properties");
  const searchId = optString(map, "SearchId");
  const launchSourceText = optString(map, "LaunchSource");
  const currentPageText = optString(map, "CurrentPage");
  const disableCrabwalk = optString(map, "DisableCrabwalk");
  // The host always names where it opened the page from; a call without it is a host fault.
  if (launchSourceText === null) throw new ArgumentError('SetPages needs "LaunchSource"');
  // The wrong kinds fail the call before the numbers are read, so nothing is half-done.
  const entries = list.map((entry, i) => {
    if (!isPlainMap(entry)) throw new ArgumentTypeError(`Properties[${i}]`, "a map", entry);
    return {
      propertyId: propertyIdOf(entry, `SetPages Properties[${i}]`),
      listingId: optString(entry, "ListingID"),
      rank: optString(entry, "RankOnSrp"),
    };
  });
  let page: number;
  let properties: PropertyIndex[];
  let reading = '"CurrentPage"';
  try {
    page = currentPageText === null ? 0 : parseDecimal(currentPageText);
    properties = entries.map((e, i) => {
      reading = `"RankOnSrp" of Properties[${i}]`;
      return new PropertyIndex(e.propertyId, e.listingId, e.rank === null ? 0 : parseDecimal(e.rank));
    });
  } catch (error) {
    if (!(error instanceof IntegerFormatError)) throw error;
    void Crashlytics.instance.recordError(error, new Error().stack ?? null);
    throw new LdpArgumentError(
      `SetPages: ${reading} must be a decimal integer, got ${quoted(error.source)}; the stack is unchanged`,
    );
  }
  if (page < 0) {
    throw new LdpArgumentError(
      `SetPages: "CurrentPage" must not be negative, got ${quoted(currentPageText ?? "")}; the stack is unchanged`,
    );
  }
  Dispatch(
    new SetLdpLaunchData({
      properties,
      searchId,
      launchSource: LdpLaunchSourceHelper.getLdpLaunchSourceFromString(launchSourceText),
      page,
      disableCrabwalk: disableCrabwalk === "true",
      isCrabWalk: false,
    }),
  );
  askAhead(context, properties[page]);
  preloadListingPage();
  return null;
}

/**
 * Fetches the listing page's code as soon as the host hands over a stack, rather than after its push of
 * the page: the download overlaps the host's own work. Set by the listing extension, which owns the page's
 * loader; a failed download is the page's to retry.
 */
export const listingPagePreload: { run: () => void } = { run: () => {} };

function preloadListingPage(): void {
  listingPagePreload.run();
}

/**
 * Starts the request of the listing the page will show while the host opens the page and its code loads;
 * the page's own load shares it (or finds it in the listing store). Its failure is the page's to report
 * and retry. Once the answer is in, the first photo starts downloading; the store holds the listing, so a
 * page that opens after it draws the listing in its first frame, without a frame of placeholders.
 */
function askAhead(context: ShellContext, index: PropertyIndex | undefined): void {
  if (!index) return;
  const listings = context.tryGet(ListingStoreToken);
  if (!listings) return;
  // While the answer is on its way, the header's text measures get ready, out of its first frame's task.
  setTimeout(() => warmUpHeaderMeasures(themeFontFamily()), 0);
  listings
    .get(index)
    .then((home) => preloadFirstPhoto(home?.photos))
    .catch(() => {});
}

/** ldp:SetPropertyID: the host's stack becomes this one listing. */
export function handleSetPropertyId(_context: ShellContext, args: unknown): null {
  const propertyId = propertyIdOf(args, "SetPropertyID");
  const listingId = optString(args, "ListingID");
  Dispatch(
    new SetLdpLaunchData({
      properties: [new PropertyIndex(propertyId, listingId)],
      searchId: "",
      page: 0,
      disableCrabwalk: false,
    }),
  );
  return null;
}

/** ldp:SetLoadingData: re-issues the host's stack so its views rebuild. */
export function handleSetLoadingData(): null {
  Dispatch(new SetSplashScreenAction());
  return null;
}

export const kLdpIncomingMethods: readonly MethodDefinition[] = [
  new MethodDefinition({
    name: "SetPropertyID",
    properties: { PropertyID: ArgType.string, ListingID: ArgType.string },
    sampleValues: { PropertyID: "4908638683", ListingID: "589637909" },
    handler: (context, call) => handleSetPropertyId(context, call.arguments),
  }),
  new MethodDefinition({ name: "SetLoadingData", handler: () => handleSetLoadingData() }),
  new MethodDefinition({
    name: "SetPages",
    properties: {
      Properties: ArgType.list,
      SearchId: ArgType.string,
      LaunchSource: ArgType.string,
      CurrentPage: ArgType.string,
      DisableCrabwalk: ArgType.string,
    },
    handler: (context, call) => handleSetPages(context, call.arguments),
  }),
];

const S = ArgType.string;

export const kLdpOutgoingMethods: readonly MethodDefinition[] = [
  new MethodDefinition({
    name: "shareListing",
    properties: {
      address: S,
      url: S,
      price: S,
      photoUrl: S,
      beds: S,
      baths: S,
      propertyId: S,
      status: S,
      sqft: S,
      shareType: S,
    },
  }),
];

/** A link of the listing data: the normalised URL when the URL policy allows it, else "" (left out). */
function checkedLink(value: unknown): unknown {
  return typeof value === "string" ? linkForHost(value) : value;
}

/**
 * Asks the host to share a listing; a platform error from the host gives false. The listing and photo
 * links come from listing data, so they reach the host only through the URL policy.
 */
export async function shareListing(
  context: ShellContext | null | undefined,
  args: Record<string, unknown>,
): Promise<unknown> {
  const checked = { ...args, url: checkedLink(args.url), photoUrl: checkedLink(args.photoUrl) };
  try {
    return await sendToPlatform(context, "ldp", "shareListing", checked);
  } catch (error) {
    if (error instanceof PlatformException) return false;
    throw error;
  }
}

/** The share payload of a listing, all texts. */
export class ShareListingModel {
  readonly address: string;
  readonly url: string;
  readonly price: string;
  readonly photoUrl: string;
  readonly beds: string;
  readonly baths: string;
  readonly propertyId: string;
  readonly status: string;
  readonly sqft: string;
  readonly city: string;

  constructor(fields: Omit<ShareListingModel, never>) {
    this.address = fields.address;
    this.url = fields.url;
    this.price = fields.price;
    this.photoUrl = fields.photoUrl;
    this.beds = fields.beds;
    this.baths = fields.baths;
    this.propertyId = fields.propertyId;
    this.status = fields.status;
    this.sqft = fields.sqft;
    this.city = fields.city;
    Object.freeze(this);
  }
}
