/*
 * Draws the price history as an SVG chart with a summary above it. Events become sorted points, a
 * tween moves those points, the axes are worked out from the moved points, and two scales built on
 * the axes place the grid, labels, line and shading, so these stay in step during a change. The
 * summary is worked out separately from the events and is not animated.
 */
import { scaleLinear } from "d3-scale";
import { area, line } from "d3-shape";
import type { ReactNode } from "react";
import {
  colorPriceHistoryCardGraphLine,
  colorPriceHistoryCardGraphShading,
  getPropertyHistoryPriceSummary,
} from "../../../platform/listing_kit";
import { useElementWidth } from "../../../platform/tessary_core/theme/element_width";
import { toCssColor } from "../../../platform/tessary_core/theme/tessary_theme";
import { useThemeData } from "../../../platform/tessary_core/theme/theme_context";
import { useLinearTween } from "../../../platform/tessary_core/theme/use_linear_tween";
import { DateTime } from "../../../platform/tessary_core/utils/date_time";
import { kDateFormat_y } from "../../../platform/tessary_core/utils/format/format_constants";
import { stepsBetween } from "../../home_values";
import styles from "./history_cards.module.css";
import type { PropertyHistoryViewModel } from "./property_history_card_view_model";
import {
  getSortedSpotDataMap,
  historyAxes,
  historyValueLabel,
  percentageChangeText,
  pricedChange,
} from "./property_history_chart_math";

/** Up, down or flat by the sign of the change. */
export function TrendIcon(props: { change: number }): ReactNode {
  // The sign alone decides: even a very small change gets a sloping arrow, and only exactly 0 is
  // flat among ordinary numbers. The label serves both as the accessible name and as `data-trend`.
  const c = props.change;
  const [color, d, label] =
    c > 0
      ? ["#2E7D32", "M16 6l2.29 2.29-4.88 4.88-4-4L2 16.59 3.41 18l6-6 4 4 6.3-6.29L22 12V6z", "trending up"]
      : c < 0
        ? [
            "#C62828",
            "M16 18l2.29-2.29-4.88-4.88-4 4L2 7.41 3.41 6l6 6 4-4 6.3 6.29L22 12v6z",
            "trending down",
          ]
        : ["#424242", "M22 12l-4-4v3H3v2h15v3z", "no change"];
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" role="img" aria-label={label} data-trend={label}>
      <path d={d} fill={color} />
    </svg>
  );
}

/** New events move the line and its axes into place over this long, linearly. */
export const kHistoryChartAnimationMs = 150;

/** The events' prices over time: a shaded line, years below, values on the right. */
export function PropertyValueChart(props: { events: readonly PropertyHistoryViewModel[] }): ReactNode {
  // The shading is more opaque on a dark theme, 0.25 against 0.06, as a faint tint would hardly
  // show there.
  const dark = useThemeData().brightness === "dark";
  const [ref, width] = useElementWidth<HTMLDivElement>();
  // Events at the same instant share one point, so there can be fewer points than events.
  const target = getSortedSpotDataMap(props.events);
  // The axes follow the points as drawn, so they move with them.
  const moving = useLinearTween(
    target.flatMap((p) => [p.x, p.y]),
    kHistoryChartAnimationMs,
    String(target.length),
  );
  // The tween works on a flat list with x and y by turns, so point 1 takes entries 2 and 3. The
  // order of `target` must be the same here as in the list passed in.
  const points = target.map((p, i) => ({ ...p, x: moving[2 * i], y: moving[2 * i + 1] }));
  // A line needs two points. This return stands after the hooks, which React needs called in the
  // same order on each render, and its empty element carries the ref so that the width can still
  // be measured.
  if (points.length < 2) return <div ref={ref} />;
  const axes = historyAxes(points);
  const height = 175;
  // Room for the value labels, which start 6 pixels to the right of the plot.
  const right = 50;
  // Room for half of the first year label.
  const left = 16;
  // Room for the year labels under the plot.
  const bottom = 24;
  // Time to pixels: at a width of 400 the plot runs from 16 to 350.
  const x = scaleLinear()
    .domain([axes.minX, axes.maxX])
    .range([left, width - right]);
  // SVG's y grows downwards, so the range is reversed. With an axis from 390,000 to 460,000 the
  // lowest value sits at 151, the highest at 4 and 425,000 halfway at 77.5.
  const y = scaleLinear()
    .domain([axes.minY, axes.maxY])
    .range([height - bottom, 4]);
  // Points are joined by straight segments in list order, so they must already be sorted by time.
  const path = line<{ x: number; y: number }>()
    .x((p) => x(p.x))
    .y((p) => y(p.y))(points);
  // The shading is closed at the axis minimum and not at a price of 0, which can lie far outside
  // the plot: on an axis from 390,000 to 460,000 it would be at 970, in a chart 175 high.
  const shade = area<{ x: number; y: number }>()
    .x((p) => x(p.x))
    .y0(y(axes.minY))
    .y1((p) => y(p.y))(points);
  const values = stepsBetween(axes.minY, axes.maxY, axes.stepY);
  const times: number[] = [];
  // Year marks start at the left edge of the axis and the last one falls at or before its right
  // edge. `stepX` must be above 0, or the loop would not end.
  for (let t = axes.minX; t <= axes.maxX; t += axes.stepX) times.push(t);
  const text = "var(--ldp-text-body2-color, #757575)";
  return (
    <div ref={ref} style={{ width: "100%", height, contain: "inline-size" }}>
      <svg width={width} height={height} role="img" aria-label="Price history chart">
        {values.map((v) => (
          <g key={`v${v}`}>
            <line x1={left} x2={width - right} y1={y(v)} y2={y(v)} stroke="#E0E0E0" strokeWidth={1} />
            <text x={width - right + 6} y={y(v) + 4} fontSize={12} fill={text}>
              {historyValueLabel(v)}
            </text>
          </g>
        ))}
        {times.map((t) => (
          <g key={`t${t}`}>
            <line x1={x(t)} x2={x(t)} y1={4} y2={height - bottom} stroke="#EEEEEE" strokeWidth={1} />
            <text x={x(t)} y={height - 4} fontSize={14} textAnchor="middle" fill={text}>
              {kDateFormat_y.format(DateTime.fromMillisecondsSinceEpoch(t))}
            </text>
          </g>
        ))}
        <path
          d={shade ?? ""}
          fill={toCssColor(colorPriceHistoryCardGraphShading | 0xff000000)}
          fillOpacity={dark ? 0.25 : 0.06}
        />
        <path
          d={path ?? ""}
          fill="none"
          stroke={toCssColor(colorPriceHistoryCardGraphLine)}
          strokeWidth={2}
          strokeLinecap="butt"
        />
      </svg>
    </div>
  );
}

/** The price change in words and percent with its trend arrow, above the price chart. */
export function PropertyHistoryChart(props: { histories: readonly PropertyHistoryViewModel[] }): ReactNode {
  // Without a result the summary row is left out and the chart stands alone. From 400,000 to
  // 450,000 the change is 0.125, shown as "12.5%" with a rising arrow. The later year is passed
  // before the earlier one, as in the card's subtitle.
  const summary = pricedChange(props.histories);
  return (
    <div>
      {summary && (
        <div className={styles.summaryRow} data-testid="history-summary">
          <span className={styles.summaryText}>
            {getPropertyHistoryPriceSummary(summary.change, summary.last.yearText, summary.first.yearText)}
          </span>
          <span className={styles.percent}>
            {percentageChangeText(summary.change)}
            <TrendIcon change={summary.change} />
          </span>
        </div>
      )}
      <div className={styles.chartBox}>
        <PropertyValueChart events={props.histories} />
      </div>
    </div>
  );
}
