import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";

/**
 * Whether the element's content is taller than its box (a clamped text with more to show). Read when the
 * browser has laid the page out (a `ResizeObserver` reports after layout): reading sizes in the middle of
 * rendering a listing made the browser lay out the whole page there and then, a long task. Read once per
 * element, when it first has a box, and again when `content` changes (a text naming what it shows) or the ref
 * comes to hold another element (a view that rebuilds its text); where there is no `ResizeObserver`, read at
 * once, as the view is first drawn.
 */
export function useOverflows(ref: RefObject<HTMLElement | null>, content = ""): boolean {
  const [overflows, setOverflows] = useState(false);
  const watched = useRef<{ el: HTMLElement; content: string; stop: () => void } | null>(null);
  // After every render: the element may have been replaced without this view's props changing.
  useLayoutEffect(() => {
    const el = ref.current;
    const current = watched.current;
    if (current && current.el === el && current.content === content) return;
    current?.stop();
    watched.current = null;
    if (!el) return;
    const read = () => setOverflows(el.scrollHeight > el.clientHeight + 1);
    if (typeof ResizeObserver === "undefined") {
      read();
      watched.current = { el, content, stop: () => {} };
      return;
    }
    // Observing reports the current size once.
    // One answer per element and content, taken in its first laid-out state (the clamped text): the same
    // element may later show the text in full, where it no longer overflows.
    const observer = new ResizeObserver(() => {
      // An element that left the page (a view rebuilt it) or has no box yet reports a size of nothing: not
      // an answer; the next report is.
      if (!el.isConnected || (el.offsetWidth === 0 && el.offsetHeight === 0)) return;
      read();
      observer.disconnect();
    });
    observer.observe(el);
    watched.current = { el, content, stop: () => observer.disconnect() };
  });
  useEffect(
    () => () => {
      watched.current?.stop();
      watched.current = null;
    },
    [],
  );
  return overflows;
}
