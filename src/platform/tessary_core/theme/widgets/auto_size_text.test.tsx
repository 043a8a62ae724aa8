import { render } from "@testing-library/react";
import { useRef } from "react";
import { describe, expect, it, vi } from "vitest";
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
    rerender(<Probe measure={measure} trigger={["Beds", 14]} />);
    rerender(<Probe measure={measure} trigger={["Beds", 14]} />);
    expect(measure).toHaveBeenCalledTimes(1);
    rerender(<Probe measure={measure} trigger={["Baths", 14]} />);
    expect(measure).toHaveBeenCalledTimes(2);
    rerender(<Probe measure={measure} trigger="one key" />);
    rerender(<Probe measure={measure} trigger="one key" />);
    expect(measure).toHaveBeenCalledTimes(3);
  });
});
