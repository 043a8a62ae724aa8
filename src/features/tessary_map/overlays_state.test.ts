// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { kLdpStateBuilders, LdpCardDataKey } from "../../platform/listing_kit/startup";
import { getState } from "../../platform/tessary_core/framework/redux/app/app_state";
import { DeclaredExtension } from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { renderShell } from "../../platform/tessary_core/framework/testing/test_shell";
import {
  CommuteTimeState,
  CommuteTimeStateKey,
  SetCommuteDestinationAddressAction,
} from "./commute_time_state";
import { MapExtension } from "./map_extension";
import { MarkerBitmap, TileOverlay } from "./map_view/map_view";

/** The listing's slices, whose card data the map's switches write, as the listing page declares them. */
const listingSlices = () => new DeclaredExtension({ namespace: "listing", stateBuilders: kLdpStateBuilders });

import {
  BuiltValueNullFieldError,
  OverlaysState,
  OverlaysStateBuilder,
  OverlaysStateKey,
  SetAllMapOverlayAction,
  SetHomeStatusAction,
  SetMapOverlayAction,
  SetOverlayEnabledAction,
  SetOverlayLegendEnabledAction,
  SetPinHomeAction,
  SetSchoolPinsAction,
} from "./overlays_state";

/**
 * Each call makes a new object, so a test that compares pins by identity has to reuse the one it
 * stored.
 */
const pin = (name: string) => new MarkerBitmap(`data:${name}`, 24, 32);
/**
 * One shared overlay, because overlays are equal only with the same provider object. The cast
 * merely satisfies the type; these tests compare the overlay and request no tile.
 */
const overlay = new TileOverlay({
  tileOverlayId: "NoiseHeatMap",
  tileProvider: { getTile: async () => null as never },
});

describe("the overlay slice", () => {
  // Starts from mixed values, some flags on, two of the school pins and an overlay set, so that an
  // action which wrongly resets a field it was not given shows up.
  const start = OverlaysState.initial().rebuild((b) => {
    b.isCrimeEnabled = true;
    b.isFloodLegendDisplayed = true;
    b.pinSchool1to4 = pin("a");
    b.pinSchoolUnrated = pin("u");
    b.tileOverlay = overlay;
  });

  // Each row lists the fields to check after one action, including neighbours that must survive:
  // the legend row expects the crime legend to stay off although the crime layer is on.
  it.each([
    ["no flag keeps the value", new SetOverlayEnabledAction(), {}],
    [
      "given flags replace",
      new SetOverlayEnabledAction({ crime: false, noise: true, schools: true }),
      { isCrimeEnabled: false, isNoiseEnabled: true, isSchoolsEnabled: true },
    ],
    [
      "legend flags replace only their own",
      new SetOverlayLegendEnabledAction({ flood: false, noise: true }),
      { isFloodLegendDisplayed: false, isNoiseLegendDisplayed: true, isCrimeLegendDisplayed: false },
    ],
    [
      "no overlay clears it and keeps the layer flags",
      new SetMapOverlayAction(null),
      { tileOverlay: null, isCrimeEnabled: true },
    ],
    [
      "one school band keeps the other three",
      new SetSchoolPinsAction({ pinSchool5to7: pin("b") }),
      { pinSchool1to4: start.pinSchool1to4, pinSchoolUnrated: start.pinSchoolUnrated },
    ],
    ["the home pin and the status", new SetPinHomeAction(pin("h")), { pinHome: expect.any(MarkerBitmap) }],
    ["no status clears it", new SetHomeStatusAction(null), { status: null }],
  ])("%s", (_name, action, expected) => {
    // Reduces directly on the fixed start value, without a store, so the rows do not depend on
    // each other.
    const next = action.reduceExtension(start);
    expect(next).toMatchObject(expected);
    // An empty expectation matches any object, so the row without flags needs this full comparison
    // to prove that nothing changed.
    if (Object.keys(expected).length === 0) expect(next.equals(start)).toBe(true);
  });

  it("puts back every field of a builder copied earlier, and refuses a builder without its flags", () => {
    // Taken before the change: the builder has to hold the old values while the state moves on.
    const saved = start.toBuilder();
    const changed = new SetOverlayEnabledAction({ crime: false, noise: true }).reduceExtension(start);
    // Applied to the changed state, so equality with the start shows that both flags, crime and
    // noise, were put back.
    const back = new SetAllMapOverlayAction(saved).reduceExtension(changed);
    expect(back.equals(start)).toBe(true);
    // Identity is stricter than equality here: the pin must be the very same object, not a copy.
    expect(back.pinSchool1to4).toBe(start.pinSchool1to4);
    // A new builder has no values for its flags, and the error names the satellite flag as the
    // missing one.
    expect(() => new SetAllMapOverlayAction(new OverlaysStateBuilder()).reduceExtension(start)).toThrow(
      new BuiltValueNullFieldError("OverlaysState", "isSatelliteEnabled"),
    );
    // The map slices report it under a name of their own: the name is what an error report carries.
    expect(() => new OverlaysStateBuilder().build()).toThrow(
      expect.objectContaining({ name: "BuiltValueNullFieldError", field: "isSatelliteEnabled" }),
    );
  });

  it("prints the initial value with every field", () => {
    const text = OverlaysState.initial().toString();
    expect(text).toMatch(/^OverlaysState \{/);
    expect(text).toContain("isSchoolsOptionToggled=false");
    expect(text).toContain("pinSchoolUnrated=null");
  });
});

// These cases go through the host call, so the deferred loading of the handlers, the argument
// checks and the store are exercised together.
describe("the map host methods", () => {
  const overlays = () => getState(OverlaysStateKey)!;
  // Reads the card under the literal name "Map", so the cases also fail if the handler writes to
  // another instance.
  const cardData = () => getState(LdpCardDataKey, { instance_id: "Map" })!.data;

  // The single-option method knows satellite, crime and schools; noise and flood succeed as calls
  // but leave the card's data empty.
  it.each([
    [{ option: "satellite", isEnabled: true }, { satelliteEnabled: true }],
    [{ option: "crime", isEnabled: false }, { crimeEnabled: false }],
    [{ option: "schools", isEnabled: true }, { schoolsEnabled: true }],
    // Absent counts as off.
    [{ option: "satellite" }, { satelliteEnabled: false }],
    [{ option: "noise", isEnabled: true }, {}],
    [{ option: "flood", isEnabled: true }, {}],
  ])("mapToggleOptions %j writes %j into the map card's data", async (args, expected) => {
    // The listing slices are needed because this method writes card data, not the overlay slice.
    const { host } = renderShell([listingSlices(), new MapExtension()]);
    await host.call("map:mapToggleOptions", args);
    // An exact comparison, so an extra key in the card's data fails the case.
    expect(cardData()).toEqual(expected);
  });

  // Crime, flood and noise switch their legend along with the layer, whereas satellite and schools
  // have none to switch. In the last row "yes" and 1 are not truth values and are skipped without
  // failing the call.
  it.each([
    [
      { crimeEnabled: true, noiseEnabled: true },
      {
        isCrimeEnabled: true,
        isNoiseEnabled: true,
        isCrimeLegendDisplayed: true,
        isNoiseLegendDisplayed: true,
      },
    ],
    [
      { floodEnabled: true, satelliteEnabled: true, schoolsEnabled: false },
      { isFloodEnabled: true, isFloodLegendDisplayed: true, isSatelliteEnabled: true },
    ],
    [{ schoolsEnabled: "yes", crimeEnabled: 1, unknown: true }, {}],
  ])("mapToggleOptionsAll %j sets %j and nothing else", async (options, expected) => {
    // No listing slices this time: this method changes only the overlay slice, which the map
    // extension brings itself.
    const { host } = renderShell([new MapExtension()]);
    await host.call("map:mapToggleOptionsAll", { options });
    const initial = OverlaysState.initial();
    // Spreading the initial state under the expected fields is what checks "nothing else": each
    // field a row does not name must still have its initial value.
    expect(overlays()).toMatchObject({ ...initial, ...expected });
  });

  // A wrong type for a whole argument fails the call, in contrast to a wrong entry inside the
  // options map. A list is refused as a map too.
  it.each([
    ["map:mapToggleOptions", { option: "satellite", isEnabled: "yes" }, '"isEnabled"'],
    ["map:mapToggleOptions", { option: ["satellite"], isEnabled: true }, '"option"'],
    ["map:mapToggleOptionsAll", { options: ["crimeEnabled"] }, '"options"'],
    ["map:mapToggleOptionsAll", { options: "crimeEnabled" }, '"options"'],
  ])("%s %j fails as an invalid argument and changes nothing", async (method, args, named) => {
    const { host } = renderShell([listingSlices(), new MapExtension()]);
    // The message has to name the offending argument in quotes, so that the caller can tell which
    // one was refused.
    await expect(host.call(method, args)).rejects.toMatchObject({
      code: "invalid-argument",
      message: expect.stringContaining(named),
    });
    // Both targets are checked, since the two methods write to different slices.
    expect(overlays().equals(OverlaysState.initial())).toBe(true);
    expect(cardData()).toEqual({});
  });

  // The expected value is the initial state plus the address, so every other commute field must be
  // at its initial value after the call.
  it("mapResetCommuteState forgets the origin and the answer, keeps the destination", async () => {
    const { host, store } = renderShell([new MapExtension()]);
    store.dispatch(new SetCommuteDestinationAddressAction("1 Main St"));
    await host.call("map:mapResetCommuteState", {});
    expect(getState(CommuteTimeStateKey)).toEqual(
      CommuteTimeState.initial().rebuild({ destinationAddress: "1 Main St" }),
    );
  });
});
