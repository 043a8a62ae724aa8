/**
 * The criteria record of one property search, as the search bridge builds it from the host's arguments
 * and the property search adapter turns it into the variables of "GetProperties". Nothing here is
 * computed or checked: the record holds what it was given.
 */
import { doubleText } from "../utils/format/double_text";

/** How the search area is given; the declaration order is the members' index. */
export const SearchMethod = {
  CITY: "CITY",
  ZIPCODE: "ZIPCODE",
  RADIUS: "RADIUS",
  STATE: "STATE",
  MLSID: "MLSID",
  SAVED_DRAWN: "SAVED_DRAWN",
  USER_DRAWN: "USER_DRAWN",
  VIEWPORT: "VIEWPORT",
  COMMUTE: "COMMUTE",
  CURRENT_LOCATION: "CURRENT_LOCATION",
  COMMUNITY: "COMMUNITY",
  TOWNSHIP: "TOWNSHIP",
  COUNTY: "COUNTY",
  ADDRESS: "ADDRESS",
  SCHOOL_LEGACY: "SCHOOL_LEGACY",
  SCHOOL: "SCHOOL",
  SCHOOL_DISTRICT: "SCHOOL_DISTRICT",
  PROPERTY_ID: "PROPERTY_ID",
} as const;
export type SearchMethod = (typeof SearchMethod)[keyof typeof SearchMethod];

/** The members in declaration order. */
export const kSearchMethods: readonly SearchMethod[] = Object.values(SearchMethod);

/** "SearchMethod.CITY". */
export function searchMethodText(method: SearchMethod): string {
  return `SearchMethod.${method}`;
}

/** The first member whose short name (the part after the last ".") equals `name` exactly, or null. */
export function searchMethodByShortName(name: unknown): SearchMethod | null {
  if (typeof name !== "string") return null;
  for (const method of kSearchMethods) {
    const text = searchMethodText(method);
    if (text.slice(text.lastIndexOf(".") + 1) === name) return method;
  }
  return null;
}

type Text = string | null;
type Int = number | null;
type Num = number | null;
type Flag = boolean | null;

export interface SearchParametersFields {
  id: Text;
  sort: Text;
  searchMethod: SearchMethod | null;
  propertyId: Text;
  city: Text;
  county: Text;
  stateCode: Text;
  neighborhood: Text;
  street: Text;
  postalCode: Text;
  propertyTypes: readonly unknown[] | null;
  limit: Int;
  offset: Int;
  homeStatus: readonly unknown[] | null;
  bedMin: Int;
  bedMax: Int;
  bathMin: Num;
  bathMax: Num;
  priceMin: Num;
  priceMax: Num;
  lotMin: Num;
  lotMax: Num;
  sqftMin: Num;
  sqftMax: Num;
  yearMin: Int;
  yearMax: Int;
  dogsAllowed: Flag;
  catsAllowed: Flag;
  noPetsAllowed: Flag;
  foreclosure: Flag;
  pending: Flag;
  contingent: Flag;
  newConstruction: Flag;
  hasTour: Flag;
  matterport: Flag;
  priceReducedDateMin: Text;
  priceReducedDateMax: Text;
  openHouseDateMin: Text;
  openHouseDateMax: Text;
  noHoaFee: Flag;
  hoaFee: Int;
  hoaFeeOptional: Int;
  listDateMin: Text;
  tags: readonly unknown[] | null;
  excludeTags: readonly unknown[] | null;
  radiusBuffer: Num;
  searchPolygon: readonly unknown[] | null;
  boundary: boolean;
  schoolId: Text;
  schoolDistrictId: Text;
  sourceListingId: Text;
}

/** The eight values every caller supplies (absent ones included); `boundary` must be given. */
type Always = "id" | "searchMethod" | "city" | "stateCode" | "limit" | "offset" | "homeStatus" | "boundary";
export type SearchParametersOptions = Pick<SearchParametersFields, "boundary"> &
  Partial<Omit<SearchParametersFields, "boundary">> &
  Partial<Pick<SearchParametersFields, Always>>;

/** Where the search looks: the place fields, in the order of the text form. */
export const kPlaceFieldNames = [
  "city",
  "county",
  "stateCode",
  "neighborhood",
  "street",
  "postalCode",
] as const satisfies readonly (keyof SearchParametersFields)[];

/** The yes/no filters of the listing itself, in the order of the text form. */
export const kListingFlagNames = [
  "dogsAllowed",
  "catsAllowed",
  "noPetsAllowed",
  "foreclosure",
  "pending",
  "contingent",
  "newConstruction",
  "hasTour",
  "matterport",
] as const satisfies readonly (keyof SearchParametersFields)[];

/** The bounds of the number ranges (baths, price, lot, size), in the order of the text form. */
const kRangeNumberNames = [
  "bathMin",
  "bathMax",
  "priceMin",
  "priceMax",
  "lotMin",
  "lotMax",
  "sqftMin",
  "sqftMax",
] as const satisfies readonly (keyof SearchParametersFields)[];

/** The field order of the record, which is also the order of its text form. */
const kFieldOrder: readonly (keyof SearchParametersFields)[] = [
  "id",
  "sort",
  "searchMethod",
  "propertyId",
  ...kPlaceFieldNames,
  "propertyTypes",
  "limit",
  "offset",
  "homeStatus",
  "bedMin",
  "bedMax",
  ...kRangeNumberNames,
  "yearMin",
  "yearMax",
  ...kListingFlagNames,
  "priceReducedDateMin",
  "priceReducedDateMax",
  "openHouseDateMin",
  "openHouseDateMax",
  "noHoaFee",
  "hoaFee",
  "hoaFeeOptional",
  "listDateMin",
  "tags",
  "excludeTags",
  "radiusBuffer",
  "searchPolygon",
  "boundary",
  "schoolId",
  "schoolDistrictId",
  "sourceListingId",
];

/** The number fields that take any finite number; their text form always shows a fractional part (2.0). */
export const kDoubleFieldNames = [
  ...kRangeNumberNames,
  "radiusBuffer",
] as const satisfies readonly (keyof SearchParametersFields)[];

const kDoubleFields: ReadonlySet<keyof SearchParametersFields> = new Set(kDoubleFieldNames);

/** The log form leaves these three out, as it always has; the host's log readers expect it. */
const kNotInTextForm: ReadonlySet<keyof SearchParametersFields> = new Set([
  "neighborhood",
  "street",
  "postalCode",
]);

function valueText(value: unknown, asDouble: boolean): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "number") return asDouble ? doubleText(value) : String(value);
  // List items came from JSON, where 3 and 3.0 are one value: numbers print as they are.
  if (Array.isArray(value)) return `[${value.map((v) => valueText(v, false)).join(", ")}]`;
  return String(value);
}

export class SearchParameters implements Readonly<SearchParametersFields> {
  declare readonly id: Text;
  declare readonly sort: Text;
  declare readonly searchMethod: SearchMethod | null;
  declare readonly propertyId: Text;
  declare readonly city: Text;
  declare readonly county: Text;
  declare readonly stateCode: Text;
  declare readonly neighborhood: Text;
  declare readonly street: Text;
  declare readonly postalCode: Text;
  declare readonly propertyTypes: readonly unknown[] | null;
  declare readonly limit: Int;
  declare readonly offset: Int;
  declare readonly homeStatus: readonly unknown[] | null;
  declare readonly bedMin: Int;
  declare readonly bedMax: Int;
  declare readonly bathMin: Num;
  declare readonly bathMax: Num;
  declare readonly priceMin: Num;
  declare readonly priceMax: Num;
  declare readonly lotMin: Num;
  declare readonly lotMax: Num;
  declare readonly sqftMin: Num;
  declare readonly sqftMax: Num;
  declare readonly yearMin: Int;
  declare readonly yearMax: Int;
  declare readonly dogsAllowed: Flag;
  declare readonly catsAllowed: Flag;
  declare readonly noPetsAllowed: Flag;
  declare readonly foreclosure: Flag;
  declare readonly pending: Flag;
  declare readonly contingent: Flag;
  declare readonly newConstruction: Flag;
  declare readonly hasTour: Flag;
  declare readonly matterport: Flag;
  declare readonly priceReducedDateMin: Text;
  declare readonly priceReducedDateMax: Text;
  declare readonly openHouseDateMin: Text;
  declare readonly openHouseDateMax: Text;
  declare readonly noHoaFee: Flag;
  declare readonly hoaFee: Int;
  declare readonly hoaFeeOptional: Int;
  declare readonly listDateMin: Text;
  declare readonly tags: readonly unknown[] | null;
  declare readonly excludeTags: readonly unknown[] | null;
  declare readonly radiusBuffer: Num;
  declare readonly searchPolygon: readonly unknown[] | null;
  declare readonly boundary: boolean;
  declare readonly schoolId: Text;
  declare readonly schoolDistrictId: Text;
  declare readonly sourceListingId: Text;

  constructor(options: SearchParametersOptions) {
    const self = this as unknown as Record<string, unknown>;
    const given = options as unknown as Record<string, unknown>;
    for (const name of kFieldOrder) self[name] = given[name] ?? null;
    self.boundary = options.boundary === true;
    Object.freeze(this);
  }

  /** "SearchParameters{id: 1, sort: null, searchMethod: SearchMethod.CITY, ...}". */
  toString(): string {
    const self = this as unknown as Record<string, unknown>;
    const pairs: string[] = [];
    for (const name of kFieldOrder) {
      if (kNotInTextForm.has(name)) continue;
      const value = self[name];
      const text =
        name === "searchMethod" && value !== null
          ? searchMethodText(value as SearchMethod)
          : valueText(value, kDoubleFields.has(name));
      pairs.push(`${name}: ${text}`);
    }
    return `SearchParameters{${pairs.join(", ")}}`;
  }
}
