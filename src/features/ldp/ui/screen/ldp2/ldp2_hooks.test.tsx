// @vitest-environment jsdom
// The sheet's derived values: a view follows its notifiers, whatever list they come in at each render.
import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Notifier } from "../../../../../platform/tessary_core/framework/utilities/notifier";
import { useDerived } from "./ldp2_hooks";

class Counter extends Notifier {
  value = 0;
  bump(): void {
    // The value goes up before listeners are told, because `useDerived` reads it again during the
    // notification.
    this.value++;
    this.notifyListeners();
  }
}

function Shown(props: { sources: Counter[] }) {
  const sum = useDerived(props.sources, () => props.sources.reduce((n, s) => n + s.value, 0));
  return <output>{sum}</output>;
}

describe("useDerived", () => {
  it("keeps one subscription through new lists of the same notifiers, and follows another notifier", () => {
    const a = new Counter();
    const b = new Counter();
    const listen = vi.spyOn(a, "addListener");
    const { container, rerender } = render(<Shown sources={[a]} />);
    const shown = () => container.querySelector("output")?.textContent;
    // Each render passes a fresh array, but its elements match the kept list one by one, so the
    // subscription stays.
    rerender(<Shown sources={[a]} />);
    rerender(<Shown sources={[a]} />);
    expect(listen).toHaveBeenCalledTimes(1);
    act(() => a.bump());
    expect(shown()).toBe("1");

    // The length goes from 1 to 2, so the hook subscribes anew to both: a second `addListener`
    // call on `a`, and a sum of 1 + 1 = 2 once `b` is bumped.
    rerender(<Shown sources={[a, b]} />);
    act(() => b.bump());
    expect(shown()).toBe("2");
    expect(listen).toHaveBeenCalledTimes(2);
  });
});
