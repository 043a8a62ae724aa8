// Vertical drags of the redesigned page's sheets, and the speed a drag is released at.
import { useDrag } from "@use-gesture/react";
import { useRef } from "react";

/** A finger still this long before it lifts has no release speed. */
const kStillBeforeReleaseMs = 80;
/** Release speed is measured over the last moves within this window. */
const kVelocityWindowMs = 100;

/**
 * The release speed (px/s, positive downward) from the moves of a drag: over the moves within 100 ms of
 * the last one, and none when the pointer rested 80 ms or more before it lifted.
 */
export function releaseVelocity(samples: readonly { t: number; y: number }[], releasedAt: number): number {
  const last = samples[samples.length - 1];
  if (!last || releasedAt - last.t >= kStillBeforeReleaseMs) return 0;
  let first = last;
  for (let i = samples.length - 1; i >= 0; i--) {
    const s = samples[i];
    if (!s || last.t - s.t > kVelocityWindowMs) break;
    first = s;
  }
  const dt = last.t - first.t;
  return dt > 0 ? ((last.y - first.y) / dt) * 1000 : 0;
}

/** Vertical drags of one element, reported as deltas and the release speed (px/s, positive downward). */
export function useVerticalDrag(handlers: {
  onStart?: () => void;
  onUpdate?: (dy: number, localY: number) => void;
  onEnd?: (vy: number) => void;
  /** The browser took the gesture over (a native scroll): no release speed is known here. */
  onCancel?: () => void;
  enabled?: boolean;
}) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const samples = useRef<{ t: number; y: number }[]>([]);
  return useDrag(
    ({
      first,
      last,
      delta: [, dy],
      xy: [, y],
      initial: [, y0],
      startTime,
      target,
      tap,
      timeStamp,
      event,
    }) => {
      const h = latest.current;
      if (h.enabled === false || tap) return;
      if (first) {
        // The press itself is the first sample: a flick that reports a single move still has a speed.
        samples.current = [{ t: startTime, y: y0 }];
        h.onStart?.();
      }
      if (last && event.type === "pointercancel" && h.onCancel) {
        h.onCancel();
        return;
      }
      if (dy !== 0) {
        samples.current.push({ t: timeStamp, y });
        if (samples.current.length > 20) samples.current.shift();
        const top = target instanceof Element ? target.getBoundingClientRect().top : 0;
        h.onUpdate?.(dy, y - top);
      }
      if (last) h.onEnd?.(releaseVelocity(samples.current, timeStamp));
    },
    { axis: "y", filterTaps: true, pointer: { capture: true } },
  );
}
