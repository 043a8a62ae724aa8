/*
 * Checks the rules behind the redesigned listing page without rendering anything: drag release
 * speed, the choice of quick actions, gallery slots, tab text and fading, and the three-second
 * summary row. Most cases are table rows passed to `it.each`, where the columns are the arguments
 * in order and the last one is usually the expected result. Homes are built from JSON with the
 * `listing` helper, so each row states just the fields its rule depends on.
 */
import { describe, expect, it } from "vitest";
import { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";
import { pluralBeds } from "../../section/summary_facts";
import { releaseVelocity } from "./ldp2_drag";
import { capitalize, capitalizeFirstofEach, categoryFadeMask, ldp2GallerySlots } from "./ldp2_gallery_widget";
import { quickActions } from "./ldp2_quick_actions";
import { threeSecondSummaryItems } from "./three_second/three_second_summary_table";

/**
 * The spread comes after the default id, so a case may replace `property_id` with its own. Keys
 * are written in the JSON's snake_case, not as the model's property names.
 */
const listing = (json: Record<string, unknown>) => GetHome$Query$Home.fromJson({ property_id: "1", ...json });
/**
 * A fragment to spread into a listing; its coordinate is what the Android map and street view
 * buttons depend on.
 */
const located = { location: { address: { line: "1 Main St", coordinate: { lat: 39.8, lon: -89.6 } } } };

describe("release speed", () => {
  // Columns: title, samples, release time, expected px/s. The first row moves 40px in 20 ms, so 40
  // / 20 × 1000 = 2000. The resting finger lifts exactly 80 ms after its last move, which already
  // counts as still. In the 100 ms row the sample at 500 is just inside the window, giving (110 −
  // 10) / 100 × 1000 = 1000.
  it.each([
    [
      "a quick flick down",
      [
        { t: 0, y: 0 },
        { t: 10, y: 20 },
        { t: 20, y: 40 },
      ],
      25,
      2000,
    ],
    [
      "a quick flick up",
      [
        { t: 0, y: 100 },
        { t: 50, y: 0 },
      ],
      60,
      -2000,
    ],
    [
      "a finger that rested before lifting",
      [
        { t: 0, y: 0 },
        { t: 20, y: 40 },
      ],
      100,
      0,
    ],
    [
      "only the last 100 ms count",
      [
        { t: 0, y: 0 },
        { t: 500, y: 10 },
        { t: 600, y: 110 },
      ],
      610,
      1000,
    ],
    ["a single move", [{ t: 0, y: 0 }], 5, 0],
    [
      "the press and one quick move (the drag counts the press as a sample)",
      [
        { t: 0, y: 0 },
        { t: 16, y: 120 },
      ],
      20,
      7500,
    ],
    ["no moves", [], 5, 0],
  ])("%s", (_name, samples, releasedAt, vy) => {
    // Compared to six decimals because the speed comes from a floating-point division.
    expect(releaseVelocity(samples, releasedAt)).toBeCloseTo(vy, 6);
  });
});

describe("quick actions", () => {
  // Carries both a 3D and a virtual tour, under a status that allows tour buttons.
  const tours = {
    status: "for_sale",
    matterport: { videos: [{ href: "https://tours.example/3d" }] },
    virtual_tours: [{ href: "https://tours.example/v", category: "video" }],
  };
  it.each([
    [
      "Android with tours and a coordinate",
      { ...tours, ...located },
      "android",
      ["3D Tour", "Street View", "Map"],
    ],
    ["iOS: no street view", located, "iOS", ["Map"]],
    [
      "Android without a coordinate: neither street view nor map",
      { location: { address: { line: "x" } } },
      "android",
      [],
    ],
    ["iOS without a location still shows Map (an in-module call)", {}, "iOS", ["Map"]],
  ] as const)("%s", (_name, json, platform, labels) => {
    // The platform is passed as an argument, so both platforms can be tested without faking the
    // running one.
    const shown = quickActions(listing(json as Record<string, unknown>), platform).map((a) => a.label);
    // Drops the "Video Tour" or "Virtual Tour" label before comparing, because which of the two
    // appears is the subject of the next table. "3D Tour" is kept.
    expect(shown.filter((l) => !l.endsWith("Tour") || l === "3D Tour")).toEqual(labels);
  });

  // The rows differ only in the href and give no category, so the link alone decides between a
  // video and a virtual tour.
  it.each([
    ["https://www.youtube.com/watch?v=1", "Video Tour", "video_tour"],
    ["https://tours.example/v/1", "Virtual Tour", "virtual_tour"],
  ])("a virtual tour at %s reads %s", (href, label, action) => {
    const home = listing({ status: "for_sale", virtual_tours: [{ href }], ...located });
    expect(quickActions(home, "iOS").map((a) => [a.label, a.clickAction])).toEqual([
      [label, action],
      ["Map", "view_map"],
    ]);
  });

  it("a sold listing has no tour buttons", () => {
    // The 3D link is present on purpose: it shows that the status, not a missing link, removes the
    // button.
    const home = listing({
      status: "sold",
      matterport: { videos: [{ href: "https://t.example/3d" }] },
      ...located,
    });
    expect(quickActions(home, "iOS").map((a) => a.label)).toEqual(["Map"]);
  });
});

describe("gallery items", () => {
  // Columns after the title: photo count, ad enabled, Android, ad hidden, lead form, expected
  // kinds. The rows with two and three photos sit on either side of the Android ad threshold;
  // elsewhere the ad appears even with no photos. The spacer closes every row.
  it.each([
    ["no photos, ad on, elsewhere", 0, true, false, false, false, ["photo", "ad", "spacer"]],
    ["no photos on Android drops the ad", 0, true, true, false, false, ["photo", "spacer"]],
    ["2 photos on Android never show the ad", 2, true, true, false, false, ["photo", "photo", "spacer"]],
    ["3 photos on Android show it", 3, true, true, false, false, ["photo", "photo", "photo", "ad", "spacer"]],
    ["unless the sheet hid it", 3, true, true, true, false, ["photo", "photo", "photo", "spacer"]],
    ["the lead form after the ad", 2, true, false, false, true, ["photo", "photo", "ad", "lead", "spacer"]],
    ["ad setting off", 4, false, false, false, true, ["photo", "photo", "photo", "photo", "lead", "spacer"]],
  ])("%s", (_name, photoCount, adEnabled, isAndroid, hideAd, leadForm, kinds) => {
    expect(
      ldp2GallerySlots({ photoCount, adEnabled, isAndroid, hideAd, leadForm }).map((s) => s.kind),
    ).toEqual(kinds);
  });

  it.each([
    ["ALL", "All"],
    ["LIVING ROOM", "Living Room"],
    ["floor plan", "Floor Plan"],
    ["", ""],
  ])("capitalizes %s as %s", (text, expected) => {
    expect(capitalizeFirstofEach(text)).toBe(expected);
  });

  it("capitalize lowers the rest", () => {
    expect(capitalize("FLOOR PLAN")).toBe("Floor plan");
  });

  // Black keeps the strip visible and transparent hides it. At the start only the right edge
  // fades, at the end only the left, and in between both do.
  it.each([
    [true, false, "linear-gradient(to right, #000 85%, transparent 100%)"],
    [false, true, "linear-gradient(to right, transparent 0%, #000 15%)"],
    [false, false, "linear-gradient(to right, transparent 0%, #000 15%, #000 85%, transparent 100%)"],
  ])("the tab strip at start %s, end %s fades its edges", (start, end, mask) => {
    expect(categoryFadeMask(start, end)).toBe(mask);
  });
});

describe("three-second summary row", () => {
  // With `beds` null the maximum decides. Of the values tried only 1 reads as singular; even -1 is
  // plural.
  it.each([
    [{ beds: 3 }, true],
    [{ beds: 1 }, false],
    [{ beds: null, beds_max: 1 }, false],
    [{ beds: null, beds_max: 4 }, true],
    [{ beds: -1 }, true],
  ])("plural beds of %o: %s", (description, plural) => {
    expect(pluralBeds(listing({ description }).description)).toBe(plural);
  });

  // The rental row has no lot item, zero beds reads "Studio", and missing figures read "--".
  it.each([
    [
      "a studio for rent: three items, just Studio",
      { status: "for_rent", description: { beds: 0, baths: 1, sqft: 500 } },
      ["beds:Studio", "baths:1", "sqft:500"],
    ],
    [
      "for sale: four items",
      { status: "for_sale", description: { beds: 2, baths: 2, sqft: 900 } },
      ["beds:2", "baths:2", "sqft:900", "lot:--"],
    ],
    ["no description", { status: "for_sale" }, ["beds:--", "baths:--", "sqft:--", "lot:--"]],
  ])("%s", (_name, json, items) => {
    expect(threeSecondSummaryItems(listing(json)).map((i) => `${i.key}:${i.value}`)).toEqual(items);
  });

  // 43,560 sq ft is exactly one acre and switches the label, while an unknown lot keeps the
  // square-foot wording.
  it.each([
    [43560, "acre lot"],
    [10000, "sq ft lot"],
    [null, "sq ft lot"],
  ])("a lot of %s sq ft is labelled %s", (lot, label) => {
    // The status matters here: only the four-item row for a sale has a lot at index 3.
    const items = threeSecondSummaryItems(listing({ status: "for_sale", description: { lot_sqft: lot } }));
    expect(items[3]?.label.toLowerCase()).toBe(label);
  });
});
