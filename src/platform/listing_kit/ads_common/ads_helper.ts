import { kAdAccountSettings } from "../../tessary_core/config/service_settings";
import { Logger } from "../../tessary_core/logging/logger";
import { doubleText } from "../../tessary_core/utils/format/double_text";
import { type AdConfigurationData, AdLdpType, AdPosition } from "./ad_position";
import {
  getRentalPriceRange,
  getSalePriceRangeAsStringRange,
  getSearchFilterRentalPriceRange,
  getSearchFilterSalePriceRange,
  getSoldPriceRangeAsStringRange,
} from "./ads_utils";
import type { SearchFilterAdKeyValuesState } from "./search_filter_ad_key_values_state";

// So do the ad places: the listing page's first frame names them, the helper comes with the ad cards.
export * from "./ad_position";
// The slice lives in its own small file: the extensions that register it load at start-up, the helper later.
export * from "./search_filter_ad_key_values_state";

/** Tag of every ad log line. */
export const kAdsLogTag = "Embed Ads";

/** The listing summary an ad card builds for targeting; every text present, possibly empty. */
export interface AdsBridgeHomeModel {
  readonly city: string;
  readonly state: string;
  readonly zip: string;
  readonly county: string;
  readonly beds: string;
  readonly baths: string;
  /** Whole dollars; 0 or less when unknown. */
  readonly price: number;
  readonly status: string;
}

/** What the helper reads of the device: the visitor id and the host app's version. */
export interface AdsDeviceInfo {
  readonly clientVisitorId?: string | null;
  readonly appVersion?: string | null;
}

export interface AdAccount {
  readonly adNetworkCode: string;
  readonly mortgageNativeTemplateId: string;
  readonly listingNativeTemplateId: string;
}

const kKeptStatuses = new Set(["for_sale", "ready_to_build", "for_rent", "off_market", "active", "sold"]);

/** Letters keep their case; every other character of the trimmed city becomes "_". */
export function adCityKey(city: string): string {
  return city === "" ? "" : city.trim().replace(/[^A-Za-z]/g, "_");
}

/**
 * The unit path, template id and targeting key-values of one ad view. Pure over its inputs: the caller
 * hands in the device and search-filter slices as they stand (absent ones as null).
 */
export class AdsHelper {
  readonly adConfig: AdConfigurationData;
  readonly deviceCode: "PH" | "TAB";
  readonly ldpDesign: string | null;
  readonly home: AdsBridgeHomeModel;
  readonly isAndroid: () => boolean;
  readonly device: AdsDeviceInfo | null;
  readonly searchFilter: SearchFilterAdKeyValuesState | null;
  readonly account: AdAccount;
  readonly log: (message: string) => void;
  private readonly targeting = new Map<string, string>();

  constructor(options: {
    adConfig: AdConfigurationData;
    deviceCode: "PH" | "TAB";
    ldpDesign: string | null;
    home: AdsBridgeHomeModel;
    isAndroid: () => boolean;
    device: AdsDeviceInfo | null;
    searchFilter: SearchFilterAdKeyValuesState | null;
    account?: AdAccount;
    log?: (message: string) => void;
  }) {
    this.adConfig = options.adConfig;
    this.deviceCode = options.deviceCode;
    this.ldpDesign = options.ldpDesign;
    this.home = options.home;
    this.isAndroid = options.isAndroid;
    this.device = options.device;
    this.searchFilter = options.searchFilter;
    this.account = options.account ?? kAdAccountSettings;
    this.log = options.log ?? ((message) => Logger.instance.info(message, { tag: kAdsLogTag }));
  }

  getAdUnitId(): string {
    const path = `/${[
      this.account.adNetworkCode,
      this._getAdPosition(),
      "APP1",
      this._getAdLdpType(),
      this._getPropertyType(),
      this._getAdUnitDeviceInfo(),
    ].join("/")}`;
    this.log(`Ad Unit Id : ${path}`);
    return path;
  }

  getNativeTemplateId(): string {
    const id =
      this.adConfig.adPosition === AdPosition.TXTMORT1
        ? this.account.mortgageNativeTemplateId
        : this.account.listingNativeTemplateId;
    this.log(`Ad native template Id : ${id}`);
    return id;
  }

  /** The photo places take a 300 by 250 rectangle; the others a 320 by 50 banner. */
  isMediumRectangleBannerAd(): boolean {
    const position = this.adConfig.adPosition;
    return (
      position === AdPosition.PHOTOMRECT1 ||
      position === AdPosition.PHOTOMRECT2 ||
      position === AdPosition.PHOTOMRECT2v
    );
  }

  getAdsTargetingData(): Readonly<Record<string, string>> {
    const map = this.targeting;
    map.clear();
    const { home } = this;
    const city = adCityKey(home.city);
    map.set("ZIPSRCH", home.zip);
    map.set("ZIPLDP", home.zip);
    map.set("ST", home.state);
    map.set("CITYLDP", city);
    map.set("CITYSRCH", city);
    map.set("COUNTYSRCH", home.county);
    map.set("COUNTYLDP", home.county);
    map.set("BEDLDP", home.beds);
    map.set("BATHLDP", home.baths);
    map.set("CITYSTSRCH", `${city}_${home.state}`);
    map.set("CITYSTLDP", `${city}_${home.state}`);
    const filter = this.searchFilter;
    if (filter) {
      map.set("BEDSRCH", filter.minBed > 0 ? String(filter.minBed) : "0");
      map.set("BATHSRCH", filter.minBath > 0 ? doubleText(filter.minBath) : "0");
      map.set("OPENSRCH", filter.openHouseFilter ? "true" : "false");
      if (filter.minPrice > 0) map.set("MIN", String(filter.minPrice));
      if (filter.maxPrice > 0) map.set("MAX", String(filter.maxPrice));
    }
    const searched = filter !== null && (filter.minPrice > 0 || filter.maxPrice > 0);
    switch (this._getPropertyStatus()) {
      case "for_sale":
      case "ready_to_build":
        if (home.price > 0) map.set("PLDP", getSalePriceRangeAsStringRange(home.price));
        if (searched) map.set("PSRCH", getSearchFilterSalePriceRange(filter.minPrice, filter.maxPrice) ?? "");
        break;
      case "for_rent":
        if (home.price > 0) map.set("RLDP", getRentalPriceRange(home.price));
        if (searched)
          map.set("RSRCH", getSearchFilterRentalPriceRange(filter.minPrice, filter.maxPrice) ?? "");
        break;
      case "off_market":
      case "sold":
      case "other":
        map.set("SOLDLDP", home.price < 1 ? "null" : getSoldPriceRangeAsStringRange(home.price));
        if (searched) {
          const value = filter.maxPrice < 1 ? filter.minPrice : filter.maxPrice;
          map.set("SOLDSRCH", getSoldPriceRangeAsStringRange(value));
        }
        break;
      default:
        break;
    }
    map.set("UID", this.device?.clientVisitorId ?? "null");
    map.set("PLATFORM", this.deviceCode === "PH" ? "APP_PH" : "APP_TAB");
    map.set("POS", this._getAdPosition());
    map.set("APP_VER", `${this.isAndroid() ? "android_" : "ios_"}${this.device?.appVersion ?? "null"}`);
    const result = Object.freeze(Object.fromEntries(map));
    this.log(`Custom Ad Targeting data: ${JSON.stringify(result)}`);
    return result;
  }

  _getAdPosition(): string {
    return this.adConfig.adPosition;
  }

  _getAdLdpType(): AdLdpType {
    return this.ldpDesign === "v1" || this.ldpDesign === "v2" ? AdLdpType.LDP2 : AdLdpType.LDP;
  }

  _getPropertyType(): string {
    switch (this._getPropertyStatus()) {
      case "off_market":
        return "NFS";
      case "sold":
        return "SOLD";
      case "for_rent":
        return "RENT";
      default:
        return "SALE";
    }
  }

  /** Nothing for an empty status; the known ones as they are; the rest "other". */
  _getPropertyStatus(): string | null {
    const status = this.home.status;
    if (status === "") return null;
    return kKeptStatuses.has(status) ? status : "other";
  }

  _getAdUnitDeviceInfo(): string {
    return `${this.deviceCode}_${this.isAndroid() ? "a" : "i"}_${this._getAppVersion()}`;
  }

  /** The app version without its first "v"; "null" without a device state. */
  _getAppVersion(): string {
    const version = this.device?.appVersion;
    return version == null ? "null" : version.replace("v", "");
  }
}
