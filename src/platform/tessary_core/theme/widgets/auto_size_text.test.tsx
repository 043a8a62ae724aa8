/*
 * Checks when `useResize` runs its measure callback and which width `useElementWidth` gives while
 * a box is hidden. The first group has no `ResizeObserver`, so only renders and trigger changes
 * can cause a measure. The second group installs an observer driven by hand, and there a measure
 * follows a report of a new, non-empty size.
 */
import { render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { resizeReportsByHand } from "../../framework/testing/resize_reports";
import { useElementWidth } from "../element_width";
import { useResize } from "./auto_size_text";

function Probe(props: { measure: () => void; trigger: unknown }) {
  const ref = useRef<HTMLDivElement>(null);
  useResize(ref, props.measure, props.trigger);
  return <div ref={ref} />;
}

describe("useResize", () => {
  it("measures again when a value of its trigger changes, not at every render", () => {
    // jsdom has no ResizeObserver: the first measure runs at once.
    const measure = vi.fn();
    const { rerender } = render(<Probe measure={measure} trigger={["Beds", 14]} />);
    expect(measure).toHaveBeenCalledTimes(1);
    // A new array with equal values: the hook compares value by value, so its version stays the
    // same and the effect does not run.
    rerender(<Probe measure={measure} trigger={["Beds", 14]} />);
    rerender(<Probe measure={measure} trigger={["Beds", 14]} />);
    expect(measure).toHaveBeenCalledTimes(1);
    rerender(<Probe measure={measure} trigger={["Baths", 14]} />);
    expect(measure).toHaveBeenCalledTimes(2);
    // A trigger that is no array is treated as a list of one, so going from two values to one
    // counts as a change, and the repeat after it does not.
    rerender(<Probe measure={measure} trigger="one key" />);
    rerender(<Probe measure={measure} trigger="one key" />);
    expect(measure).toHaveBeenCalledTimes(3);
  });
});

/** A `ResizeObserver` that reports when the test says, and an element box the test sizes. */
function observedBoxes() {
  const observer = resizeReportsByHand();
  let size = { width: 0, height: 0 };
  // `useResize` reads the offset sizes to tell a hidden box and `clientWidth` to tell a new width,
  // so both kinds must agree.
  for (const [prop, of] of [
    ["offsetWidth", () => size.width],
    ["clientWidth", () => size.width],
    ["offsetHeight", () => size.height],
    ["clientHeight", () => size.height],
  ] as const)
    vi.spyOn(HTMLElement.prototype, prop, "get").mockImplementation(of);
  return {
    // A report of the box at this size (zero: hidden with its screen).
    report: (width: number, height = width === 0 ? 0 : 20) => {
      size = { width, height };
      observer.report();
    },
  };
}

function WidthProbe() {
  const [ref, width] = useElementWidth<HTMLDivElement>();
  return <div ref={ref} data-width={width} />;
}

describe("a box hidden with its screen", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("is not fitted anew, and is fitted again only at another width once shown", () => {
    const boxes = observedBoxes();
    const measure = vi.fn();
    render(<Probe measure={measure} trigger="label" />);
    // With an observer present the measure at mount is skipped; this first report makes the one
    // call counted below.
    boxes.report(300);
    expect(measure).toHaveBeenCalledTimes(1);
    boxes.report(0);
    // The hidden report returned before the remembered width was touched, so it is still 300 and
    // this report changes nothing.
    boxes.report(300);
    expect(measure).toHaveBeenCalledTimes(1);
    boxes.report(250);
    expect(measure).toHaveBeenCalledTimes(2);
  });

  it("keeps the width it had, and 320 until it is first laid out", () => {
    const boxes = observedBoxes();
    const view = render(<WidthProbe />);
    const width = () => view.container.querySelector("div")!.dataset.width;
    boxes.report(0);
    expect(width()).toBe("320");
    boxes.report(358);
    expect(width()).toBe("358");
    boxes.report(0);
    expect(width()).toBe("358");
  });
});
