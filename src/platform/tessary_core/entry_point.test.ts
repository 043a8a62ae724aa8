/*
 * Pins which environment a start flavour selects and which window error events are ignored. Both
 * functions are called directly, so nothing is rendered and the module is not started.
 */
import { describe, expect, it } from "vitest";
import { prodEnvironment, qaEnvironment } from "./config/environments";
import { _getEnvironment, isBenignWindowError } from "./entry_point";

describe("_getEnvironment", () => {
  // "dev" and "dev_beta" have environments of their own but are not start flavours, so they land
  // on production like other unlisted text.
  it.each([
    ["qa", qaEnvironment],
    ["QA", qaEnvironment],
    ["android_qa", qaEnvironment],
    ["android_prod", prodEnvironment],
    ["", prodEnvironment],
    ["dev", prodEnvironment],
    ["dev_beta", prodEnvironment],
    ["anything", prodEnvironment],
  ])("flavour %j selects its environment", (flavour, expected) => {
    // Identity is checked here: these flavours return the shared instance, not an equal copy.
    expect(_getEnvironment(flavour)).toBe(expected);
  });

  it.each([
    ["IOS_PROD", prodEnvironment],
    ["ios_qa", qaEnvironment],
  ])("flavour %s selects its set without the map key", (flavour, base) => {
    // The iOS flavours return a copy, so fields are compared instead of identity.
    const env = _getEnvironment(flavour);
    expect(env.mapsApiKey).toBe("");
    expect(env.graphqlBaseUrl).toBe(base.graphqlBaseUrl);
  });

  it("mock has every field MOCK", () => {
    const env = _getEnvironment("Mock");
    expect(Object.values(env)).toEqual(Array(6).fill("MOCK"));
    expect(env.isMock).toBe(true);
  });
});

describe("isBenignWindowError", () => {
  // The third row repeats the first message with a real error attached, which alone turns the
  // answer to false.
  it.each([
    ["ResizeObserver loop completed with undelivered notifications.", null, true],
    ["ResizeObserver loop limit exceeded", null, true],
    // A real error that happens to mention the observer is still reported.
    ["ResizeObserver loop completed with undelivered notifications.", new Error("x"), false],
    ["Uncaught TypeError: x is not a function", null, false],
    ["", null, false],
  ])("%s (error %s) is benign: %s", (message, error, benign) => {
    expect(isBenignWindowError({ message, error })).toBe(benign);
  });
});
