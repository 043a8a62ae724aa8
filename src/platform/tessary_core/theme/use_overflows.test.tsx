/*
 * Checks `useOverflows` against element sizes and `ResizeObserver` reports that the tests supply,
 * since jsdom lays nothing out. Each test sets the sizes first, renders a small component that
 * writes the hook's answer to `data-overflows`, then fires the stored observer callbacks by hand.
 * The order matters: a size set after a report has fired has no effect on the answer already
 * taken. One case removes the observer altogether, so the answer must be there right after the
 * render.
 */
import { act, render } from "@testing-library/react";
import { type ReactNode, useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useOverflows } from "./use_overflows";

function Probe(props: { text: string }): ReactNode {
  const ref = useRef<HTMLParagraphElement>(null);
  const overflows = useOverflows(ref, props.text);
  return (
    <p ref={ref} data-overflows={String(overflows)}>
      {props.text}
    </p>
  );
}

// Rebuilt with a new element once it knows it overflows, as a text with a "more" button is.
function Rebuilt(): ReactNode {
  const ref = useRef<HTMLParagraphElement>(null);
  const overflows = useOverflows(ref);
  return (
    <p key={String(overflows)} ref={ref} data-overflows={String(overflows)}>
      text
    </p>
  );
}

/** Sizes the paragraph reports: its content height and its box height. */
function sized(content: number, box = 40) {
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(() => content);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(() => box);
  // The hook ignores an element whose offset width and height are both 0. jsdom's width is 0, so
  // this height alone makes the paragraph count as laid out.
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(() => box);
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("useOverflows", () => {
  it("reads the sizes once the observer reports after layout, stops watching, and reads new content again", () => {
    const reports: (() => void)[] = [];
    const disconnect = vi.fn();
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(readonly report: () => void) {}
        observe() {
          // Stored, not called: the test decides when layout is over. Each new observation adds an
          // entry, so index 0 belongs to the first one.
          reports.push(this.report);
        }
        disconnect = disconnect;
      },
    );
    sized(100);
    const scroll = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "scrollHeight")!.get as ReturnType<
      typeof vi.fn
    >;
    const view = render(<Probe text="long" />);
    const p = view.container.querySelector("p")!;
    // The hook's layout effect has already run inside `render`, so an untouched getter shows that
    // the read was put off.
    expect(scroll).not.toHaveBeenCalled();
    expect(p.dataset.overflows).toBe("false");
    act(() => reports[0]!());
    expect(p.dataset.overflows).toBe("true");
    // One answer per element: the same element shown in full later must not turn the answer around.
    expect(disconnect).toHaveBeenCalledTimes(1);
    sized(40);
    view.rerender(<Probe text="short" />);
    // The changed text made the hook stop the first observer and start a second, hence index 1.
    // Now 40 > 40 + 1 is false.
    act(() => reports[1]!());
    expect(p.dataset.overflows).toBe("false");
  });

  it("follows the element when the view rebuilds it, and takes no answer from the one that left", () => {
    const observed: { target: Element; report: () => void }[] = [];
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(readonly report: () => void) {}
        observe(target: Element) {
          observed.push({ target, report: this.report });
        }
        disconnect() {}
      },
    );
    sized(100);
    const view = render(<Rebuilt />);
    // The answer turns to true, which changes the paragraph's `key`; React mounts a new element
    // and the hook observes that one.
    act(() => observed[0]!.report());
    const second = observed[1];
    expect(second?.target).toBe(view.container.querySelector("p"));
    expect(second?.target).not.toBe(observed[0]!.target);
    // The old element, now off the page, reports its empty size: ignored; so is a hidden one.
    sized(0, 0);
    act(() => observed[0]!.report());
    act(() => second!.report());
    // A read at these sizes would give 0 > 0 + 1, false, so "true" shows that neither report was
    // taken.
    expect(view.container.querySelector("p")!.dataset.overflows).toBe("true");
  });

  // The box is 40 high and one pixel is tolerated: 100 > 41 overflows, 41 > 41 does not.
  it.each([
    ["taller than its box", 100, "true"],
    ["within a pixel of its box", 41, "false"],
  ])("without an observer, reads at once: content %s", (_label, content, expected) => {
    vi.stubGlobal("ResizeObserver", undefined);
    sized(content);
    const view = render(<Probe text="text" />);
    expect(view.container.querySelector("p")!.dataset.overflows).toBe(expected);
  });
});
