import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AfterHandOver, kHandOverWaitMs } from "./ldp_extension";
import { handOverAsked } from "./ui/screen/listing_memory";

afterEach(() => vi.useRealTimers());

describe("a listing page pushed right after the host's hand-over", () => {
  it("shows at once when no hand-over listing is on its way", () => {
    render(
      <AfterHandOver>
        <p>page</p>
      </AfterHandOver>,
    );
    expect(screen.getByText("page")).toBeTruthy();
  });

  it("waits for the hand-over's answer, and shows as soon as it is in", async () => {
    let answer: () => void = () => {};
    handOverAsked(new Promise<void>((resolve) => (answer = resolve)));
    render(
      <AfterHandOver>
        <p>page</p>
      </AfterHandOver>,
    );
    expect(screen.queryByText("page")).toBeNull();
    await act(async () => answer());
    expect(screen.getByText("page")).toBeTruthy();
  });

  it("shows its placeholders once the wait is over when the answer is slow", async () => {
    vi.useFakeTimers();
    handOverAsked(new Promise<void>(() => {}));
    render(
      <AfterHandOver>
        <p>page</p>
      </AfterHandOver>,
    );
    await act(async () => vi.advanceTimersByTimeAsync(kHandOverWaitMs - 1));
    expect(screen.queryByText("page")).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText("page")).toBeTruthy();
  });
});
