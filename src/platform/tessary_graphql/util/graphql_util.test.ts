/*
 * Checks null stripping, the offset texts and the client block's JSON, mostly against one fixed
 * UTC instant. The expected local texts hold only in a known time zone, so the groups that compare
 * them switch the process zone through hooks before their tests run. The null-stripping tests need
 * no zone.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { JsonMap } from "../runtime/result_runtime";
import { DateTime } from "./date_time";
import {
  type ClientInfoFields,
  clientInfoToJson,
  getDateTimeOffsetString,
  getUTCDateTimeWithOffset,
  removeNullValues,
} from "./graphql_util";

/**
 * Read while the module loads, before a hook has changed the zone.
 */
const savedZone = process.env.TZ;

/**
 * Call this in a describe body: the hooks attach to that group and run around its tests. Code
 * placed directly in the body still runs under the earlier zone.
 */
function inZone(zone: string): void {
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = savedZone;
  });
}

describe("removeNullValues", () => {
  it("strips nested maps in place but leaves lists alone and keeps emptied maps", () => {
    const listed = { f: null };
    const json: JsonMap = { a: null, b: { c: null, d: 1 }, e: [listed], g: { h: null } };
    const result = removeNullValues(json);
    expect(result).toBe(json);
    expect(result).toEqual({ b: { d: 1 }, e: [{ f: null }], g: {} });
    // toEqual treats a key holding undefined as absent, so it takes the key list to show that "a"
    // was deleted and not just blanked.
    expect(Object.keys(result)).toEqual(["b", "e", "g"]);
    expect((result.e as unknown[])[0]).toBe(listed);
  });

  it("keeps falsy values that are not null", () => {
    expect(removeNullValues({ a: "", b: 0, c: false, d: [], e: [null] })).toEqual({
      a: "",
      b: 0,
      c: false,
      d: [],
      e: [null],
    });
  });
});

// 2021-03-05 14:07:09 UTC, with a fraction that must be cut, never rounded up.
const instant = DateTime.utc(2021, 3, 5, 14, 7, 9, 999);

describe.each([
  ["UTC", "+00:00", "2021-03-05T14:07:09+00:00"],
  ["America/New_York", "-05:00", "2021-03-05T09:07:09-05:00"],
  ["Asia/Kolkata", "+05:30", "2021-03-05T19:37:09+05:30"],
  ["America/St_Johns", "-03:30", "2021-03-05T10:37:09-03:30"],
  ["Asia/Kathmandu", "+05:45", "2021-03-05T19:52:09+05:45"],
])("in the zone %s", (zone, offset, text) => {
  inZone(zone);

  it(`writes the local offset ${offset}, and +00:00 for a UTC value`, () => {
    expect(getDateTimeOffsetString(instant.toLocal())).toBe(offset);
    expect(getDateTimeOffsetString(instant)).toBe("+00:00");
  });

  it(`writes local wall time with its offset, ${text}, from a UTC or a local value`, () => {
    expect(getUTCDateTimeWithOffset(instant)).toBe(text);
    expect(getUTCDateTimeWithOffset(instant.toLocal())).toBe(text);
    // Compared with a moment without the 999 ms, because the text has lost the fraction.
    expect(DateTime.parse(text).isAtSameMomentAs(DateTime.utc(2021, 3, 5, 14, 7, 9))).toBe(true);
  });
});

describe("offsets across a daylight-saving change", () => {
  inZone("America/New_York");

  it("follows the offset at the instant, not the current one", () => {
    // New York is at -05:00 for the March instant above but at -04:00 in July, so 12:00 UTC reads
    // 08:00.
    expect(getDateTimeOffsetString(DateTime.utc(2021, 7, 1, 12).toLocal())).toBe("-04:00");
    expect(getUTCDateTimeWithOffset(DateTime.utc(2021, 7, 1, 12, 0, 0, 500))).toBe(
      "2021-07-01T08:00:00-04:00",
    );
  });
});

describe("clientInfoToJson", () => {
  inZone("America/New_York");

  const info: ClientInfoFields = {
    time: instant,
    ipAddress: null,
    userAgent: null,
    deviceType: null,
    appName: null,
    os: null,
    name: "tsy-android",
    version: "12.3.0",
    environment: "prod",
  };

  it("writes the nine keys in order, the time as local time with offset and nulls as nulls", () => {
    const json = clientInfoToJson(info);
    expect(Object.keys(json)).toEqual([
      "time",
      "ip_address",
      "user_agent",
      "device_type",
      "app_name",
      "os",
      "name",
      "version",
      "environment",
    ]);
    // toMatchObject checks just the keys named here; the full key list is checked above.
    expect(json).toMatchObject({ time: "2021-03-05T09:07:09-05:00", ip_address: null, name: "tsy-android" });
  });

  it("refuses a block without a time", () => {
    expect(() => clientInfoToJson({ ...info, time: null })).toThrow(/time is required/);
  });
});
