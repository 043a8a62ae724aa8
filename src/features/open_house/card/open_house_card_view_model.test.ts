/*
 * Checks how a listing's raw JSON becomes the open house card's position, tabs and subtitle. Each
 * case builds a home from a small literal, with `inPerson` and `live` supplying open houses in May
 * 2021, and passes it to the functions under test. The clock is frozen before each test because
 * live open houses are kept or dropped by comparing their start with now; real time returns
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GetHome$Query$Home } from "../../../platform/tessary_graphql";
import { openHouseSubtitle } from "./open_house_card_definition";
import { getOpenHouseTabs, getPriority, OpenHouseCardViewModel } from "./open_house_card_view_model";

type Json = Record<string, unknown>;
/**
 * The spread comes after the default, so a `status` given by a case replaces "for_sale".
 */
const home = (json: Json) => GetHome$Query$Home.fromJson({ status: "for_sale", ...json });

// Now: Friday 14 May 2021, 18:00 UTC.
beforeEach(() => {
  // Only `Date` is faked, so timers keep running for real.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(Date.UTC(2021, 4, 14, 18, 0, 0)));
});
afterEach(() => vi.useRealTimers());

const two = (n: number) => String(n).padStart(2, "0");
const inPerson = (day: number, from: number, to: number) => ({
  start_date: `2021-05-${two(day)}T${two(from)}:00:00`,
  end_date: `2021-05-${two(day)}T${two(to)}:00:00`,
  time_zone: "PST",
  dst: true,
  methods: ["in_person"],
});
const live = (day: number, from: number, to: number) => ({ ...inPerson(day, from, to), methods: ["live"] });

describe("open house card model", () => {
  it.each([
    [{ status: "for_sale" }, 65],
    [{ status: "active" }, 65],
    [{ status: "for_sale", flags: { is_plan: true } }, -1],
    [{ status: "for_rent" }, -1],
    [{ status: "sold" }, -1],
    [{ status: "off_market" }, -1],
  ])("position of %o is %d", (json, position) => {
    expect(getPriority(home(json))).toBe(position);
  });

  it("lists upcoming live open houses first and every in-person one, past ones included", () => {
    // Noon on 16 May is 19:00 UTC, still ahead of now, so that live entry stays; the one of 13 May
    // has started and drops out. The in-person entry of 8 May stays because that branch never
    // looks at the clock.
    const tabs = getOpenHouseTabs(
      home({ open_houses: [inPerson(8, 13, 16), live(16, 12, 15), live(13, 12, 15), inPerson(22, 10, 12)] }),
    );
    expect([...(tabs?.keys() ?? [])]).toEqual(["live", "in_person"]);
    expect(tabs?.get("live")?.map((o) => o.dayOfWeek)).toEqual(["Sunday"]);
    expect(
      tabs?.get("in_person")?.map((o) => `${o.dayOfWeek} ${o.month} ${o.dayOfMonth} ${o.timeRange}`),
    ).toEqual(["Saturday May 8 1:00pm - 4:00pm", "Saturday May 22 10:00am - 12:00pm"]);
  });

  it("keeps wall-clock texts and converts only the UTC times (PST with daylight saving is UTC-7)", () => {
    const [entry] = getOpenHouseTabs(home({ open_houses: [inPerson(1, 13, 16)] }))?.get("in_person") ?? [];
    expect(entry.timeRange).toBe("1:00pm - 4:00pm");
    expect(entry.startDateUtc?.toString()).toBe("2021-05-01 20:00:00.000Z");
    expect(entry.endDateUtc?.toString()).toBe("2021-05-01 23:00:00.000Z");
    expect(entry.isInPerson).toBe(true);
  });

  it("leaves out a live open house without a usable time zone, and has no tabs with nothing left", () => {
    // 20 May lies ahead, so only the unknown zone, which gives no UTC start, removes this entry.
    // With both lists empty the result is null, not an empty map.
    expect(getOpenHouseTabs(home({ open_houses: [{ ...live(20, 10, 12), time_zone: "XYZ" }] }))).toBeNull();
    expect(getOpenHouseTabs(home({ open_houses: [] }))).toBeNull();
  });

  it.each<[string, Json, string]>([
    ["nothing scheduled", {}, "None scheduled"],
    [
      "community office hours",
      { community: { advertisers: [{ office: { hours: "M-F 9am-5pm" } }] } },
      "M-F 9am-5pm",
    ],
    ["an empty advertiser list", { community: { advertisers: [] } }, "None scheduled"],
    ["a live open house running now", { open_houses: [live(14, 10, 12)] }, "Live Open House is happening"],
    [
      "two in-person dates",
      { open_houses: [inPerson(15, 13, 16), inPerson(16, 12, 15)] },
      "Saturday 1:00pm - 4:00pm Sunday 12:00pm - 3:00pm ",
    ],
  ])("subtitle with %s", (_name, json, subtitle) => {
    // The running case spans 17:00 to 19:00 UTC, around the frozen 18:00. The blank ending the
    // two-date subtitle is part of the expected text.
    expect(openHouseSubtitle(OpenHouseCardViewModel.of(home(json)))).toBe(subtitle);
  });
});
