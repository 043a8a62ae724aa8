/*
 * Checks how the debug state prints itself, how each action turns one state into the next, and how
 * a log row's time and colour are chosen. The toggle is applied straight to a `DebugState`, while
 * the other actions go through a whole `AppState` and the result is read back under
 * `DebugStateKey`. Every case builds its own state, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { AppState } from "../../redux/app/app_state";
import {
  ClearLogAction,
  DebugState,
  DebugStateKey,
  SetFirebaseLogFilterAction,
  SetMessageLogFilterAction,
  SetMethodCallLogFilterAction,
  SetSegmentLogFilterAction,
  SetSelectedSeverityAction,
  ToggleLogOrderAction,
} from "./debug_state";
import { _composeLogTimeMessage, getSeverityColor } from "./log_format";

const line = (label: string, value: string) => `\n\n      \t\t${label}: ${value}`;

describe("DebugState", () => {
  it("prints its fields in order, six blanks and two tabs before each label", () => {
    // The two empty filters still print their labels, with nothing after the colon and blank.
    const state = new DebugState("Error", "", "seg", "", true, 2);
    expect(state.toString()).toBe(
      `      DebugState${line("MessageLogFilter", "Error")}${line("MethodCallLogFilter", "")}${line(
        "SegmentLogFilter",
        "seg",
      )}${line("FirebaseLogFilter", "")}${line("AscendingOrder", "true")}${line("SelectedSeverity", "2")}\n    `,
    );
  });

  it("copyWith always carries the order over; only the toggle changes it", () => {
    // Copying from a toggled state is what gives the check its force: a copy that fell back to the
    // initial order would yield false.
    const toggled = new ToggleLogOrderAction().reduceExtension(DebugState.initial());
    expect(toggled.ascendingOrder).toBe(true);
    expect(toggled.copyWith({ messageLogFilter: "x" }).ascendingOrder).toBe(true);
    expect(new ToggleLogOrderAction().reduceExtension(toggled).ascendingOrder).toBe(false);
  });

  // The severity ends up as a whole number from 0 to 3: 2.6 becomes 3, 9 is held at 3 and -1 at 0.
  it.each([
    [new SetMessageLogFilterAction("Error"), { messageLogFilter: "Error" }],
    [new SetMethodCallLogFilterAction("debug"), { methodCallLogFilter: "debug" }],
    [new SetSegmentLogFilterAction("page"), { segmentLogFilter: "page" }],
    [new SetFirebaseLogFilterAction("event"), { firebaseLogFilter: "event" }],
    [new SetSelectedSeverityAction(3), { selectedSeverity: 3 }],
    [new SetSelectedSeverityAction(2.6), { selectedSeverity: 3 }],
    [new SetSelectedSeverityAction(9), { selectedSeverity: 3 }],
    [new SetSelectedSeverityAction(-1), { selectedSeverity: 0 }],
    [new ClearLogAction(), {}],
  ])("%s sets its field and keeps the others", (action, changed) => {
    // The four filters start with different letters, so an action writing to the wrong one would
    // show.
    const before = AppState.initial(
      new Map([[DebugStateKey, () => new DebugState("a", "b", "c", "d", true, 1)]]),
    );
    const after = action.reduce(before).getState(DebugStateKey)!;
    // Spreading compares the fields alone. An empty `changed` therefore demands that every field
    // kept its starting value.
    expect({ ...after }).toEqual({ ...new DebugState("a", "b", "c", "d", true, 1), ...changed });
    // Clearing gives a new, equal copy: the bound views build again.
    if (action instanceof ClearLogAction) {
      expect(after).not.toBe(before.getState(DebugStateKey));
      expect(after.equals(before.getState(DebugStateKey))).toBe(true);
    }
  });
});

describe("the log rows' time and colour", () => {
  it("writes the local time without leading zeros", () => {
    // The date is built from local parts (month 0 is January), so the expected text does not
    // depend on the machine's time zone.
    expect(_composeLogTimeMessage(new Date(2026, 0, 2, 9, 5, 3).getTime())).toBe("9:5:3");
    expect(_composeLogTimeMessage(new Date(2026, 0, 2, 23, 59, 0).getTime())).toBe("23:59:0");
  });

  // A severity outside the known ones, such as 7, and null both get the colour of severity 0.
  it.each([
    [0, "rgb(252, 252, 252)"],
    [1, "rgba(185, 246, 202, 0.784)"],
    [2, "rgba(255, 255, 141, 0.784)"],
    [3, "rgba(255, 138, 128, 0.784)"],
    [7, "rgb(252, 252, 252)"],
    [null, "rgb(252, 252, 252)"],
  ])("severity %s is drawn on %s", (severity, color) => {
    expect(getSeverityColor(severity)).toBe(color);
  });
});
