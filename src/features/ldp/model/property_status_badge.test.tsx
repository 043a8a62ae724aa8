/*
 * Checks how listing badges are worded, coloured and loaded. The first three groups call plain
 * functions with listings and times built in place, while the last case renders a widget inside a
 * `Provide` that swaps the host adapter for mocks, so that host calls can be counted. Listings are
 * built through `fromJson` from just the fields a case needs.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { formatTime, getOpenHouseText, PropertyStatusBadge } from "../../../platform/listing_kit";
import { Provide } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { MetaInfoAdapterToken } from "../../../platform/tessary_core/network/network_tokens";
import { DateTime } from "../../../platform/tessary_core/utils/date_time";
import { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { PropertyLocalStatusBadgeWidget } from "../ui/section/property_status_badge_widget";

const listing = (json: Record<string, unknown>) => GetHome$Query$Home.fromJson({ property_id: "1", ...json });
const at = (h: number, m: number) => DateTime.local(2026, 3, 14, h, m);

describe("badges", () => {
  // Hours follow the 12-hour clock and zero minutes are dropped: 0:00 gives "12AM" and 12:00 gives
  // "12PM", while 0:45 keeps its minutes as "12:45AM".
  it.each([
    [13, 30, "1:30PM"],
    [12, 0, "12PM"],
    [9, 5, "9:05AM"],
    [0, 0, "12AM"],
    [0, 45, "12:45AM"],
    [23, 0, "11PM"],
  ])("formatTime %i:%i is %s", (h, m, text) => {
    expect(formatTime(at(h, m))).toBe(text);
  });

  it("the open-house text is the first that has not ended", () => {
    const now = DateTime.now();
    const day = 86_400_000;
    const ended = {
      start_date: now.addMilliseconds(-2 * day).toIso8601String(),
      end_date: now.addMilliseconds(-day).toIso8601String(),
    };
    const next = now.addMilliseconds(day);
    const nextEntry = {
      start_date: next.toIso8601String(),
      end_date: next.addMilliseconds(3_600_000).toIso8601String(),
    };
    // The entry that ended a day ago and the one with a null start are both passed over, so the
    // third entry, one day ahead, supplies the date.
    const home = listing({ status: "for_sale", open_houses: [ended, { start_date: null }, nextEntry] });
    expect(getOpenHouseText(home, { hasTime: false })).toBe(`OPEN HOUSE - ${next.month}/${next.day}`);
    expect(getOpenHouseText(home)).toMatch(new RegExp(`^OPEN ${next.month}/${next.day} \\d`));
    expect(getOpenHouseText(listing({ open_houses: [] }))).toBe("");
  });

  // A listing can carry two flags at once, and these rows fix which one wins: contingent over
  // pending, new over foreclosure. The last row expects neither text nor colour.
  it.each([
    [{ status: "sold" }, "Sold", 0xff000000],
    [{ status: "for_sale", flags: { is_pending: true, is_contingent: true } }, "Contingent", 0xffa92d2d],
    [{ status: "for_sale", flags: { is_new_listing: true, is_foreclosure: true } }, "New", 0xff4a90e2],
    [{ status: "ready_to_build" }, null, null],
  ])("fromHome %j", (json, text, background) => {
    const badge = PropertyStatusBadge.fromHome({ platform: "android" }, listing(json));
    expect(badge?.text ?? null).toBe(text);
    expect(badge?.backgroundColor ?? null).toBe(background);
  });

  it("the local status asks the host once per listing, not on every build", async () => {
    const meta = {
      getPropertyContacted: vi.fn(async () => true),
      getPropertyViewed: vi.fn(async () => true),
    };
    const home = listing({ status: "for_sale", listing_id: "L" });
    const view = (h: GetHome$Query$Home) => (
      <Provide token={MetaInfoAdapterToken} value={meta as never}>
        <PropertyLocalStatusBadgeWidget home={h} />
      </Provide>
    );
    const { rerender } = render(view(home));
    expect(await screen.findByText("CONTACTED")).toBeTruthy();
    rerender(view(home));
    // This is a new object with the same ids, so a lookup keyed on object identity would raise the
    // counts to 2.
    rerender(view(listing({ status: "for_sale", listing_id: "L" })));
    expect(meta.getPropertyContacted).toHaveBeenCalledTimes(1);
    expect(meta.getPropertyViewed).toHaveBeenCalledTimes(1);
  });
});
