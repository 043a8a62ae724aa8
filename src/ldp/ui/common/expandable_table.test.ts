import { describe, expect, it } from "vitest";
import { expandableTableRows, gridColumns } from "./expandable_table";

describe("the expandable table", () => {
  it.each([
    [5, false, [4, 3, 2, 1, 0]],
    [6, false, [5, 4, 3, 2, 1]],
    [6, true, [5, 4, 3, 2, 1, 0]],
    [0, false, []],
  ])("with %d rows, expanded %s, shows %j", (count, expanded, shown) => {
    expect(expandableTableRows([...Array(count).keys()], expanded)).toEqual(shown);
  });

  it("gives flexible shares and an intrinsic column", () => {
    expect(gridColumns([{ flex: 2.3 }, { flex: 3.5 }, { flex: 2.6 }, "intrinsic"])).toBe(
      "minmax(0, 2.3fr) minmax(0, 3.5fr) minmax(0, 2.6fr) max-content",
    );
  });
});
