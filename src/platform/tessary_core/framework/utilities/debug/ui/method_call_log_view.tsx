/*
 * Shows the method-call log in three variants that share one screen and differ by their config.
 * `MethodCallLogView` narrows the records to those the config covers, takes the dropdown's names
 * from them, applies the filter text and order flag held in the debug slice, and passes the
 * remaining records to the row builder. The tag picks the title, the slice field and the action
 * that writes it, so each variant keeps its own filter while the order is common to all log
 * screens. A choice goes out through `Dispatch` and returns as new slice state, which builds the
 * screen again.
 */
import { type ReactNode, useEffect } from "react";
import { Logger, type MethodCallData, MethodCallLogger } from "../../../../logging/logger";
import { getKey } from "../../../../utils/app_keys";
import { Dispatch } from "../../../redux/app/app_state";
import { useSliceChanges } from "../../../redux/app/use_slice";
import {
  ClearLogAction,
  type DebugState,
  DebugStateKey,
  SetFirebaseLogFilterAction,
  SetMethodCallLogFilterAction,
  SetSegmentLogFilterAction,
  ToggleLogOrderAction,
} from "../debug_state";
import { _composeLogTimeMessage, distinct, splitMethod } from "../log_format";
import styles from "./debug_views.module.css";
import { DevIconButton } from "./dev_icons";
import { LogHeader, LogPage, LogRows, toggleLogOrder } from "./logging_view";

export type MethodCallTag = "methodcall" | "segment" | "firebase";

/** What one variant of the method-call screen covers and how it shows a record. */
export interface MethodCallLogConfig {
  /**
   * Runs first: the dropdown's names and the rows are both taken from the records it lets through.
   */
  recordFilter: (record: MethodCallData) => boolean;
  rowBuilder: (record: MethodCallData) => ReactNode;
  /**
   * Gets the covered records before the name filter, so choosing one name does not remove the
   * others from the dropdown.
   */
  nameExtractor: (records: readonly MethodCallData[]) => string[];
  /**
   * Not called for an empty filter, which shows all covered records.
   */
  nameFilter: (record: MethodCallData, filter: string) => boolean;
  tag: MethodCallTag;
}

export const _AllowEverything = (_record: MethodCallData) => true;
/**
 * The namespace has to match whole; a method logged without a colon has an empty one and is left
 * out.
 */
export const _FilterSegmentCalls = (record: MethodCallData) => splitMethod(record).namespace === "segment";
export const _FilterFirebaseCalls = (record: MethodCallData) => splitMethod(record).namespace === "firebase";

/** The distinct namespaces, then the distinct method names. */
export const _ExtractNamespaceAndMethodName = (records: readonly MethodCallData[]) =>
  distinct([...records.map((r) => splitMethod(r).namespace), ...records.map((r) => splitMethod(r).method)]);

/** A record's page or event name: the logged calls keep argument names and sizes, so the method stands in. */
export const _ExtractPageAndEventName = (records: readonly MethodCallData[]) =>
  distinct(records.map((r) => splitMethod(r).method));

/**
 * Either half may match, because the dropdown mixes both: for "segment:sendSegmentEvent" the
 * filters "segment" and "sendSegmentEvent" both hit, while a mere part of a name does not.
 */
export const _FilterWithMethod = (record: MethodCallData, filter: string) => {
  const { namespace, method } = splitMethod(record);
  return namespace === filter || method === filter;
};

/**
 * Leaves the namespace out, in step with `_ExtractPageAndEventName`, which offers method names
 * only.
 */
export const _FilterWithPageAndEvent = (record: MethodCallData, filter: string) =>
  splitMethod(record).method === filter;

/** A logged call's time as the message log writes it. */
function timeOf(record: MethodCallData): string {
  // Microseconds become whole milliseconds: 1,500,999 gives 1,500.
  return _composeLogTimeMessage(Math.trunc(record.time.microsecondsSinceEpoch / 1000));
}

export function BuildMethodCallRow(record: MethodCallData): ReactNode {
  const { namespace, method } = splitMethod(record);
  return (
    <div className={styles.logRow} style={{ background: "#fcfcfc" }}>
      <span className={styles.timeCell}>{timeOf(record)}</span>
      <span className={styles.tagCell}>{namespace}</span>
      <span className={styles.messageCell}>
        {method}
        <br />
        <small>{String(record.args ?? "")}</small>
      </span>
    </div>
  );
}

/** A row of the page or event name and its arguments, on the log's own background. */
function nameRow(record: MethodCallData, background: string): ReactNode {
  // Has no namespace cell, since the variants that use it cover a single namespace each.
  return (
    <div className={styles.logRow} style={{ background }}>
      <span className={styles.timeCell}>{timeOf(record)}</span>
      <span
        className={styles.messageCell}
      >{`${splitMethod(record).method} ${String(record.args ?? "")}`}</span>
    </div>
  );
}

export function BuildSegmentRow(record: MethodCallData): ReactNode {
  return nameRow(record, "#fcfcfc");
}

export function BuildFirebaseRow(record: MethodCallData): ReactNode {
  // Yellow at alpha 40 over the (light) surface.
  return nameRow(record, "rgba(255, 235, 59, 0.157)");
}

/**
 * Before the slice has a state the filter is empty, so nothing is hidden.
 */
function filterOf(tag: MethodCallTag, state: DebugState | undefined): string {
  if (!state) return "";
  if (tag === "firebase") return state.firebaseLogFilter;
  if (tag === "segment") return state.segmentLogFilter;
  return state.methodCallLogFilter;
}

/**
 * Has to write the field that `filterOf` reads for the same tag. The dropdown takes its value from
 * the slice, so with a mismatch it would fall back to the old choice.
 */
export function filterActionOf(tag: MethodCallTag, value: string): unknown {
  if (tag === "firebase") return new SetFirebaseLogFilterAction(value);
  if (tag === "segment") return new SetSegmentLogFilterAction(value);
  return new SetMethodCallLogFilterAction(value);
}

const kTitles: Record<MethodCallTag, string> = {
  methodcall: "MethodCall Log",
  segment: "Segment Log",
  firebase: "Firebase Log",
};

/** One screen over the method-call log, in the variant `config` describes. */
export function MethodCallLogView(props: { config: MethodCallLogConfig }): ReactNode {
  const { config } = props;
  // Follows every dispatch, as the log it shows grows with them.
  const version = useSliceChanges(DebugStateKey, "", () => true);
  const state = version.value;
  const covered = MethodCallLogger.instance.methodCalls.filter(config.recordFilter);
  const names = config.nameExtractor(covered);
  const filter = filterOf(config.tag, state);
  // The body logs its filter text each time it is built ("" when none is set).
  // biome-ignore lint/correctness/useExhaustiveDependencies: logged once per dispatch the view follows (`version` is new each time), even while the filter stays
  useEffect(() => Logger.instance.info(filter), [version, filter]);
  let shown = covered.filter((r) => filter === "" || config.nameFilter(r, filter));
  // The flag set to true puts the newest record on top; otherwise the rows stay in logging order.
  if (state?.ascendingOrder) shown = [...shown].reverse();
  // Shown in the column header of the "methodcall" variant only. It logs a message before it flips
  // the order, whereas the top bar's button in the other two variants just dispatches.
  const toggle = <DevIconButton label="Flip the order" icon="swapVert" size={20} onClick={toggleLogOrder} />;
  return (
    <LogPage title={kTitles[config.tag]}>
      <div className={styles.logTopBar}>
        <select
          className={styles.select}
          aria-label="Select Your Filter"
          value={filter}
          onChange={(event) => Dispatch(filterActionOf(config.tag, event.target.value))}
        >
          <option value="">Select filter</option>
          {names.map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
        <span style={{ flex: 1 }} />
        <DevIconButton
          label="Delete the calls"
          icon="trash"
          testId={getKey("AppKeys.LOGGING_VIEW_DELETE_BUTTON").value}
          onClick={() => {
            // Clearing comes before the dispatch: this view does not follow the call log itself,
            // so it is the dispatch that builds it again, and the log must be empty by then.
            MethodCallLogger.instance.clearMethodCallLogs();
            Dispatch(new ClearLogAction());
          }}
        />
        {config.tag !== "methodcall" && (
          <DevIconButton
            label="Flip the order"
            icon="swapVert"
            size={20}
            onClick={() => Dispatch(new ToggleLogOrderAction())}
          />
        )}
      </div>
      {config.tag === "methodcall" && (
        <LogHeader toggle={toggle} tagTitle="NAMESPACE" messageTitle="METHOD NAME" />
      )}
      <LogRows records={shown} row={(record) => <div>{config.rowBuilder(record)}</div>} />
    </LogPage>
  );
}

export const kAllCallsConfig: MethodCallLogConfig = {
  recordFilter: _AllowEverything,
  rowBuilder: BuildMethodCallRow,
  nameExtractor: _ExtractNamespaceAndMethodName,
  nameFilter: _FilterWithMethod,
  tag: "methodcall",
};

/**
 * Extractor and filter go together: names come from the method half and are compared with that
 * half alone.
 */
export const kSegmentConfig: MethodCallLogConfig = {
  recordFilter: _FilterSegmentCalls,
  rowBuilder: BuildSegmentRow,
  nameExtractor: _ExtractPageAndEventName,
  nameFilter: _FilterWithPageAndEvent,
  tag: "segment",
};

/**
 * The dropdown offers "firebase" itself next to the method names; as the covered records share
 * that namespace, choosing it keeps all of them.
 */
export const kFirebaseConfig: MethodCallLogConfig = {
  recordFilter: _FilterFirebaseCalls,
  rowBuilder: BuildFirebaseRow,
  nameExtractor: _ExtractNamespaceAndMethodName,
  nameFilter: _FilterWithMethod,
  tag: "firebase",
};

export function AllMethodCallsLog(): ReactNode {
  return <MethodCallLogView config={kAllCallsConfig} />;
}

export function SegmentLog(): ReactNode {
  return <MethodCallLogView config={kSegmentConfig} />;
}

export function FirebaseLog(): ReactNode {
  return <MethodCallLogView config={kFirebaseConfig} />;
}
