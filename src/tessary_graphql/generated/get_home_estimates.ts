// Automated home value estimates: current, historical and forecast, per provider.

import type { DateTime } from "../../tessary_core/utils/date_time";
import { date, field, integer, object, objectList, ResultObject, resultSchema, text } from "./result_runtime";

/** `home.estimates` */
export class GetHome$Query$Home$Estimates extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Estimates", () => [
    field("current_values", "currentValues", objectList(GetHome$Query$Home$Estimates$CurrentValues)),
    field("historical_values", "historicalValues", objectList(GetHome$Query$Home$Estimates$HistoricalValues)),
    field("forecast_values", "forecastValues", objectList(GetHome$Query$Home$Estimates$ForecastValues)),
  ]);
  declare currentValues: (GetHome$Query$Home$Estimates$CurrentValues | null)[] | null;
  declare historicalValues: (GetHome$Query$Home$Estimates$HistoricalValues | null)[] | null;
  declare forecastValues: (GetHome$Query$Home$Estimates$ForecastValues | null)[] | null;
}

/** `home.estimates.current_values` */
export class GetHome$Query$Home$Estimates$CurrentValues extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Estimates$CurrentValues", () => [
    field("source", "source", object(GetHome$Query$Home$Estimates$CurrentValues$Source)),
    field("estimate", "estimate", integer),
    field("estimate_high", "estimateHigh", integer),
    field("estimate_low", "estimateLow", integer),
    field("date", "date", date),
  ]);
  declare source: GetHome$Query$Home$Estimates$CurrentValues$Source | null;
  declare estimate: number | null;
  declare estimateHigh: number | null;
  declare estimateLow: number | null;
  declare date: DateTime | null;
}

/** `home.estimates.current_values.source` */
export class GetHome$Query$Home$Estimates$CurrentValues$Source extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Estimates$CurrentValues$Source", () => [
    field("type", "type", text),
    field("name", "name", text),
  ]);
  declare type: string | null;
  declare name: string | null;
}

/** `home.estimates.historical_values` */
export class GetHome$Query$Home$Estimates$HistoricalValues extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Estimates$HistoricalValues", () => [
    field("source", "source", object(GetHome$Query$Home$Estimates$HistoricalValues$Source)),
    field("estimates", "estimates", objectList(GetHome$Query$Home$Estimates$HistoricalValues$Estimates)),
  ]);
  declare source: GetHome$Query$Home$Estimates$HistoricalValues$Source | null;
  declare estimates: (GetHome$Query$Home$Estimates$HistoricalValues$Estimates | null)[] | null;
}

/** `home.estimates.historical_values.source` */
export class GetHome$Query$Home$Estimates$HistoricalValues$Source extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Estimates$HistoricalValues$Source", () => [
    field("type", "type", text),
    field("name", "name", text),
  ]);
  declare type: string | null;
  declare name: string | null;
}

/** `home.estimates.historical_values.estimates` */
export class GetHome$Query$Home$Estimates$HistoricalValues$Estimates extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Estimates$HistoricalValues$Estimates", () => [
    field("estimate", "estimate", integer),
    field("date", "date", date),
  ]);
  declare estimate: number | null;
  declare date: DateTime | null;
}

/** `home.estimates.forecast_values` */
export class GetHome$Query$Home$Estimates$ForecastValues extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Estimates$ForecastValues", () => [
    field("source", "source", object(GetHome$Query$Home$Estimates$ForecastValues$Source)),
    field("estimates", "estimates", objectList(GetHome$Query$Home$Estimates$ForecastValues$Estimates)),
  ]);
  declare source: GetHome$Query$Home$Estimates$ForecastValues$Source | null;
  declare estimates: (GetHome$Query$Home$Estimates$ForecastValues$Estimates | null)[] | null;
}

/** `home.estimates.forecast_values.source` */
export class GetHome$Query$Home$Estimates$ForecastValues$Source extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Estimates$ForecastValues$Source", () => [
    field("type", "type", text),
    field("name", "name", text),
  ]);
  declare type: string | null;
  declare name: string | null;
}

/** `home.estimates.forecast_values.estimates` */
export class GetHome$Query$Home$Estimates$ForecastValues$Estimates extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Estimates$ForecastValues$Estimates", () => [
    field("estimate", "estimate", integer),
    field("date", "date", date),
  ]);
  declare estimate: number | null;
  declare date: DateTime | null;
}
