/*
 * Checks that scrolling the header and back arrow changes inline styles rather than rendering
 * again. Animation frames are queued by hand, so a test sets the model's scroll offset, runs the
 * queued frames and then reads the styles. A profiler counts the header's renders, and viewport
 * measurements are reset around each test.
 */
import { act, screen } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flush, renderShell } from "../../../tessary_core/framework/testing/test_shell";
import { Provide } from "../../../tessary_core/framework/utilities/shell_context";
import { ModelProvider } from "../../../tessary_core/framework/viewmodel/view_model";
import { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import "../../model/top_section_view_model_builder";
import { LdpExtension } from "../../ldp_extension";
import { getLdpGalleryHeight } from "../utils/ldp_utils";
import { LdpListModel, LdpListModelToken } from "./ldp_list_model";
import { LdpBackArrow, LdpSummaryHeader } from "./ldp_summary_header";
import { resetViewportMetrics, viewportMetrics } from "./summary_header_motion";

const home = GetHome$Query$Home.fromJson({
  property_id: "1",
  listing_id: "L1",
  status: "for_sale",
  list_price: 425000,
  photos: [{ href: "" }],
  location: { address: { line: "1 Main St", city: "Springfield", state_code: "IL", postal_code: "62701" } },
});

let frames: FrameRequestCallback[] = [];
/**
 * The queue is swapped out before it runs, so a frame requested by a running callback waits for
 * the next call instead of extending this one.
 */
const runFrames = () =>
  act(() => {
    const due = frames;
    frames = [];
    for (const f of due) f(0);
  });

beforeEach(() => {
  frames = [];
  // push returns the new queue length, which is never zero and so serves as a frame handle.
  vi.stubGlobal("requestAnimationFrame", (f: FrameRequestCallback) => frames.push(f));
  vi.stubGlobal("cancelAnimationFrame", () => {});
  resetViewportMetrics();
});
afterEach(() => {
  vi.unstubAllGlobals();
  resetViewportMetrics();
});

function mount() {
  const model = new LdpListModel();
  // Counts commits inside the profiler only; the back arrow sits outside it. The count is handed
  // out as a function because a plain number would stay at its value from mounting.
  let renders = 0;
  const shell = renderShell(
    [new LdpExtension()],
    <Provide token={LdpListModelToken} value={model}>
      <ModelProvider model={home}>
        <Profiler
          id="header"
          onRender={() => {
            renders++;
          }}
        >
          <LdpSummaryHeader home={home} isLoading={false} isPinned />
        </Profiler>
        <LdpBackArrow isPhotoFirst={false} />
      </ModelProvider>
    </Provide>,
  );
  return { model, shell, renders: () => renders };
}

const px = (el: HTMLElement, name: string) => Number.parseFloat(el.style.getPropertyValue(name));

describe("classic summary header while scrolling", () => {
  it("moves price, address and shadow by frame writes, without rendering between the motion's ends", async () => {
    const { model, shell, renders } = mount();
    const G = getLdpGalleryHeight(viewportMetrics(), false);
    // The full scroll distance of the motion is the photo height plus the status-bar inset.
    const E = G + viewportMetrics().inset;
    const price = screen.getByTestId("summary-price");
    const address = screen.getByTestId("summary-address");
    // Expanded: price size 24 at x 16, address size 16 at (16, 50) with 16 of right padding.
    expect([px(price, "left"), px(price, "font-size")]).toEqual([16, 24]);
    expect([px(address, "left"), px(address, "top"), px(address, "padding-right")]).toEqual([16, 50, 16]);

    // Leaving the top changes the markup once (the save icon appears); steps in between only write styles.
    await flush();
    model.scrollOffset = E / 4;
    await runFrames();
    await flush();
    // The baseline is taken after the header has left its expanded end. All offsets that follow
    // stay strictly inside the motion, so no further render is due.
    const afterFirst = renders();
    for (const offset of [E / 3, E / 2, (3 * E) / 4]) {
      model.scrollOffset = offset;
      model.scrollOffset = offset + 1; // two steps in one frame are written once
      await runFrames();
    }
    expect(renders()).toBe(afterFirst);
    // The second offset of the last step counts: 3E/4 + 1 leaves t just under 0.25. The price is
    // then about 14 + 10 × 0.5 = 19 px in size and about 48 - 32 × 0.25 = 40 px from the left.
    const t = (E - ((3 * E) / 4 + 1)) / E;
    expect(screen.getByTestId("summary-scaling").dataset.scale).toBe(t.toFixed(3));
    expect(px(price, "font-size")).toBeCloseTo(14 + 10 * Math.sqrt(t), 6);
    expect(px(price, "left")).toBeCloseTo(48 - 32 * t, 6);
    expect(px(address, "padding-right")).toBe(0);

    // Collapsed: price size 14 at (48, 14), address size 12 at (48, 33), the price drop transparent.
    model.scrollOffset = E + 200;
    // Scrolling 200 px past the end must give the end values, so the progress has to stop at 0.
    await runFrames();
    expect([px(price, "left"), px(price, "top"), px(price, "font-size")]).toEqual([48, 14, 14]);
    expect([px(address, "left"), px(address, "top"), px(address, "font-size")]).toEqual([48, 33, 12]);
    expect(screen.getByTestId("summary-price-drop").style.color).toBe("rgba(87, 128, 17, 0)");
    // The toolbar icons follow too: the hide icon gone, the others at full size.
    const icons = [
      ...screen.getByTestId("toolbar-icons").querySelectorAll<HTMLElement>("[data-motion=icon]"),
    ];
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of icons) expect(icon.dataset.size).toBe(icon.dataset.mode === "grows" ? "0" : "24");
    shell.unmount();
  });

  it("fades the back arrow by style and swaps its colours past half the photos", async () => {
    const { model, shell } = mount();
    // The fade is symmetric around half the photo height: a quarter of the height and three
    // quarters both give 0.5, and only the swapped colours tell them apart.
    const half = getLdpGalleryHeight(viewportMetrics(), false) / 2;
    const arrow = screen.getByTestId("ldp-back-arrow");
    expect(arrow.style.opacity).toBe("1");
    model.scrollOffset = half / 2;
    await runFrames();
    expect(Number(arrow.style.opacity)).toBeCloseTo(0.5, 6);
    const before = arrow.innerHTML;
    model.scrollOffset = half * 1.5;
    await runFrames();
    expect(Number(arrow.style.opacity)).toBeCloseTo(0.5, 6);
    expect(arrow.innerHTML).not.toBe(before);
    shell.unmount();
  });

  it("reads the status-bar inset once, not on every scroll step", async () => {
    const { model, shell } = mount();
    // The spy starts after mounting, so the first measurement is not counted.
    const probe = vi.spyOn(window, "getComputedStyle");
    for (let i = 1; i <= 5; i++) {
      model.scrollOffset = i * 20;
      await runFrames();
    }
    expect(probe).not.toHaveBeenCalled();
    // A resize measures again.
    act(() => {
      window.dispatchEvent(new Event("resize"));
    });
    await runFrames();
    expect(probe).toHaveBeenCalled();
    shell.unmount();
  });
});
