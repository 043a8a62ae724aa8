/**
 * The search bridge's own record of one search result, on its way from a "GetProperties" cell to the flat
 * text map the host reads. Not the REST might-also-like listing (wire name "RealtyEntity"): the two never
 * meet.
 *
 * The map's keys, their order and the text of every value are the host's binding format.
 */

import type { DateTime } from "../../../platform/tessary_core/utils/date_time";
import {
  doubleText,
  optDoubleText,
  optIntText,
} from "../../../platform/tessary_core/utils/format/double_text";
import {
  kCurrencyFormat,
  kDefaultLocale,
} from "../../../platform/tessary_core/utils/format/format_constants";
import type { GetProperties$Query } from "../../../platform/tessary_graphql/generated/get_properties";
import type {
  PropertyCellDetailMixin,
  PropertyCellDetailMixin$PetPolicy,
} from "../../../platform/tessary_graphql/generated/property_cell_detail";

/** Results per page of the host's result list. */
const kResultsPerPage = 43;

/** One flat result map: text keys in insertion order, each with a text or null. */
export type HostTextMap = Record<string, string | null>;

/**
 * Holds the answer's `lat` and `lon`; either may be null on its own and is then written as null.
 */
export class LatLong {
  latitude: number | null = null;
  longitude: number | null = null;
}

/**
 * The parts of the address; the full address line is kept on the record itself, as `address`.
 */
export class Address {
  unit: string | null = null;
  streetNumber: string | null = null;
  streetSuffix: string | null = null;
  city: string | null = null;
  postalCode: string | null = null;
  state: string | null = null;
  stateCode: string | null = null;
  country: string | null = null;
  streetName: string | null = null;
  /**
   * Null until an address is read; afterwards an object, even if the answer has no coordinate.
   * Both cases write `lat` and `lon` as null.
   */
  coordinate: LatLong | null = null;
}

export class MlsDisclaimer {
  text: string | null = null;
}

/**
 * The source's details, written under the "mls." keys.
 */
export class Mls {
  /**
   * The listing id within the source, not the id of the source; that one goes into `abbreviation`.
   */
  id: string | null = null;
  name: string | null = null;
  abbreviation: string | null = null;
  disclaimer: MlsDisclaimer | null = null;
  type: string | null = null;
  planId: string | null = null;
}

/**
 * Written under "tag[index]" without the photo's index.
 */
export class Tag {
  label: string | null = null;
  probability: number | null = null;
}

export class Photo {
  title: string | null = null;
  description: string | null = null;
  href: string | null = null;
  type: string | null = null;
  /**
   * Null when the photo has no usable tag; `fromCell` does not store an empty list here.
   */
  tags: Tag[] | null = null;
}

/**
 * One open house; with all fields null it stands for a null entry of the answer, so that later
 * ones keep their index.
 */
export class OpenHouse {
  start: DateTime | null = null;
  end: DateTime | null = null;
  timeZone: string | null = null;
  comments: string | null = null;
  dst: boolean | null = null;
}

/**
 * Created with the first price and then shared by the module, so a list of results does not build
 * a formatter per cell.
 */
let shortPriceFormat: Intl.NumberFormat | null = null;

/** "$350K", "$1.25M": the short compact currency form, one decimal asked for, three digits at most. */
function formatShortPrice(value: number): string {
  shortPriceFormat ??= new Intl.NumberFormat(kDefaultLocale, {
    style: "currency",
    currency: "USD",
    notation: "compact",
    compactDisplay: "short",
    maximumFractionDigits: 1,
    maximumSignificantDigits: 3,
    roundingPriority: "lessPrecision",
  } as Intl.NumberFormatOptions);
  return shortPriceFormat.format(value);
}

/** A number rounded to two decimals, halves away from zero. */
export function round(value: number): number {
  // `Math.round` alone takes halves upwards, so -12.5 would become -12. Rounding the absolute
  // value and putting the sign back gives -13, and so -0.125 becomes -0.13.
  const scaled = value * 100;
  return (Math.sign(scaled) * Math.round(Math.abs(scaled))) / 100;
}

/**
 * The area text of a square-feet value: "1500 sqft", "0.23 acres", "1.0 acre lot"; "0.0 " for zero and the
 * text "null" for an absent value.
 */
export function convertArea(value: number | null | undefined, isLot = false): string {
  // The text "null", not a null value: a described cell without an area shows this word in the
  // map.
  if (value === null || value === undefined) return "null";
  let unit: string;
  // Stays in square feet unless the value reaches 10000, where it is replaced by acres.
  let amount = value;
  if (value === 0) unit = "";
  else if (value >= 10000) unit = isLot ? "acre lot" : "acres";
  else unit = isLot ? "sqft lot" : "sqft";
  // Tests the same limit as the unit above, and the two must change together. 12000 / 43560 =
  // 0.2755, which gives "0.28 acres".
  if (value >= 10000) amount = round(value / 43560);
  // Square feet are cut, not rounded: 1500.7 is "1500 sqft".
  if (unit === "sqft" || unit === "sqft lot") return `${Math.trunc(amount)} ${unit}`;
  // Acres keep a decimal, so one acre reads "1.0". Zero also ends up here, with an empty unit,
  // which leaves the trailing space in "0.0 ".
  return `${doubleText(amount)} ${unit}`;
}

/** "Call", "No Pets", "Dogs", "Small Dogs", "Cats OK", "Dogs & Cats OK", "Small Dogs & Cats OK". */
export function getPetPolicy(petPolicy: PropertyCellDetailMixin$PetPolicy | null | undefined): string {
  const cats = petPolicy?.cats;
  const dogs = petPolicy?.dogs;
  // Both answers must be known before anything is promised; cats null and dogs true still gives
  // "Call".
  if (!petPolicy || cats === null || cats === undefined || dogs === null || dogs === undefined) return "Call";
  if (!cats && !dogs) return "No Pets";
  let text = "";
  // The strict comparisons matter: an unknown `dogsSmall` or `dogsLarge` falls back to "Dogs".
  if (dogs) text = petPolicy.dogsSmall === true && petPolicy.dogsLarge === false ? "Small Dogs" : "Dogs";
  if (cats) {
    // Joins just when dogs were written first, so cats alone give "Cats OK" without a leading "&".
    if (text !== "") text += " & ";
    text += "Cats OK";
  }
  return text;
}

/**
 * Keeps an absent flag as null, so the host can tell it from "false".
 */
const flag = (value: boolean | null): string | null => (value === null ? null : String(value));
const date = (value: DateTime | null): string | null => (value === null ? null : value.toIso8601String());

/**
 * Collects one result in three steps: `fromCell` fills it from the answer, `toListMap` adds page
 * and rank, and `toMap` writes it out. Values are stored close to the answer and become text in
 * `toMap`, except the prices, areas and pet policy, which are already text here.
 */
export class SearchResultRecord {
  propStatus: string | null = null;
  address: string | null = null;
  /**
   * Created with the record, so `toMap` can read its parts without a check even when the cell has
   * no address.
   */
  address_new = new Address();
  /**
   * The formatted list price; the same amount is kept as a number in `priceRaw` and in compact
   * form in `shortPrice`.
   */
  price: string | null = null;
  priceMin: number | null = null;
  priceMax: number | null = null;
  lastSoldPrice: number | null = null;
  estimate: number | null = null;
  beds: number | null = null;
  baths: number | null = null;
  /**
   * Text with its unit, such as "1.0 acre lot"; null when the cell has no description.
   */
  lotSize: string | null = null;
  sqft: string | null = null;
  bathsHalf: number | null = null;
  bathsFull: number | null = null;
  sqftRaw: number | null = null;
  photo: string | null = null;
  propertyId: string | null = null;
  listingId: string | null = null;
  /**
   * The cell's plan id, or its property id when the cell is flagged as a plan.
   */
  planId: string | null = null;
  priceReducedAmount: number | null = null;
  shortPrice: string | null = null;
  priceRaw: number | null = null;
  photoCount: number | null = null;
  agentName: string | null = null;
  advertiserId: string | null = null;
  officeName: string | null = null;
  brandingName: string | null = null;
  /**
   * Filled for plans; stays null for other results even if their source has an id.
   */
  dataSourceName: string | null = null;
  isNewListing: boolean | null = null;
  isForeclosure: boolean | null = null;
  isPending: boolean | null = null;
  isContingent: boolean | null = null;
  isComingSoon: boolean | null = null;
  priceReduced: boolean | null = null;
  /**
   * Taken from the answer's `isDealAvailable` flag.
   */
  hasSpecials: boolean | null = null;
  isNewConstruction: boolean | null = null;
  hasMatterport: boolean | null = null;
  virtualTour: string | null = null;
  showContactAnAgent: boolean | null = null;
  isTcpaMessageEnabled: boolean | null = null;
  isFlipTheMarketEnabled: boolean | null = null;
  isCashbackEnabled: boolean | null = null;
  leadType: string | null = null;
  petPolicy: string | null = null;
  listDate: DateTime | null = null;
  priceReducedDate: DateTime | null = null;
  soldDate: DateTime | null = null;
  tsyWebUrl: string | null = null;
  products: string[] = [];
  openHouseStartDate: DateTime | null = null;
  source: string | null = null;
  communityId: number | null = null;
  mls = new Mls();
  open_houses: OpenHouse[] = [];
  /**
   * Null and an empty list look alike in the map: neither writes a key.
   */
  photos: Photo[] | null = null;
  /**
   * Page and rank depend on the place in the list, so they are unknown here and stay null until
   * `toListMap` sets them.
   */
  page: number | null = null;
  rank: number | null = null;

  /**
   * Both result kinds share the same cell type and the same reading; the two entry points differ
   * in name alone.
   */
  static fromHomeSearchResult(result: PropertyCellDetailMixin | null | undefined): SearchResultRecord {
    return fromCell(result);
  }

  static fromPropertySearchResult(result: PropertyCellDetailMixin | null | undefined): SearchResultRecord {
    return fromCell(result);
  }

  /**
   * The result maps of an answer, numbered 43 to a page from `offset`: the property search's results when
   * it has any, else the home search's; null when neither has.
   */
  static toListMap(
    answer: GetProperties$Query | null | undefined,
    offset: number | null | undefined,
  ): HostTextMap[] | null {
    const property = answer?.propertySearch?.results;
    const home = answer?.homeSearch?.results;
    let results: readonly (PropertyCellDetailMixin | null)[];
    let build: (cell: PropertyCellDetailMixin | null) => SearchResultRecord;
    // An empty list is treated like a missing one, so the home results get their turn. The two
    // lists are not mixed.
    if (property && property.length > 0) {
      results = property;
      // Passed on as a bare function, which works because the method does not use `this`.
      build = SearchResultRecord.fromPropertySearchResult;
    } else if (home && home.length > 0) {
      results = home;
      build = SearchResultRecord.fromHomeSearchResult;
    } else {
      return null;
    }
    const start = offset ?? 0;
    return results.map((cell, i) => {
      // A null cell still yields a record, so the results after it keep their positions.
      const entity = build(cell);
      const position = start + i;
      // Positions count from 0, pages and ranks from 1. Position 42 gives page 1, rank 43;
      // position 43 gives page 2, rank 1.
      entity.page = Math.floor(position / kResultsPerPage) + 1;
      entity.rank = (position % kResultsPerPage) + 1;
      return entity.toMap();
    });
  }

  toMap(): HostTextMap {
    const a = this.address_new;
    // The order of this literal is the order the host receives, because an object keeps its text
    // keys in insertion order. A new key in the middle shifts the ones behind it.
    const map: HostTextMap = {
      prop_status: this.propStatus,
      address: this.address,
      unit: a.unit,
      street_name: a.streetName,
      street_number: a.streetNumber,
      street_suffix: a.streetSuffix,
      city: a.city,
      postal_code: a.postalCode,
      state: a.state,
      state_code: a.stateCode,
      country: a.country,
      lat: optDoubleText(a.coordinate?.latitude),
      lon: optDoubleText(a.coordinate?.longitude),
      price: this.price,
      price_min: optDoubleText(this.priceMin),
      price_max: optDoubleText(this.priceMax),
      last_sold_price: optDoubleText(this.lastSoldPrice),
      estimate: optIntText(this.estimate),
      beds: optIntText(this.beds),
      baths: optDoubleText(this.baths),
      lot_size: this.lotSize,
      // Without a description the text "null" still stands here, as hosts have always read it.
      sqft: this.sqft ?? "null",
      baths_half: optIntText(this.bathsHalf),
      baths_full: optIntText(this.bathsFull),
      sqft_raw: optDoubleText(this.sqftRaw),
      photo: this.photo,
      property_id: this.propertyId,
      listing_id: this.listingId,
      plan_id: this.planId,
      price_reduced_amount:
        this.priceReducedAmount === null ? null : String(Math.trunc(this.priceReducedAmount)),
      short_price: this.shortPrice,
      price_raw: optDoubleText(this.priceRaw),
      photo_count: optIntText(this.photoCount),
      agent_name: this.agentName,
      advertiser_id: this.advertiserId,
      office_name: this.officeName,
      branding_name: this.brandingName,
      data_source_name: this.dataSourceName,
      is_new_listing: flag(this.isNewListing),
      is_foreclosure: flag(this.isForeclosure),
      is_pending: flag(this.isPending),
      is_contingent: flag(this.isContingent),
      is_coming_soon: flag(this.isComingSoon),
      price_reduced: flag(this.priceReduced),
      has_specials: flag(this.hasSpecials),
      is_new_construction: flag(this.isNewConstruction),
      has_matterport: flag(this.hasMatterport),
      virtual_tour: this.virtualTour,
      show_contact_an_agent: flag(this.showContactAnAgent),
      is_tcpa_message_enabled: flag(this.isTcpaMessageEnabled),
      is_flip_the_market_enabled: flag(this.isFlipTheMarketEnabled),
      is_cashback_enabled: flag(this.isCashbackEnabled),
      lead_type: this.leadType,
      pet_policy: this.petPolicy,
      list_date: date(this.listDate),
      price_reduced_date: date(this.priceReducedDate),
      sold_date: date(this.soldDate),
      tsy_web_url: this.tsyWebUrl,
    };
    // Added after the literal so that the products stand between `tsy_web_url` and
    // `open_house_start_date`.
    this.products.forEach((product, i) => {
      map[`product[${i}]`] = product;
    });
    map.open_house_start_date = date(this.openHouseStartDate);
    map.source = this.source;
    map.community_id = optIntText(this.communityId);
    // Written even when the cell had no source, then as null, because `mls` exists from the start.
    map["mls.type"] = this.mls.type;
    map["mls.id"] = this.mls.id;
    map["mls.plan_id"] = this.mls.planId;
    map["mls.abbreviation"] = this.mls.abbreviation;
    map["mls.name"] = this.mls.name;
    const disclaimer = this.mls.disclaimer?.text ?? null;
    // The disclaimer is the one mls key that can be missing: it needs both a source type and a
    // text.
    if (this.source !== null && disclaimer !== null) map["mls.disclaimer.text"] = disclaimer;
    this.open_houses.forEach((openHouse, j) => {
      map[`open_house[${j}].start_date`] = date(openHouse.start);
      map[`open_house[${j}].end_date`] = date(openHouse.end);
      map[`open_house[${j}].time_zone`] = openHouse.timeZone;
      map[`open_house[${j}].comments`] = openHouse.comments;
      map[`open_house[${j}].dst`] = flag(openHouse.dst);
    });
    // Stand after the open houses and before the photos, so they are the last keys just when no
    // photo is written.
    map.page = optIntText(this.page);
    map.rank = optIntText(this.rank);
    this.photos?.forEach((photo, k) => {
      map[`photo[${k}].title`] = photo.title;
      map[`photo[${k}].description`] = photo.description;
      map[`photo[${k}].href`] = photo.href;
      map[`photo[${k}].type`] = photo.type;
      // The tag keys carry no photo index: this is the host's format, so a later photo's tags overwrite
      // an earlier photo's entries of the same index (which keep their first position).
      photo.tags?.forEach((tag, l) => {
        map[`tag[${l}].label`] = tag.label;
        map[`tag[${l}].probability`] = optDoubleText(tag.probability);
      });
    });
    return map;
  }
}

/**
 * Copies a cell into a new record and leaves a field at its initial value where its part of the
 * cell is missing. Lists are rebuilt here, and their null entries are treated differently: photos,
 * tags and products drop them, open houses keep them.
 */
function fromCell(cell: PropertyCellDetailMixin | null | undefined): SearchResultRecord {
  const e = new SearchResultRecord();
  // Leaves before the pet policy is worked out, so a null cell has a null policy, while an empty
  // cell has "Call".
  if (!cell) return e;
  e.propStatus = cell.status;

  const address = cell.location?.address ?? null;
  if (address) {
    e.address = address.line;
    const a = e.address_new;
    a.unit = address.unit;
    a.streetNumber = address.streetNumber;
    a.streetName = address.streetName;
    a.streetSuffix = address.streetSuffix;
    a.city = address.city;
    a.postalCode = address.postalCode;
    a.state = address.state;
    a.stateCode = address.stateCode;
    a.country = address.country;
    a.coordinate = new LatLong();
    a.coordinate.latitude = address.coordinate?.lat ?? null;
    a.coordinate.longitude = address.coordinate?.lon ?? null;
  }

  // Compared with null, so that a list price of 0 is still formatted.
  if (cell.listPrice !== null) {
    e.price = kCurrencyFormat.format(cell.listPrice);
    e.shortPrice = formatShortPrice(cell.listPrice);
  }
  e.priceMin = cell.listPriceMin;
  e.priceMax = cell.listPriceMax;
  e.lastSoldPrice = cell.lastSoldPrice;
  e.priceRaw = cell.listPrice;
  e.priceReducedAmount = cell.priceReducedAmount;
  e.estimate = cell.estimate?.estimate ?? null;

  const description = cell.description;
  // Decides how a missing area is written: with a description both areas become the text "null",
  // without one `lotSize` stays null and `toMap` supplies the word for `sqft`.
  if (description) {
    e.beds = description.beds;
    e.baths = description.baths;
    e.bathsHalf = description.bathsHalf;
    e.bathsFull = description.bathsFull;
    e.sqftRaw = description.sqft;
    e.sqft = convertArea(description.sqft);
    e.lotSize = convertArea(description.lotSqft, true);
  }

  e.photo = cell.primaryPhoto?.href ?? null;
  if (cell.photos) {
    e.photos = [];
    for (const entry of cell.photos) {
      // Skipping closes the gap: of a photo, a null and a photo, the last is written as
      // "photo[1]".
      if (!entry) continue;
      const photo = new Photo();
      photo.title = entry.title;
      photo.description = entry.description;
      photo.href = entry.href;
      photo.type = entry.type;
      const tags = (entry.tags ?? []).filter((t) => t !== null);
      // With no tag left, `tags` remains null.
      if (tags.length > 0) {
        photo.tags = tags.map((t) => {
          const tag = new Tag();
          tag.label = t.label;
          tag.probability = t.probability;
          return tag;
        });
      }
      e.photos.push(photo);
    }
  }

  e.propertyId = cell.propertyId;
  e.listingId = cell.listingId;
  e.planId = cell.planId;
  e.photoCount = cell.photoCount;

  // The first advertiser speaks for the listing. If that entry is null, the next one is not tried
  // and the three fields stay null.
  const advertiser = cell.advertisers && cell.advertisers.length > 0 ? cell.advertisers[0] : null;
  if (advertiser) {
    e.agentName = advertiser.name;
    e.advertiserId = advertiser.fulfillmentId;
    e.officeName = advertiser.office?.name ?? null;
  }
  const branding = cell.branding && cell.branding.length > 0 ? cell.branding[0] : null;
  if (branding) e.brandingName = branding.name;

  const flags = cell.flags;
  if (flags) {
    e.isNewListing = flags.isNewListing;
    e.isForeclosure = flags.isForeclosure;
    e.isPending = flags.isPending;
    e.isContingent = flags.isContingent;
    e.isComingSoon = flags.isComingSoon;
    e.priceReduced = flags.isPriceReduced;
    e.hasSpecials = flags.isDealAvailable;
    e.isNewConstruction = flags.isNewConstruction;
    // Must come after the plain `planId` assignment above, which would otherwise overwrite the
    // property id set here.
    if (flags.isPlan === true) {
      e.planId = cell.propertyId;
      e.dataSourceName = cell.source?.id ?? null;
    }
  }

  e.hasMatterport = cell.matterport;
  // Takes the first tour's link; an empty list, a null entry or a missing link gives null.
  e.virtualTour =
    cell.virtualTours && cell.virtualTours.length > 0 ? (cell.virtualTours[0]?.href ?? null) : null;

  const lead = cell.leadAttributes;
  if (lead) {
    e.showContactAnAgent = lead.showContactAnAgent;
    e.isTcpaMessageEnabled = lead.isTcpaMessageEnabled;
    e.leadType = lead.leadType;
    // These two sit one level deeper than the other lead values and may be missing while the rest
    // is present.
    e.isFlipTheMarketEnabled = lead.lumoraLeadAttributes?.flipTheMarketEnabled ?? null;
    e.isCashbackEnabled = lead.lumoraLeadAttributes?.cashbackEnabled ?? null;
  }

  e.petPolicy = getPetPolicy(cell.petPolicy);
  e.listDate = cell.listDate;
  e.priceReducedDate = cell.priceReducedDate;
  e.soldDate = cell.lastSoldDate;
  e.tsyWebUrl = cell.href;

  // Null products are left out, so the "product[index]" keys run without gaps.
  for (const product of cell.products?.products ?? []) if (product !== null) e.products.push(product);

  const openHouses = cell.openHouses;
  if (openHouses && openHouses.length > 0) {
    // The first entry in the answer's order, without sorting by date; a null first entry gives
    // null.
    e.openHouseStartDate = openHouses[0]?.startDate ?? null;
    for (const entry of openHouses) {
      const openHouse = new OpenHouse();
      // A null entry is pushed as an empty open house, so its keys are written as null and the
      // following indexes still match the answer.
      if (entry) {
        openHouse.start = entry.startDate;
        openHouse.end = entry.endDate;
        openHouse.timeZone = entry.timeZone;
        openHouse.comments = entry.description;
        openHouse.dst = entry.dst;
      }
      e.open_houses.push(openHouse);
    }
  }

  const source = cell.source;
  if (source) {
    // The type is stored twice, for the `source` key and for "mls.type"; `source` also decides
    // whether the disclaimer is written.
    e.source = source.type;
    e.communityId = source.communityId;
    e.mls.type = source.type;
    // The ids cross over here: the listing id becomes `mls.id`, and the id of the source becomes
    // the abbreviation, as in "ML77" and "SJMLS".
    e.mls.id = source.listingId;
    e.mls.planId = source.planId;
    e.mls.abbreviation = source.id;
    e.mls.name = source.name;
    e.mls.disclaimer = new MlsDisclaimer();
    // May be null, in which case `toMap` leaves the key out.
    e.mls.disclaimer.text = source.disclaimer?.text ?? null;
  }
  return e;
}
