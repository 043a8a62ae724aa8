/*
 * Exercises the developer screens and the logs behind them: the message log, the action log, the
 * state viewer, the run-command form and the integrated test runner. Tests of a view render it,
 * act on it through roles and labels, then read back the DOM, the store or the recorded
 * dispatches. The logger, the action log and the start flavour are shared by the whole module, so
 * hooks around each test prepare or reset them. Within a test the steps build on the rows and
 * state left by the earlier ones, so their order matters.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../../../logging/logger";
import { ActionLog } from "../../../extensions/action_log/action_log";
import { ActionLoggingExtension } from "../../../extensions/action_log/action_logging_extension";
import {
  ActionOverlay,
  kLabelFadeMs,
  kLabelVisibleMs,
} from "../../../extensions/action_log/ui/action_overlay";
import { DebugExtension } from "../../../extensions/debug/debug_extension";
import {
  IntegratedTest,
  ruleColor,
  runTest,
  TestResult,
} from "../../../extensions/debug/integrated_test_runner";
import { RunCommandAction } from "../../../extensions/debug/run_command_action";
import { RunCommandSelectionWidget } from "../../../extensions/debug/ui/run_command_form";
import { sliceText } from "../../../extensions/debug/ui/slice_text";
import { StateViewer } from "../../../extensions/debug/ui/state_viewer";
import { actionLabel } from "../../../redux/app/action_label";
import { AggregateAction, getStore, SetState, type TessaryStore, Wakeup } from "../../../redux/app/app_state";
import { ArgType, DeclaredExtension, MethodDefinition } from "../../../redux/extension/tessary_extension";
import { renderShell } from "../../../testing/test_shell";
import { setStartFlavour } from "../../start_flavour";
import { DebugState, DebugStateKey, SetMessageLogFilterAction, ToggleLogOrderAction } from "../debug_state";
import { LoggingView } from "./logging_view";
import { MessageLogExpanded } from "./summaries";

beforeEach(() => {
  setStartFlavour("mock");
  Logger.instance.keepHistory();
});
// The action log and the flavour outlive a rendered shell, so they are reset here. Real timers
// come back here too, which holds even when the test that faked them fails halfway.
afterEach(() => {
  setStartFlavour(null);
  ActionLog.instance.clear();
  vi.useRealTimers();
});

/**
 * Each row as its cell texts, in the order `LoggingRow` writes them: index 0 is the time, 1 the
 * tag, 2 the message. The class is matched by a part of its name, since a CSS module may add to
 * it.
 */
const rows = () =>
  Array.from(screen.getByTestId("AppKeys.LOGGING_VIEW").querySelectorAll("[class*=logRow]"), (r) =>
    Array.from(r.children, (c) => c.textContent),
  );

describe("the message log", () => {
  it("adds its three messages once per opening, lists the tags in first-seen order and filters", async () => {
    const first = renderShell([new DebugExtension()], <LoggingView />);
    expect(
      rows()
        .map((r) => [r[1], r[2]])
        .slice(0, 3),
    ).toEqual([
      ["TessaryCore", "Hello World"],
      ["Error", "Errorr"],
      ["TessaryCore", "This is warning"],
    ]);
    // The options come from the whole log and not from the filtered rows. Two of the three
    // messages carry `TessaryCore`, yet it is listed once, at the place where it first occurred.
    const tags = within(screen.getByRole("combobox", { name: "Select Your Tag" }))
      .getAllByRole("option")
      .map((o) => o.textContent);
    expect(tags).toEqual(["Show All", "TessaryCore", "Error"]);
    // Building again (a dispatched action) adds nothing; opening again adds three more.
    act(() => void getStore()!.dispatch(new SetMessageLogFilterAction("")));
    // The filter was already empty, so the dispatch changes no value; the view still builds again
    // because it follows each dispatch. The ref set on opening keeps the samples from being logged
    // a second time.
    expect(rows().filter((r) => r[2] === "Hello World")).toHaveLength(1);
    // Unmounting drops that ref while the singleton logger keeps its messages, so the next opening
    // brings the count of "Hello World" from one to two.
    first.unmount();
    renderShell([new DebugExtension()], <LoggingView />);
    expect(rows().filter((r) => r[2] === "Hello World")).toHaveLength(2);
  });

  it("shows one tag or the severities from the threshold up, and reverses with TIME", () => {
    renderShell([new DebugExtension()], <LoggingView />);
    fireEvent.change(screen.getByRole("combobox", { name: "Select Your Tag" }), {
      target: { value: "Error" },
    });
    // Choosing a tag logs an info message of its own, but under the default tag, so the `Error`
    // filter hides it. The exact lists in this test hold only while the log has no messages from
    // an earlier test.
    expect(rows().map((r) => r[2])).toEqual(["Errorr"]);
    fireEvent.change(screen.getByRole("combobox", { name: "Select Your Tag" }), { target: { value: "" } });
    fireEvent.change(screen.getByRole("slider"), { target: { value: "2" } });
    expect(screen.getByText("Severity Filter: 2")).toBeTruthy();
    // At threshold 2 the error (3) and the warning (2) stay, in logging order; the debug sample
    // (0) and the info messages of the two tag changes (1) drop out.
    expect(rows().map((r) => r[2])).toEqual(["Errorr", "This is warning"]);
    fireEvent.change(screen.getByRole("slider"), { target: { value: "0" } });
    fireEvent.click(screen.getByRole("button", { name: "TIME: flip the order" }));
    // `toggleLogOrder` logs before it dispatches, so with the newest entry first the toggle's own
    // message heads the list. The second click logs once more, but in logging order the first
    // sample is on top again.
    expect(rows()[0][2]).toBe("ToggleLogOrderAction dispatched");
    fireEvent.click(screen.getByRole("button", { name: "TIME: flip the order" }));
    expect(rows()[0][2]).toBe("Hello World");
  });

  it("the delete control leaves No Results Found, a tag control with its hint only, the filters as they were", () => {
    renderShell([new DebugExtension()], <LoggingView />);
    fireEvent.change(screen.getByRole("slider"), { target: { value: "1" } });
    fireEvent.click(screen.getByRole("button", { name: "Delete the messages" }));
    expect(screen.getByText("No Results Found")).toBeTruthy();
    const options = within(screen.getByRole("combobox", { name: "Select Your Tag" })).getAllByRole("option");
    expect(options.map((o) => o.textContent)).toEqual(["Select Your Tag"]);
    // `ClearLogAction` copies the slice unchanged, so the threshold set before the deletion is
    // still there.
    expect(getStore()!.getState().getState(DebugStateKey)!.selectedSeverity).toBe(1);
  });

  it("the long summary lists the ten latest messages, oldest first", () => {
    renderShell([new DebugExtension()], <MessageLogExpanded />);
    act(() => {
      for (let i = 1; i <= 25; i++) Logger.instance.info(`message ${i}`);
    });
    expect(screen.getByText("10 Recent Message Logs")).toBeTruthy();
    const texts = screen.getAllByText(/^message \d+$/).map((e) => e.textContent);
    // Of 25 messages the last ten are 16 to 25, so index 0 stands for message 16 and index 9 for
    // message 25.
    expect(texts).toEqual(Array.from({ length: 10 }, (_, i) => `message ${i + 16}`));
  });
});

describe("the action log", () => {
  it("keeps the newest 30 of 31 dispatches, each recorded after the reducer", () => {
    const seen: unknown[] = [];
    const { store } = renderShell([new DebugExtension(), ActionLoggingExtension.instance]);
    // Cleared after the shell is up, so that the count starts from the loop's own dispatches and
    // not from anything recorded while it was being built.
    ActionLog.instance.clear();
    const stop = ActionLog.instance.changes.addListener(() =>
      seen.push(store.getState().getState(DebugStateKey)?.messageLogFilter),
    );
    for (let i = 1; i <= 31; i++) store.dispatch(new SetMessageLogFilterAction(`f${i}`));
    stop();
    const filters = ActionLog.instance.actions.map((a) => (a as SetMessageLogFilterAction).filter);
    // The 31st entry pushes out `f1`, which leaves `f2` to `f31`, oldest first.
    expect(filters).toEqual(Array.from({ length: 30 }, (_, i) => `f${i + 2}`));
    // Each listener call already saw the state its action produced.
    expect(seen.at(-1)).toBe("f31");
    // This is the check on the order of steps: if an action were recorded before its reducer ran,
    // the first call would still see the filter from before `f1`.
    expect(seen[0]).toBe("f1");
  });

  it("shows a label at 0.8 for five seconds, then fades it to 0 over one", () => {
    // Timers are faked before the overlay renders, so the timeout that starts the fade is under
    // the test's control.
    vi.useFakeTimers();
    renderShell([new DebugExtension(), ActionLoggingExtension.instance], <ActionOverlay />);
    act(() => void getStore()!.dispatch(new ToggleLogOrderAction()));
    const label = screen.getAllByTestId("action_label").at(-1)!;
    expect(label.textContent).toBe("ToggleLogOrderAction");
    expect(label.style.opacity).toBe("0.8");
    expect(label.style.transition).toBe(`opacity ${kLabelFadeMs}ms ease-in-out`);
    // One millisecond before the end the label is still at 0.8; the next one sets 0. The style
    // value jumps at once and the visible fade is left to the CSS transition, which is why the
    // transition text is checked and no value in between.
    act(() => vi.advanceTimersByTime(kLabelVisibleMs - 1));
    expect(label.style.opacity).toBe("0.8");
    act(() => vi.advanceTimersByTime(1));
    expect(label.style.opacity).toBe("0");
  });

  // Neither class body declares an `actionName`, and both must come out as the plain word
  // "Action", since a class name does not survive minification.
  class Unnamed extends DeclaredExtension {}
  class PlainAction {}
  it.each([
    [new ToggleLogOrderAction(), "ToggleLogOrderAction"],
    [new RunCommandAction({ method: "debug:logTest", arguments: {} }), "RunCommandAction"],
    [new Wakeup(), "Wakeup"],
    [new AggregateAction([]), "AggregateAction"],
    [new SetState(null as never), "SetState"],
    ["Action Handled", "Action Handled"],
    [{ type: "plain/action" }, "plain/action"],
    [new PlainAction(), "Action"],
    [new Unnamed({ namespace: "x" }), "Action"],
  ])("labels %s as %j, never by a minified class name", (action, label) => {
    expect(actionLabel(action)).toBe(label);
  });
});

describe("the state viewer", () => {
  it("lists Default first and shows DebugState's text form under its name", () => {
    const { store } = renderShell([new DebugExtension()]);
    store.dispatch(new ToggleLogOrderAction());
    store.dispatch(new SetMessageLogFilterAction("x"));
    render(<StateViewer store={getStore} />);
    // Buttons with an `aria-label` are left out, which leaves the ones known by their text, here
    // the store instances.
    const instances = screen.getAllByRole("button").filter((b) => !b.getAttribute("aria-label"));
    expect(instances.map((b) => b.textContent)).toEqual(["Default"]);
    fireEvent.click(screen.getByRole("button", { name: "Default" }));
    expect(screen.getByText("DebugState")).toBeTruthy();
    // One toggle from the initial false gives true, and the later filter action carries it over
    // through `copyWith`.
    const text = new DebugState("x", "", "", "", true, 0).toString();
    // Compared through `textContent`, because `getByText` collapses white space by default and
    // would miss the form's tabs and empty lines.
    expect([...document.querySelectorAll("pre")].map((e) => e.textContent)).toContain(text);
  });

  // Each case pairs some fields with a piece of text that must not show up. For the phone number
  // that piece is only its tail, so masking just the area code would fail.
  it.each([
    ["an e-mail under its name", { userSignedInEmail: "jane@example.com", count: 2 }, "jane@example.com"],
    ["a member id", { clientMemberId: "MBR-12345" }, "MBR-12345"],
    ["a phone number", { userPhoneNumber: "(555) 010-1234" }, "010-1234"],
    ["a note text", { propertyNotes: [{ text: "call me at dinner" }] }, "call me at dinner"],
  ])("redacts %s", (_label, fields, secret) => {
    // The fields sit on the instance itself and once more inside `values`, so the secret has to be
    // hidden wherever it is printed.
    class SomeState {
      constructor(readonly values: Record<string, unknown>) {
        Object.assign(this, values);
      }
    }
    const text = sliceText(new SomeState(fields));
    expect(text).not.toContain(secret);
    expect(text).toContain("<redacted>");
  });
});

describe("the run-command form", () => {
  const nine = Object.fromEntries(Array.from({ length: 9 }, (_, i) => [`a${i}`, ArgType.string]));
  const form = (method: MethodDefinition) => {
    const extension = new DeclaredExtension({
      namespace: "demo",
      incomingMethods: [method],
      defaultMethods: [method.name],
    });
    const dispatched: unknown[] = [];
    const store = { dispatch: (a: unknown) => dispatched.push(a) } as unknown as TessaryStore;
    const onClose = vi.fn();
    renderShell(
      [new DebugExtension(), extension],
      <RunCommandSelectionWidget initialKey={`demo:${method.name}`} store={store} onClose={onClose} />,
    );
    return { dispatched, onClose };
  };

  it("fills the fields from the samples and runs them at once as texts, then closes", () => {
    const { dispatched, onClose } = form(
      new MethodDefinition({
        name: "setZip",
        properties: { zip: ArgType.string, flag: ArgType.bool },
        sampleValues: { zip: "90210" },
        handler: () => null,
      }),
    );
    expect(screen.getByRole("heading", { name: "Run demo:setZip" })).toBeTruthy();
    expect((screen.getByLabelText("zip : String") as HTMLInputElement).value).toBe("90210");
    expect(screen.getAllByRole("button", { name: "RUN COMMAND" })).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "RUN COMMAND" }));
    // `flag` has no sample value and is never touched, so it is sent as null and not left out; the
    // zip goes out as the text in its field.
    expect(dispatched).toEqual([
      new RunCommandAction({ method: "demo:setZip", arguments: { zip: "90210", flag: null } }),
    ]);
    expect(onClose).toHaveBeenCalledOnce();
  });

  // Nine is the first count that gets the second button; the form with two arguments above has
  // one.
  it("has a second RUN COMMAND button from nine arguments", () => {
    form(new MethodDefinition({ name: "many", properties: nine, handler: () => null }));
    expect(screen.getAllByRole("button", { name: "RUN COMMAND" })).toHaveLength(2);
  });
});

describe("the integrated test runner", () => {
  // The two kinds of throw end differently: an `Error` finishes as failed, while a `TypeError`,
  // itself an `Error`, leaves `finished` false and `passed` true. The colour goes with `passed`.
  it.each([
    ["a routine that completes", async () => {}, { started: true, finished: true, passed: true }, "#4CAF50"],
    [
      "an exception",
      async () => {
        throw new Error("offline");
      },
      { started: true, finished: true, passed: false },
      "#F44336",
    ],
    [
      "a programming error",
      async () => {
        throw new TypeError("x is undefined");
      },
      { started: true, finished: false, passed: true },
      "#4CAF50",
    ],
  ])("ends %s as the rule says", async (_label, routine, flags, color) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const result = new TestResult();
    // `runTest` must resolve even when the routine throws; a rejection here would fail the case
    // before its flags are compared.
    await runTest(new IntegratedTest("t", routine), result);
    expect({ started: result.started, finished: result.finished, passed: result.passed }).toEqual(flags);
    expect(ruleColor(result)).toBe(color);
  });

  it("is blue grey before it starts", () => {
    expect(ruleColor(new TestResult())).toBe("#607D8B");
  });
});
