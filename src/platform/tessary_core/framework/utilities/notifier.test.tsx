/*
 * Checks how `useNotifier` subscribes a view, through a small component that prints its label and
 * the notification count, across re-renders, disposal and a change of notifier.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Notifier, useNotifier } from "./notifier";

function Probe(props: { notifier: Notifier; label: string }) {
  const count = useNotifier(props.notifier);
  return <p data-testid="probe">{`${props.label} ${count}`}</p>;
}

describe("useNotifier", () => {
  it("keeps one listener across re-renders and follows the notifications", () => {
    const notifier = new Notifier();
    // The spy still calls the real method. A `subscribe` function rebuilt on each render would
    // make React subscribe again, giving three calls here.
    const add = vi.spyOn(notifier, "addListener");
    const view = render(<Probe notifier={notifier} label="a" />);
    view.rerender(<Probe notifier={notifier} label="b" />);
    view.rerender(<Probe notifier={notifier} label="c" />);
    expect(add).toHaveBeenCalledTimes(1);
    act(() => notifier.notifyListeners());
    expect(view.getByTestId("probe").textContent).toBe("c 1");
  });

  it("re-renders a view whose notifier was disposed by its owner without failing", () => {
    const notifier = new Notifier();
    const view = render(<Probe notifier={notifier} label="a" />);
    notifier.dispose();
    // `addListener` throws after `dispose`, so this render succeeds only because the existing
    // subscription is kept.
    expect(() => view.rerender(<Probe notifier={notifier} label="b" />)).not.toThrow();
    expect(view.getByTestId("probe").textContent).toBe("b 0");
  });

  it("moves its listener to a new notifier", () => {
    const first = new Notifier();
    const second = new Notifier();
    const view = render(<Probe notifier={first} label="a" />);
    view.rerender(<Probe notifier={second} label="a" />);
    // The new notifier changes the `subscribe` callback, so React removes the old listener and
    // adds one to `second`.
    expect([first.hasListeners, second.hasListeners]).toEqual([false, true]);
  });
});
