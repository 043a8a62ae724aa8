import { type CSSProperties, useLayoutEffect, useRef } from "react";
import type { Notifier } from "../../../../platform/tessary_core/framework/utilities/notifier";

/** What a scroll-linked view follows: the list's offset, with a notification on each change. */
export type ScrollSource = Notifier & { readonly scrollOffset: number };

/**
 * Calls `write` with the list's offset once per animation frame while the offset changes, without a React
 * render: the scroll-linked styles are written straight to the elements. The view draws the same styles from
 * the offset at each render, so a render between frames agrees with what `write` leaves.
 */
export function useScrollFrame(source: ScrollSource | null, write: (offset: number) => void): void {
  const latest = useRef(write);
  latest.current = write;
  useLayoutEffect(() => {
    if (source === null) return;
    let frame: number | null = null;
    const run = () => {
      frame = null;
      latest.current(source.scrollOffset);
    };
    const remove = source.addListener(() => {
      if (frame !== null) return;
      if (typeof requestAnimationFrame === "function") frame = requestAnimationFrame(run);
      else run();
    });
    // The offset may have moved between the render and this subscription.
    run();
    return () => {
      remove();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [source]);
}

// The style keys written here that take no unit (React's own rule for these).
const kUnitless = new Set(["opacity"]);

/** Writes `style` to `element` as React would from the same style prop: numbers in px unless unitless. */
export function writeStyle(element: HTMLElement | null | undefined, style: CSSProperties): void {
  if (!element) return;
  const target = element.style as unknown as Record<string, string>;
  for (const [key, value] of Object.entries(style)) {
    const text = typeof value === "number" && !kUnitless.has(key) ? `${value}px` : String(value ?? "");
    if (target[key] !== text) target[key] = text;
  }
}

/** Sets or removes an attribute as React does for the same prop (absent for undefined). */
export function writeAttribute(element: Element | null | undefined, name: string, value: string | undefined) {
  if (!element) return;
  if (value === undefined) element.removeAttribute(name);
  else if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}
