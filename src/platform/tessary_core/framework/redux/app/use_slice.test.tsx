/*
 * Mounts small views that count their own renders, dispatches actions, and checks both the text
 * shown and that no view rendered needlessly. The views differ in the instance they read and the
 * part of the slice they select, so one dispatch should reach some and pass others by. The same
 * views are then placed under a `CoverState` to see changes held back, and the last block checks
 * that class's listeners without React.
 */
import { act, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { flush, renderShell } from "../../testing/test_shell";
import { CoverContext, CoverState } from "../../utilities/cover_state";
import { DeclaredExtension } from "../extension/tessary_extension";
import { defineSlice, ExtensionReducable, slice } from "./app_state";
import { useSlice } from "./use_slice";

interface Counter {
  readonly count: number;
  readonly label: string;
}
const CounterKey = defineSlice<Counter>("UseSliceCounter");
const OtherKey = defineSlice<number>("UseSliceOther");

class Change extends ExtensionReducable<Counter> {
  readonly slice = CounterKey;
  constructor(
    readonly patch: Partial<Counter>,
    instanceId = "",
  ) {
    super({ instanceId });
  }
  reduceExtension(current: Counter): Counter {
    // Spreading makes a new slice object for every change, so a reader of the whole slice renders
    // again while a selector of an untouched field does not.
    return { ...current, ...this.patch };
  }
}
class Bump extends ExtensionReducable<number> {
  readonly slice = OtherKey;
  reduceExtension(current: number): number {
    return current + 1;
  }
}

const extension = new DeclaredExtension({
  namespace: "useSlice",
  stateBuilders: [slice(CounterKey, () => ({ count: 0, label: "start" })), slice(OtherKey, () => 0)],
});

type Renders = Record<string, number>;

function Whole(props: { renders: Renders }): ReactNode {
  // With no selector the slice object itself is compared by `Object.is`, so a change to either
  // field renders this view.
  const value = useSlice(CounterKey);
  props.renders.whole = (props.renders.whole ?? 0) + 1;
  return <p data-testid="whole">{`${value?.count} ${value?.label}`}</p>;
}

function Count(props: { renders: Renders; instanceId: string }): ReactNode {
  // The -1 would show only if there were no slice value at all, which keeps that case apart from
  // the initial count of 0.
  const count = useSlice(CounterKey, props.instanceId, (v) => v?.count ?? -1);
  // The default instance's id is empty, so its renders are counted under `count`; another instance
  // uses its own id.
  const name = props.instanceId || "count";
  props.renders[name] = (props.renders[name] ?? 0) + 1;
  return <p data-testid={`count${props.instanceId}`}>{count}</p>;
}

function Late(): ReactNode {
  return <p data-testid="late">{useSlice(CounterKey, "", (v) => v?.count)}</p>;
}

function Views(props: { renders: Renders }): ReactNode {
  return (
    <>
      <Whole renders={props.renders} />
      <Count renders={props.renders} instanceId="" />
      <Count renders={props.renders} instanceId="page-2" />
    </>
  );
}

describe("useSlice", () => {
  it("follows the selected value and renders only when it changes", async () => {
    const renders: Renders = {};
    const { store } = renderShell([extension], <Views renders={renders} />);
    expect(screen.getByTestId("whole").textContent).toBe("0 start");
    expect(screen.getByTestId("count").textContent).toBe("0");
    // An instance that holds no slice shows the initial value.
    expect(screen.getByTestId("countpage-2").textContent).toBe("0");
    // A copy, because the views go on changing `renders` in place and comparing it with itself
    // would prove nothing.
    const before = { ...renders };

    // Only the other slice changes here: the store notifies all its subscribers, but the counter's
    // object stays the same, so no counter view has a new value.
    act(() => store.dispatch(new Bump()));
    act(() => store.dispatch(new Change({ label: "renamed" })));
    await flush(1);
    expect(screen.getByTestId("whole").textContent).toBe("0 renamed");
    // Another slice, and a field the selector does not read, do not render the count again.
    expect([renders.count, renders["page-2"]]).toEqual([before.count, before["page-2"]]);

    // The first write to `page-2` builds on the slice's initial value and is stored under that
    // instance alone, so the default count neither changes nor renders.
    act(() => store.dispatch(new Change({ count: 3 }, "page-2")));
    expect(screen.getByTestId("countpage-2").textContent).toBe("3");
    expect(screen.getByTestId("count").textContent).toBe("0");
    expect(renders.count).toBe(before.count);
  });

  it("shows a change made before the view subscribed", () => {
    const { store } = renderShell([extension]);
    act(() => store.dispatch(new Change({ count: 7 })));
    // The view mounts after the dispatch and was never notified of it; its first render reads the
    // store's current state.
    render(<Late />);
    expect(screen.getByTestId("late").textContent).toBe("7");
  });

  it("on a covered screen holds what it hears until the screen shows again", async () => {
    const renders: Renders = {};
    const cover = new CoverState();
    const { store } = renderShell(
      [extension],
      <CoverContext.Provider value={cover}>
        <Views renders={renders} />
      </CoverContext.Provider>,
    );
    act(() => cover.set(true));
    const before = { ...renders };
    // Between them the two dispatches change what each of the three views selects, so every view
    // has something to hold back.
    act(() => store.dispatch(new Change({ count: 4, label: "hidden" })));
    act(() => store.dispatch(new Change({ count: 5 }, "page-2")));
    await flush(1);
    // Nothing drawn again while covered; the store has the changes.
    expect(renders).toEqual(before);
    expect(screen.getByTestId("whole").textContent).toBe("0 start");

    // However many changes were held, a view is told once on uncovering and then reads the store's
    // latest state.
    act(() => cover.set(false));
    expect(screen.getByTestId("whole").textContent).toBe("4 hidden");
    expect(screen.getByTestId("count").textContent).toBe("4");
    expect(screen.getByTestId("countpage-2").textContent).toBe("5");
    // Once shown, changes are heard at once again.
    act(() => store.dispatch(new Change({ count: 6 })));
    expect(screen.getByTestId("count").textContent).toBe("6");
  });
});

describe("CoverState", () => {
  it("tells its listeners at each uncovering only, until they leave", () => {
    const cover = new CoverState();
    const heard: string[] = [];
    const stopA = cover.onUncovered(() => heard.push("a"));
    cover.onUncovered(() => heard.push("b"));
    // A new `CoverState` starts uncovered, so this call uncovers nothing, and covering twice in a
    // row does not notify either.
    cover.set(false);
    cover.set(true);
    cover.set(true);
    expect(heard).toEqual([]);
    cover.set(false);
    expect(heard).toEqual(["a", "b"]);
    // Takes out the first listener only; the next uncovering adds a single "b".
    stopA();
    cover.set(true);
    cover.set(false);
    expect(heard).toEqual(["a", "b", "b"]);
  });
});
