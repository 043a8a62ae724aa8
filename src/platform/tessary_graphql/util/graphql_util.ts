/**
 * Helpers that every GraphQL operation shares: null stripping of sent variables, the zone-offset texts and
 * the client block of a lead.
 */

import type { JsonMap } from "../runtime/result_runtime";
import type { DateTime } from "./date_time";

/** The members of a lead's client block (`ClientInfo`) that its JSON is written from. */
export interface ClientInfoFields {
  readonly time: DateTime | null | undefined;
  readonly ipAddress: string | null;
  readonly userAgent: string | null;
  readonly deviceType: string | null;
  readonly appName: string | null;
  readonly os: string | null;
  readonly name: string | null;
  readonly version: string | null;
  readonly environment: string | null;
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Removes null entries from `json` in place, entering nested objects first, and returns the same map.
 * Lists are not entered (each element that needs stripping strips itself), and a nested object that ends
 * up empty stays as an empty object.
 */
export function removeNullValues(json: JsonMap): JsonMap {
  for (const key of Object.keys(json)) {
    const value = json[key];
    if (isMap(value)) removeNullValues(value);
    if (value === null || value === undefined) delete json[key];
  }
  return json;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The zone offset of `dateTime` as "+05:30", "-04:00"; zero is "+00:00", never "-00:00". */
export function getDateTimeOffsetString(dateTime: DateTime): string {
  const offset = Math.trunc(dateTime.timeZoneOffsetMinutes);
  const sign = offset < 0 ? "-" : "+";
  const total = Math.abs(offset);
  const hours = Math.trunc(total / 60);
  return `${sign}${pad2(hours)}:${pad2(total - hours * 60)}`;
}

/**
 * The device's local wall time of `dateTime` to the second (the fraction is cut, not rounded) followed by
 * its offset: "2021-03-05T09:07:09-05:00". Despite the name the text is local time; it denotes the same
 * instant as its input.
 */
export function getUTCDateTimeWithOffset(dateTime: DateTime): string {
  const local = dateTime.toLocal();
  return local.toIso8601String().slice(0, 19) + getDateTimeOffsetString(local);
}

/** The JSON of a lead's client block, keys in the order the back end documents; nulls stay (the lead strips them). */
export function clientInfoToJson(info: ClientInfoFields): JsonMap {
  if (info.time === null || info.time === undefined) {
    throw new Error("ClientInfo.time is required and was never assigned");
  }
  return {
    time: getUTCDateTimeWithOffset(info.time),
    ip_address: info.ipAddress ?? null,
    user_agent: info.userAgent ?? null,
    device_type: info.deviceType ?? null,
    app_name: info.appName ?? null,
    os: info.os ?? null,
    name: info.name ?? null,
    version: info.version ?? null,
    environment: info.environment ?? null,
  };
}
