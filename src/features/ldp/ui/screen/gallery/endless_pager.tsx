import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import styles from "./gallery.module.css";

/** A release past this share of the width, or a quick flick, turns the page. */
const kTurnShare = 0.2;
const kFlickSpeed = 0.4; // px per ms
const kTapSlop = 8;

/**
 * A horizontal pager over page numbers without end: it draws the current page and its two neighbours,
 * follows a finger or mouse drag, and turns on release. A press that barely moves is a tap. Arrow keys
 * turn the page for keyboard users, and Enter or Space taps.
 */
export function EndlessPager(props: {
  initialPage: number;
  buildPage: (page: number) => ReactNode;
  onPageChanged?: (page: number) => void;
  onTap?: () => void;
  /** Swiping is off (a zoomed photo pans instead). */
  locked?: boolean;
  minPage?: number;
  maxPage?: number;
  label?: string;
  style?: CSSProperties;
  testId?: string;
}): ReactNode {
  const [page, setPage] = useState(props.initialPage);
  const [dx, setDx] = useState(0);
  const [animating, setAnimating] = useState(false);
  const box = useRef<HTMLDivElement | null>(null);
  const drag = useRef<{ x: number; y: number; t: number; id: number; horizontal: boolean | null } | null>(
    null,
  );
  const latest = useRef(props);
  latest.current = props;
  // A press released as a tap, waiting for its click.
  const tapped = useRef(false);

  const turn = (next: number) => {
    const min = latest.current.minPage ?? Number.NEGATIVE_INFINITY;
    const max = latest.current.maxPage ?? Number.POSITIVE_INFINITY;
    if (next < min || next > max) return false;
    setPage(next);
    latest.current.onPageChanged?.(next);
    return true;
  };

  useEffect(() => {
    if (!animating) return;
    const timer = setTimeout(() => setAnimating(false), 220);
    return () => clearTimeout(timer);
  }, [animating]);

  const end = (clientX: number, cancelled: boolean) => {
    const start = drag.current;
    drag.current = null;
    if (!start) return;
    const moved = clientX - start.x;
    const width = box.current?.clientWidth ?? 1;
    const speed = Math.abs(moved) / Math.max(1, performance.now() - start.t);
    setAnimating(true);
    setDx(0);
    if (cancelled) return;
    if (Math.abs(moved) < kTapSlop && start.horizontal !== false) {
      // Acted on at the click that follows: a screen opened at the release would take that click itself
      // (a touch's click lands on whatever stands under the finger by then).
      tapped.current = true;
      return;
    }
    if (!start.horizontal || latest.current.locked) return;
    if (Math.abs(moved) > width * kTurnShare || speed > kFlickSpeed) turn(page + (moved < 0 ? 1 : -1));
  };

  return (
    // biome-ignore lint/a11y/useSemanticElements: a carousel group takes keys and gestures; no element fits
    <div
      ref={box}
      role="group"
      aria-roledescription="carousel"
      aria-label={props.label}
      data-testid={props.testId}
      data-page={page}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: arrow keys turn the page
      tabIndex={0}
      className={styles.pager}
      style={{
        position: "relative",
        overflow: "hidden",
        touchAction: "pan-y",
        ...props.style,
      }}
      onKeyDown={(e) => {
        // Enter and Space open the photo shown, as a tap does; not when they press a control on the page.
        if ((e.key === "Enter" || e.key === " ") && e.target === e.currentTarget && props.onTap) {
          e.preventDefault();
          props.onTap();
          return;
        }
        if (props.locked) return;
        if (e.key === "ArrowRight") turn(page + 1);
        else if (e.key === "ArrowLeft") turn(page - 1);
      }}
      onPointerDown={(e) => {
        if (e.button !== 0) return;
        drag.current = {
          x: e.clientX,
          y: e.clientY,
          t: performance.now(),
          id: e.pointerId,
          horizontal: null,
        };
        tapped.current = false;
        setAnimating(false);
      }}
      onPointerMove={(e) => {
        const start = drag.current;
        if (!start || start.id !== e.pointerId) return;
        const mx = e.clientX - start.x;
        const my = e.clientY - start.y;
        if (start.horizontal === null && Math.hypot(mx, my) > kTapSlop) {
          start.horizontal = Math.abs(mx) > Math.abs(my);
          if (start.horizontal) e.currentTarget.setPointerCapture?.(e.pointerId);
        }
        if (start.horizontal && !props.locked) setDx(mx);
      }}
      onPointerUp={(e) => end(e.clientX, false)}
      onClick={() => {
        if (!tapped.current) return;
        tapped.current = false;
        latest.current.onTap?.();
      }}
      onPointerCancel={(e) => end(e.clientX, true)}
    >
      {[page - 1, page, page + 1].map((p) => (
        <div
          key={p}
          aria-hidden={p !== page || undefined}
          data-pager-page={p}
          style={{
            position: "absolute",
            inset: 0,
            transform: `translateX(calc(${(p - page) * 100}% + ${dx}px))`,
            transition: animating ? "transform 200ms ease-out" : "none",
            visibility: p === page || dx !== 0 || animating ? "visible" : "hidden",
          }}
        >
          {props.buildPage(p)}
        </div>
      ))}
    </div>
  );
}
