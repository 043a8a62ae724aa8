/** Sheet height to controller value: clamped to min..max (upper bound first), then linear; min > max gives 1. */
export function heightToAnimationValue(height: number, min: number, max: number): number {
  if (min > max) return 1;
  let h = height;
  if (h > max) h = max;
  else if (h < min) h = min;
  if (h === min) return 0;
  if (h === max) return 1;
  return (h - min) / (max - min);
}

/** Controller value to sheet height: the value clamped to 0..1 (upper bound first), then linear. */
export function animationValueToHeight(value: number, min: number, max: number): number {
  let v = value;
  if (v > 1) v = 1;
  else if (v < 0) v = 0;
  if (v === 0) return min;
  if (v === 1) return max;
  return min + v * (max - min);
}

/**
 * The toolbar's slide: for a value t (clamped to 0..1) the vertical offset t × `heightRatio`, in multiples
 * of the toolbar's own height. Only `heightRatio` shapes the result; the other three are kept as given.
 */
export class Ldp2OffsetHeightTween {
  constructor(
    readonly beginX: number,
    readonly endX: number,
    readonly beginY: number,
    readonly heightRatio: number,
  ) {}

  transform(t: number): { dx: number; dy: number } {
    const v = Math.min(1, Math.max(0, t));
    if (v === 0) return { dx: 0, dy: 0 };
    if (v === 1) return { dx: 0, dy: this.heightRatio };
    return { dx: 0, dy: v * this.heightRatio };
  }
}

/** The ease-in-out curve: the cubic Bézier (0.42, 0, 0.58, 1). */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.42;
  const x2 = 0.58;
  const bx = (s: number) => 3 * (1 - s) * (1 - s) * s * x1 + 3 * (1 - s) * s * s * x2 + s * s * s;
  const by = (s: number) => 3 * (1 - s) * s * s + s * s * s;
  // Bisection on x(s) = t: x is monotonic for these control points.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < t) lo = mid;
    else hi = mid;
  }
  return by((lo + hi) / 2);
}
