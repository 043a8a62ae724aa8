/**
 * "GetLocalData": one home's noise and flood data with its flood-insurance quotes, and the few listing facts
 * the flood details screen shows beside them.
 */
import type { DateTime } from "../../tessary_core/utils/date_time";
import { inputSchema, Operation, operationDocument, WrittenObject } from "./operation_codec";
import {
  bool,
  date,
  field,
  integer,
  list,
  number,
  object,
  objectList,
  ResultObject,
  requiredField,
  resultSchema,
  text,
} from "./result_runtime";

export const GET_LOCAL_DATA_QUERY_DOCUMENT = operationDocument(`
query GetLocalData($property_id: ID!, $listing_id: ID) {
  home(property_id: $property_id, listing_id: $listing_id) {
    list_price
    list_price_min
    list_price_max
    status
    last_sold_price
    last_sold_date
    flags {
      is_plan
    }
    estimates {
      current {
        estimate
      }
    }
    location {
      address {
        line
        street_number
        street_name
        street_suffix
        unit
        city
        state_code
        postal_code
        state
        coordinate {
          lat
          lon
        }
      }
    }
    local {
      noise {
        score
        noise_categories {
          type
          text
        }
      }
      flood {
        fsid
        flood_factor_score
        flood_factor_severity
        firststreet_url
        trend_direction
        fema_zone
        insurance_requirement
        insurance_quotes {
          provider_name
          provider_url
          provider_logo
          expires
          price
          home_coverage
          contents_coverage
          disclaimer
        }
        environmental_risk
      }
    }
  }
}`);

export class GetLocalData$Query$Home$Flags extends ResultObject {
  static readonly schema = resultSchema("GetLocalData$Query$Home$Flags", () => [
    field("is_plan", "isPlan", bool),
  ]);
  declare isPlan: boolean | null;
}

export class GetLocalData$Query$Home$Estimates$Current extends ResultObject {
  static readonly schema = resultSchema("GetLocalData$Query$Home$Estimates$Current", () => [
    field("estimate", "estimate", integer),
  ]);
  declare estimate: number | null;
}

export class GetLocalData$Query$Home$Estimates extends ResultObject {
  static readonly schema = resultSchema("GetLocalData$Query$Home$Estimates", () => [
    field("current", "current", object(GetLocalData$Query$Home$Estimates$Current)),
  ]);
  declare current: GetLocalData$Query$Home$Estimates$Current | null;
}

export class GetLocalData$Query$Home$Location$Address$Coordinate extends ResultObject {
  static readonly schema = resultSchema("GetLocalData$Query$Home$Location$Address$Coordinate", () => [
    field("lat", "lat", number),
    field("lon", "lon", number),
  ]);
  declare lat: number | null;
  declare lon: number | null;
}

export class GetLocalData$Query$Home$Location$Address extends ResultObject {
  static readonly schema = resultSchema("GetLocalData$Query$Home$Location$Address", () => [
    field("line", "line", text),
    field("street_number", "streetNumber", text),
    field("street_name", "streetName", text),
    field("street_suffix", "streetSuffix", text),
    field("unit", "unit", text),
    field("city", "city", text),
    field("state_code", "stateCode", text),
    field("postal_code", "postalCode", text),
    field("state", "state", text),
    field("coordinate", "coordinate", object(GetLocalData$Query$Home$Location$Address$Coordinate)),
  ]);
  declare line: string | null;
  declare streetNumber: string | null;
  declare streetName: string | null;
  declare streetSuffix: string | null;
  declare unit: string | null;
  declare city: string | null;
  declare stateCode: string | null;
  declare postalCode: string | null;
  declare state: string | null;
  declare coordinate: GetLocalData$Query$Home$Location$Address$Coordinate | null;
}

export class GetLocalData$Query$Home$Location extends ResultObject {
  static readonly schema = resultSchema("GetLocalData$Query$Home$Location", () => [
    field("address", "address", object(GetLocalData$Query$Home$Location$Address)),
  ]);
  declare address: GetLocalData$Query$Home$Location$Address | null;
}

export class GetLocalData$Query$Home$Local$Noise$NoiseCategories extends ResultObject {
  static readonly schema = resultSchema("GetLocalData$Query$Home$Local$Noise$NoiseCategories", () => [
    field("type", "type", text),
    field("text", "text", text),
  ]);
  declare type: string | null;
  declare text: string | null;
}

export class GetLocalData$Query$Home$Local$Noise extends ResultObject {
  static readonly schema = resultSchema("GetLocalData$Query$Home$Local$Noise", () => [
    field("score", "score", number),
    field(
      "noise_categories",
      "noiseCategories",
      objectList(GetLocalData$Query$Home$Local$Noise$NoiseCategories),
    ),
  ]);
  declare score: number | null;
  declare noiseCategories: (GetLocalData$Query$Home$Local$Noise$NoiseCategories | null)[] | null;
}

export class GetLocalData$Query$Home$Local$Flood$InsuranceQuotes extends ResultObject {
  static readonly schema = resultSchema("GetLocalData$Query$Home$Local$Flood$InsuranceQuotes", () => [
    field("provider_name", "providerName", text),
    field("provider_url", "providerUrl", text),
    field("provider_logo", "providerLogo", text),
    field("expires", "expires", date),
    field("price", "price", number),
    field("home_coverage", "homeCoverage", number),
    field("contents_coverage", "contentsCoverage", number),
    field("disclaimer", "disclaimer", list(text)),
  ]);
  declare providerName: string | null;
  declare providerUrl: string | null;
  declare providerLogo: string | null;
  declare expires: DateTime | null;
  declare price: number | null;
  declare homeCoverage: number | null;
  declare contentsCoverage: number | null;
  declare disclaimer: (string | null)[] | null;
}

export class GetLocalData$Query$Home$Local$Flood extends ResultObject {
  static readonly schema = resultSchema("GetLocalData$Query$Home$Local$Flood", () => [
    field("fsid", "fsid", text),
    field("flood_factor_score", "floodFactorScore", integer),
    field("flood_factor_severity", "floodFactorSeverity", text),
    field("firststreet_url", "firststreetUrl", text),
    field("trend_direction", "trendDirection", integer),
    field("fema_zone", "femaZone", list(text)),
    field("insurance_requirement", "insuranceRequirement", text),
    field(
      "insurance_quotes",
      "insuranceQuotes",
      objectList(GetLocalData$Query$Home$Local$Flood$InsuranceQuotes),
    ),
    field("environmental_risk", "environmentalRisk", integer),
  ]);
  declare fsid: string | null;
  declare floodFactorScore: number | null;
  declare floodFactorSeverity: string | null;
  declare firststreetUrl: string | null;
  declare trendDirection: number | null;
  declare femaZone: (string | null)[] | null;
  declare insuranceRequirement: string | null;
  declare insuranceQuotes: (GetLocalData$Query$Home$Local$Flood$InsuranceQuotes | null)[] | null;
  declare environmentalRisk: number | null;
}

export class GetLocalData$Query$Home$Local extends ResultObject {
  static readonly schema = resultSchema("GetLocalData$Query$Home$Local", () => [
    field("noise", "noise", object(GetLocalData$Query$Home$Local$Noise)),
    field("flood", "flood", object(GetLocalData$Query$Home$Local$Flood)),
  ]);
  declare noise: GetLocalData$Query$Home$Local$Noise | null;
  declare flood: GetLocalData$Query$Home$Local$Flood | null;
}

export class GetLocalData$Query$Home extends ResultObject {
  static readonly schema = resultSchema("GetLocalData$Query$Home", () => [
    field("list_price", "listPrice", number),
    field("list_price_min", "listPriceMin", number),
    field("list_price_max", "listPriceMax", number),
    field("status", "status", text),
    field("last_sold_price", "lastSoldPrice", number),
    field("last_sold_date", "lastSoldDate", date),
    field("flags", "flags", object(GetLocalData$Query$Home$Flags)),
    field("estimates", "estimates", object(GetLocalData$Query$Home$Estimates)),
    field("location", "location", object(GetLocalData$Query$Home$Location)),
    field("local", "local", object(GetLocalData$Query$Home$Local)),
  ]);
  declare listPrice: number | null;
  declare listPriceMin: number | null;
  declare listPriceMax: number | null;
  declare status: string | null;
  declare lastSoldPrice: number | null;
  declare lastSoldDate: DateTime | null;
  declare flags: GetLocalData$Query$Home$Flags | null;
  declare estimates: GetLocalData$Query$Home$Estimates | null;
  declare location: GetLocalData$Query$Home$Location | null;
  declare local: GetLocalData$Query$Home$Local | null;
}

export class GetLocalData$Query extends ResultObject {
  static readonly schema = resultSchema("GetLocalData$Query", () => [
    field("home", "home", object(GetLocalData$Query$Home)),
  ]);
  declare home: GetLocalData$Query$Home | null;
}

export class GetLocalDataArguments extends WrittenObject {
  static readonly schema = inputSchema("GetLocalDataArguments", () => [
    requiredField("property_id", "property_id", text),
    field("listing_id", "listing_id", text),
  ]);
  declare property_id: string;
  declare listing_id: string | null;

  constructor(options: { property_id: string; listing_id?: string | null }) {
    super(options);
  }
}

export class GetLocalDataQuery extends Operation<GetLocalData$Query, GetLocalDataArguments> {
  constructor(options: { variables: GetLocalDataArguments }) {
    super(options, {
      document: GET_LOCAL_DATA_QUERY_DOCUMENT,
      operationName: "GetLocalData",
      result: GetLocalData$Query,
    });
  }
}
