/*
 * Checks that test keys are named after their members and shared per text, and that `chain` passes
 * a value through a function.
 */
import { describe, expect, it } from "vitest";
import { AppKeys, getKey, getKeyByString } from "./app_keys";
import { chain } from "./chain_helper";

describe("AppKeys", () => {
  it("gives each member the test id of its full name", () => {
    for (const [member, text] of Object.entries(AppKeys)) {
      expect(getKey(text).value).toBe(`AppKeys.${member}`);
    }
  });

  it("yields one key object per text", () => {
    // `toBe` compares identity, so both lookups must return one cached object, not merely equal
    // ones.
    expect(getKey(AppKeys.CLOSE_BUTTON)).toBe(getKey(AppKeys.CLOSE_BUTTON));
    expect(getKeyByString("AppKeys.CLOSE_BUTTON")).toBe(getKey(AppKeys.CLOSE_BUTTON));
    expect(getKey(AppKeys.CLOSE_BUTTON).value).toBe("AppKeys.CLOSE_BUTTON");
    expect(getKeyByString("other")).not.toBe(getKey(AppKeys.CLOSE_BUTTON));
  });
});

describe("chain", () => {
  it("applies the function to the value", () => {
    // Trimming gives "4", and 4 × 2 = 8.
    expect(chain(" 4 ", (s) => Number(s.trim()) * 2)).toBe(8);
  });
});
