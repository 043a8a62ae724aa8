/**
 * The variables of "GetProperties" from a `SearchParameters` record: the home search's criteria, or the
 * property search's, the sort list and the ranking. Loaded with the first search, with the operation.
 */
import {
  GetPropertiesArguments,
  GetPropertiesQuery,
} from "../../../tessary_graphql/generated/get_properties";
import {
  DateStringRange,
  FloatRange,
  HomeSearchCriteria,
  type HomeSearchCriteriaOptions,
  IntRange,
  PropertySearchCriteria,
  SearchAPIBucket,
  SearchAPISort,
  SearchLocation,
  SearchSortField,
  SortDirection,
} from "../../../tessary_graphql/generated/search_criteria_inputs";
import { HomeStatus } from "../../../tessary_graphql/runtime/operation_codec";
import type { JsonMap } from "../../../tessary_graphql/runtime/result_runtime";
import { ArgumentError } from "../../framework/tessary_exception";
import { DateTime } from "../../utils/date_time";
import { SearchMethod, type SearchParameters } from "../search_parameters";

/** The ranking of a home search that has no sort list. */
export function defaultSearchBucket(): SearchAPIBucket {
  return new SearchAPIBucket({ sort: "modelF", rerank: "earth", pageExtension: true });
}

/** The buffer, in miles, around a school searched by its name. */
export const kSchoolNameBuffer = 10.0;

type StatusName = Exclude<keyof typeof HomeStatus, "$unknown">;
const kStatusNames = (Object.keys(HomeStatus) as (keyof typeof HomeStatus)[]).filter(
  (k): k is StatusName => k !== "$unknown",
);

/** The `HomeStatus` members named in the host's list, in declaration order, each once. */
export function statusList(homeStatus: readonly unknown[] | null): HomeStatus[] {
  if (!homeStatus) return [];
  return kStatusNames.filter((name) => homeStatus.includes(name)).map((name) => HomeStatus[name]);
}

const given = <T>(v: T | null | undefined): v is T => v !== null && v !== undefined;
const filled = (v: string | null): v is string => v !== null && v !== "";
const positive = (v: number | null): v is number => v !== null && v > 0;

function need(value: string | null, what: string, method: SearchMethod): string {
  if (value === null) throw new ArgumentError(`A ${method} search with a buffer needs the ${what}`);
  return value;
}

/** A range sent when either bound is above 0; a bound of 0 or less goes as null. */
function range<R>(
  min: number | null,
  max: number | null,
  make: (o: { min: number | null; max: number | null }) => R,
): R | null {
  if (!positive(min) && !positive(max)) return null;
  return make({ min: positive(min) ? min : null, max: positive(max) ? max : null });
}

/** Six months before now in local time, fields kept (a month below 1 rolls into the year before). */
function sixMonthsAgo(): string {
  const now = DateTime.now();
  return DateTime.local(
    now.year,
    now.month - 6,
    now.day,
    now.hour,
    now.minute,
    now.second,
    0,
  ).toIso8601String();
}

function envelope(p: SearchParameters): JsonMap {
  return { type: "envelope", coordinates: p.searchPolygon as JsonMap["coordinates"] };
}

function area(p: SearchParameters, c: HomeSearchCriteriaOptions): void {
  const buffered = positive(p.radiusBuffer);
  const method = p.searchMethod;
  // With a buffer the place goes as one location text, searched around; else field by field.
  const around = (location: string) => {
    c.searchLocation = new SearchLocation({ location, buffer: p.radiusBuffer });
  };
  switch (method) {
    case SearchMethod.CITY:
      if (buffered) {
        const hood = given(p.neighborhood) ? `${p.neighborhood}, ` : "";
        around(`${hood}${need(p.city, "city", method)}, ${need(p.stateCode, "state code", method)}`);
      } else {
        c.city = p.city;
        c.stateCode = p.stateCode;
        if (given(p.neighborhood)) c.neighborhood = p.neighborhood;
        if (given(p.street)) c.streetName = p.street;
        if (filled(p.county)) c.county = [p.county];
      }
      break;
    case SearchMethod.ZIPCODE:
      if (buffered) around(need(p.postalCode, "postal code", method));
      else c.postalCode = p.postalCode;
      break;
    case SearchMethod.STATE:
      if (buffered) around(need(p.stateCode, "state code", method));
      else c.stateCode = p.stateCode;
      break;
    case SearchMethod.COUNTY:
      if (buffered) {
        around(`${need(p.county, "county", method)}, ${need(p.stateCode, "state code", method)}`);
      } else {
        // An absent county is sent as a list holding null, as the back end has always received it.
        c.county = [p.county as string];
        c.stateCode = p.stateCode;
      }
      break;
    case SearchMethod.MLSID:
      if (given(p.sourceListingId)) c.sourceListingId = p.sourceListingId;
      break;
    case SearchMethod.PROPERTY_ID:
      if (given(p.propertyId)) c.propertyId = [p.propertyId];
      break;
    case SearchMethod.ADDRESS:
      if (filled(p.propertyId)) {
        c.propertyId = [p.propertyId];
      } else {
        if (filled(p.street)) c.address = p.street;
        if (filled(p.city)) c.city = p.city;
        if (filled(p.stateCode)) c.stateCode = p.stateCode;
        if (filled(p.postalCode)) c.postalCode = p.postalCode;
      }
      break;
    case SearchMethod.SAVED_DRAWN:
    case SearchMethod.USER_DRAWN:
    case SearchMethod.COMMUTE:
      c.boundary = { type: "polygon", coordinates: [p.searchPolygon as JsonMap["coordinates"]] };
      break;
    case SearchMethod.VIEWPORT:
    case SearchMethod.CURRENT_LOCATION:
      c.boundary = envelope(p);
      break;
    case SearchMethod.SCHOOL:
      if (filled(p.schoolId)) {
        if (isFloatText(p.schoolId)) c.schoolId = [p.schoolId];
        else c.searchLocation = new SearchLocation({ location: p.schoolId, buffer: kSchoolNameBuffer });
      }
      break;
    case SearchMethod.SCHOOL_DISTRICT:
      if (filled(p.schoolDistrictId)) c.schoolDistrictId = [p.schoolDistrictId];
      break;
    default:
      // RADIUS, COMMUNITY, TOWNSHIP, SCHOOL_LEGACY and no method: no area criteria.
      break;
  }
}

/** True when the whole text (surrounding blanks allowed) reads as a floating-point number. */
function isFloatText(text: string): boolean {
  const t = text.trim();
  return /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/.test(t) || /^[+-]?(?:NaN|Infinity)$/.test(t);
}

function filters(p: SearchParameters, c: HomeSearchCriteriaOptions): void {
  if (p.propertyTypes && p.propertyTypes.length > 0) c.type = [...p.propertyTypes] as string[];
  c.beds = range(p.bedMin, p.bedMax, (o) => new IntRange(o));
  c.baths = range(p.bathMin, p.bathMax, (o) => new FloatRange(o));
  c.listPrice = range(p.priceMin, p.priceMax, (o) => new FloatRange(o));
  c.lotSqft = range(p.lotMin, p.lotMax, (o) => new FloatRange(o));
  c.sqft = range(p.sqftMin, p.sqftMax, (o) => new FloatRange(o));
  c.yearBuilt = range(p.yearMin, p.yearMax, (o) => new IntRange(o));
  if (p.dogsAllowed === true) c.dogs = true;
  if (p.catsAllowed === true) c.cats = true;
  if (p.noPetsAllowed === true) c.noPetsAllowed = true;
  if (given(p.foreclosure)) c.foreclosure = p.foreclosure;
  if (p.newConstruction === true) c.newConstruction = true;
  if (p.pending === true && p.contingent === true) {
    c.pending = false;
    c.contingent = false;
  }
  if (p.matterport === true) c.matterport = true;
  if (p.hasTour === true) c.hasTour = true;
  if (given(p.openHouseDateMin) && given(p.openHouseDateMax)) {
    c.openHouse = new DateStringRange({ min: p.openHouseDateMin, max: p.openHouseDateMax });
  }
  if (given(p.priceReducedDateMin) && given(p.priceReducedDateMax)) {
    c.priceReducedDate = new DateStringRange({ min: p.priceReducedDateMin, max: p.priceReducedDateMax });
  }
  if (p.noHoaFee === true) c.noHoaFee = true;
  if (given(p.hoaFee)) c.hoaFee = new IntRange({ max: p.hoaFee });
  if (given(p.hoaFeeOptional)) c.hoaFeeOptional = new IntRange({ max: p.hoaFeeOptional });
  if (filled(p.listDateMin)) c.listDate = new DateStringRange({ min: p.listDateMin });
  if (p.tags && p.tags.length > 0) c.tags = [...p.tags] as string[];
  if (p.excludeTags && p.excludeTags.length > 0) c.excludeTags = [...p.excludeTags] as string[];
}

/** The sort entries of each known piece of a sort text: [field, field of a sold search, direction]. */
const kSortPieces: Readonly<Record<string, readonly [SearchSortField, SearchSortField, SortDirection]>> = {
  price_high: [SearchSortField.listPrice, SearchSortField.soldPrice, SortDirection.desc],
  price_low: [SearchSortField.listPrice, SearchSortField.soldPrice, SortDirection.asc],
  completeness: [SearchSortField.completeness, SearchSortField.completeness, SortDirection.desc],
  photos: [SearchSortField.photoCount, SearchSortField.photoCount, SortDirection.desc],
  newest: [SearchSortField.listDate, SearchSortField.soldDate, SortDirection.desc],
  freshest: [SearchSortField.listDate, SearchSortField.soldDate, SortDirection.desc],
  open_house_date: [SearchSortField.openHouseDate, SearchSortField.openHouseDate, SortDirection.desc],
  sqft_high: [SearchSortField.sqft, SearchSortField.sqft, SortDirection.desc],
  price_reduced: [SearchSortField.priceReducedDate, SearchSortField.priceReducedDate, SortDirection.desc],
  price_reduced_date: [
    SearchSortField.priceReducedDate,
    SearchSortField.priceReducedDate,
    SortDirection.desc,
  ],
};

/** The home search's criteria of the parameters. */
export function createHomeSearchCriteria(parameters: SearchParameters): HomeSearchCriteria {
  const c: HomeSearchCriteriaOptions = {};
  c.status = statusList(parameters.homeStatus);
  if (c.status.includes(HomeStatus.sold)) {
    c.soldDate = new DateStringRange({ min: sixMonthsAgo() });
  } else {
    c.primary = true;
  }
  area(parameters, c);
  filters(parameters, c);
  return new HomeSearchCriteria(c);
}

/** The property search's criteria of the parameters. */
export function createPropertySearchCriteria(parameters: SearchParameters): PropertySearchCriteria {
  return new PropertySearchCriteria({
    status: statusList(parameters.homeStatus),
    boundary: parameters.searchMethod === SearchMethod.VIEWPORT ? envelope(parameters) : null,
  });
}

/** One entry per known piece of the comma-separated text, compared exactly; never null. */
export function getSearchAPISortList(sort: string | null | undefined, sold: boolean): SearchAPISort[] {
  if (!sort) return [];
  const entries: SearchAPISort[] = [];
  for (const piece of sort.split(",")) {
    const known = Object.hasOwn(kSortPieces, piece) ? kSortPieces[piece] : undefined;
    if (!known) continue;
    entries.push(new SearchAPISort({ field: sold ? known[1] : known[0], direction: known[2] }));
  }
  return entries;
}

/** The operation of one search; `propertySearch` tells which of the two searches runs. */
export function getPropertiesQuery(
  parameters: SearchParameters,
  propertySearch: boolean,
): GetPropertiesQuery {
  let home: HomeSearchCriteria;
  let property: PropertySearchCriteria;
  let sold = false;
  if (propertySearch) {
    home = new HomeSearchCriteria();
    property = createPropertySearchCriteria(parameters);
  } else {
    home = createHomeSearchCriteria(parameters);
    property = new PropertySearchCriteria();
    sold = home.status?.includes(HomeStatus.sold) ?? false;
  }
  const sort = getSearchAPISortList(parameters.sort, sold);
  const variables = new GetPropertiesArguments({
    homeSearchQuery: home,
    propertySearchQuery: property,
    limit: parameters.limit,
    offset: propertySearch ? 0 : parameters.offset,
    sort: sort.length > 0 ? sort : null,
    bucket: !propertySearch && sort.length === 0 ? defaultSearchBucket() : null,
    includePropertySearch: propertySearch,
    boundary: parameters.boundary,
  });
  return new GetPropertiesQuery({ variables });
}
