import { Fragment, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { Logger } from "../../../../logging/logger";
import { buildTessaryTheme, themeScopeAttributes } from "../../../../theme/tessary_theme";
import { getKey } from "../../../../utils/app_keys";
import { Dispatch } from "../../../redux/app/app_state";
import { useSliceChanges } from "../../../redux/app/use_slice";
import {
  ClearLogAction,
  DebugStateKey,
  SetMessageLogFilterAction,
  SetSelectedSeverityAction,
  ToggleLogOrderAction,
} from "../debug_state";
import { distinct } from "../log_format";
import styles from "./debug_views.module.css";
import { DevIconButton } from "./dev_icons";
import { DevPage, NoResultCard } from "./dev_page";
import { LoggingRow } from "./log_rows";

/** Logs the toggle, as the header's arrows do on every log screen, then flips the order. */
export function toggleLogOrder(): void {
  Logger.instance.info("ToggleLogOrderAction dispatched");
  Dispatch(new ToggleLogOrderAction());
}

/** A log screen's page: the developer page in the light theme, whatever the app's theme. */
export function LogPage(props: { title: string; testId?: string; children: ReactNode }): ReactNode {
  return (
    <DevPage
      title={props.title}
      testId={props.testId}
      className={styles.logPage}
      scopeAttributes={themeScopeAttributes(buildTessaryTheme("light")) as unknown as Record<string, unknown>}
    >
      {props.children}
    </DevPage>
  );
}

/** A log's column header: the time with the order toggle, then the two named columns. */
export function LogHeader(props: { toggle: ReactNode; tagTitle: string; messageTitle: string }): ReactNode {
  return (
    <div className={styles.logHeader}>
      <span className={styles.timeCell}>
        TIME
        {props.toggle}
      </span>
      <span className={styles.tagCell} style={{ alignSelf: "center" }}>
        {props.tagTitle}
      </span>
      <span className={styles.messageCell} style={{ alignSelf: "center" }}>
        {props.messageTitle}
      </span>
    </div>
  );
}

/** A log's rows, or the no-result card when none is shown. */
export function LogRows<T>(props: { records: readonly T[]; row: (record: T) => ReactNode }): ReactNode {
  if (props.records.length === 0) return <NoResultCard />;
  return (
    <div>
      {props.records.map((record, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: log entries carry no id; the list is rebuilt whole
        <Fragment key={index}>{props.row(record)}</Fragment>
      ))}
    </div>
  );
}

/** The message log ("/message_log"): filter by tag and severity, flip the order, clear. */
export function LoggingView(): ReactNode {
  const opened = useRef(false);
  const [, setOpened] = useState(false);
  // Three sample messages each time the screen opens (not on every render), one of each kind of row.
  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    Logger.instance.debug("Hello World");
    Logger.instance.error("Errorr", { tag: "Error" });
    Logger.instance.warning("This is warning");
    setOpened(true);
  }, []);
  // Follows every dispatch, as the log it shows grows with them.
  const state = useSliceChanges(DebugStateKey, "", () => true).value;
  const [cleared, setCleared] = useState(false);
  const messages = Logger.instance.messages;
  useEffect(() => {
    if (cleared && messages.length > 0) setCleared(false);
  }, [cleared, messages.length]);
  const filter = state?.messageLogFilter ?? "";
  const severity = state?.selectedSeverity ?? 0;
  const tags = cleared ? [] : distinct(messages.map((m) => m.tag ?? ""));
  let shown = messages.filter((m) => (m.severity ?? 0) >= severity && (filter === "" || m.tag === filter));
  if (state?.ascendingOrder) shown = [...shown].reverse();
  return (
    <LogPage title="Message Log" testId={getKey("AppKeys.LOGGING_VIEW").value}>
      <div className={styles.logTopBar}>
        <select
          className={styles.select}
          aria-label="Select Your Tag"
          data-testid={getKey("AppKeys.LOGGING_VIEW_DROPDOWN_BUTTON").value}
          value={tags.length === 0 ? "" : filter}
          onChange={(event) => {
            Logger.instance.info("SetMessageLogFilterAction dispatched");
            Dispatch(new SetMessageLogFilterAction(event.target.value));
          }}
        >
          {tags.length === 0 ? (
            <option value="">Select Your Tag</option>
          ) : (
            <>
              <option value="">Show All</option>
              {tags.map((tag) => (
                <option key={tag} value={tag}>
                  {tag}
                </option>
              ))}
            </>
          )}
        </select>
        <label className={styles.slider}>
          {`Severity Filter: ${severity}`}
          <input
            type="range"
            min={0}
            max={3}
            step={1}
            value={severity}
            onChange={(event) =>
              Dispatch(new SetSelectedSeverityAction(Math.round(Number(event.target.value))))
            }
          />
        </label>
        <DevIconButton
          label="Delete the messages"
          icon="trash"
          testId={getKey("AppKeys.LOGGING_VIEW_DELETE_BUTTON").value}
          onClick={() => {
            Logger.instance.clearAllMessages();
            setCleared(true);
            Dispatch(new ClearLogAction());
          }}
        />
      </div>
      <LogHeader
        toggle={
          <DevIconButton label="TIME: flip the order" icon="swapVert" size={20} onClick={toggleLogOrder} />
        }
        tagTitle="TAG TYPE"
        messageTitle="LOG MESSAGE"
      />
      <LogRows records={shown} row={(message) => <LoggingRow message={message} />} />
    </LogPage>
  );
}
