/*
 * Runs the Leaflet view with the real library under fake timers, to check the order of its steps
 * and what holds them back. Mounting queues four steps (map, base layer, markers, overlays), each
 * run by a timeout posted once the one before it is done. Advancing one timer therefore runs one
 * step, while running all timers goes on until the steps finish or are held.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoverContext, CoverState } from "../../../platform/tessary_core/framework/utilities/cover_state";
import { kScrollRestMs } from "../../../platform/tessary_core/framework/utilities/scroll_rest";
import LeafletMapView from "./leaflet_map_view";
import { LatLng, type MapViewProps } from "./map_view";

/**
 * The anchor is a fraction of the icon: 24 × 0.5 and 32 × 1 put the pixel (12, 32), the middle of
 * its bottom edge, on the position. With no overlays the fourth step adds nothing.
 */
const props = {
  initialCamera: { target: new LatLng(40, -89), zoom: 14 },
  mapType: "normal",
  markers: [
    {
      markerId: "home",
      position: new LatLng(40, -89),
      anchor: [0.5, 1],
      zIndex: 1,
      icon: { url: "/pin.png", width: 24, height: 32 },
    },
  ],
  tileOverlays: [],
  gesturesEnabled: false,
} as unknown as MapViewProps;

beforeEach(() => {
  // Set before any render, since mounting already posts the first timeout.
  vi.useFakeTimers();
  // Making the map constructs a `ResizeObserver`, and the step would throw in a DOM without one.
  // This one never calls back.
  vi.stubGlobal(
    "ResizeObserver",
    class {
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Runs the next timer: the next of the map's steps (the map has no size here, so no tile is drawn). */
const nextTask = () => act(() => vi.advanceTimersToNextTimer());

describe("the Leaflet map view", () => {
  it("makes the map, its base layer and its markers in tasks of their own, in that order", async () => {
    const onMapCreated = vi.fn();
    const { container } = render(<LeafletMapView {...props} onMapCreated={onMapCreated} />);
    const view = container.querySelector("[data-testid=map-view]");
    // Nothing of the map in the commit's task.
    expect(view?.classList.contains("leaflet-container")).toBe(false);
    await nextTask();
    expect(view?.classList.contains("leaflet-container")).toBe(true);
    expect(onMapCreated).toHaveBeenCalledOnce();
    expect(view?.querySelector(".base-map")).toBeNull();
    await nextTask();
    expect(view?.querySelector(".base-map")).not.toBeNull();
    expect(view?.querySelector("[data-marker-id=home]")).toBeNull();
    await nextTask();
    expect(view?.querySelector("[data-marker-id=home]")).not.toBeNull();
  });

  it("holds its steps while another screen covers it, and goes on once it shows again", async () => {
    // The view's steps keep the cover object of the first render, so the test changes this same
    // object instead of providing another.
    const onMapCreated = vi.fn();
    const cover = new CoverState();
    const { container } = render(
      <CoverContext.Provider value={cover}>
        <LeafletMapView {...props} onMapCreated={onMapCreated} />
      </CoverContext.Provider>,
    );
    await nextTask();
    expect(onMapCreated).toHaveBeenCalledOnce();
    cover.set(true);
    // The base layer's timeout is already posted; when it fires it finds the screen covered and
    // waits without running its job.
    await act(() => vi.runAllTimers());
    const view = container.querySelector("[data-testid=map-view]");
    expect(view?.querySelector(".base-map")).toBeNull();
    act(() => cover.set(false));
    // Uncovering only posts the next timeout, so the timers have to run again.
    await act(() => vi.runAllTimers());
    expect(view?.querySelector(".base-map")).not.toBeNull();
    expect(view?.querySelector("[data-marker-id=home]")).not.toBeNull();
  });

  it("makes the map while the page scrolls, and holds its other steps until the scrolling rests", async () => {
    // A finger moves the page: one scroll event, then nothing. The map itself (which takes the taps)
    // comes at once.
    document.body.dispatchEvent(new Event("scroll"));
    const { container } = render(<LeafletMapView {...props} />);
    // The scroll check applies only after one step has run, so this first one goes through.
    await nextTask();
    const view = container.querySelector("[data-testid=map-view]");
    expect(view?.classList.contains("leaflet-container")).toBe(true);
    // One millisecond short of the rest period, the base layer must still be waiting.
    await act(() => vi.advanceTimersByTime(kScrollRestMs - 1));
    expect(view?.querySelector(".base-map")).toBeNull();
    await act(() => vi.runAllTimers());
    expect(view?.querySelector(".base-map")).not.toBeNull();
    expect(view?.querySelector("[data-marker-id=home]")).not.toBeNull();
  });

  it("makes no map for a view gone before its first step, and takes down a map made", async () => {
    const onMapCreated = vi.fn();
    const early = render(<LeafletMapView {...props} onMapCreated={onMapCreated} />);
    early.unmount();
    // The timeout posted on mounting still fires, but unmounting has emptied the queue, so it
    // finds no job.
    await act(() => vi.runAllTimers());
    expect(onMapCreated).not.toHaveBeenCalled();

    const late = render(<LeafletMapView {...props} onMapCreated={onMapCreated} />);
    await act(() => vi.runAllTimers());
    // Taken before the unmount, which empties the container; the detached element can still be
    // checked for leftover panes.
    const view = late.container.querySelector("[data-testid=map-view]");
    expect(view?.querySelector("[data-marker-id=home]")).not.toBeNull();
    late.unmount();
    expect(view?.querySelector(".leaflet-pane")).toBeNull();
  });
});
