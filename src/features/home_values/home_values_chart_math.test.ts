/*
 * Checks the chart's geometry without drawing it. Provider series are built month by month from
 * January 2024, laid out against a fixed clock of 15 March 2024, and compared as segments and axis
 * bounds. A final table checks the dollar labels on their own.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "../../platform/tessary_core/utils/date_time";
import { HomeValueData, type HomeValuesMap, TimeEstimateData } from "./home_values_card_view_model";
import { compactDollars, layoutHomeValuesChart } from "./home_values_chart_math";

const now = DateTime.local(2024, 3, 15, 12);
/** A series of the months Jan 2024 to Jun 2024 with the given values. */
const series = (values: (number | null)[]): HomeValueData =>
  new HomeValueData(
    null,
    values.map((v, i) => new TimeEstimateData(DateTime.local(2024, 1 + i, 1), v)),
  );
const empty = series([]);

describe("the home value chart", () => {
  it("cuts a line at a gap, at a zero, and between the current month and the first forecast month", () => {
    const map: HomeValuesMap = new Map([
      ["collateral", series([300000, null, 310000, 320000, 330000, 0])],
      ["corelogic", empty],
      ["quantarium", series([null, null, null, 450000, 460000])],
    ]);
    const layout = layoutHomeValuesChart(map, now);
    // 1 March lies before the clock, so 310000 still belongs to history; 1 April lies after it and
    // opens the dashed segment. Quantarium has no history here, so its forecast months form one
    // segment from the start.
    const shape = layout.segments.map((s) => [s.key, s.points.map((p) => p.y), s.dashed]);
    expect(shape).toEqual([
      ["collateral", [300000], false],
      ["collateral", [310000], false],
      ["collateral", [320000, 330000], true],
      ["quantarium", [450000, 460000], true],
    ]);
  });

  it("runs the value axis from the lowest estimate to a third of it above the highest, in sevenths", () => {
    const map: HomeValuesMap = new Map([
      ["collateral", series([300000, 0, 450000])],
      ["corelogic", empty],
      ["quantarium", empty],
    ]);
    const layout = layoutHomeValuesChart(map, now);
    expect(layout.minY).toBe(300000);
    // 450000 * (1 + 300000 / 450000 / 3) is 550000, that is, the highest value plus 100000. The
    // zero month does not lower the minimum.
    expect(layout.maxY).toBeCloseTo(550000, 6);
    expect(layout.stepY).toBeCloseTo(550000 / 7, 6);
    expect(layout.minX).toBe(DateTime.local(2020, 1, 1).millisecondsSinceEpoch);
    // The right edge is today's date a year on, while the left edge is a 1 January.
    expect(layout.maxX).toBe(DateTime.local(2025, 3, 15).millisecondsSinceEpoch);
    expect(layout.yearMarks).toHaveLength(6);
  });

  it.each([
    [450000, "$450K"],
    [1200000, "$1.2M"],
    [2500000000, "$2.5B"],
    [1000000, "$1M"],
    [999.5, "$999.5"],
    [78571.43, "$78.6K"],
  ])("labels %d as %s", (value, text) => {
    expect(compactDollars(value)).toBe(text);
  });
});
