/*
 * Pins down the pure helpers behind the history table and its info bubble, with no rendering:
 * which rows show and in what order, the CSS grid column string, and the bubble's coordinates on a
 * fixed 390 by 844 screen.
 */
import { describe, expect, it } from "vitest";
import { expandableTableRows, gridColumns } from "./expandable_table";
import { placeTooltip } from "./info_tool_tip";

describe("the expandable table", () => {
  it.each([
    [5, false, [4, 3, 2, 1, 0]],
    [6, false, [5, 4, 3, 2, 1]],
    [6, true, [5, 4, 3, 2, 1, 0]],
    [0, false, []],
  ])("with %d rows, expanded %s, shows %j", (count, expanded, shown) => {
    // Values equal indexes here, so 0 is the oldest row and the one dropped when six are
    // collapsed.
    expect(expandableTableRows([...Array(count).keys()], expanded)).toEqual(shown);
  });

  it("gives flexible shares and an intrinsic column", () => {
    expect(gridColumns([{ flex: 2.3 }, { flex: 3.5 }, { flex: 2.6 }, "intrinsic"])).toBe(
      "minmax(0, 2.3fr) minmax(0, 3.5fr) minmax(0, 2.6fr) max-content",
    );
  });
});

describe("the info bubble's place", () => {
  const screen = { W: 390, H: 844 };
  const size = { w: 200, h: 80 };
  it.each([
    ["above, centred on the anchor", { x: 200, y: 400 }, false, { left: 100, top: 310 }],
    ["below when preferred and it fits", { x: 200, y: 400 }, true, { left: 100, top: 410 }],
    ["below when it does not fit above", { x: 200, y: 50 }, false, { left: 100, top: 60 }],
    ["against the left margin", { x: 20, y: 400 }, false, { left: 10, top: 310 }],
    ["against the right margin", { x: 385, y: 400 }, false, { left: 180, top: 310 }],
  ])("%s", (_, anchor, preferBelow, place) => {
    expect(placeTooltip(size, screen, anchor, preferBelow)).toEqual(place);
  });

  it("centres a bubble wider than the screen allows", () => {
    // 380 exceeds the 370 left between the margins, so the anchor's x is ignored and left is (390
    // - 380) / 2 = 5.
    expect(placeTooltip({ w: 380, h: 80 }, screen, { x: 30, y: 400 }, false).left).toBe(5);
  });
});
