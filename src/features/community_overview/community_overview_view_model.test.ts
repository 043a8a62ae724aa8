/*
 * Checks which homes get the community card and what its model holds, then which units the
 * notifier asks for and keeps. Homes are parsed from JSON by the generated class, and a mocked
 * `execute` stands in for the units query, so nothing is rendered or fetched.
 */
import { describe, expect, it, vi } from "vitest";
import { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import { CommunityOverviewCardViewModel as Vm } from "./community_overview_view_model";
import { CommunityOverviewCardChangeNotifier } from "./data/community_units_notifier";

/**
 * A plan that passes the listing tests, so each case changes only what it is about. `extra` is
 * spread last and replaces whole top-level keys: `flags: {}` drops `is_plan` rather than merging
 * with it. A null community leaves the key out.
 */
const plan = (community: Record<string, unknown> | null, extra: Record<string, unknown> = {}) =>
  GetHome$Query$Home.fromJson({
    property_id: "P1",
    listing_id: "L1",
    status: "ready_to_build",
    flags: { is_plan: true },
    source: { type: "new_home", id: "NHBLD" },
    ...(community ? { community } : {}),
    ...extra,
  });

describe("community overview view model", () => {
  it("shows a plan whose only content is its second video, with that video's link", () => {
    const vm = Vm.of(plan({ videos: [{ href: "" }, { href: "https://v.example/tour" }] }));
    expect(vm.priority).toBe(45);
    expect(vm.videoTourLink).toBe("https://v.example/tour");
  });

  // Each row fails a different condition of the display rule; the first two carry a description,
  // so only the kind of listing can hide them.
  it.each([
    ["a resale home", plan({ description: { text: "Nice" } }, { flags: {}, source: { type: "mls" } })],
    ["a building", plan({ description: { text: "Nice" } }, { description: { type: "building" } })],
    ["a plan without a community", plan(null)],
    ["a plan with neither description nor video", plan({ videos: [{ href: "" }] })],
  ])("hides the card for %s", (_, home) => {
    expect(Vm.of(home).priority).toBe(-1);
  });

  // The display rule reads the raw text, so three spaces still give priority 45, while the model
  // trims them to "" and a null subtitle. The texts keep their colon part here; it is cut only
  // when drawn.
  it("shows a description of spaces but no description block; takes the first filled detail of a category", () => {
    const vm = Vm.of(
      plan({
        description: { text: "   " },
        details: [
          { category: "Amenities", text: [] },
          { category: "Amenities", text: ["Pool: heated", "Gym"] },
          { category: "Utilities", text: null },
        ],
      }),
    );
    expect([vm.priority, vm.description, vm.subtitle]).toEqual([45, "", null]);
    expect(vm.amenities).toEqual(["Pool: heated", "Gym"]);
    expect(vm.utilities).toBeNull();
  });
});

describe("community units", () => {
  const unit = (property_id: string, listing_id: string | null) => ({
    propertyId: property_id,
    listingId: listing_id,
  });

  it("asks for ready-to-build units of a plan and leaves out the listing itself only when both ids match", async () => {
    // Of these four, P1/L1 is the listing itself and the null entry is dropped. P1/L2 shares only
    // the property id, and P3 has no listing id, so both stay.
    const execute = vi.fn(async () => [unit("P1", "L1"), null, unit("P1", "L2"), unit("P3", null)] as never);
    const notifier = new CommunityOverviewCardChangeNotifier({ execute }, false);
    const heard = vi.fn();
    notifier.addListener(heard);
    notifier.updateViewModel(plan({}));
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    expect(execute).toHaveBeenCalledWith("L1", "P1", ["ready_to_build"]);
    expect(notifier.units.map((u) => `${u.propertyId}/${u.listingId}`)).toEqual(["P1/L2", "P3/null"]);
  });

  it("loads nothing on a page opened from related homes or for a resale home; a failure leaves the row empty", async () => {
    const execute = vi.fn(async () => Promise.reject(new Error("down")));
    new CommunityOverviewCardChangeNotifier({ execute }, true).updateViewModel(plan({}));
    new CommunityOverviewCardChangeNotifier({ execute }, false).updateViewModel(
      plan({}, { flags: {}, status: "for_sale", source: { type: "mls" } }),
    );
    // Must come before the third notifier is used, since that one shares this mock and is meant to
    // call it.
    expect(execute).not.toHaveBeenCalled();
    const failing = new CommunityOverviewCardChangeNotifier({ execute }, false);
    failing.updateViewModel(plan({}));
    await Promise.resolve();
    expect(failing.units).toEqual([]);
  });
});
