/*
 * Checks the page arithmetic of both photo carousels and the rule for closing by a fling, as pure
 * calculations without rendering. The tables vary photo count, ad and lead page, including empty
 * listings, and page numbers on both sides of the start page check the wrap-around.
 */
import { describe, expect, it } from "vitest";
import { FullScreenCycle, isCloseFling, TopCarouselCycle } from "./carousel_pages";

describe("top-section carousel cycle", () => {
  // An empty listing still takes one picture page: with 0 photos, ad and lead the count is 1 + 1 +
  // 1 = 3, which puts the lead at 3 - 2 = 1 and the ad last at 2.
  it.each([
    // photos, ad, lead → page count, lead index, ad index (-1: none)
    [5, false, true, 6, 5, -1],
    [5, true, true, 7, 5, 6],
    [5, true, false, 6, -1, 5],
    [0, false, false, 1, -1, -1],
    [0, true, true, 3, 1, 2],
    [1, false, false, 1, -1, -1],
  ])("%i photos, ad %s, lead %s: %i pages, lead at %i, ad at %i", (photos, ad, lead, count, leadAt, adAt) => {
    const cycle = new TopCarouselCycle(photos, ad, lead);
    expect(cycle.pageCount).toBe(count);
    expect(cycle.leadCtaIndex).toBe(leadAt);
    // Scanning every index proves that no second page counts as the ad, not just that the expected
    // one does.
    const adPages = Array.from({ length: count }, (_, i) => i).filter((i) => cycle.isAdPage(i));
    expect(adPages).toEqual(adAt < 0 ? [] : [adAt]);
  });

  it("wraps both ways around the start page and counts from 1", () => {
    const cycle = new TopCarouselCycle(5, false, true);
    // With six pages, 998 is one before the start: (-1 % 6 + 6) % 6 = 5, the lead page. 992 lies
    // seven before and also gives 5.
    expect([999, 1000, 1004, 1005, 998, 993, 992].map((p) => cycle.indexOf(p))).toEqual([
      0, 1, 5, 0, 5, 0, 5,
    ]);
    expect(cycle.counterText(999)).toBe("1 / 6");
    expect(cycle.counterText(998)).toBe("6 / 6");
    expect(cycle.isLeadPage(cycle.indexOf(998))).toBe(true);
  });

  it("maps pages to photos, leaving the lead and ad pages without one", () => {
    const cycle = new TopCarouselCycle(5, true, true);
    expect([0, 4, 5, 6].map((i) => cycle.photoIndexOf(i))).toEqual([0, 4, null, null]);
    expect(new TopCarouselCycle(0, false, false).photoIndexOf(0)).toBeNull();
  });

  it("precaches the next photo on a page change only while the ad page is enabled", () => {
    expect(new TopCarouselCycle(5, false, true).precacheAfterChange(3)).toBeNull();
    const withAd = new TopCarouselCycle(5, true, false);
    expect(withAd.precacheAfterChange(2)).toBe(3);
    expect(withAd.precacheAfterChange(3)).toBe(4);
    // Photo 4's position is followed by the ad page (index 5): nothing to fetch.
    expect(withAd.precacheAfterChange(4)).toBeNull();
  });
});

describe("full-screen carousel cycle", () => {
  // Page 503 is three past the middle page 500. With 0 photos and an ad the cycle has 2 pages, so
  // 3 % 2 = 1 and the counter reads 2 / 2.
  it.each([
    [8, false, 8, "4 / 8"],
    [8, true, 9, "4 / 9"],
    [3, false, 3, "1 / 3"],
    [0, false, 1, "1 / 1"],
    [0, true, 2, "2 / 2"],
  ])("%i photos, ad %s: %i pages", (photos, ad, count, counterAt503) => {
    const cycle = new FullScreenCycle(photos, ad);
    expect(cycle.pageCount).toBe(count);
    expect(cycle.counterText(503)).toBe(counterAt503);
  });

  it("puts the ad page after the last photo", () => {
    const cycle = new FullScreenCycle(8, true);
    expect(cycle.isAdPage(8)).toBe(true);
    expect(cycle.isAdPage(cycle.indexOf(499))).toBe(true);
    expect(new FullScreenCycle(8, false).isAdPage(8)).toBe(false);
  });
});

describe("fling to close", () => {
  // Screen y grows downwards, so an angle of 0 gives a purely positive y. At 20 degrees, 400 px/s
  // leaves about 376 downwards, still above the 350 limit.
  const down = (speed: number, degreesFromVertical: number) => {
    const rad = (degreesFromVertical * Math.PI) / 180;
    return { x: speed * Math.sin(rad), y: speed * Math.cos(rad) };
  };
  it.each([
    ["400 px/s straight down after 60 px", down(400, 0), 60, true],
    ["within 20 degrees", down(400, 20), 60, true],
    ["30 degrees from vertical", down(400, 30), 60, false],
    ["after a 40 px drag", down(400, 0), 40, false],
    ["exactly 50 px", down(400, 0), 50, false],
    ["too slow", down(349, 0), 60, false],
    ["upwards", { x: 0, y: -400 }, 60, false],
  ])("%s", (_, velocity, drag, closes) => {
    expect(isCloseFling(velocity, drag)).toBe(closes);
  });
});
