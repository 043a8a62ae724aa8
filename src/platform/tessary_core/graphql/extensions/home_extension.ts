/**
 * Derived values over the listing record that the listing page, its cards, the lead forms and tracking
 * share. Each is computed on every read from the record alone. The record is shared by reference (the
 * cache, the page, every card): nothing here changes it, and lists handed out are copies.
 */
import type {
  GetHome$Query$Home,
  GetHome$Query$Home$Description,
  GetHome$Query$Home$Location,
  GetHome$Query$Home$OpenHouses,
  GetHome$Query$Home$Photos,
} from "../../../tessary_graphql";
// The one value taken from the generated types, from its own file: the package index would bring every
// operation into the start-up script.
import { ConsumerAdvertiserType } from "../../../tessary_graphql/generated/get_home_branding";
import { SettingsStateKey } from "../../framework/extensions/settings/settings_state";
import { getState } from "../../framework/redux/app/app_state";
import { DateTime } from "../../utils/date_time";
import { doubleText } from "../../utils/format/double_text";
import { formatDisplayAddress } from "../../utils/format/property/addresses";
import { formatLotSquareFeet, formatSquareFeet } from "../../utils/format/property/areas";
import { formatNumberOfBaths, formatNumberOfBathsWithShortSuffix } from "../../utils/format/property/baths";
import { formatNumberOfBeds, formatNumberOfBedsWithShortSuffix } from "../../utils/format/property/beds";
import { OpenHouseTimeZoneConversion } from "../../utils/format/property/open_house_times";
import {
  getDisplayPricePerSqft,
  getDisplayPricePerSqftNumber,
  type PricePerSqftInputs,
} from "../../utils/format/property/price_per_sqft";
import { displayPriceOf, getPrice } from "../../utils/format/property/prices";
import { isRecentlySoldProperty } from "../../utils/format/property/recent_sale";
import { getTimeDiff } from "../../utils/format/property/time_ago";
import { HomeLeadInterface } from "../model/home_lead_interface";
import {
  isBuildingListing,
  isForSaleStatus,
  isNewPlanOrSpecHomeListing,
  isSpecHomeListing,
} from "./listing_status";

type Text = string | null | undefined;

const nonEmpty = (text: Text): text is string => typeof text === "string" && text.length > 0;
const isTrue = (value: boolean | null | undefined): boolean => value === true;
const hasEntries = (list: readonly unknown[] | null | undefined): boolean => list != null && list.length > 0;

export { isForSaleStatus } from "./listing_status";
// The rule lives with the listing-data helpers, which the price texts share.
export { isRecentlySoldProperty };

/** Tag name to photo group label; ordered as the galleries list them. */
export const PHOTO_FIRST_LABELS: ReadonlyMap<string, string> = new Map([
  ["exterior", "Exterior"],
  ["garage", "Exterior"],
  ["house_view", "Exterior"],
  ["street_view", "Exterior"],
  ["yard", "Exterior"],
  ["farm_land", "Exterior"],
  ["water_front", "Exterior"],
  ["porch", "Exterior"],
  ["porch_yard", "Exterior"],
  ["road_view", "Exterior"],
  ["pool", "Pool"],
  ["swimming_pool", "Pool"],
  ["bathroom", "Bathroom"],
  ["bedroom", "Bedroom"],
  ["living_room", "Living Room"],
  ["dining_room", "Dining Room"],
  ["kitchen", "Kitchen"],
  ["laundry_room", "Other"],
  ["floor_plan", "Floor Plan"],
  ["unknown", "Other"],
]);

export type ListingPhoto = GetHome$Query$Home$Photos | null;

/** One photo group: its label and its photos in the listing's order. */
export interface PhotoGroup {
  readonly label: string;
  readonly photos: readonly ListingPhoto[];
}

/** The label of the photo's most probable tag; ties go to the earlier tag, and no tag above 0 gives none. */
export function mostProbableTag(photo: ListingPhoto | undefined): string | null {
  if (photo?.tags == null) return null;
  let best = 0.0;
  let name: string | null = null;
  for (const tag of photo.tags) {
    // A missing tag or probability cannot be the most probable one.
    const p = tag?.probability;
    if (typeof p === "number" && p > best) {
      best = p;
      name = tag?.label ?? null;
    }
  }
  return name;
}

/** The bed, bath and area texts of a listing's description. */
export class DescriptionExtension {
  constructor(readonly description: GetHome$Query$Home$Description) {}

  displayBedsValue(status: Text): string | null {
    const d = this.description;
    return formatNumberOfBeds(d.beds, status, { bedsMin: d.bedsMin, bedsMax: d.bedsMax });
  }

  displayBedsShort(status: Text): string {
    const d = this.description;
    return formatNumberOfBedsWithShortSuffix(d.beds, status, { bedsMin: d.bedsMin, bedsMax: d.bedsMax });
  }

  private get bathOptions() {
    const d = this.description;
    return {
      bathsMax: d.bathsMax,
      bathsMin: d.bathsMin,
      fullBath: d.bathsFullCalc,
      partialBath: d.bathsPartialCalc,
    };
  }

  get displayBathValue(): string | null {
    return formatNumberOfBaths(this.description.baths, this.bathOptions);
  }

  get displayBathShort(): string {
    return formatNumberOfBathsWithShortSuffix(this.description.baths, this.bathOptions);
  }

  /** "Baths" rather than "Bath": more than one bath by the first rule that has data. */
  showPluralBathsLabel(): boolean {
    const {
      bathsMin: min,
      bathsMax: max,
      bathsFullCalc: full,
      bathsPartialCalc: partial,
      baths,
    } = this.description;
    if (min != null && max != null && min >= 0 && max >= 0) return max > 1;
    if (full != null) {
      if (full > 1) return true;
      if (full < 1) return false;
      return partial != null && partial >= 1;
    }
    if (baths != null && baths > 0 && baths <= 1) return false;
    return true;
  }

  get displaySqftValue(): string | null {
    const d = this.description;
    return formatSquareFeet(d.sqft, { sqftMin: d.sqftMin, sqftMax: d.sqftMax });
  }

  /** The lot size without its unit; the caller adds it. */
  get displayLotSizeValue(): string | null {
    return formatLotSquareFeet(this.description.lotSqft);
  }
}

export class LocationExtension {
  constructor(readonly location: GetHome$Query$Home$Location) {}

  get displayAddress(): string {
    return formatDisplayAddress(this.location);
  }
}

const kNonBdxSourceId = "BDXF";

/** The derived values of one listing record. */
export class HomeExtension {
  constructor(readonly home: GetHome$Query$Home) {}

  static of(home: GetHome$Query$Home): HomeExtension {
    return new HomeExtension(home);
  }

  // ------------------------------------------------------------------------------------------ status

  get isForSale(): boolean {
    return isForSaleStatus(this.home.status);
  }
  get isForRent(): boolean {
    return this.home.status === "for_rent";
  }
  get isSold(): boolean {
    return this.home.status === "sold";
  }
  get isOffMarket(): boolean {
    return this.home.status === "off_market";
  }
  /** The sale date alone decides; the status is not looked at. */
  get isRecentlySold(): boolean {
    return isRecentlySoldProperty(this.home.lastSoldDate);
  }
  get isOffMarketOrNotRecentlySold(): boolean {
    return this.isOffMarket || (this.isSold && !this.isRecentlySold);
  }
  get isPostConnectionExperienceEligible(): boolean {
    return !this.isSold && !this.isForRent && !this.isOffMarket;
  }

  // ----------------------------------------------------------------------------------------- rentals

  get isMlsRental(): boolean {
    return this.isForRent && this.home.source?.type === "mls";
  }
  get isUnitRental(): boolean {
    return this.isForRent && this.home.source?.type === "unit_rental";
  }
  get isRentalCoStar(): boolean {
    return this.isForRent && (this.home.source?.id ?? "") === "CSTR";
  }
  get isBasicMlsRental(): boolean {
    return (this.home.leadAttributes?.leadType ?? "") === "rental_basic_mls";
  }
  get isDisplayingLumoraTollFreeNumber(): boolean {
    return (
      this.isForRent &&
      this.isBasicMlsRental &&
      isTrue(this.home.leadAttributes?.lumoraLeadAttributes?.flipTheMarketEnabled)
    );
  }

  // ------------------------------------------------------------------- new construction, plans, specs

  get isBuilding(): boolean {
    return isBuildingListing(this.home);
  }
  get isNewConstructionFromMLS(): boolean {
    return isTrue(this.home.flags?.isNewConstruction) && this.home.source?.type === "mls";
  }
  get isNewPlan(): boolean {
    return isTrue(this.home.flags?.isPlan);
  }
  /** An empty source id passes; only an absent one or the BDX feed fails. */
  get isNewPlanNonBDX(): boolean {
    const source = this.home.source;
    return (
      isTrue(this.home.flags?.isPlan) &&
      source?.type === "new_home" &&
      source.id != null &&
      source.id !== kNonBdxSourceId
    );
  }
  get isSpecHome(): boolean {
    return isSpecHomeListing(this.home);
  }
  get isSpecHomeNonBDX(): boolean {
    const id = this.home.source?.id;
    return this.isSpecHome && nonEmpty(id) && id !== kNonBdxSourceId;
  }
  get isNewPlanOrSpecHome(): boolean {
    return isNewPlanOrSpecHomeListing(this.home);
  }
  get isNewPlanOrSpecHomeNonBDX(): boolean {
    return this.isNewPlanNonBDX || this.isSpecHomeNonBDX;
  }

  // ---------------------------------------------------------------------------------- lead products

  get isCobrokered(): boolean {
    return this.home.leadAttributes?.leadType === "co_broke";
  }
  get isAdvantagePro(): boolean {
    return this.home.leadAttributes?.leadType === "advantage_pro";
  }
  get hasCobrokeProduct(): boolean {
    return (this.home.products?.products ?? []).some((p) => p === "co_broke");
  }
  /** Absent entries of the product list are skipped. */
  get isBuilderPurchasedProduct(): boolean {
    return (this.home.products?.products ?? []).some((p) => p?.includes(".builder") === true);
  }
  get isNotBuilderPurchasedProduct(): boolean {
    return !this.isBuilderPurchasedProduct;
  }
  /** The lead delivery class: "unknown", "advantage_pro", "co_broke", "showcase" or "basic". */
  get leadDelivery(): string {
    const type = this.home.leadAttributes?.leadType;
    if (!nonEmpty(type)) return "unknown";
    if (type === "advantage_pro") return "advantage_pro";
    if (type === "co_broke" || type === "cobroke") return "co_broke";
    if (this.isNewPlanOrSpecHome || type === "rental_showcase_community") return "showcase";
    return "basic";
  }

  // ------------------------------------------------------------------------------------------ tours

  get shouldDisplayTourButtons(): boolean {
    return this.isForRent || this.isForSale;
  }
  get hasVirtualTour(): boolean {
    const tours = this.home.virtualTours;
    return hasEntries(tours) && nonEmpty(tours?.[0]?.href) && this.shouldDisplayTourButtons;
  }
  get isVideoTour(): boolean {
    const href = this.home.virtualTours?.[0]?.href ?? "";
    return this.hasVirtualTour && (href.includes("youtu") || href.includes("vimeo"));
  }
  get has3dTour(): boolean {
    const videos = this.home.matterport?.videos;
    return hasEntries(videos) && nonEmpty(videos?.[0]?.href) && this.shouldDisplayTourButtons;
  }
  /** Any tour entry at all; neither the status nor the links are looked at. */
  hasVideoTour(): boolean {
    return hasEntries(this.home.matterport?.videos) || hasEntries(this.home.virtualTours);
  }

  // ------------------------------------------------------------------------------------------ prices

  /** The first current value's estimate, unless a later "corelogic" value has one. */
  estimatedPrice(): number | null {
    const values = this.home.estimates?.currentValues;
    if (values == null || values.length === 0) return null;
    const corelogic = values.find((v) => v?.source?.type === "corelogic" && v.estimate != null);
    return corelogic?.estimate ?? values[0]?.estimate ?? null;
  }

  get displayPrice(): string {
    const h = this.home;
    return displayPriceOf(this.estimatedPrice(), h);
  }

  /** No rental list price is given, so every rental gives 0. */
  get displayPriceDouble(): number {
    const h = this.home;
    return getPrice(this.estimatedPrice(), h.lastSoldDate, h.lastSoldPrice, h.listPrice, h.status);
  }

  /** The list price's upper bound and the largest area stand in for a rental's. */
  private pricePerSqftInputs(): PricePerSqftInputs {
    const h = this.home;
    return [
      this.estimatedPrice(),
      h.lastSoldDate,
      h.lastSoldPrice,
      h.listPrice,
      h.listPriceMax,
      h.description?.sqft,
      h.description?.sqftMax,
      h.status,
    ];
  }

  get displayPricePerSqftText(): string | null {
    return getDisplayPricePerSqft(...this.pricePerSqftInputs());
  }

  get displayPricePerSqftNumber(): string {
    return getDisplayPricePerSqftNumber(...this.pricePerSqftInputs());
  }

  // --------------------------------------------------------------------------------------- addresses

  get displayAddress(): string {
    return formatDisplayAddress(this.home.location);
  }

  get rentalCommunityName(): string {
    const name = this.home.description?.name;
    return this.isForRent && nonEmpty(name) ? name.trim() : "";
  }

  get concatenatedDisplayAddress(): string {
    const address = this.displayAddress;
    const name = this.rentalCommunityName;
    if (address === "--") return name !== "" ? name : "--";
    if (name === "") return address;
    return `${name} | ${address}`;
  }

  // ------------------------------------------------------------------------------------------- other

  get safeDaysOnMarket(): string {
    const listed = this.home.listDate;
    return listed == null ? "" : getTimeDiff(listed);
  }

  get planId(): string | null {
    return isTrue(this.home.flags?.isPlan) ? this.home.propertyId : (this.home.source?.planId ?? null);
  }

  /** The owner's home value tracking link; "" for a listing without a link of its own. */
  trackHomeValueUrl(isIos: boolean): string {
    const href = this.home.href;
    if (href == null) return "";
    const iid = isIos ? "ios-core-universal-link" : "android-core-pdp-own";
    return `${href.replaceAll("realestateandhomes-detail", "myhome")}/track?iid=${iid}`;
  }

  /** The first live or virtual open house running now. */
  getLiveOpenHouse(): GetHome$Query$Home$OpenHouses | null {
    const now = DateTime.now();
    for (const openHouse of this.home.openHouses ?? []) {
      if (openHouse == null) continue;
      const methods = openHouse.methods;
      if (methods == null || !(methods.includes("live") || methods.includes("virtual"))) continue;
      const start = OpenHouseTimeZoneConversion.getStartDateUtc(openHouse);
      const end = OpenHouseTimeZoneConversion.getEndDateUtc(openHouse);
      if (start == null || end == null) continue;
      if (now.isAfter(start) && now.isBefore(end)) return openHouse;
    }
    return null;
  }

  // ------------------------------------------------------------------------------- contact, lead form

  get rentalLumoraPhoneNumber(): string | null {
    return this.isForRent ? (this.home.leadAttributes?.lumoraLeadAttributes?.localPhone ?? null) : null;
  }

  /**
   * The rental's lead phone. Every advertiser is visited: an own "primary" phone replaces the candidate
   * (so the last such advertiser wins), while the fallbacks only fill an empty candidate.
   */
  get getRentalPhoneLeadNumber(): string | null {
    if (!this.isForRent) return null;
    const advertisers = this.home.advertisers;
    if (advertisers == null || advertisers.length === 0) return null;
    let candidate: string | null = null;
    for (const advertiser of advertisers) {
      if (advertiser == null) continue;
      const own = advertiser.phones ?? [];
      const office = advertiser.office?.phones ?? [];
      if (own.length > 0) {
        const primary = own.find((p) => p?.type === "primary");
        if (primary !== undefined) candidate = primary?.number ?? null;
      }
      if (!nonEmpty(candidate) && office.length > 0) {
        const primary = office.find((p) => p?.type === "primary");
        if (primary !== undefined) candidate = primary?.number ?? null;
      }
      if (!nonEmpty(candidate) && own.length > 0) candidate = own[0]?.number ?? null;
      if (!nonEmpty(candidate) && office.length > 0) candidate = office[0]?.number ?? null;
    }
    return candidate;
  }

  get isRentalPhoneNumberAvailable(): boolean {
    return nonEmpty(this.getRentalPhoneLeadNumber) || nonEmpty(this.rentalLumoraPhoneNumber);
  }

  /** The first community office phone of type "Office" (exactly) with a number. */
  get getCommunityOfficePhoneNumber(): string | null {
    for (const advertiser of this.home.community?.advertisers ?? []) {
      for (const phone of advertiser?.office?.phones ?? []) {
        if (phone?.type === "Office" && nonEmpty(phone.number)) return phone.number;
      }
    }
    return null;
  }

  get isPrimaryLeadFormVisible(): boolean {
    const settings = getState(SettingsStateKey);
    if (
      settings?.isEmbedLDPPcxEnabled === true &&
      this.isPostConnectionExperienceEligible &&
      settings.isPostConnectionExperience === true
    ) {
      return false;
    }
    if (this.isSold || this.isOffMarket) return false;
    const lead = this.home.leadAttributes;
    if (this.isForSale && !isTrue(lead?.showLeadForm)) return false;
    if (this.isForRent && hasEntries(this.home.advertisers)) {
      const reachable = (this.home.advertisers ?? []).some(
        (a) => nonEmpty(a?.email) || hasEntries(a?.phones),
      );
      if (reachable) return true;
    }
    if (this.isCobrokered) return true;
    return isTrue(lead?.showLeadForm);
  }

  get isTextLeadFormEligible(): boolean {
    const lead = this.home.leadAttributes;
    return (
      isTrue(lead?.showLeadForm) &&
      isTrue(lead?.showTextLeads) &&
      !this.isSpecHome &&
      !isTrue(this.home.flags?.isPlan) &&
      this.isCobrokered &&
      this.home.status === "for_sale"
    );
  }

  get showNewVeteranCheckBox(): boolean {
    if (!this.isForSale || !this.isCobrokered) return false;
    if (isTrue(this.home.leadAttributes?.lumoraLeadAttributes?.flipTheMarketEnabled)) return false;
    const state = this.home.location?.address?.stateCode ?? "";
    if (["NY", "AS", "GU", "PR", "VI", "MP"].includes(state)) return false;
    if ((this.home.description?.type ?? "").toLowerCase() === "land") return false;
    return (this.home.listPrice ?? 0) >= 50_000;
  }

  // ------------------------------------------------------------------------------------------ photos

  /** The photo groups, largest first, then "Floor Plan", then "Other" last. */
  categorizedPhotos(): PhotoGroup[] {
    const byLabel = new Map<string, ListingPhoto[]>();
    for (const photo of this.home.photos ?? []) {
      const tag = mostProbableTag(photo);
      const label = (tag !== null ? PHOTO_FIRST_LABELS.get(tag) : undefined) ?? "Other";
      let photos = byLabel.get(label);
      if (photos === undefined) {
        photos = [];
        byLabel.set(label, photos);
      }
      photos.push(photo);
    }
    // Array sort is stable: equal counts keep their first-appearance order.
    const groups = [...byLabel]
      .map(([label, photos]) => ({ label, photos }))
      .sort((a, b) => b.photos.length - a.photos.length);
    const last = (label: string) => {
      const at = groups.findIndex((g) => g.label === label);
      if (at >= 0) groups.push(...groups.splice(at, 1));
    };
    last("Floor Plan");
    last("Other");
    return groups;
  }

  /** "ALL" with every photo, then the groups; no groups at all without photos. */
  categorizedPhotosWithAll(): PhotoGroup[] {
    const photos = this.home.photos;
    if (photos == null) return [];
    return [{ label: "ALL", photos: [...photos] }, ...this.categorizedPhotos()];
  }

  get isPhotoFirstEnabled(): boolean {
    return this.categorizedPhotos().length >= 3;
  }

  /** The main photo's link: "" without photos, none when the first entry has no link. */
  get displayPhotoUrl(): string | null {
    const photos = this.home.photos;
    if (photos == null || photos.length === 0) return "";
    return photos[0]?.href ?? null;
  }

  // --------------------------------------------------------------------------------- lead data record

  /** A new lead data record of this listing; nothing is cached. */
  get getLeadInterface(): HomeLeadInterface {
    const h = this.home;
    const consumers = h.consumerAdvertisers;
    const hasConsumer = consumers != null && consumers.length > 0;
    const firstConsumer = hasConsumer ? consumers[0] : null;
    const advertisers = h.advertisers;
    const advertiserId = advertisers != null && advertisers.length > 0 ? advertisers[0]?.fulfillmentId : null;
    const lumora = h.leadAttributes?.lumoraLeadAttributes;
    const address = h.location?.address;
    const specHome = this.isSpecHome;
    const offMarket = this.isOffMarket;
    const sold = this.isSold;
    const opt = <T>(value: T | null | undefined): T | undefined => value ?? undefined;
    return new HomeLeadInterface((b) => {
      b.property_id = opt(h.propertyId);
      b.listing_id = opt(h.listingId);
      b.plan_id = opt(this.planId);
      b.spec_id = opt(h.source?.specId);
      b.source_community_id = opt(h.source?.communityId);
      b.community_id = opt(h.community?.propertyId);
      b.cashback_enabled = opt(lumora?.cashbackEnabled);
      b.status = opt(h.status);
      b.is_new_plan = this.isNewPlan;
      b.is_spec_home = specHome;
      b.is_new_plan_or_spec_home = this.isNewPlanOrSpecHome;
      b.is_new_plan_or_spec_home_non_bdx = this.isNewPlanOrSpecHomeNonBDX;
      b.is_not_builder_purchased_product = this.isNotBuilderPurchasedProduct;
      b.is_new_construction_from_mls = this.isNewConstructionFromMLS;
      b.is_for_sale = this.isForSale;
      b.lead_type = opt(h.leadAttributes?.leadType);
      b.lead_delivery = this.leadDelivery;
      b.is_for_rent = this.isForRent;
      b.is_consumer_advertiser_avaiable = hasConsumer;
      // Only the first consumer advertiser counts, even when a later one is an agent.
      b.is_consumer_advertiser_type_agent =
        hasConsumer && firstConsumer?.type === ConsumerAdvertiserType.agent;
      b.consumer_advertiser_id = hasConsumer ? opt(firstConsumer?.advertiserId) : undefined;
      b.advertiser_id = opt(advertiserId);
      b.is_cobrokered = this.isCobrokered;
      b.has_cobroke_product = this.hasCobrokeProduct;
      b.is_advantage_pro = this.isAdvantagePro;
      b.location_display_address = this.displayAddress;
      b.rental_community_name = this.rentalCommunityName;
      b.concatenated_display_address = this.concatenatedDisplayAddress;
      b.location_address_line = opt(address?.line);
      b.location_city = opt(address?.city);
      b.location_state_code = opt(address?.stateCode);
      b.location_postal_code = opt(address?.postalCode);
      b.list_price = h.listPrice == null ? undefined : doubleText(h.listPrice);
      b.display_price = this.displayPrice;
      b.display_photo_url = opt(this.displayPhotoUrl);
      b.street_view_url = opt(h.location?.streetViewUrl);
      b.is_mal = false;
      b.disclaimer_text = opt(h.leadAttributes?.disclaimerText);
      b.is_off_market = offMarket;
      b.is_sold = sold;
      b.is_off_market_or_not_recently_sold = offMarket || (sold && !this.isRecentlySold);
      b.is_flip_the_market = isTrue(lumora?.flipTheMarketEnabled);
      b.mls_type = opt(h.source?.type);
      b.mal_mls_name = specHome ? "BDX" : undefined;
      b.mal_mls_type = specHome ? "new_home" : undefined;
      b.mal_subdivision_id = this.isNewPlan ? opt(h.community?.propertyId) : undefined;
      b.is_new_veteran_checkbox = this.showNewVeteranCheckBox;
      b.is_basic_mls_rental = this.isBasicMlsRental;
      b.is_rental_co_star = this.isRentalCoStar;
      b.is_displaying_lumora_toll_free_number = this.isDisplayingLumoraTollFreeNumber;
      b.rental_phone_lead_number = opt(this.getRentalPhoneLeadNumber);
      b.rental_lumora_phone_lead_number = opt(this.rentalLumoraPhoneNumber);
    });
  }
}
