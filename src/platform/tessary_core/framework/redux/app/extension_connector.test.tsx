/*
 * Exercises two connectors that show one slice, the debounced one and the one that follows every
 * dispatch, by counting how often each calls its builder. A test mounts the shell, renders a
 * connector in a tree of its own, dispatches class actions and reads the log of builds. The
 * connector's tree is separate from the shell's, so the shell has to be mounted first for there to
 * be a store to find. Fake timers drive the 10 ms wait, and dispatches run inside `act` so that
 * React has finished rendering before the log is read.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderShell } from "../../testing/test_shell";
import { DeclaredExtension } from "../extension/tessary_extension";
import { TessaryReduxConnector } from "../extension/tessary_redux_connector";
import { Dispatch, defineSlice, ExtensionReducable, slice } from "./app_state";
import { ExtensionConnector } from "./extension_connector";

type Item = { label: string };
const ItemState = defineSlice<Item>("ItemState");
class SetLabel extends ExtensionReducable<Item> {
  readonly slice = ItemState;
  constructor(
    readonly label: string,
    instanceId = "",
  ) {
    super({ instanceId });
  }
  /**
   * Returns a new object whatever the current value is, so setting the label already shown gives a
   * slice that is equal by value but not by identity.
   */
  reduceExtension() {
    return { label: this.label };
  }
}
/**
 * Has no `reduce`, so dispatching it notifies the store's subscribers while `ItemState` stays as
 * it was.
 */
class Unrelated {}

const extension = new DeclaredExtension({
  namespace: "items",
  stateBuilders: [slice(ItemState, () => ({ label: "initial" }))],
});

function mountConnector(instanceId = "") {
  const builds: string[] = [];
  renderShell([extension]);
  render(
    <ExtensionConnector
      key={instanceId}
      slice={ItemState}
      instanceId={instanceId}
      builder={(_c, v) => {
        // Runs at each render, so the log holds the first render too, with the value every build
        // was given.
        builds.push(v.label);
        return <p>{v.label}</p>;
      }}
    />,
  );
  return builds;
}

afterEach(() => {
  // The fake clock is global and would otherwise carry over into the tests that do not ask for
  // one.
  vi.useRealTimers();
});

describe("ExtensionConnector", () => {
  it("merges a burst of changes into one rebuild 10 ms after the last, showing the latest value", async () => {
    vi.useFakeTimers();
    const builds = mountConnector();
    expect(builds).toEqual(["initial"]);
    // The dispatches at 0, 4 and 8 ms move the deadline to 10, 14 and then 18 ms. The 9 ms that
    // follow reach 17, still without a rebuild, and the last 1 ms fires the single one.
    act(() => {
      Dispatch(new SetLabel("one"));
      vi.advanceTimersByTime(4);
      Dispatch(new SetLabel("two"));
      vi.advanceTimersByTime(4);
      Dispatch(new SetLabel("three"));
    });
    act(() => vi.advanceTimersByTime(9));
    expect(builds).toEqual(["initial"]);
    act(() => vi.advanceTimersByTime(1));
    expect(builds).toEqual(["initial", "three"]);
  });

  it.each([
    ["an unrelated action", () => new Unrelated()],
    ["an action that leaves the slice equal", () => new SetLabel("initial")],
  ])("does not rebuild for %s", (_label, make) => {
    vi.useFakeTimers();
    const builds = mountConnector();
    act(() => {
      Dispatch(make());
      // 50 ms is well past the 10 ms wait, so a rebuild scheduled by mistake would be in the log.
      vi.advanceTimersByTime(50);
    });
    expect(builds).toEqual(["initial"]);
  });

  it("shows the initial value for an instance with no slice, then the stored slice once written", () => {
    vi.useFakeTimers();
    mountConnector("page_7");
    expect(screen.getByText("initial")).toBeTruthy();
    act(() => {
      Dispatch(new SetLabel("stored", "page_7"));
      vi.advanceTimersByTime(10);
    });
    expect(screen.getByText("stored")).toBeTruthy();
  });

  it("reads a slice by its printed name, and fails for an instance that does not exist yet", () => {
    renderShell([extension]);
    render(<ExtensionConnector<Item> interfaceName="ItemState" builder={(_c, v) => <p>{v.label}</p>} />);
    expect(screen.getByText("initial")).toBeTruthy();
    // React reports an error thrown while rendering to the console; the mock keeps the expected
    // one out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() =>
      render(<ExtensionConnector<Item> interfaceName="ItemState" instanceId="later" builder={() => null} />),
    ).toThrow("This interface is not valid for later yet");
  });
});

describe("ExtensionConnector over a busy store", () => {
  function mountWith(shouldUpdate?: (old: Item, next: Item) => boolean) {
    const builds: string[] = [];
    renderShell([extension]);
    render(
      <ExtensionConnector
        slice={ItemState}
        shouldUpdate={shouldUpdate}
        builder={(_c, v) => {
          builds.push(v.label);
          return <p>{v.label}</p>;
        }}
      />,
    );
    return builds;
  }

  it("is not held off by unrelated dispatches that keep coming within the debounce", () => {
    vi.useFakeTimers();
    const builds = mountWith();
    act(() => {
      Dispatch(new SetLabel("changed"));
      // The rebuild is due at 10 ms, and the unrelated dispatches at 4 and 8 ms leave it alone
      // because the reading keeps its identity. Had each one restarted the wait, the last, at 16
      // ms, would have put it off to 26.
      for (let i = 0; i < 4; i++) {
        vi.advanceTimersByTime(4);
        Dispatch(new Unrelated());
      }
    });
    act(() => vi.advanceTimersByTime(0));
    expect(builds).toEqual(["initial", "changed"]);
  });

  it("with a test that always passes, rebuilds once per quiet spell even when no slice changed", () => {
    vi.useFakeTimers();
    // This test makes every notification a counted change, even when the slice is the same object.
    // The first spell rebuilds at 10 ms; in the second, the dispatches at 0 and 3 ms share one
    // rebuild at 13, which with the mount makes three entries.
    const builds = mountWith(() => true);
    act(() => {
      Dispatch(new Unrelated());
      vi.advanceTimersByTime(10);
    });
    act(() => {
      Dispatch(new Unrelated());
      vi.advanceTimersByTime(3);
      Dispatch(new Unrelated());
      vi.advanceTimersByTime(10);
    });
    expect(builds).toEqual(["initial", "initial", "initial"]);
  });
});

describe("TessaryReduxConnector", () => {
  it("rebuilds after every dispatch, even when its slice did not change", () => {
    const { store } = renderShell([extension]);
    let builds = 0;
    render(
      <TessaryReduxConnector
        slice={ItemState}
        builder={(_c, v) => {
          builds++;
          return <p>{v?.label}</p>;
        }}
      />,
      { wrapper: ({ children }) => <ReduxWrapper store={store}>{children}</ReduxWrapper> },
    );
    const before = builds;
    act(() => {
      Dispatch(new Unrelated());
    });
    // A separate `act` lets the first dispatch render by itself; inside one, React could batch
    // both into a single build.
    act(() => {
      Dispatch(new Unrelated());
    });
    expect(builds).toBe(before + 2);
  });
});

import type { ReactNode } from "react";
import { Provider } from "react-redux";
import type { TessaryStore } from "./app_state";

function ReduxWrapper(props: { store: TessaryStore; children?: ReactNode }) {
  return <Provider store={props.store}>{props.children}</Provider>;
}
