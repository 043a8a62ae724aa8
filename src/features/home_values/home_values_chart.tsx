/*
 * Draws the provider series as an SVG line chart with a read-out above it. The section component
 * owns the selection and passes it to both parts; a touch on the chart is matched to nearby
 * points, stored as the new selection, and both parts render again from it. The chart math
 * supplies a layout in time and dollars, which is animated towards new data and only then scaled
 * to pixels.
 */
import { scaleLinear } from "d3-scale";
import { line } from "d3-shape";
import { type ReactNode, useState } from "react";
import { InfoToolTip } from "../../platform/listing_kit";
import { useElementWidth } from "../../platform/tessary_core/theme/element_width";
import { useLinearTween } from "../../platform/tessary_core/theme/use_linear_tween";
import { DateTime } from "../../platform/tessary_core/utils/date_time";
import { DatePattern, kDateFormat_y } from "../../platform/tessary_core/utils/format/format_constants";
import { formatPrice } from "../../platform/tessary_core/utils/format/property/prices";
import styles from "./home_values.module.css";
import {
  type HomeValuesMap,
  kCurrentPriceKey,
  kNoEstimate,
  kProviderKeys,
  type ProviderKey,
} from "./home_values_card_view_model";
import {
  compactDollars,
  type HomeValuesChartLayout,
  kTimeLabelInterval,
  layoutHomeValuesChart,
  stepsBetween,
} from "./home_values_chart_math";
import { colorFromHex } from "./home_values_common";

/** The month the user touched and the providers' values there; nothing before the first touch. */
interface ChartSelection {
  /**
   * Null stands for the current month, both in the read-out and for the vertical marker.
   */
  readonly date: DateTime | null;
  /**
   * Null means nothing was touched, so the read-out uses this month's prepared texts. A map
   * without a provider's key means that provider had no point near the touch.
   */
  readonly values: ReadonlyMap<ProviderKey, number> | null;
}

/**
 * Fallback names, used when a provider's series was delivered without one.
 */
const kInfoLabels: Readonly<Record<ProviderKey, string>> = {
  collateral: "Collateral Analytics",
  corelogic: "CoreLogic",
  quantarium: "Quantarium",
};
const kMonthYear = new DatePattern("MMMM yyyy");

/**
 * Sizes are in pixels. The SVG is 8 + 200 + 22 = 230 high, with the lower room for the year labels
 * and the right room for the value labels.
 */
const kPlotHeight = 200;
const kLeftRoom = 20;
const kRightRoom = 52;
const kBottomRoom = 22;
/**
 * The farthest a touch may be from a point, in pixels to either side.
 */
const kTouchSlop = 3;
// Room above the plot for the top value label.
const kTopRoom = 8;
// The least distance between two value labels, so that they do not print over each other (size 12).
const kLabelSpacing = 14;

/** Whether the month lies after this month: next month or a later year. */
function isProjection(date: DateTime, now: DateTime): boolean {
  // Days are ignored, so the rest of the current month still counts as an estimate. With now in
  // March 2024, April 2024 and January 2025 are projections.
  return date.year > now.year || (date.year === now.year && date.month > now.month);
}

function EstimateRow(props: { color: string; label: string; info?: boolean }): ReactNode {
  return (
    <div className={styles.estimateRow}>
      <span className={styles.dot} style={{ background: colorFromHex(props.color) }} />
      <span>{props.label}</span>
      {props.info && (
        <InfoToolTip
          message="Total Home Value for Marketing"
          inverted
          fullWidth={false}
          preferBelow={false}
        />
      )}
    </div>
  );
}

/** The read-out above the chart: the selected month and each provider's value there. */
export function ChartInfoBox(props: {
  colors: Readonly<Record<string, string>>;
  homeValues: HomeValuesMap;
  /**
   * Shown unchanged whichever month is selected.
   */
  displayPrice: number;
  currentEstimateByTime: ReadonlyMap<string, string>;
  selection: ChartSelection;
}): ReactNode {
  const now = DateTime.now();
  const date = props.selection.date ?? now;
  const values = props.selection.values;
  return (
    <div className={styles.infoBox} data-testid="home-value-info-box">
      <div className={styles.infoDate}>{kMonthYear.format(date)}</div>
      <div className={styles.infoColumns}>
        <div className={styles.infoColumn}>
          <div className={styles.caption}>Valuation provider</div>
          {kProviderKeys.map((k) => (
            <EstimateRow
              key={k}
              color={props.colors[k]}
              label={props.homeValues.get(k)?.name ?? kInfoLabels[k]}
              info={k === "corelogic"}
            />
          ))}
          <div className={styles.thinRule} />
          <EstimateRow color={props.colors[kCurrentPriceKey]} label="Current list price" />
        </div>
        <div className={`${styles.infoColumn} ${styles.values}`}>
          <div className={styles.caption}>{isProjection(date, now) ? "Projection" : "Estimate"}</div>
          {kProviderKeys.map((k) => {
            // Before a touch the text comes ready formatted from the current-month map. After a
            // touch it is the touched point's dollar value, or "No est" when the provider has none
            // there.
            let text: string;
            if (values === null) text = props.currentEstimateByTime.get(k) ?? kNoEstimate;
            else {
              const v = values.get(k);
              text = v === undefined ? kNoEstimate : formatPrice(v);
            }
            return (
              <div key={k} className={styles.measure} data-provider={k}>
                {text}
              </div>
            );
          })}
          <div className={styles.thinRule} />
          <div className={styles.measure} data-provider={kCurrentPriceKey}>
            {formatPrice(props.displayPrice)}
          </div>
        </div>
      </div>
    </div>
  );
}

/** The touched month: for each provider line, its point nearest the touch within the slop. */
function touchedValues(
  layout: HomeValuesChartLayout,
  toScreen: (x: number) => number,
  touchX: number,
): { x: number; values: Map<ProviderKey, number> } | null {
  // Filled in provider order; a provider without a point in reach gets no key.
  const values = new Map<ProviderKey, number>();
  let firstX: number | null = null;
  for (const key of kProviderKeys) {
    // A provider may have several segments, solid and dashed, so the best point is sought across
    // all that carry its key.
    let best: { x: number; y: number; d: number } | null = null;
    for (const segment of layout.segments) {
      if (segment.key !== key) continue;
      for (const p of segment.points) {
        // Distance is measured on screen, so the reach stays the same however much time a pixel
        // covers. For a touch at 100, points at 98 and 101 are both in reach and the one at 101
        // wins; one at 96 is out.
        const d = Math.abs(toScreen(p.x) - touchX);
        if (d <= kTouchSlop && (best === null || d < best.d)) best = { x: p.x, y: p.y, d };
      }
    }
    if (best !== null) {
      values.set(key, best.y);
      // The selected date comes from the first provider that has a hit; later providers add their
      // values but do not move it.
      firstX ??= best.x;
    }
  }
  // Null tells the caller that nothing was hit, which differs from a hit with few values.
  return firstX === null ? null : { x: firstX, values };
}

/** New chart data move into place over this long, linearly. */
export const kChartAnimationMs = 150;

/** The layout and list price as drawn: moving to new data over `kChartAnimationMs`. */
function useShownLayout(
  target: HomeValuesChartLayout,
  displayPrice: number,
): { layout: HomeValuesChartLayout; displayPrice: number } {
  // Flattens everything that moves into one list: seven single numbers at indexes 0 to 6, then x
  // and y for each point. The reading code below relies on this exact order, so a new number needs
  // its index and the start of the point data adjusted too.
  const numbers = [
    target.minX,
    target.maxX,
    target.minY,
    target.maxY,
    target.stepY,
    target.low,
    displayPrice,
    ...target.segments.flatMap((s) => s.points.flatMap((p) => [p.x, p.y])),
  ];
  // Records which numbers belong to which segment, which the flat list cannot show. A solid run of
  // 49 points followed by a dashed one of 12 gives "corelogic+49 corelogic-12".
  const shape = target.segments.map((s) => `${s.key}${s.dashed ? "-" : "+"}${s.points.length}`).join(" ");
  const v = useLinearTween(numbers, kChartAnimationMs, shape);
  // Point data start after the seven single numbers. The counter runs on across segments, in the
  // same order as they were flattened, so the third point overall is read from indexes 11 and 12.
  let i = 7;
  const segments = target.segments.map((s) => ({
    ...s,
    points: s.points.map((p) => {
      const point = { ...p, x: v[i], y: v[i + 1] };
      i += 2;
      return point;
    }),
  }));
  // Fields that are not listed here, such as the year marks, come straight from the target layout
  // and do not move gradually.
  return {
    layout: { ...target, minX: v[0], maxX: v[1], minY: v[2], maxY: v[3], stepY: v[4], low: v[5], segments },
    displayPrice: v[6],
  };
}

/** The providers' monthly estimates: history solid, forecast dashed, with the list price and year marks. */
export function HomeValuesChart(props: {
  homeValues: HomeValuesMap;
  colors: Readonly<Record<string, string>>;
  displayPrice: number;
  selection: ChartSelection;
  onSelect: (selection: ChartSelection) => void;
}): ReactNode {
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const now = DateTime.now();
  const shown = useShownLayout(layoutHomeValuesChart(props.homeValues, now), props.displayPrice);
  const layout = shown.layout;
  const displayPrice = shown.displayPrice;
  // Without a selection the vertical marker stands at the present moment.
  const selectedX = (props.selection.date ?? now).millisecondsSinceEpoch;
  // The empty map keeps dots off the lines until a touch. Later a dot needs an exact match of time
  // and value, which works because a touch copies both from a layout point.
  const selected = props.selection.values ?? new Map<ProviderKey, number>();
  // The floor of 10 keeps the range from reversing on a very narrow element: a width of 0 would
  // give 0 - 20 - 52 = -72. At a width of 372 the plot gets 300.
  const plotW = Math.max(10, width - kLeftRoom - kRightRoom);
  const x = scaleLinear()
    .domain([layout.minX, layout.maxX])
    .range([kLeftRoom, kLeftRoom + plotW]);
  // The range runs downwards because SVG y grows towards the bottom: the lowest value sits at 208
  // and the highest at 8.
  const y = scaleLinear()
    .domain([layout.minY, layout.maxY])
    .range([kTopRoom + kPlotHeight, kTopRoom]);
  const path = line<{ x: number; y: number }>()
    .x((p) => x(p.x))
    .y((p) => y(p.y));
  // These values place the grid lines and also decide whether the baseline gets its own label. If
  // the axis spans 500000 dollars, one pixel is 2500, so a grid value closer than 35000 to the
  // baseline suppresses that label.
  const values = stepsBetween(layout.minY, layout.maxY, layout.stepY);
  const times: number[] = [];
  // Labels start at the left edge and repeat at a fixed interval; one falling exactly on the right
  // edge is included.
  for (let t = layout.minX; t <= layout.maxX; t += kTimeLabelInterval) times.push(t);
  const touch = (clientX: number, target: SVGSVGElement) => {
    // Subtracting the SVG's left edge turns the window coordinate into the one the x scale
    // produces.
    const hit = touchedValues(layout, x, clientX - target.getBoundingClientRect().left);
    // A touch that hits nothing leaves the previous selection standing.
    if (hit !== null)
      props.onSelect({ date: DateTime.fromMillisecondsSinceEpoch(hit.x), values: hit.values });
  };
  // A linear scale extends beyond its domain, so a price out of range would put the dot outside
  // the plot, where the visible overflow would still show it.
  const priceInRange = displayPrice >= layout.minY && displayPrice <= layout.maxY;
  // The bottom line runs from the first year mark through the others to the right edge, all at the
  // lowest estimate.
  const baseline = [...layout.yearMarks, layout.maxX];
  // The baseline (the lowest estimate) is the plot's bottom line: it carries its value too, unless a grid
  // label (one every step) stands so close that the two would print over each other.
  const baselineLabelled =
    layout.low > 0 &&
    layout.low < Number.MAX_VALUE &&
    values.every((v) => Math.abs(y(v) - y(layout.low)) >= kLabelSpacing);
  // Starts 4 pixels right of the plot. SVG places text by its baseline, so the shift of 4 down
  // roughly centres the size 12 text on its line.
  const valueLabel = (v: number) => (
    <text x={kLeftRoom + plotW + 4} y={y(v) + 4} fontSize={12} fill="var(--hv-axis-text, #000)">
      {compactDollars(v)}
    </text>
  );
  // The wrapper carries the ref whose width sizes the SVG. The pan-y setting leaves vertical
  // scrolling to the browser, while sideways drags reach the pointer handlers. Later elements
  // paint over earlier ones, so the series lie above the grid and the dots above the series.
  return (
    <div ref={ref} className={styles.chart}>
      <svg
        width={width}
        height={kTopRoom + kPlotHeight + kBottomRoom}
        role="img"
        aria-label="Home value chart"
        style={{ touchAction: "pan-y", display: "block", overflow: "visible" }}
        onPointerDown={(e) => touch(e.clientX, e.currentTarget)}
        onPointerMove={(e) => {
          // A mouse has to hold a button to change the month, so plain hovering does nothing;
          // touch input passes by its pointer type.
          if (e.buttons > 0 || e.pointerType === "touch") touch(e.clientX, e.currentTarget);
        }}
      >
        {values.map((v) => (
          <g key={`v${v}`}>
            <line
              x1={kLeftRoom}
              x2={kLeftRoom + plotW}
              y1={y(v)}
              y2={y(v)}
              stroke="#C8C8C8"
              strokeWidth={1}
            />
            {valueLabel(v)}
          </g>
        ))}
        {baselineLabelled && <g data-testid="baseline-label">{valueLabel(layout.low)}</g>}
        {times.map((t) => (
          <text
            key={`t${t}`}
            x={x(t)}
            y={kTopRoom + kPlotHeight + 16}
            fontSize={12}
            textAnchor="start"
            fill="var(--hv-axis-text, rgba(0,0,0,0.8))"
          >
            {kDateFormat_y.format(DateTime.fromMillisecondsSinceEpoch(t))}
          </text>
        ))}
        <line
          x1={x(selectedX)}
          x2={x(selectedX)}
          y1={kTopRoom}
          y2={kTopRoom + kPlotHeight}
          stroke="rgba(102,102,102,0.2)"
          strokeWidth={1}
        />
        {layout.segments.map((s, i) => (
          <path
            // biome-ignore lint/suspicious/noArrayIndexKey: segments are rebuilt in a fixed order
            key={`s${i}`}
            d={path([...s.points]) ?? ""}
            fill="none"
            stroke={colorFromHex(props.colors[s.key])}
            strokeWidth={2}
            strokeLinecap="round"
            strokeDasharray={s.dashed ? "4 4" : undefined}
            data-provider={s.key}
            data-dashed={s.dashed}
          />
        ))}
        {layout.segments.flatMap((s) =>
          s.points
            .filter((p) => p.x === selectedX && selected.get(s.key) === p.y)
            .map((p) => (
              <circle
                key={`d${s.key}${p.x}`}
                cx={x(p.x)}
                cy={y(p.y)}
                r={3}
                fill={colorFromHex(props.colors[s.key])}
                data-testid="home-value-dot"
              />
            )),
        )}
        {priceInRange && (
          <circle
            cx={x(now.millisecondsSinceEpoch)}
            cy={y(displayPrice)}
            r={3}
            fill={colorFromHex(props.colors[kCurrentPriceKey])}
          />
        )}
        <path
          d={path(baseline.map((t) => ({ x: t, y: layout.low }))) ?? ""}
          fill="none"
          stroke="#C8C8C8"
          strokeWidth={1}
        />
        {layout.yearMarks.map((t) => (
          <rect key={`m${t}`} x={x(t) - 1} y={y(layout.low) - 1} width={2} height={2} fill="#C8C8C8" />
        ))}
      </svg>
    </div>
  );
}

/** The info box over the chart, sharing the touched month. A rebuilt section starts without a selection. */
export function HomeValuesChartSection(props: {
  homeValues: HomeValuesMap;
  colors: Readonly<Record<string, string>>;
  displayPrice: number;
  currentEstimateByTime: ReadonlyMap<string, string>;
}): ReactNode {
  // Date and values sit in one object that each touch replaces whole, so the month and the values
  // shown cannot drift apart.
  const [selection, setSelection] = useState<ChartSelection>({ date: null, values: null });
  return (
    <div className={styles.chartSection}>
      <ChartInfoBox {...props} selection={selection} />
      <HomeValuesChart
        homeValues={props.homeValues}
        colors={props.colors}
        displayPrice={props.displayPrice}
        selection={selection}
        onSelect={setSelection}
      />
    </div>
  );
}
