import { type RefObject, useLayoutEffect, useRef, useState } from "react";

/**
 * The element's width, followed as it changes; 320 until it is laid out (or where it has none). Read in
 * the `ResizeObserver`'s report, which comes once the browser has laid the page out: read in a layout
 * effect, right after a commit that added cards, it made the browser lay out the whole page there and then.
 * Where there is no `ResizeObserver`, read once, as the view is first drawn.
 */
export function useElementWidth<T extends HTMLElement>(): [RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(320);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (typeof ResizeObserver === "undefined") {
      setWidth(el.clientWidth || 320);
      return;
    }
    // Observing reports the current size once, with the frame that first lays the element out. Hidden
    // with its screen (a page that another covers), the element reports no size and keeps its width.
    const observer = new ResizeObserver(() => {
      if (el.offsetWidth === 0 && el.offsetHeight === 0) return;
      setWidth(el.clientWidth || 320);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}
