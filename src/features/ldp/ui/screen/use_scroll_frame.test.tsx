/*
 * Checks the scroll-linked drawing hook and its style writer against real elements in the test
 * DOM. A small notifier stands in for the scrolled list: moving it schedules a frame, the frame
 * runs the boxes' writes, and the tests read the resulting left edges. The style writer is also
 * tested alone, on an element whose setters record what reaches them.
 */
import { act, render } from "@testing-library/react";
import { type ReactNode, useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Notifier } from "../../../../platform/tessary_core/framework/utilities/notifier";
import { useScrollFrame, writeStyle } from "./use_scroll_frame";

class Source extends Notifier {
  scrollOffset = 0;
  scrollTo(offset: number) {
    this.scrollOffset = offset;
    this.notifyListeners();
  }
}

/** A box whose left edge is `k` times the offset, drawn at each render and followed at each frame. */
function Box(props: { source: Source; k: number; id: string; onWrite?: () => void }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  // The same product is drawn in the render below, so a render and a frame at one offset agree.
  // The optional hook runs before the write, so a throw from it leaves this box undrawn.
  useScrollFrame(props.source, (offset) => {
    props.onWrite?.();
    writeStyle(box.current, { left: props.k * offset });
  });
  return <div ref={box} data-testid={props.id} style={{ left: props.k * props.source.scrollOffset }} />;
}

/**
 * Call this after a scroll: its callback is then requested after the queue's own and runs behind
 * it, so the writes are done when the promise resolves.
 */
async function nextFrame() {
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

afterEach(() => vi.restoreAllMocks());

describe("useScrollFrame", () => {
  it("follows the offset in one frame callback for every view of a source, and lets go with the last", async () => {
    const source = new Source();
    const frames = vi.spyOn(globalThis, "requestAnimationFrame");
    const cancels = vi.spyOn(globalThis, "cancelAnimationFrame");
    const view = render(
      <>
        <Box source={source} k={1} id="a" />
        <Box source={source} k={2} id="b" />
        <Box source={source} k={3} id="c" />
      </>,
    );
    // Forget requests made while mounting, so the count below belongs to the two scrolls alone.
    frames.mockClear();
    act(() => {
      source.scrollTo(10);
      source.scrollTo(20);
    });
    // The second scroll finds a frame pending and asks for no other. That frame reads the offset
    // as it runs, so factors 1, 2 and 3 draw from 20 and the 10 is never drawn.
    expect(frames).toHaveBeenCalledTimes(1);
    await nextFrame();
    expect(["a", "b", "c"].map((id) => view.getByTestId(id).style.left)).toEqual(["20px", "40px", "60px"]);

    // A change pending when the last view goes: its frame is cancelled and the source has no listener left.
    act(() => source.scrollTo(30));
    view.unmount();
    expect(cancels).toHaveBeenCalled();
    expect(source.hasListeners).toBe(false);
  });

  it("draws the others when one view's write fails, and rethrows its error on a later turn", async () => {
    const source = new Source();
    const errors: unknown[] = [];
    // Armed after mounting, because the hook also writes once as it subscribes and would throw
    // there.
    const failing = { armed: false };
    const view = render(
      <>
        <Box
          source={source}
          k={1}
          id="a"
          onWrite={() => {
            if (failing.armed) throw new Error("write failed");
          }}
        />
        <Box source={source} k={2} id="b" />
      </>,
    );
    failing.armed = true;
    // Taken before the spy replaces it, so that the mock can still queue on the real one without
    // calling itself. The wrapper catches the rethrown error, which would otherwise surface as an
    // uncaught one.
    const queue = globalThis.queueMicrotask;
    vi.spyOn(globalThis, "queueMicrotask").mockImplementation((run) =>
      queue(() => {
        try {
          run();
        } catch (error) {
          errors.push(error);
        }
      }),
    );
    act(() => source.scrollTo(5));
    await nextFrame();
    expect(view.getByTestId("b").style.left).toBe("10px");
    expect(errors).toEqual([new Error("write failed")]);
    view.unmount();
  });

  it("writes what a render left in place of what the frame before wrote", async () => {
    // The frame writes 10px; a render with another factor draws 20px at the same offset; the next offset
    // gives 10px again, which must be written although the frame before wrote the same.
    const source = new Source();
    const view = render(<Box source={source} k={1} id="a" />);
    act(() => source.scrollTo(10));
    await nextFrame();
    const box = view.getByTestId("a");
    expect(box.style.left).toBe("10px");
    // The render counts as a commit, which drops the texts remembered for the element. Without
    // that, 2 × 5 = 10px would match the remembered 10px and be skipped, leaving 20px.
    view.rerender(<Box source={source} k={2} id="a" />);
    expect(box.style.left).toBe("20px");
    act(() => source.scrollTo(5));
    await nextFrame();
    expect(box.style.left).toBe("10px");
    view.unmount();
  });
});

describe("writeStyle", () => {
  it("writes numbers in px (opacity without a unit) and skips a key whose text it wrote last", () => {
    const element = document.createElement("div");
    const writes: string[] = [];
    const style = element.style as unknown as Record<string, string>;
    for (const key of ["left", "opacity", "color"]) {
      // Own properties shadow the real style accessors, so each assignment is recorded. The getter
      // returns an empty text, so the skip cannot come from reading the style back.
      Object.defineProperty(style, key, {
        configurable: true,
        get: () => "",
        set: (value: string) => writes.push(`${key}=${value}`),
      });
    }
    writeStyle(element, { left: 4.5, opacity: 0.5, color: "rgba(1,2,3,0.5)" });
    writeStyle(element, { left: 4.5, opacity: 0.5, color: "rgba(1,2,3,0.25)" });
    // Four writes, not six: no commit falls between the two calls, so the second one finds left
    // and opacity unchanged and writes the new colour alone.
    expect(writes).toEqual(["left=4.5px", "opacity=0.5", "color=rgba(1,2,3,0.5)", "color=rgba(1,2,3,0.25)"]);
  });
});
