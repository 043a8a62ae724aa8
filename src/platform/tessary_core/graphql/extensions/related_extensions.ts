/**
 * Derived values of the records that the listing page shows beside the listing itself: similar homes,
 * community units, the data-source comparison and the local data. Computed on every read; the records
 * are never changed.
 */
import type {
  GetCommunityUnits$Query$Home$Community$Units,
  GetDataSources$Query$Home,
  GetDataSources$Query$Home$TaxRecord$Description,
  GetLocalData$Query$Home,
  GetSimilarZezar$Query$Home$RelatedZezar$Results,
} from "../../../tessary_graphql";
import { HomeCardViewModel } from "../../theme/widgets/home_card_widget";
import type { DateTime } from "../../utils/date_time";
import { getSquareThumbImageUrl } from "../../utils/format/photo_utils";
import { formatAddress, type ListingAddressLike } from "../../utils/format/property/addresses";
import { formatSquareFeet } from "../../utils/format/property/areas";
import {
  type BathsOptions,
  formatNumberOfBaths,
  formatNumberOfBathsForOldData,
} from "../../utils/format/property/baths";
import { formatNumberOfBeds } from "../../utils/format/property/beds";
import { formatHoa } from "../../utils/format/property/hoa_fee";
import { displayPriceOf } from "../../utils/format/property/prices";
import { isForSaleStatus } from "./home_extension";

type Num = number | null | undefined;
const nonEmpty = (text: string | null | undefined): text is string =>
  typeof text === "string" && text.length > 0;

interface RelatedDescription {
  readonly beds?: Num;
  readonly bedsMin?: Num;
  readonly bedsMax?: Num;
  readonly baths?: Num;
  readonly bathsMin?: Num;
  readonly bathsMax?: Num;
  readonly bathsFullCalc?: Num;
  readonly bathsPartialCalc?: Num;
  readonly sqft?: Num;
  readonly sqftMin?: Num;
  readonly sqftMax?: Num;
}

interface RelatedLocation {
  readonly address?: ListingAddressLike | null;
  readonly streetViewUrl?: string | null;
}

/** The fields a similar home and a community unit share under the same names. */
interface RelatedHome {
  readonly status?: string | null;
  readonly listPrice?: Num;
  readonly listPriceMin?: Num;
  readonly listPriceMax?: Num;
  readonly lastSoldPrice?: Num;
  readonly lastSoldDate?: DateTime | null;
  readonly estimate?: { readonly estimate?: Num } | null;
  readonly primaryPhoto?: { readonly href?: string | null } | null;
  readonly location?: RelatedLocation | null;
  readonly description?: RelatedDescription | null;
}

function bathOptions(d: RelatedDescription): BathsOptions {
  return {
    bathsMax: d.bathsMax,
    bathsMin: d.bathsMin,
    fullBath: d.bathsFullCalc,
    partialBath: d.bathsPartialCalc,
  };
}

function addressText(location: RelatedLocation): string {
  const a = location.address;
  return a == null ? "--" : formatAddress(a.line, a.city, a.stateCode, a.postalCode);
}

/** The display address of a related home's location. */
class RelatedLocationValues {
  constructor(readonly location: RelatedLocation) {}
  get displayAddress(): string {
    return addressText(this.location);
  }
}

class RelatedDescriptionValues {
  constructor(readonly description: RelatedDescription) {}

  displayBedsValue(status: string | null | undefined): string {
    const d = this.description;
    return formatNumberOfBeds(d.beds, status, { bedsMin: d.bedsMin, bedsMax: d.bedsMax }) ?? "";
  }
  displayBedsShort(status: string | null | undefined): string {
    const beds = this.displayBedsValue(status);
    return beds === "" ? "" : `${beds} bd`;
  }
  get displayBathValue(): string {
    return formatNumberOfBaths(this.description.baths, bathOptions(this.description)) ?? "";
  }
  get displayBathShort(): string {
    const baths = this.displayBathValue;
    return baths === "" ? "" : `${baths} ba`;
  }
  get displaySqftValue(): string {
    const d = this.description;
    return formatSquareFeet(d.sqft, { sqftMin: d.sqftMin, sqftMax: d.sqftMax }) ?? "";
  }
  get displaySqftShort(): string {
    const sqft = this.displaySqftValue;
    return sqft === "" ? "" : `${sqft} sq ft`;
  }
  /** The bed, bath and area short texts that are not empty, in that order. */
  getDescriptionRow(status: string | null | undefined): string[] {
    return [this.displayBedsShort(status), this.displayBathShort, this.displaySqftShort].filter(
      (t) => t !== "",
    );
  }
}

class RelatedHomeValues {
  constructor(
    readonly home: RelatedHome,
    private readonly thumbnail: (url: string) => string,
  ) {}

  get displayPrice(): string {
    const h = this.home;
    return displayPriceOf(h.estimate?.estimate, h);
  }

  /**
   * The card's photo link, whether it is the home's own photo (cropped to the box) rather than a street
   * view (stretched), the price text, the description row and the address.
   */
  get getHomeCardViewModel(): HomeCardViewModel {
    const h = this.home;
    const photo = h.primaryPhoto?.href;
    const streetView = h.location?.streetViewUrl;
    const [link, isListingPhoto] = nonEmpty(photo)
      ? [photo, true]
      : nonEmpty(streetView)
        ? [streetView, false]
        : ["", false];
    // A home without a description shows no description row rather than failing the whole card.
    const details = h.description
      ? new RelatedDescriptionValues(h.description).getDescriptionRow(h.status ?? "")
      : [];
    return new HomeCardViewModel({
      imageUrl: this.thumbnail(link),
      isListingPhoto,
      price: this.displayPrice,
      details,
      address: h.location ? addressText(h.location) : "",
    });
  }
}

type SimilarHome = GetSimilarZezar$Query$Home$RelatedZezar$Results;
type HomeUnit = GetCommunityUnits$Query$Home$Community$Units;

export class SimilarHomeExtension extends RelatedHomeValues {
  constructor(home: SimilarHome) {
    super(home, (url) => url);
  }
}

export class SimilarZezarLocationExtension extends RelatedLocationValues {
  declare readonly location: NonNullable<SimilarHome["location"]>;
}

// The same rule for every related home's description.
export class SimilarHomeDescriptionExtension extends RelatedDescriptionValues {}

/** A unit's card asks the photo service for the square thumbnail, whichever link it shows. */
export class HomeUnitsExtension extends RelatedHomeValues {
  constructor(home: HomeUnit) {
    super(home, getSquareThumbImageUrl);
  }
}

export class HomeUnitsLocationExtension extends RelatedLocationValues {
  declare readonly location: NonNullable<HomeUnit["location"]>;
}

// The same rule for every related home's description.
export class HomeUnitsDescriptionExtension extends RelatedDescriptionValues {}

// ---------------------------------------------------------------------------------------- data sources

export class DataSourcesLocationExtension extends RelatedLocationValues {
  declare readonly location: NonNullable<GetDataSources$Query$Home["location"]>;
}

/** The HOA fee of the data-sources home: "$250", "$250.50", or none. */
export function homeExtension(home: GetDataSources$Query$Home): { readonly displayHoa: string | null } {
  return { displayHoa: formatHoa(home.hoa) };
}

interface BathDescription {
  readonly baths?: Num;
  readonly bathsMin?: Num;
  readonly bathsMax?: Num;
  readonly bathsFullCalc?: Num;
  readonly bathsPartialCalc?: Num;
}

/** The bath text of the data-sources home's own description. */
export function homeDescriptionExtension(description: BathDescription): {
  readonly displayNumberOfBaths: string | null;
} {
  return { displayNumberOfBaths: formatNumberOfBaths(description.baths, bathOptions(description)) };
}

/** The bath text of one of the other listings' descriptions; the same rule. */
export const relatedHomeDescriptionExtension = homeDescriptionExtension;

/** The tax record's baths: three-quarter baths count as full ones, half baths as partial ones. */
export function taxRecordExtension(description: GetDataSources$Query$Home$TaxRecord$Description): {
  readonly displayNumberOfBaths: string;
} {
  const d = description;
  return {
    displayNumberOfBaths: formatNumberOfBathsForOldData(d.baths, d.bathsFull, d.bathsHalf, d.baths3qtr),
  };
}

// ------------------------------------------------------------------------------------------ local data

export class LocalZezarExtension {
  constructor(readonly home: GetLocalData$Query$Home) {}

  get displayPrice(): string {
    const h = this.home;
    return displayPriceOf(h.estimates?.current?.estimate, h);
  }
  get isForRent(): boolean {
    return this.home.status === "for_rent";
  }
  get isForSale(): boolean {
    return isForSaleStatus(this.home.status);
  }
}
