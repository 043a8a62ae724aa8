/*
 * Turns a home listing into an ordered map of texts for analytics. The work is done by
 * buildParams, which reads the record and its HomeExtension, calls small helpers for the derived
 * values, and decides by sale or rental status which keys to write. A lead record is first
 * rewritten as a partial listing, so both kinds of input follow the same rules. The two public
 * methods differ in what becomes of null entries: one drops them, the other keeps them. No state
 * is held here between calls.
 */
import { GetHome$Query$Home$Advertisers } from "../../../tessary_graphql/generated/get_home_advertisers";
import { BrandingType } from "../../../tessary_graphql/generated/get_home_branding";
import {
  GetHome$Query$Home$Description,
  GetHome$Query$Home$Flags,
} from "../../../tessary_graphql/generated/get_home_description";
import {
  GetHome$Query$Home$LeadAttributes,
  GetHome$Query$Home$LeadAttributes$LumoraLeadAttributes,
} from "../../../tessary_graphql/generated/get_home_lead_attributes";
import { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import {
  GetHome$Query$Home$Location,
  GetHome$Query$Home$Location$Address,
} from "../../../tessary_graphql/generated/get_home_location";
import { GetHome$Query$Home$Source } from "../../../tessary_graphql/generated/get_home_source_and_fees";
import { HomeExtension } from "../../graphql/extensions/home_extension";
import type { HomeLeadInterface } from "../../graphql/model/home_lead_interface";
import { doubleText } from "../../utils/format/double_text";

const kUnknown = "unknown";
/**
 * Two rules share this set: on a rental these lead types can make rentalDataSource read "mls", and
 * they let buildParams write listingMls. Adding a type affects both.
 */
const kMlsLeadTypes = new Set(["rental_basic_mls", "advantage_pro", "co_broke"]);
const kCommunityLeadTypes = new Set(["rental_basic_community", "rental_showcase_community"]);

/** The decimal text of a number's whole part (cut toward zero), exact for large values too. */
function wholeText(value: number): string {
  // Going through BigInt avoids the exponent form: String(1e21) is "1e+21", while this gives all
  // the digits. BigInt throws a RangeError on NaN and Infinity, so the value must be finite.
  return BigInt(Math.trunc(value)).toString();
}

/** Whole numbers without a fractional part (3), others in decimal form (2.5). */
function numberText(value: number): string {
  // NaN and Infinity fail isInteger and go to String, so they do not make BigInt throw.
  return Number.isInteger(value) ? wholeText(value) : String(value);
}

function orUnknown(value: string | number | null | undefined): string {
  // Only null and undefined are replaced: 0 becomes "0" and an empty text stays empty.
  return value == null ? kUnknown : String(value);
}

/**
 * The order of the arguments is the order of preference, and 0 counts as present:
 * firstPresent(null, 0, 4) gives 0.
 */
function firstPresent(...values: (number | null | undefined)[]): number | null {
  for (const v of values) if (v != null) return v;
  return null;
}

/**
 * Null passes through so that buildParams can write a null entry, while an empty status reads
 * "unknown". Apart from "sold", other statuses are returned unchanged.
 */
function statusText(status: string | null | undefined): string | null {
  if (status == null) return null;
  if (status === "") return kUnknown;
  return status === "sold" ? "not_for_sale" : status;
}

/**
 * The first match wins, so a plan reads "new_plan" even if it would also count as a spec home.
 */
function propertyStatusSub(home: GetHome$Query$Home): string {
  const ext = HomeExtension.of(home);
  if (home.flags?.isPlan === true) return "new_plan";
  if (ext.isSpecHome) return "spec_home";
  if (ext.isNewConstructionFromMLS) return "nh_listing";
  return kUnknown;
}

/**
 * Tests the same three conditions as propertyStatusSub, so "y" goes with every sub-status except
 * "unknown". Change both together to keep them in agreement.
 */
function isNewConstruction(home: GetHome$Query$Home): string {
  const ext = HomeExtension.of(home);
  const yes = home.flags?.isPlan === true || ext.isSpecHome || ext.isNewConstructionFromMLS;
  return yes ? "y" : "n";
}

/**
 * The order decides: a listing that isRentalCoStar accepts reads "costar" whatever its lead type,
 * and the lead type comes before the source id. Source id "X" gives "mls" with rental_basic_mls
 * but "x" with rental_basic.
 */
function rentalDataSource(home: GetHome$Query$Home): string {
  const leadType = home.leadAttributes?.leadType ?? null;
  if (HomeExtension.of(home).isRentalCoStar) return "costar";
  if (leadType !== null && kCommunityLeadTypes.has(leadType)) return "community";
  if (leadType !== null && kMlsLeadTypes.has(leadType)) return "mls";
  const id = home.source?.id;
  if (id != null && id !== "") return id.toLowerCase();
  return kUnknown;
}

/**
 * Only the first advertiser counts, and each id falls back by itself: an advertiser with id "A"
 * and no office gives agent "A" and office "unknown".
 */
function advertiserIds(home: GetHome$Query$Home): { agent: string; broker: string; office: string } {
  const first = home.advertisers?.[0] ?? null;
  return {
    agent: orUnknown(first?.fulfillmentId),
    broker: orUnknown(first?.broker?.fulfillmentId),
    office: orUnknown(first?.office?.fulfillmentId),
  };
}

function leadEnhancements(home: GetHome$Query$Home): string {
  const attributes = home.leadAttributes;
  // Missing attributes read "unknown", whereas attributes without a mortgage prompt read
  // "classic".
  if (attributes == null) return kUnknown;
  return attributes.promptMatchMortgage?.showContactALender === true ? "classic,pmx" : "classic";
}

function productType(home: GetHome$Query$Home): string {
  const collected: string[] = [];
  const forRent = home.status === "for_rent";
  for (const code of home.products?.products ?? []) {
    if (code == null) continue;
    // Matches anywhere in the code and by exact case, and keeps the whole code. The showcase test
    // below ignores case and adds a fixed word, so a rental's "core.showcase" yields both
    // "core.showcase" and "showcase".
    if (["core.", "listing_owner", "basic_opt_out", "basic_opt_in"].some((p) => code.includes(p))) {
      collected.push(code);
    }
    if (forRent && code.toLowerCase().includes("showcase")) collected.push("showcase");
  }
  // The set keeps first occurrences in order: core.agent, core.agent, basic_opt_in joins to
  // "core.agent,basic_opt_in". The fallback below applies only when no code was collected.
  if (collected.length > 0) return [...new Set(collected)].join(",");
  return HomeExtension.of(home).isNewPlanOrSpecHome ? "showcase" : "basic";
}

function listingActivity(home: GetHome$Query$Home): string {
  if (home.status !== "for_sale" && home.status !== "for_rent") return kUnknown;
  const flags = home.flags;
  const words: string[] = [];
  if (flags?.isPending === true) words.push("pending");
  if (flags?.isContingent === true) words.push("contingent");
  if (flags?.isForeclosure === true) words.push("foreclosure");
  // Has to come right after the three flags above. Later words stand beside "active" and do not
  // replace it, so a listing with only a price cut reads "active,price-reduced".
  if (words.length === 0) words.push("active");
  if (flags?.isPriceReduced === true) words.push("price-reduced");
  const lumora = home.leadAttributes?.lumoraLeadAttributes;
  // Cash back is reported only together with flip the market; enabled alone it adds no word.
  if (lumora?.flipTheMarketEnabled === true) {
    words.push("transitioned_market");
    if (lumora.cashbackEnabled === true) words.push("cashback_available");
  }
  const ext = HomeExtension.of(home);
  if (ext.has3dTour) words.push("3d_tour");
  if (ext.hasVirtualTour) words.push("vr_tour");
  const openHouses = home.openHouses ?? [];
  if (openHouses.length > 0) {
    const isLive = (o: (typeof openHouses)[number]) =>
      (o?.methods ?? []).some((m) => m === "live" || m === "virtual");
    // Both words can appear, since each asks whether some open house fits. A null entry or one
    // without methods is not live and so counts as in person.
    if (openHouses.some((o) => isLive(o))) words.push("open_house_live");
    if (openHouses.some((o) => !isLive(o))) words.push("open_house_in_person");
  }
  return words.join(",");
}

function listingEnhancements(home: GetHome$Query$Home): string {
  const ext = HomeExtension.of(home);
  const words: string[] = [];
  if (ext.isForSale) {
    // A plan id makes the builder the owner of every branding entry, whatever its type. Otherwise
    // any type but agent is written as broker. Words are not deduplicated, so two agent entries
    // with photos give "agent-photo" twice.
    const builder = ext.planId != null;
    for (const entry of home.branding ?? []) {
      if (entry == null) continue;
      const owner = builder ? "builder" : entry.type === BrandingType.agent ? "agent" : "broker";
      if (entry.photo != null && entry.photo !== "") words.push(`${owner}-photo`);
      if (entry.slogan != null && entry.slogan !== "") words.push(`${owner}-slogan`);
      if (entry.phone != null && entry.phone !== "") words.push(`${owner}-phone`);
    }
  } else if (ext.isForRent) {
    if ((home.advertisers ?? []).some((a) => (a?.office?.phones?.length ?? 0) > 0))
      words.push("agent-phone-btm");
  }
  return words.length > 0 ? words.join(",") : kUnknown;
}

function neighborhood(home: GetHome$Query$Home): string {
  const name = home.location?.neighborhoods?.[0]?.name;
  return name != null && name !== "" ? name : kUnknown;
}

function propertyType(home: GetHome$Query$Home): string {
  const type = home.description?.type;
  if (type != null && type !== "") return `ldp:${type}`;
  return HomeExtension.of(home).isForRent ? "ldp:for_rent" : kUnknown;
}

/**
 * An exact count goes through doubleText and a range end through numberText, so baths of 3 read
 * "3.0" while a baths maximum of 3 reads "3".
 */
function baths(description: GetHome$Query$Home$Description | null): string {
  if (description?.baths != null) return doubleText(description.baths);
  const range = firstPresent(description?.bathsMax, description?.bathsMin);
  return range == null ? kUnknown : numberText(range);
}

/** The parameters in their order; null marks a key that is written but does not apply. */
function buildParams(home: GetHome$Query$Home): Map<string, string | null> {
  const ext = HomeExtension.of(home);
  const forSale = ext.isForSale;
  const forRent = ext.isForRent;
  const status = statusText(home.status);
  const leadType = home.leadAttributes?.leadType ?? null;
  const description = home.description;
  const address = home.location?.address;
  // A Map iterates in insertion order, so the order of the set calls below is the order callers
  // see, and the tests pin it.
  const out = new Map<string, string | null>();

  // A listing without any status reads "unknown" behind the prefix.
  out.set("ldpPropertyStatus", `ldp:${status ?? kUnknown}`);
  out.set("pageType", "ldp");
  out.set("leadDelivery", ext.getLeadInterface.lead_delivery ?? kUnknown);
  out.set("leadEnhancements", leadEnhancements(home));
  out.set("listingActivity", listingActivity(home));
  out.set("productType", productType(home));
  out.set("propertyStatus", status);
  if (forSale) {
    out.set("propertyStatusSub", propertyStatusSub(home));
    out.set("isNewconstruction", isNewConstruction(home));
  }
  out.set("listingId", orUnknown(home.listingId));
  if (forRent) out.set("rentalDataSource", rentalDataSource(home));
  if (forSale) {
    const ids = advertiserIds(home);
    out.set("advertiserIdAgent", ids.agent);
    out.set("advertiserIdBroker", ids.broker);
    out.set("advertiserIdOffice", ids.office);
  }
  out.set("communityId", forRent ? orUnknown(home.source?.communityId) : null);
  out.set("mprId", orUnknown(home.propertyId));
  if (forSale || (forRent && leadType !== null && kMlsLeadTypes.has(leadType))) {
    out.set("listingMls", orUnknown(home.source?.id));
  }
  if (forSale) {
    out.set("listingDataSource", orUnknown(home.source?.type));
    out.set("planId", orUnknown(ext.planId));
    out.set("specId", orUnknown(home.source?.specId));
  }
  out.set("subId", orUnknown(home.community?.propertyId));
  out.set("city", orUnknown(address?.city));
  out.set("neighborhood", neighborhood(home));
  out.set("state", orUnknown(address?.stateCode));
  out.set("zip", orUnknown(address?.postalCode));
  out.set("listingBaths", baths(description));
  const beds = firstPresent(description?.beds, description?.bedsMax, description?.bedsMin);
  out.set("listingBeds", beds == null ? kUnknown : numberText(beds));
  const sqft = firstPresent(description?.sqft, description?.sqftMin, description?.sqftMax);
  // A rental without a size gets an empty text, which getLdpTrackingParams keeps because it
  // filters out null only.
  out.set("listingSqFt", sqft != null ? wholeText(sqft) : forRent ? "" : kUnknown);
  out.set("listingEnhancements", listingEnhancements(home));
  const price = firstPresent(home.listPrice, home.listPriceMin, home.listPriceMax);
  out.set("listingPrice", price == null ? kUnknown : wholeText(price));
  out.set("photoCount", home.photoCount == null ? "0" : wholeText(home.photoCount));
  out.set("propertyType", propertyType(home));
  return out;
}

/** A partial listing record holding what a might-also-like listing's lead record tells. */
export function listingFromLeadRecord(lead: HomeLeadInterface): GetHome$Query$Home {
  const home = new GetHome$Query$Home();
  const isNewPlan = lead.is_new_plan ?? false;
  // The plan id stands in only for a record flagged as a new plan. With plan_id "PL1" and no flag
  // or property_id this stays null, and mprId reads "unknown".
  home.propertyId = lead.property_id ?? (isNewPlan ? (lead.plan_id ?? null) : null);
  home.listingId = lead.listing_id ?? null;
  // Only null or undefined moves on to prop_status; an empty status is kept and later reads
  // "unknown".
  home.status = lead.status ?? lead.prop_status ?? null;
  home.listPrice = lead.list_price_raw ?? null;

  const address = new GetHome$Query$Home$Location$Address();
  address.city = lead.location_city ?? null;
  address.stateCode = lead.location_state_code ?? null;
  address.postalCode = lead.location_postal_code ?? null;
  home.location = new GetHome$Query$Home$Location();
  home.location.address = address;

  home.description = new GetHome$Query$Home$Description();
  home.description.beds = lead.description_beds ?? null;
  home.description.baths = lead.description_baths ?? null;
  home.description.sqft = lead.description_lot_size ?? null;

  home.flags = new GetHome$Query$Home$Flags();
  home.flags.isPlan = isNewPlan;
  home.flags.isPending = lead.is_pending ?? null;
  home.flags.isContingent = lead.is_contingent ?? null;
  home.flags.isForeclosure = lead.is_foreclosure ?? null;
  home.flags.isPriceReduced = lead.price_reduced ?? null;
  home.flags.isNewConstruction = lead.is_new_construction_from_mls ?? null;

  home.source = new GetHome$Query$Home$Source();
  home.source.type = lead.mls_type ?? null;
  home.source.specId = lead.spec_id ?? null;
  home.source.planId = lead.mls_plan_id ?? null;
  home.source.communityId = lead.source_community_id ?? null;
  home.source.id = lead.mls_abbreviation ?? null;

  // Created even when the record has no lead type, so leadEnhancements reads "classic" and not
  // "unknown" for these listings.
  home.leadAttributes = new GetHome$Query$Home$LeadAttributes();
  home.leadAttributes.leadType = lead.lead_type ?? null;
  home.leadAttributes.lumoraLeadAttributes = new GetHome$Query$Home$LeadAttributes$LumoraLeadAttributes();
  home.leadAttributes.lumoraLeadAttributes.flipTheMarketEnabled = lead.is_flip_the_market ?? null;

  // Only the advertiser's own id is filled in. For a listing for sale the broker and office ids
  // therefore read "unknown".
  const advertiser = new GetHome$Query$Home$Advertisers();
  advertiser.fulfillmentId = lead.advertiser_id ?? null;
  home.advertisers = [advertiser];
  return home;
}

/** The analytics description of one listing: every value a text, "unknown" where it applies but is missing. */
export const TrackingParamsManager = {
  /** The parameters of a listing record, without null values. */
  getLdpTrackingParams(home: GetHome$Query$Home): ReadonlyMap<string, string> {
    const out = new Map<string, string>();
    // For a sold listing this removes communityId. A listing without a status loses propertyStatus
    // but keeps ldpPropertyStatus as "ldp:unknown".
    for (const [key, value] of buildParams(home)) if (value !== null) out.set(key, value);
    return out;
  },

  /**
   * The parameters of a might-also-like listing known only by its lead record. "communityId" and
   * "propertyStatus" stay as null entries, so merging clears them in the caller's map.
   */
  getYmalPropertyTrackingParams(lead: HomeLeadInterface): ReadonlyMap<string, string | null> {
    // Each call builds a new partial listing and a new map, so no two callers share a result.
    return buildParams(listingFromLeadRecord(lead));
  },
};
