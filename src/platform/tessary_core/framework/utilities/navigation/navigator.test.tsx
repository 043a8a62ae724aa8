/*
 * Drives a route stack through the `NavigatorState` that a mounted `Navigator` hands out by its
 * key, then reads back the stack, the drawn text, the observers' events and the promises returned
 * by pushes. Stack changes run inside `act`, so React has committed them before the next
 * assertion. Answers arrive through promise callbacks, so those tests also flush before reading
 * them. The later groups put guards, a native view shim, a swipe detector and a keyboard dismisser
 * around the same pop, with a simulated host installed where the pop may go past the last route.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import { hostChannel } from "../../../host_api/host_channel";
import { SimulatedHost } from "../../../host_api/simulated_host";
import { defineSlice, ExtensionReducable, slice } from "../../redux/app/app_state";
import { useSlice } from "../../redux/app/use_slice";
import { DeclaredExtension } from "../../redux/extension/tessary_extension";
import { flush, renderShell } from "../../testing/test_shell";
import { GlobalKey } from "../global_key";
import { KeyboardDismisser } from "../keyboard_dismisser";
import {
  Navigator,
  type NavigatorObserver,
  type NavigatorState,
  PageRoute,
  RouteSettings,
  useWillPop,
} from "./navigator";
import { popEntryPoint } from "./navigator_helper";
import { PopShimForPlatformViews } from "./pop_shim_for_platform_views";
import { SwipeToPopGestureDetector } from "./swipe_to_pop_gesture_detector";

/**
 * The name serves as both the drawn text and the route's name, so a test can find the page on
 * screen and in observer events by the same string.
 */
const page = (name: string) =>
  new PageRoute({ builder: () => <p>{name}</p>, settings: new RouteSettings(name) });

/**
 * `render` runs the layout effects before it returns, and one of them attaches the key and pushes
 * "/". That is why `currentState` is non-null here and the stack already holds one route. The
 * observers go in at construction, so they hear of that first push too.
 */
function mountNavigator(observers: NavigatorObserver[] = []) {
  const key = new GlobalKey<NavigatorState>("test");
  render(
    <Navigator
      navigatorKey={key}
      home={() => <p>home</p>}
      onGenerateRoute={(s) => new PageRoute({ builder: () => <p>{s.name}</p>, settings: s })}
      observers={observers}
    />,
  );
  return key.currentState!;
}

function withHost() {
  const host = new SimulatedHost().install();
  hostChannel.attach();
  return host;
}

describe("NavigatorState", () => {
  it("resolves a push with the value the route is popped with, and keeps covered pages mounted", async () => {
    const nav = mountNavigator();
    let result: unknown = "pending";
    act(() => {
      void nav.pushNamed("/details").then((r) => {
        result = r;
      });
    });
    // A covered page stays in the DOM, so finding its text proves nothing about visibility. The
    // route's box carries the `hidden` attribute, and having such an ancestor is what tells
    // covered from shown.
    expect(screen.getByText("home").closest("[hidden]")).not.toBeNull();
    expect(screen.getByText("/details").closest("[hidden]")).toBeNull();
    act(() => {
      nav.pop("saved");
    });
    // The pop resolves the route's promise at once, but the `then` callback that stores the value
    // runs in a later microtask.
    await flush(1);
    expect(result).toBe("saved");
    expect(screen.queryByText("/details")).toBeNull();
  });

  it.each([
    ["pop", (nav: NavigatorState) => nav.pop()],
    ["maybePop", (nav: NavigatorState) => void nav.maybePop()],
  ])("%s never leaves the navigator empty", async (_label, popIt) => {
    const nav = mountNavigator();
    act(() => popIt(nav));
    await flush(1);
    // With one route on the stack, `pop` returns false before touching it. `maybePop` finds no
    // guards on the home route and ends in that same refusal.
    expect(nav.routes).toHaveLength(1);
    expect(screen.getByText("home")).toBeTruthy();
  });

  it("builds each page once: a push or a pop renders the page on top, not the pages it covers", () => {
    const builds: string[] = [];
    const key = new GlobalKey<NavigatorState>("builds");
    render(
      <Navigator
        navigatorKey={key}
        home={() => {
          builds.push("home");
          return <p>home</p>;
        }}
        onGenerateRoute={(s) =>
          new PageRoute({
            builder: () => {
              builds.push(s.name ?? "");
              return <p>{s.name}</p>;
            },
            settings: s,
          })
        }
        observers={[]}
      />,
    );
    const nav = key.currentState!;
    act(() => {
      void nav.pushNamed("/a");
    });
    act(() => {
      void nav.pushNamed("/b");
    });
    act(() => {
      nav.pop();
    });
    // Three builds for three pages: covering "/" and "/a" adds none, and neither does the pop back
    // to "/a". The page body is memoized on its route and context, and both stay the same here.
    expect(builds).toEqual(["home", "/a", "/b"]);
    // The uncovered page is shown again as it was left.
    expect(screen.getByText("/a").closest("[hidden]")).toBeNull();
  });

  it("tells observers of pushes, pops and removals", () => {
    const events: string[] = [];
    const observer: NavigatorObserver = {
      didPush: (r, p) => events.push(`push ${r.settings.name} over ${p?.settings.name ?? "-"}`),
      didPop: (r, p) => events.push(`pop ${r.settings.name} to ${p?.settings.name ?? "-"}`),
      didRemove: (r) => events.push(`remove ${r.settings.name}`),
    };
    const nav = mountNavigator([observer]);
    // The four calls share one `act` because the stack and the observers are updated
    // synchronously, without waiting for a render.
    act(() => {
      void nav.pushNamed("/a");
      nav.pop();
      void nav.push(page("/b"));
      void nav.pushAndRemoveUntil(page("/only"), () => false);
    });
    // The first event is the home push made on mounting, with no route beneath it. For "/only" the
    // previous route is read before anything is removed, hence "over /b". The removals follow the
    // push and go from the top down: "/b", then "/".
    expect(events).toEqual([
      "push / over -",
      "push /a over /",
      "pop /a to /",
      "push /b over /",
      "push /only over /b",
      "remove /b",
      "remove /",
    ]);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(["/only"]);
  });

  it("completes removed and replaced routes with null, so a waiting host call is answered", async () => {
    const nav = mountNavigator();
    const answers: unknown[] = [];
    act(() => {
      void nav.pushNamed("/a").then((r) => answers.push(r));
      void nav.pushReplacementNamed("/b").then((r) => answers.push(r));
      void nav.pushAndRemoveUntil(page("/c"), () => false);
    });
    await flush(1);
    // "/a" gets its null from the replacement and "/b" from the removal. "/c" is still open, so
    // its promise adds no third answer.
    expect(answers).toEqual([null, null]);
  });
});

const NoteKey = defineSlice<string>("NavigatorTestNote");
/**
 * The new note replaces the old one whatever it was, so the slice holds exactly what was
 * dispatched last.
 */
class SetNote extends ExtensionReducable<string> {
  readonly slice = NoteKey;
  constructor(readonly note: string) {
    super();
  }
  reduceExtension(): string {
    return this.note;
  }
}
const noteExtension = new DeclaredExtension({
  namespace: "navigatorTest",
  stateBuilders: [slice(NoteKey, () => "first")],
});

/**
 * The counter lives in an object owned by the test, so it can be read from outside and counts
 * every run of this function.
 */
function NoteHome(props: { renders: { home: number } }) {
  props.renders.home++;
  return <p data-testid="note">{useSlice(NoteKey)}</p>;
}

/** A form-like page that starts its session in its first commit. */
function NoteForm(props: { store: { dispatch(a: unknown): unknown } }) {
  // `void` keeps the effect from returning the dispatch result, which React would take for a
  // cleanup. The dispatch happens in the very commit that covers the home page, so the home page
  // must already know it is covered by then.
  useLayoutEffect(() => void props.store.dispatch(new SetNote("from the form")), [props.store]);
  return <p>form</p>;
}

describe("a covered page and the store", () => {
  it("is not drawn again for what the page above changes, and shows it once uncovered", async () => {
    const renders = { home: 0 };
    const key = new GlobalKey<NavigatorState>("covered");
    // The store exists only once `renderShell` has returned. The route builder reads this variable
    // when "/form" is built, which is after the assignment below.
    let store: { dispatch(a: unknown): unknown } | null = null;
    const shell = renderShell(
      [noteExtension],
      <Navigator
        navigatorKey={key}
        home={() => <NoteHome renders={renders} />}
        onGenerateRoute={(s) => new PageRoute({ builder: () => <NoteForm store={store!} />, settings: s })}
        observers={[]}
      />,
    );
    store = shell.store;
    const nav = key.currentState!;
    expect(screen.getByTestId("note").textContent).toBe("first");
    // The count is compared with its value after mounting, not with a fixed number, so the check
    // doesn't depend on how many renders mounting took.
    const before = renders.home;
    act(() => void nav.pushNamed("/form"));
    await flush(1);
    expect(screen.getByText("form")).toBeTruthy();
    expect(renders.home).toBe(before);
    expect(screen.getByTestId("note").textContent).toBe("first");
    act(() => nav.pop());
    await flush(1);
    expect(screen.getByTestId("note").textContent).toBe("from the form");
  });
});

describe("pushAfterPaint", () => {
  it("makes a tap's push once the tap's frame is out: route, observers and page together, the answer as ever", async () => {
    const events: string[] = [];
    const made: string[] = [];
    const key = new GlobalKey<NavigatorState>("after paint");
    render(
      <Navigator
        navigatorKey={key}
        home={() => <p>home</p>}
        onGenerateRoute={(s) => {
          made.push(s.name ?? "");
          return new PageRoute({ builder: () => <p>{s.name}</p>, settings: s });
        }}
        observers={[{ didPush: (r) => events.push(`push ${r.settings.name}`) }]}
      />,
    );
    const nav = key.currentState!;
    let answer: unknown = "pending";
    act(() => {
      nav.pushAfterPaint(() => {
        void nav.pushNamed("/form").then((r) => {
          answer = r;
        });
        // The push inside waits, a push that follows the tap's handler does not.
        events.push("handler done");
      });
    });
    // The route factory hasn't run yet: a deferred `pushNamed` postpones making the route as well
    // as pushing it.
    expect(made).toEqual([]);
    expect(nav.routes).toHaveLength(1);
    expect(screen.queryByText("/form")).toBeNull();
    await waitFor(() => expect(screen.getByText("/form")).toBeTruthy());
    expect(made).toEqual(["/form"]);
    // "handler done" comes before "push /form" because the deferred push returns its promise at
    // once and lets the handler run on to its end.
    expect(events).toEqual(["push /", "handler done", "push /form"]);
    expect(screen.getByText("home").closest("[hidden]")).not.toBeNull();
    act(() => {
      nav.pop("sent");
    });
    await flush(1);
    // The promise handed out before the route existed follows the route's own `popped` promise, so
    // the value given to `pop` still reaches the caller.
    expect(answer).toBe("sent");
    // Outside a tap's handler a push is made at once.
    act(() => {
      void nav.push(page("/next"));
    });
    expect(screen.getByText("/next")).toBeTruthy();
  });
});

/**
 * The guard registers on the route that encloses this view, so it has to be rendered inside a
 * pushed page to have any effect.
 */
function Guarded(props: { allow: boolean; stayed: () => void }) {
  useWillPop(() => props.allow, props.stayed);
  return <p>guarded</p>;
}

describe("will-pop guards and popEntryPoint", () => {
  it("a guard that says no keeps the route and tells every guard it stayed", async () => {
    const nav = mountNavigator();
    const stayed = vi.fn();
    act(() => {
      void nav.push(new PageRoute({ builder: () => <Guarded allow={false} stayed={stayed} /> }));
    });
    let handled = false;
    // `maybePop` awaits each guard, even one that answers synchronously, so the result is ready
    // only after an async `act`.
    await act(async () => {
      handled = await nav.maybePop();
    });
    // A refusal counts as handled: true tells the caller not to pass the pop on to the host,
    // although both routes are still there.
    expect(handled).toBe(true);
    expect(nav.routes).toHaveLength(2);
    expect(stayed).toHaveBeenCalledTimes(1);
  });

  // Pushed: the stack goes from 2 routes to 1 and the host hears nothing. Not pushed: the single
  // route stays and the host gets one "system:pop".
  it.each([
    ["on a pushed screen pops only that screen", true, 1, 0],
    ["on the first screen hands the screen back to the host", false, 1, 1],
  ])("popEntryPoint %s", async (_label, pushed, routesAfter, systemPops) => {
    const host = withHost();
    const nav = mountNavigator();
    if (pushed) act(() => void nav.pushNamed("/details"));
    await act(async () => {
      await popEntryPoint(nav);
    });
    await flush();
    expect(nav.routes).toHaveLength(routesAfter);
    expect(host.callsOf("system:pop")).toHaveLength(systemPops);
  });

  it("popEntryPoint closes the keyboard first", async () => {
    withHost();
    const nav = mountNavigator();
    render(
      <KeyboardDismisser>
        <input aria-label="field" />
      </KeyboardDismisser>,
    );
    const input = screen.getByLabelText("field");
    input.focus();
    await act(async () => {
      // The field is rendered in a tree separate from the navigator's, and its parent element is
      // passed along as the pop's context.
      await popEntryPoint(nav, { context: input.parentElement });
    });
    expect(document.activeElement).not.toBe(input);
  });
});

describe("PopShimForPlatformViews", () => {
  it("takes the native view out while popping, and brings it back when the route stays", async () => {
    withHost();
    const nav = mountNavigator();
    act(() => {
      // Keeping no route drops the home page as well, which leaves this page alone on the stack,
      // where a pop is refused.
      void nav.pushAndRemoveUntil(
        new PageRoute({
          builder: () => (
            <PopShimForPlatformViews>
              <p>native map</p>
            </PopShimForPlatformViews>
          ),
        }),
        () => false,
      );
    });
    expect(screen.getByText("native map")).toBeTruthy();
    // The only route: the guards run, the route stays, and the view must come back.
    await act(async () => {
      await popEntryPoint(nav);
    });
    expect(screen.getByText("native map")).toBeTruthy();
  });
});

describe("SwipeToPopGestureDetector", () => {
  // 99 and 100 stand on either side of the limit for where a swipe may start. In the last row the
  // finger ends at 50, which is 40 to the right of its start, but its final move goes from 60 to
  // 50 and the route stays: the last direction decides, not the total distance.
  it.each([
    ["starts at x = 99 and ends going right", 99, [130, 160], 1],
    ["starts at x = 100", 100, [130, 160], 2],
    ["goes right, then turns left at the end", 10, [60, 50], 2],
  ])("a swipe that %s", async (_label, startX, moves, routesAfter) => {
    withHost();
    const nav = mountNavigator();
    act(() => {
      void nav.push(
        new PageRoute({
          builder: () => (
            <SwipeToPopGestureDetector>
              <p>swipe me</p>
            </SwipeToPopGestureDetector>
          ),
        }),
      );
    });
    const target = screen.getByText("swipe me").parentElement!;
    fireEvent.pointerDown(target, { clientX: startX });
    for (const x of moves) fireEvent.pointerMove(target, { clientX: x });
    fireEvent.pointerUp(target);
    await flush();
    expect(nav.routes).toHaveLength(routesAfter);
  });
});

describe("KeyboardDismisser", () => {
  it("closes the keyboard once at the start of a drag and again at its end, not on every move", () => {
    render(
      <KeyboardDismisser>
        <input aria-label="field" />
      </KeyboardDismisser>,
    );
    const input = screen.getByLabelText("field") as HTMLInputElement;
    // The spy still calls the real `blur`, so the field truly loses the focus while the calls are
    // counted.
    const blur = vi.spyOn(input, "blur");
    input.focus();
    const scope = input.parentElement!;
    fireEvent.touchStart(scope);
    fireEvent.touchMove(scope);
    // Focusing the field again in mid-drag leaves the touch end something to close. One call at
    // the start and one at the end make the two expected below.
    input.focus();
    fireEvent.touchMove(scope);
    fireEvent.touchMove(scope);
    fireEvent.touchEnd(scope);
    expect(blur).toHaveBeenCalledTimes(2);
  });
});
