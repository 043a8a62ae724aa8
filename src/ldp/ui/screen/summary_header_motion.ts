import { type CSSProperties, createContext, useContext, useEffect, useLayoutEffect, useRef } from "react";
import type { Notifier } from "../../../tessary_core/framework/utilities/notifier";
import {
  addressPlacement,
  backArrowOpacity,
  estimatePlacement,
  headerScale,
  priceDropPlacement,
  pricePlacement,
  topPaddingFromScrollExtent,
  tweenOpacity,
} from "./summary_header_geometry";

/*
 * The classic summary header follows the page's scroll without React: each scroll step writes the new
 * positions straight onto the header's elements in the next animation frame. The status-bar inset and the
 * window's size are read once and again after a resize, never while scrolling: both reads force the browser
 * to recompute style or layout.
 */

export interface ViewportMetrics {
  readonly width: number;
  readonly height: number;
  /** The status bar's height: the page's top safe-area inset (0 where the browser reports none). */
  readonly inset: number;
}

let metrics: ViewportMetrics | null = null;
const resizeListeners = new Set<() => void>();
let watchingResize = false;

/** The top safe-area inset as the browser computes it, through a probe element. */
export function readStatusBarInset(
  doc: Document | null = typeof document === "undefined" ? null : document,
): number {
  if (!doc?.body) return 0;
  const probe = doc.createElement("div");
  probe.style.cssText = "position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)";
  doc.body.append(probe);
  const value = Number.parseFloat(doc.defaultView?.getComputedStyle(probe).paddingTop ?? "0");
  probe.remove();
  return Number.isFinite(value) ? value : 0;
}

function measure(): ViewportMetrics {
  if (typeof window === "undefined") return { width: 390, height: 844, inset: 0 };
  return { width: window.innerWidth, height: window.innerHeight, inset: readStatusBarInset() };
}

/** The window's size and status-bar inset, measured on first use and after each resize. */
export function viewportMetrics(): ViewportMetrics {
  if (!watchingResize && typeof window !== "undefined") {
    watchingResize = true;
    window.addEventListener("resize", () => {
      metrics = null;
      for (const listener of [...resizeListeners]) listener();
    });
  }
  if (metrics !== null) return metrics;
  const measured = measure();
  // Before the body exists the inset cannot be read yet: measure again next time.
  if (typeof document === "undefined" || document.body !== null) metrics = measured;
  return measured;
}

/** Forgets the measured metrics (a test that changes the window's size). */
export function resetViewportMetrics(): void {
  metrics = null;
}

/** What every scroll-linked style of the header is computed from. */
export interface HeaderMotionState {
  offset: number;
  /** The scale t: 1 expanded, 0 collapsed. */
  t: number;
  inset: number;
  galleryHeight: number;
  screenWidth: number;
  priceWidth: number;
  isForSaleOrRent: boolean;
  isPinned: boolean;
}

export function headerMotionState(
  offset: number,
  galleryHeight: number,
  priceWidth: number,
  isForSaleOrRent: boolean,
  isPinned: boolean,
  viewport: ViewportMetrics = viewportMetrics(),
): HeaderMotionState {
  return {
    offset,
    t: headerScale(offset, galleryHeight, viewport.inset, isPinned),
    inset: viewport.inset,
    galleryHeight,
    screenWidth: viewport.width,
    priceWidth,
    isForSaleOrRent,
    isPinned,
  };
}

/** The header's motion phase: the few things that change the markup itself, not only its styles. */
export function motionPhase(t: number): 0 | 1 | 2 {
  return t === 0 ? 0 : t === 1 ? 2 : 1;
}

/** The size factor of a toolbar icon: the hide icon shrinks away, the save icon grows in, others keep 1. */
export function iconFactor(mode: string | undefined, t: number): number {
  return mode === "grows" ? t : mode === "shrinks" ? 1 - t : 1;
}

/**
 * The scroll-linked styles of one motion element (`data-motion`), for the render and for the frame
 * writes alike, so both place the header the same way.
 */
export function motionStyle(
  key: string,
  m: HeaderMotionState,
  data: { pad?: string; mode?: string } = {},
): CSSProperties {
  const t = m.t;
  switch (key) {
    case "frame":
      return m.isPinned ? { height: m.inset + 50 } : { height: Math.max(m.inset + 50, 70) };
    case "spacer":
      return { height: Math.max(m.inset + 50, 70) - (m.inset + 50) };
    case "body": {
      const minExtent = m.inset + 50;
      const maxExtent = Math.max(m.inset + 50, 70);
      return {
        height: Math.max(minExtent, maxExtent - Math.max(0, m.offset - m.galleryHeight)),
        paddingTop: topPaddingFromScrollExtent(m.offset, m.inset, m.galleryHeight),
      };
    }
    case "scaling":
      return { boxShadow: t < 1 ? `0 ${1 - t}px ${2 * (1 - t)}px rgba(0,0,0,0.25)` : "none" };
    case "price": {
      const p = pricePlacement(t);
      return { left: p.x, top: p.y, fontSize: p.size };
    }
    case "drop": {
      const p = priceDropPlacement(t, m.priceWidth);
      return { left: p.x, top: p.y, color: `rgba(87,128,17,${tweenOpacity(t)})` };
    }
    case "address": {
      const p = addressPlacement(t, m.screenWidth, m.isForSaleOrRent);
      return { left: p.x, top: p.y, maxWidth: p.maxWidth, paddingRight: t === 1 ? 16 : 0, fontSize: p.size };
    }
    case "estimate-hit": {
      const p = estimatePlacement(t, m.priceWidth);
      return { left: p.x - 10, height: 16 + p.y };
    }
    case "estimate": {
      const p = estimatePlacement(t, m.priceWidth);
      return { left: p.x, top: p.y };
    }
    case "estimate-label":
      return { color: `rgba(158,158,158,${tweenOpacity(t)})` };
    case "estimate-amount":
      return { color: `rgba(25,118,210,${tweenOpacity(t)})` };
    case "icon": {
      const s = iconFactor(data.mode, t);
      const [l, top, r, b] = (data.pad ?? "0 0 0 0").split(" ").map((p) => Number(p) * s);
      return { padding: `${top}px ${r}px ${b}px ${l}px` };
    }
    case "icon-box": {
      const s = iconFactor(data.mode, t);
      return { width: 24 * s, height: 24 * s };
    }
    case "icon-glyph":
      return { transform: `scale(${iconFactor(data.mode, t)})` };
    case "back-arrow":
      return { opacity: backArrowOpacity(m.offset, m.galleryHeight / 2) };
    default:
      return {};
  }
}

// Properties whose numbers carry no unit.
const kUnitless = new Set(["opacity", "zIndex"]);
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** Writes a style record onto an element as React would have. */
export function writeStyle(element: HTMLElement, style: CSSProperties): void {
  for (const [name, value] of Object.entries(style)) {
    const text = typeof value === "number" && !kUnitless.has(name) ? `${value}px` : String(value);
    element.style.setProperty(kebab(name), text);
  }
}

/** Writes every motion element's styles under `root` for the state `m`. */
export function applyMotion(root: HTMLElement, m: HeaderMotionState): void {
  const elements = [...root.querySelectorAll<HTMLElement>("[data-motion]")];
  if (root.dataset.motion !== undefined) elements.unshift(root);
  for (const element of elements) {
    const key = element.dataset.motion ?? "";
    writeStyle(element, motionStyle(key, m, { pad: element.dataset.pad, mode: element.dataset.mode }));
    if (key === "scaling") element.dataset.scale = m.t.toFixed(3);
    if (key === "icon") element.dataset.size = String(24 * iconFactor(element.dataset.mode, m.t));
  }
}

/** The header's current motion state, for views below it that render on their own (estimate, icons). */
export const HeaderMotionContext = createContext<{ current: HeaderMotionState } | null>(null);

export function useHeaderMotion(): HeaderMotionState | null {
  return useContext(HeaderMotionContext)?.current ?? null;
}

/**
 * Follows the scroll model outside React: on each notification one animation frame recomputes the state
 * and hands it to `onFrame`; a resize measures the window again first. Nothing runs while nothing scrolls.
 */
export function useScrollFrames(
  model: Notifier | null,
  compute: () => HeaderMotionState,
  onFrame: (m: HeaderMotionState) => void,
): void {
  const latest = useRef({ compute, onFrame });
  useLayoutEffect(() => {
    latest.current = { compute, onFrame };
  });
  useEffect(() => {
    let frame: number | null = null;
    const run = () => {
      frame = null;
      const { compute, onFrame } = latest.current;
      onFrame(compute());
    };
    const schedule = () => {
      if (frame !== null) return;
      frame = typeof requestAnimationFrame === "function" ? requestAnimationFrame(run) : null;
      if (frame === null) run();
    };
    const unlisten = model?.addListener(schedule);
    resizeListeners.add(schedule);
    return () => {
      unlisten?.();
      resizeListeners.delete(schedule);
      if (frame !== null && typeof cancelAnimationFrame === "function") cancelAnimationFrame(frame);
    };
  }, [model]);
}
