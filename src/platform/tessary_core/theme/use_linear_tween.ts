import { useEffect, useRef, useState } from "react";
import { useKeyed } from "./use_keyed";

/**
 * The numbers a chart draws, moving in a straight line to new values over `durationMs` when its data
 * change: the first build shows the values at once, as does a change of `shape` (another number of lines
 * or points, which cannot be blended). A change in the middle of a move starts from where the move is.
 */
export function useLinearTween(target: readonly number[], durationMs: number, shape = ""): readonly number[] {
  const key = `${shape}|${target.join(",")}`;
  const [shown, setShown] = useState<{ shape: string; values: readonly number[] }>({ shape, values: target });
  const shownNow = useRef(shown);
  shownNow.current = shown;
  // A new target array at every render: the move starts again only when its numbers or shape change.
  const next = useKeyed({ target, shape }, key);
  useEffect(() => {
    const from = shownNow.current;
    const { target: to, shape: toShape } = next;
    if (from.shape !== toShape || from.values.length !== to.length || durationMs <= 0) {
      setShown({ shape: toShape, values: to });
      return;
    }
    if (from.values.every((v, i) => v === to[i])) return;
    const start = from.values;
    const started = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, Math.max(0, (now - started) / durationMs));
      setShown({
        shape: toShape,
        // A value that cannot be blended (no data yet on one side) takes its new value at once.
        // The end is the new value itself, not a blend that rounds next to it.
        values: to.map((v, i) => {
          const s = start[i];
          return t < 1 && Number.isFinite(s) && Number.isFinite(v) ? s + (v - s) * t : v;
        }),
      });
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [next, durationMs]);
  return shown.shape === shape && shown.values.length === target.length ? shown.values : target;
}
