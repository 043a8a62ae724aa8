import { type ReactNode, useEffect, useRef, useState } from "react";
import { lazyComponent } from "../../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import type { MapController, MapViewProps } from "./map_view";

const placeholder = () => (
  <div style={{ width: "100%", height: "100%", background: "var(--tsy-divider-color, #e5e3df)" }} />
);

/** Leaflet and its adapter arrive with the first map that nears the screen. */
const LeafletMapView = lazyComponent<MapViewProps>(
  () => import("./leaflet_map_view").then((m) => m.default),
  placeholder(),
);

/**
 * How near the screen a map comes before its library loads and its tiles are drawn: about a screen's
 * height, so that a person scrolling at a reading pace finds it drawn.
 */
export const kMapNearScreenMargin = "800px 0px";

/** The nearest element around `el` that scrolls, or null (the page). */
function scrollerOf(el: Element): Element | null {
  for (let e = el.parentElement; e !== null; e = e.parentElement) {
    const overflow = getComputedStyle(e).overflowY;
    if (overflow === "auto" || overflow === "scroll") return e;
  }
  return null;
}

/**
 * The map view, drawn once it nears the screen: the card sits far below the listing's first screen, and
 * creating the map and drawing its tiles as the page loads was a long task while the page was busy.
 * Where `IntersectionObserver` is missing, drawn at once.
 */
export function LazyMapView(props: MapViewProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === "undefined");
  useEffect(() => {
    const el = box.current;
    if (near || !el) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        setNear(true);
      },
      // The margin widens the root alone: a list that scrolls clips the map to itself, so it is the root.
      { root: scrollerOf(el), rootMargin: kMapNearScreenMargin },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [near]);
  // A tap before the map exists (its code on the way, or the card scrolled to in one swipe) does what the
  // map's tap does, at the map's first place: it was lost, since only the map hears taps once made.
  const created = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const tapped = () => {
      if (!created.current) latest.current.onTap?.(latest.current.initialCamera.target);
    };
    el.addEventListener("click", tapped);
    return () => el.removeEventListener("click", tapped);
  }, []);
  const onMapCreated = (controller: MapController) => {
    created.current = true;
    latest.current.onMapCreated?.(controller);
  };
  return (
    <div ref={box} style={{ width: "100%", height: "100%" }}>
      {near ? <LeafletMapView {...props} onMapCreated={onMapCreated} /> : placeholder()}
    </div>
  );
}
