// Open-house times read in their own zone and given in UTC.
import { describe, expect, it } from "vitest";
import { DateTime } from "../../date_time";
import { OpenHouseTimeZoneConversion } from "./open_house_times";

describe("OpenHouseTimeZoneConversion", () => {
  // Builds a time not marked as UTC, so the conversion takes its calendar fields as wall-clock
  // time in the zone given by each row.
  const at = (hour: number) => DateTime.local(2024, 6, 1, hour, 0, 0);

  // UTC is the hour minus the offset, and dst adds one to the offset. "EST+1" with dst is -4 + 1 =
  // -3, so 22:00 becomes 25:00, or 1:00 the next day.
  it.each([
    ["EST", false, 13, 18],
    ["PST", true, 10, 17],
    ["PST-4", false, 10, 22],
    ["GMT+1", false, 10, 9],
    ["EST+1", true, 22, 1],
  ])("%s with dst %s reads %d:00 as %d:00 UTC", (zone, dst, hour, utcHour) => {
    const start = OpenHouseTimeZoneConversion.getStartDateUtc({ startDate: at(hour), timeZone: zone, dst });
    expect(start?.isUtc).toBe(true);
    expect(start?.hour).toBe(utcHour);
  });

  it("rolls over to the next day", () => {
    const end = OpenHouseTimeZoneConversion.getEndDateUtc({ endDate: at(22), timeZone: "EST+1", dst: true });
    expect(end?.toIso8601String()).toBe("2024-06-02T01:00:00.000Z");
  });

  // The last row holds because zones are looked up in a Map, which finds its own keys and not
  // inherited object members.
  it.each([
    ["an unknown zone", { startDate: at(10), timeZone: "HST", dst: false }],
    ["no dst flag", { startDate: at(10), timeZone: "EST" }],
    ["no zone", { startDate: at(10), dst: false }],
    ["no time", { timeZone: "EST", dst: false }],
    ["a zone named like an object member", { startDate: at(10), timeZone: "constructor", dst: false }],
  ])("gives null for %s", (_name, openHouse) => {
    expect(OpenHouseTimeZoneConversion.getStartDateUtc(openHouse)).toBeNull();
  });

  it("returns a UTC time unchanged", () => {
    const utc = DateTime.utc(2024, 6, 1, 10);
    // The same object comes back before the zone is looked at, so an unknown zone and a missing
    // dst flag do no harm here.
    expect(OpenHouseTimeZoneConversion.getStartDateUtc({ startDate: utc, timeZone: "HST" })).toBe(utc);
  });
});
