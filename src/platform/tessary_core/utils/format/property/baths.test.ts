// The bathroom count texts, from ranges, full and partial baths, and old records' counts.
import { describe, expect, it } from "vitest";
import {
  formatNumberOfBaths,
  formatNumberOfBathsForOldData,
  formatNumberOfBathsWithShortSuffix,
} from "./baths";

describe("baths", () => {
  type Baths = [Parameters<typeof formatNumberOfBaths>, string | null];
  // Once a full-bath count is present, the plain count of 3 is ignored. One partial bath adds
  // ".5"; two or more add ".5+", since the text does not say how many there are.
  it.each<Baths>([
    [[2.5], "2.5"],
    [[2], "2"],
    [[null, { bathsMin: 1.5, bathsMax: 2.5 }], "1.5-2.5"],
    [[null, { bathsMin: 2, bathsMax: 2 }], "2"],
    [[3, { fullBath: 2, partialBath: 1 }], "2.5"],
    [[3, { fullBath: 2, partialBath: 3 }], "2.5+"],
    [[3, { fullBath: 2, partialBath: 2 }], "2.5+"],
    [[3, { fullBath: 2 }], "2"],
    [[3, { fullBath: 2, partialBath: 0 }], "2"],
    [[null], null],
  ])("formatNumberOfBaths(%j) is %j", (args, text) => {
    expect(formatNumberOfBaths(...args)).toBe(text);
  });

  it("builds baths of old records from counts only", () => {
    // One full and one three-quarter bath make 2, and the half bath adds ".5". The 9 is not read,
    // because the summed full count is a number even when its parts are null, hence "0" below.
    expect(formatNumberOfBathsForOldData(9, 1, 1, 1)).toBe("2.5");
    expect(formatNumberOfBathsForOldData(9, null, null, null)).toBe("0");
    expect(formatNumberOfBathsWithShortSuffix(2.5)).toBe("2.5 ba");
    expect(formatNumberOfBathsWithShortSuffix(null)).toBe("");
  });
});
