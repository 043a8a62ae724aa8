import { arc } from "d3-shape";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useKeyed } from "../../../platform/tessary_core/theme/use_keyed";
import { cssColor, kPieAnimationMs, type PieSection, sectionsSpace } from "./pie_sections";

interface Slice {
  readonly start: number;
  readonly end: number;
  readonly color: number;
  readonly radius: number;
}

const TAU = Math.PI * 2;

/** Angles from the top, clockwise (d3's zero angle is at twelve o'clock). */
function slicesOf(sections: readonly PieSection[]): Slice[] {
  const total = sections.reduce((sum, s) => sum + Math.max(0, s.value), 0) || 1;
  let at = 0;
  return sections.map((s) => {
    const start = at;
    at += (Math.max(0, s.value) / total) * TAU;
    return { start, end: at, color: s.color, radius: s.radius };
  });
}

function blend(from: readonly Slice[], to: readonly Slice[], t: number): Slice[] {
  return to.map((s, i) => {
    const f = from[i] ?? { start: TAU, end: TAU };
    return { ...s, start: f.start + (s.start - f.start) * t, end: f.end + (s.end - f.end) * t };
  });
}

/** The slices, moving linearly to new sections over 150 ms. */
function useAnimatedSlices(sections: readonly PieSection[]): Slice[] {
  const fresh = slicesOf(sections);
  const key = fresh.map((s) => `${s.start.toFixed(5)}:${s.end.toFixed(5)}:${s.color}:${s.radius}`).join("|");
  // The slices of the render where the key last changed: a new move only for other slices.
  const target = useKeyed(fresh, key);
  const [shown, setShown] = useState<Slice[]>(target);
  const shownRef = useRef(shown);
  shownRef.current = shown;
  useEffect(() => {
    const from = shownRef.current;
    const started = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / kPieAnimationMs);
      setShown(blend(from, target, t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown.length === target.length ? shown : target;
}

/**
 * A ring at the outer edge of a square that fills its width; the hole takes the rest. `sections` come from
 * `monthlyCostSections` or `donutSections`.
 */
export function PieRing(props: { sections: readonly PieSection[]; size?: number }): ReactNode {
  const size = props.size ?? 100;
  const outer = size / 2;
  const slices = useAnimatedSlices(props.sections);
  const space = sectionsSpace(props.sections);
  return (
    <svg
      viewBox={`0 0 ${size} ${size}`}
      width="100%"
      style={{ display: "block", aspectRatio: "1 / 1" }}
      aria-hidden="true"
      data-sections={props.sections.length}
    >
      <g transform={`translate(${outer},${outer})`}>
        {slices.map((s, i) => {
          const path = arc<Slice>()
            .innerRadius(outer - s.radius)
            .outerRadius(outer)
            .startAngle(s.start)
            .endAngle(s.end)
            .padAngle(space / outer)
            .padRadius(outer)(s);
          return (
            <path
              // biome-ignore lint/suspicious/noArrayIndexKey: slices are positional.
              key={i}
              d={path ?? ""}
              fill={cssColor(s.color)}
              data-color={cssColor(s.color)}
            />
          );
        })}
      </g>
    </svg>
  );
}
