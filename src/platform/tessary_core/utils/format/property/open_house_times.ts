// An open house's start and end as UTC times, from its own time-zone code.
import { DateTime } from "../../date_time";
import type { Text } from "./missing_data";

/** The fields of an open house that its UTC times are computed from. */
export interface OpenHouseLike {
  readonly startDate?: DateTime | null;
  readonly endDate?: DateTime | null;
  readonly timeZone?: string | null;
  readonly dst?: boolean | null;
}

/** Standard offsets from UTC, in whole hours, of the time-zone codes that open houses carry. */
const timeZoneOffsets: ReadonlyMap<string, number> = new Map([
  ["PST", -8],
  ["PST-1", -9],
  ["PST-2", -10],
  ["PST-3", -11],
  ["PST-4", -12],
  ["MST", -7],
  ["CST", -6],
  ["EST", -5],
  ["EST+1", -4],
  ["GMT+1", 1],
]);

/**
 * Open-house times to UTC. A time without a zone is a wall-clock time of the open house's own zone, whatever
 * the device's zone: its calendar fields are read in that zone.
 */
export const OpenHouseTimeZoneConversion = {
  getStartDateUtc(openHouse: OpenHouseLike): DateTime | null {
    return convertToUtc(openHouse.startDate, openHouse.timeZone, openHouse.dst);
  },
  getEndDateUtc(openHouse: OpenHouseLike): DateTime | null {
    return convertToUtc(openHouse.endDate, openHouse.timeZone, openHouse.dst);
  },
};

function convertToUtc(
  t: DateTime | null | undefined,
  zone: Text,
  dst: boolean | null | undefined,
): DateTime | null {
  if (t == null) return null;
  if (t.isUtc) return t;
  if (zone == null || dst == null) return null;
  const standard = timeZoneOffsets.get(zone);
  if (standard === undefined) return null;
  const offsetHours = standard + (dst ? 1 : 0);
  const wallClock = DateTime.utc(
    t.year,
    t.month,
    t.day,
    t.hour,
    t.minute,
    t.second,
    t.millisecond,
    t.microsecond,
  );
  return wallClock.addMilliseconds(-offsetHours * 3_600_000);
}
