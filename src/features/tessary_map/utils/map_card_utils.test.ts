// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { getState, getStore } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { renderShell } from "../../../platform/tessary_core/framework/testing/test_shell";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { MapExtension } from "../map_extension";
import { LatLng, MarkerBitmap } from "../map_view/map_view";
import { OverlaysState, OverlaysStateKey } from "../overlays_state";
import { _getGradeRange, getMarkers, loadPins, toColor } from "./map_card_utils";
import { clearPinCacheForTesting, setPinDecoderForTesting } from "./pins";

// Checks the map card's colour parsing, marker building and pin loading without a browser decoding
// real pictures. The marker tests are pure: they hand getMarkers an overlay slice made from
// stand-alone bitmaps, whose data: names show which pin was picked. The loading tests run loadPins
// against the store of a rendered shell, with a fake decoder put in first. The decoder and the
// bitmap cache belong to the pins module and outlive a test, so both are reset after each loading
// test.
describe("colour texts", () => {
  it.each([
    ["1F000000", 0x1f000000],
    ["#EEFFFFFF", 0xeeffffff],
    ["#d64a4a", 0xffd64a4a],
    ["12345", null],
    ["#1234567", null],
  ])("%s is %s", (text, colour) => {
    // Six digits gain an opaque alpha, so d64a4a reads as FFd64a4a; five or seven digits give
    // null.
    expect(toColor(text)).toBe(colour);
  });
  it("fails on characters that are not hexadecimal", () => {
    // GG0000 has an accepted length and becomes FFGG0000, so it gets as far as the digit check,
    // which throws instead of returning null.
    expect(() => toColor("#GG0000")).toThrow(SyntaxError);
  });
});

const pin = (name: string) => new MarkerBitmap(`data:${name}`, 24, 32);
/**
 * The cast to never lets this partial object stand where a full School is expected; only the
 * fields the marker code reads are filled in.
 */
const school = (
  id: string,
  rating: number | null,
  grades: string[] | null = null,
  coordinate = { lat: 1, lon: 2 },
) => ({ id, rating, grades, coordinate }) as never;
const pins = OverlaysState.initial().rebuild((b) => {
  b.pinHome = pin("home");
  b.pinSchool1to4 = pin("low");
  b.pinSchool5to7 = pin("mid");
  b.pinSchool8to10 = pin("high");
  b.pinSchoolUnrated = pin("none");
});
const target = new LatLng(39.8, -89.65);

describe("markers", () => {
  // The rows sit on both sides of each band edge (4 and 5, 7 and 8). Ratings are not
  // range-checked: 0 and -3 fall into the lowest band and 11 into the highest, while null alone
  // selects the unrated pin.
  it.each([
    [0, "low"],
    [-3, "low"],
    [4, "low"],
    [5, "mid"],
    [7, "mid"],
    [8, "high"],
    [11, "high"],
    [null, "none"],
  ])("a school rated %s gets the %s pin", (rating, name) => {
    const schoolsOn = pins.rebuild((b) => {
      b.isSchoolsEnabled = true;
    });
    // School markers are pushed before the listing marker, so the first element is the school
    // although the listing pin is held too.
    const [m] = getMarkers([school("s1", rating)], schoolsOn, target);
    expect(m).toMatchObject({ markerId: "school-s1", icon: { url: `data:${name}` }, anchor: [0.5, 1] });
  });

  it("show only the listing with schools off, only schools without a listing pin, and skip unusable schools", () => {
    // One usable school, one with a null longitude and one null entry; with schools on, only the
    // first may yield a marker.
    const list = [school("a", 3), school("b", 9, null, { lat: 1, lon: null } as never), null];
    expect(getMarkers(list, pins, target).map((m) => m.markerId)).toEqual(["home"]);
    const on = pins.rebuild((b) => {
      b.isSchoolsEnabled = true;
      b.pinHome = null;
    });
    expect(getMarkers(list, on, target).map((m) => m.markerId)).toEqual(["school-a"]);
    const [home] = getMarkers(null, pins, target);
    expect(home).toMatchObject({
      markerId: "home",
      position: target,
      anchor: [0.5, 1],
      infoWindowTitle: null,
    });
  });

  // The range joins the first and last entries in the order given, without sorting, hence 12-9.
  it.each([
    [["K", "1", "2", "3", "4", "5"], "K-5"],
    [["9"], "9"],
    [[], ""],
    [null, ""],
    [["12", "9"], "12-9"],
  ])("grades %j read %s", (grades, text) => {
    expect(_getGradeRange({ grades } as never)).toBe(text);
  });
});

describe("pin loading", () => {
  // Without clearing the cache, the failing-pin test would get its 5 to 7 pin from the earlier
  // test and never reach its throwing decoder.
  afterEach(() => {
    setPinDecoderForTesting(null);
    clearPinCacheForTesting();
  });
  const home = (status: string) => ({ status }) as unknown as GetHome$Query$Home;

  it("decodes each pin once at the pixel ratio and chooses the listing pin by status", async () => {
    const decode = vi.fn(async (url: string, width: number) => new MarkerBitmap(url, 24, width));
    setPinDecoderForTesting(decode, () => 2.75);
    renderShell([new MapExtension()]);
    let updates = 0;
    // Counting starts after the shell is rendered and stops after the first load, so changes
    // outside that load do not enter the total.
    const unsubscribe = getStore()!.subscribe(() => updates++);
    await loadPins(home("for_sale"));
    unsubscribe();
    // The status at once, then the five pins as one update: each update draws the map card again.
    expect(updates).toBe(2);
    // A function, so that each check reads the store's current slice and not the one from before
    // the latest load.
    const slice = () => getState(OverlaysStateKey)!;
    expect(slice().status).toBe("for_sale");
    expect(slice().pinHome?.url).toContain("map_pin_buy_default_selected");
    // The pin width of 24 times the ratio 2.75 is 66 pixels.
    expect(decode.mock.calls.every(([, width]) => width === 66)).toBe(true);
    expect(decode).toHaveBeenCalledTimes(5);
    // Same status and a pin held: nothing is loaded again.
    await loadPins(home("for_sale"));
    expect(decode).toHaveBeenCalledTimes(5);
    await loadPins(home("for_rent"));
    expect(slice().pinHome?.url).toContain("map_pin_rent_default_selected");
    // The new status runs the whole load again, but the four school pins come from the cache, so
    // only the rent pin is decoded: 5 + 1 = 6.
    expect(decode).toHaveBeenCalledTimes(6);
  });

  it("logs a pin that fails to load and keeps the pins loaded before it", async () => {
    setPinDecoderForTesting(async (url, width) => {
      if (url.includes("school_5_7")) throw new Error("broken picture");
      return new MarkerBitmap(url, 24, width);
    });
    const error = vi.spyOn(Logger.instance, "error");
    renderShell([new MapExtension()]);
    await expect(loadPins(home("for_sale"))).resolves.toBeUndefined();
    const slice = getState(OverlaysStateKey)!;
    expect(slice.pinHome).not.toBeNull();
    expect(slice.pinSchool1to4).not.toBeNull();
    // Loading is sequential and ends at the first failure, so the two pins gathered before it are
    // still dispatched and this one stays null.
    expect(slice.pinSchool5to7).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringContaining("broken picture"));
  });
});
