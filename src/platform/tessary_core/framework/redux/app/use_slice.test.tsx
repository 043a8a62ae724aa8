import { act, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { flush, renderShell } from "../../testing/test_shell";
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
  const value = useSlice(CounterKey);
  props.renders.whole = (props.renders.whole ?? 0) + 1;
  return <p data-testid="whole">{`${value?.count} ${value?.label}`}</p>;
}

function Count(props: { renders: Renders; instanceId: string }): ReactNode {
  const count = useSlice(CounterKey, props.instanceId, (v) => v?.count ?? -1);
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
    const before = { ...renders };

    act(() => store.dispatch(new Bump()));
    act(() => store.dispatch(new Change({ label: "renamed" })));
    await flush(1);
    expect(screen.getByTestId("whole").textContent).toBe("0 renamed");
    // Another slice, and a field the selector does not read, do not render the count again.
    expect([renders.count, renders["page-2"]]).toEqual([before.count, before["page-2"]]);

    act(() => store.dispatch(new Change({ count: 3 }, "page-2")));
    expect(screen.getByTestId("countpage-2").textContent).toBe("3");
    expect(screen.getByTestId("count").textContent).toBe("0");
    expect(renders.count).toBe(before.count);
  });

  it("shows a change made before the view subscribed", () => {
    const { store } = renderShell([extension]);
    act(() => store.dispatch(new Change({ count: 7 })));
    render(<Late />);
    expect(screen.getByTestId("late").textContent).toBe("7");
  });
});
