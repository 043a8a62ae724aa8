/*
 * Checks when `LazyMapView` puts its map on the page and who answers a tap before and after the
 * map is made. The Leaflet view is mocked as a plain paragraph, and a hand-driven observer decides
 * when the box counts as near. Each test calls `observeByHand` before rendering, because the
 * component looks for `IntersectionObserver` in its first render and draws at once when there is
 * none.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

// The map: made at once when mounted, unless a test holds it back.
let makeMap = true;
vi.mock("./leaflet_map_view", async () => {
  const { useEffect } = await import("react");
  return {
    default: (p: { onMapCreated?: (c: unknown) => void }) => {
      useEffect(() => {
        // Read in the effect, after the paragraph is on the page, so a test can find the text
        // while the map has not reported itself made.
        if (makeMap) p.onMapCreated?.({});
      }, [p]);
      return <p>the map</p>;
    },
  };
});

const { kMapNearScreenMargin, LazyMapView } = await import("./lazy_map_view");
const { LatLng } = await import("./map_view");

/** An `IntersectionObserver` the test drives: `near(true)` reports the observed element near the root. */
function observeByHand() {
  const seen: { root: Element | Document | null | undefined; margin: string | undefined }[] = [];
  let report: ((near: boolean) => void) | null = null;
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      constructor(callback: IntersectionObserverCallback, options: IntersectionObserverInit = {}) {
        seen.push({ root: options.root, margin: options.rootMargin });
        // `isIntersecting` is the one field of an entry that the component reads.
        report = (near) => callback([{ isIntersecting: near } as IntersectionObserverEntry], this as never);
      }
      observe() {}
      disconnect() {
        // A report after the disconnect reaches nobody, as with a real observer.
        report = null;
      }
    },
  );
  return { seen, near: (v: boolean) => act(() => report?.(v)) };
}

const props = {
  initialCamera: { target: new LatLng(40, -89), zoom: 14 },
  mapType: "normal",
  markers: [],
  tileOverlays: [],
  gesturesEnabled: false,
} as unknown as Parameters<typeof LazyMapView>[0];

afterEach(() => {
  vi.unstubAllGlobals();
  // The tap test leaves this false, and the next test needs the creation call.
  makeMap = true;
});

describe("the lazily drawn map", () => {
  it("loads and draws the map only once it nears the screen of the list that scrolls it, and keeps it", async () => {
    const io = observeByHand();
    render(
      <div data-testid="list" style={{ overflowY: "auto" }}>
        <LazyMapView {...props} />
      </div>,
    );
    // The list's `overflowY: "auto"` makes it the root. Comparing the whole array also proves that
    // a single observer was made.
    expect(io.seen).toEqual([{ root: screen.getByTestId("list"), margin: kMapNearScreenMargin }]);
    await io.near(false);
    expect(screen.queryByText("the map")).toBeNull();
    await io.near(true);
    expect(await screen.findByText("the map")).toBeTruthy();
    // Drawn for good: moving away does not take the map down.
    await io.near(false);
    expect(screen.getByText("the map")).toBeTruthy();
  });

  it("does what the map's tap does for a tap before the map is made, and leaves taps to the map after", async () => {
    const io = observeByHand();
    const onTap = vi.fn();
    const view = render(<LazyMapView {...props} onTap={onTap} />);
    const box = view.container.firstElementChild as HTMLElement;
    fireEvent.click(box);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith(props.initialCamera.target);
    // Its code in, but the map not made yet: still the card's.
    makeMap = false;
    // `makeMap` has to be false before this, since the mocked view reads it on mounting.
    await io.near(true);
    await screen.findByText("the map");
    fireEvent.click(box);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("hears no tap of its own once the map is made (the map's own tap handler answers)", async () => {
    const io = observeByHand();
    const onTap = vi.fn();
    const onMapCreated = vi.fn();
    const view = render(<LazyMapView {...props} onTap={onTap} onMapCreated={onMapCreated} />);
    await io.near(true);
    await screen.findByText("the map");
    expect(onMapCreated).toHaveBeenCalledTimes(1);
    fireEvent.click(view.container.firstElementChild as HTMLElement);
    // The mocked view handles no taps, so a call here could come only from the box's own listener.
    expect(onTap).not.toHaveBeenCalled();
  });
});
