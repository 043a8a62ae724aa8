import { defineSlice } from "../../redux/app/app_state";
import { sliceAction } from "../../redux/app/field_action";

/** The developer log screens' filters, list order and severity threshold. */
export class DebugState {
  constructor(
    readonly messageLogFilter: string = "",
    readonly methodCallLogFilter: string = "",
    readonly segmentLogFilter: string = "",
    readonly firebaseLogFilter: string = "",
    /** True: the lists show the newest entry first; false: in logging order. */
    readonly ascendingOrder: boolean = false,
    /** 0 to 3: messages of a lower severity are hidden. */
    readonly selectedSeverity: number = 0,
  ) {
    Object.freeze(this);
  }

  static initial(): DebugState {
    return new DebugState();
  }

  /** `ascendingOrder` is always carried over: only `ToggleLogOrderAction` changes it. */
  copyWith(
    changes: {
      messageLogFilter?: string;
      methodCallLogFilter?: string;
      segmentLogFilter?: string;
      firebaseLogFilter?: string;
      selectedSeverity?: number;
    } = {},
  ): DebugState {
    return new DebugState(
      changes.messageLogFilter ?? this.messageLogFilter,
      changes.methodCallLogFilter ?? this.methodCallLogFilter,
      changes.segmentLogFilter ?? this.segmentLogFilter,
      changes.firebaseLogFilter ?? this.firebaseLogFilter,
      this.ascendingOrder,
      changes.selectedSeverity ?? this.selectedSeverity,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DebugState &&
      other.messageLogFilter === this.messageLogFilter &&
      other.methodCallLogFilter === this.methodCallLogFilter &&
      other.segmentLogFilter === this.segmentLogFilter &&
      other.firebaseLogFilter === this.firebaseLogFilter &&
      other.ascendingOrder === this.ascendingOrder &&
      other.selectedSeverity === this.selectedSeverity
    );
  }

  /** The text form the state viewer shows: one labelled line per field, in field order. */
  toString(): string {
    const fields: [string, string | number | boolean][] = [
      ["MessageLogFilter", this.messageLogFilter],
      ["MethodCallLogFilter", this.methodCallLogFilter],
      ["SegmentLogFilter", this.segmentLogFilter],
      ["FirebaseLogFilter", this.firebaseLogFilter],
      ["AscendingOrder", this.ascendingOrder],
      ["SelectedSeverity", this.selectedSeverity],
    ];
    // An empty line before each field; the text ends with a line break and four blanks.
    const lines = fields.map(([label, value]) => `\n\n      \t\t${label}: ${String(value)}`).join("");
    return `      DebugState${lines}\n    `;
  }
}

/** The slice key; it carries its initial value, so the slice loads with the developer screens. */
export const DebugStateKey = defineSlice<DebugState>("DebugState", () => DebugState.initial());

abstract class DebugStateAction extends sliceAction(DebugStateKey) {}

type LogFilterField = "messageLogFilter" | "methodCallLogFilter" | "segmentLogFilter" | "firebaseLogFilter";

/** The action that sets one log screen's filter text. */
function logFilterAction(actionName: string, field: LogFilterField) {
  return class extends DebugStateAction {
    static readonly actionName = actionName;
    constructor(readonly filter: string) {
      super();
    }
    reduceExtension(current: DebugState): DebugState {
      return current.copyWith({ [field]: this.filter });
    }
  };
}

export class SetMessageLogFilterAction extends logFilterAction(
  "SetMessageLogFilterAction",
  "messageLogFilter",
) {}
export class SetMethodCallLogFilterAction extends logFilterAction(
  "SetMethodCallLogFilterAction",
  "methodCallLogFilter",
) {}
export class SetSegmentLogFilterAction extends logFilterAction(
  "SetSegmentLogFilterAction",
  "segmentLogFilter",
) {}
export class SetFirebaseLogFilterAction extends logFilterAction(
  "SetFirebaseLogFilterAction",
  "firebaseLogFilter",
) {}

export class SetSelectedSeverityAction extends DebugStateAction {
  static readonly actionName = "SetSelectedSeverityAction";
  constructor(readonly severity: number) {
    super();
  }
  reduceExtension(current: DebugState): DebugState {
    // The slider gives 0 to 3; anything else is held to that range.
    const severity = Math.min(3, Math.max(0, Math.round(Number.isFinite(this.severity) ? this.severity : 0)));
    return current.copyWith({ selectedSeverity: severity });
  }
}

export class ToggleLogOrderAction extends DebugStateAction {
  static readonly actionName = "ToggleLogOrderAction";
  reduceExtension(current: DebugState): DebugState {
    return new DebugState(
      current.messageLogFilter,
      current.methodCallLogFilter,
      current.segmentLogFilter,
      current.firebaseLogFilter,
      !current.ascendingOrder,
      current.selectedSeverity,
    );
  }
}

/** An unchanged copy: every view bound to the slice builds again (after a log was cleared). */
export class ClearLogAction extends DebugStateAction {
  static readonly actionName = "ClearLogAction";
  reduceExtension(current: DebugState): DebugState {
    return current.copyWith();
  }
}
