/*
 * Draws the debug summaries: short ones with a title and the latest record, long ones with a route
 * chip, tag chips and the last ten records. Records come from the log hooks, which render the
 * component again as new ones stream in, so the lists and tags here are derived afresh on each
 * render. A tag chip connects a summary to its log screen through the store: it dispatches the
 * filter, then pushes the route. The firebase long summary is only a fixed placeholder.
 */
import type { ReactNode } from "react";
import type { MethodCallData } from "../../../../logging/logger";
import { getKeyByString } from "../../../../utils/app_keys";
import { Dispatch } from "../../../redux/app/app_state";
import { NavigatorToken } from "../../navigator";
import { useOptionalService } from "../../shell_context";
import { SetMessageLogFilterAction } from "../debug_state";
import { distinct, splitMethod } from "../log_format";
import styles from "./debug_views.module.css";
import { useLogMessages, useMethodCalls } from "./log_hooks";
import { LoggingRow } from "./log_rows";
import {
  _FilterSegmentCalls,
  BuildFirebaseRow,
  BuildMethodCallRow,
  BuildSegmentRow,
  filterActionOf,
} from "./method_call_log_view";

/**
 * Chips get their test id from the raw route or tag, not from the label shown, so a changed label
 * leaves it alone.
 */
const chipKey = (text: string) => getKeyByString(`AppKeys.DEBUG_SCREEN_ROUTE_GESTURE_DETECTOR${text}`).value;

/** A chip that opens a route (the developer home's route chips). */
export function RouteChip(props: { name: string; label?: string; onTap?: () => void }): ReactNode {
  // Without a navigator service the chip still renders and `onTap` still runs; only the push is
  // dropped.
  const navigator = useOptionalService(NavigatorToken);
  return (
    <button
      type="button"
      className={styles.chip}
      data-testid={chipKey(props.name)}
      onClick={() => {
        props.onTap?.();
        void navigator?.pushNamed(props.name);
      }}
    >
      {props.label ?? props.name}
    </button>
  );
}

/** A tag chip: sets a filter, then opens its log screen. */
function TagChip(props: {
  tag: string;
  route: "/message_log" | "/method_call_log" | "/segment_log";
  /**
   * A factory rather than an action, so the filter action is built at the click and not on each
   * render.
   */
  action: () => unknown;
}): ReactNode {
  const navigator = useOptionalService(NavigatorToken);
  return (
    <button
      type="button"
      className={styles.chip}
      data-testid={chipKey(props.tag)}
      onClick={() => {
        // The filter is dispatched before the push so that the log screen opens with it already
        // set.
        Dispatch(props.action());
        void navigator?.pushNamed(props.route);
      }}
    >
      {props.tag === "" ? "(no tag)" : props.tag}
    </button>
  );
}

export function TitleBox(props: { title: string }): ReactNode {
  return <div className={styles.titleBox}>{props.title}</div>;
}

/** The message extension's short summary: its title, then the latest message. */
export function MessageSummaryRow(props: { title: string }): ReactNode {
  const messages = useLogMessages();
  // Undefined for an empty log, in which case just the title is drawn.
  const latest = messages.at(-1);
  return (
    <div>
      <TitleBox title={props.title} />
      {latest && <LoggingRow message={latest} />}
    </div>
  );
}

/** The message extension's long summary: its route, its tags and the ten latest messages. */
export function MessageLogExpanded(): ReactNode {
  const messages = useLogMessages();
  // Messages without a tag share the empty string, which gives one chip shown as "(no tag)" that
  // filters on "".
  const tags = distinct(messages.map((m) => m.tag ?? ""));
  return (
    <div>
      <div className={styles.flow}>
        Routes:
        <RouteChip name="/message_log" />
      </div>
      <div className={styles.flow}>
        Tags:
        {tags.map((tag) => (
          <TagChip
            key={tag}
            tag={tag}
            route="/message_log"
            action={() => new SetMessageLogFilterAction(tag)}
          />
        ))}
      </div>
      <div className={styles.caption}>10 Recent Message Logs</div>
      {messages.slice(-10).map((message, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the last ten, rebuilt whole
        <LoggingRow key={index} message={message} />
      ))}
    </div>
  );
}

/** The namespace a method summary's title names: none for the all-calls title. */
export function summaryNamespace(title: string): string | null {
  const lower = title.toLowerCase();
  // A title holding "method" in any case means all calls, so this test comes before the search for
  // a single namespace.
  if (lower.includes("method")) return null;
  let found: string | null = null;
  // There is no break, so the last match in list order wins: "Segment Messages" first finds
  // "message", then ends as "segment".
  for (const word of ["message", "methodcall", "segment", "firebase"]) if (lower.includes(word)) found = word;
  return found;
}

/**
 * The row builders are called as plain functions; a namespace without its own layout here gets the
 * general method-call row.
 */
function rowOf(record: MethodCallData): ReactNode {
  const namespace = splitMethod(record).namespace;
  if (namespace === "segment") return BuildSegmentRow(record);
  if (namespace === "firebase") return BuildFirebaseRow(record);
  return BuildMethodCallRow(record);
}

/** The short summary of the method-call, segment and firebase extensions: the title, the latest record. */
export function MethodSummaryRow(props: { title: string }): ReactNode {
  const records = useMethodCalls();
  const namespace = summaryNamespace(props.title);
  // Narrowed before the latest is taken, so a segment summary shows the last segment record even
  // when newer calls of other namespaces follow.
  const considered =
    namespace === null ? records : records.filter((r) => splitMethod(r).namespace === namespace);
  const latest = considered.at(-1);
  return (
    <div>
      <TitleBox title={props.title} />
      {latest && rowOf(latest)}
    </div>
  );
}

export function MethodCallLogExpanded(): ReactNode {
  const records = useMethodCalls();
  // The chips cover the namespaces of the whole log, not just those of the ten records listed
  // below them.
  const namespaces = distinct(records.map((r) => splitMethod(r).namespace));
  return (
    <div>
      <div className={styles.flow}>
        Routes:
        <RouteChip name="/method_call_log" />
      </div>
      <div className={styles.flow}>
        Tags:
        {namespaces.map((namespace) => (
          <TagChip
            key={namespace}
            tag={namespace}
            route="/method_call_log"
            action={() => filterActionOf("methodcall", namespace)}
          />
        ))}
      </div>
      {records.slice(-10).map((record, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the last ten, rebuilt whole
        <div key={index}>{BuildMethodCallRow(record)}</div>
      ))}
    </div>
  );
}

export function SegmentLogExpanded(): ReactNode {
  // Filtering comes first, so the names and the ten rows are drawn only from calls that pass it;
  // the tags here are method names, not namespaces as in the method-call summary.
  const records = useMethodCalls().filter(_FilterSegmentCalls);
  const names = distinct(records.map((r) => splitMethod(r).method));
  return (
    <div>
      <div className={styles.flow}>
        Routes:
        <RouteChip name="/segment_log" />
      </div>
      <div className={styles.flow}>
        Tags:
        {names.map((name) => (
          <TagChip
            key={name}
            tag={name}
            route="/segment_log"
            action={() => filterActionOf("segment", name)}
          />
        ))}
      </div>
      {records.slice(-10).map((record, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the last ten, rebuilt whole
        <div key={index}>{BuildSegmentRow(record)}</div>
      ))}
    </div>
  );
}

/** The firebase extension's long summary. */
export function FirebaseLogExpanded(): ReactNode {
  return <div style={{ height: 50, width: "100%" }}>under construction</div>;
}
