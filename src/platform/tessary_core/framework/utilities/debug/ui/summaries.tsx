import { Fragment, type ReactNode } from "react";
import type { MethodCallData } from "../../../../logging/logger";
import { getKeyByString } from "../../../../utils/app_keys";
import { Dispatch } from "../../../redux/app/app_state";
import { NavigatorToken } from "../../navigation/navigator";
import { useOptionalService } from "../../shell_context";
import { SetMessageLogFilterAction } from "../debug_state";
import { distinct, splitMethod } from "../log_format";
import styles from "./debug_views.module.css";
import { useLogMessages, useMethodCalls } from "./log_hooks";
import { LoggingRow } from "./log_rows";
import {
  _ExtractPageAndEventName,
  BuildFirebaseRow,
  BuildMethodCallRow,
  BuildSegmentRow,
  filterActionOf,
  kAllCallsConfig,
  kSegmentConfig,
  type MethodCallLogConfig,
} from "./method_call_log_view";

const chipKey = (text: string) => getKeyByString(`AppKeys.DEBUG_SCREEN_ROUTE_GESTURE_DETECTOR${text}`).value;

/** A chip of the developer home, found in tests by the key of its `text`. */
function Chip(props: { text: string; label: string; onClick: () => void }): ReactNode {
  return (
    <button type="button" className={styles.chip} data-testid={chipKey(props.text)} onClick={props.onClick}>
      {props.label}
    </button>
  );
}

/** A chip that opens a route (the developer home's route chips). */
export function RouteChip(props: { name: string; label?: string; onTap?: () => void }): ReactNode {
  const navigator = useOptionalService(NavigatorToken);
  const open = () => {
    props.onTap?.();
    void navigator?.pushNamed(props.name);
  };
  return <Chip text={props.name} label={props.label ?? props.name} onClick={open} />;
}

/** A tag chip: sets a filter, then opens its log screen. */
function TagChip(props: {
  tag: string;
  route: "/message_log" | "/method_call_log" | "/segment_log";
  action: () => unknown;
}): ReactNode {
  const navigator = useOptionalService(NavigatorToken);
  const open = () => {
    Dispatch(props.action());
    void navigator?.pushNamed(props.route);
  };
  return <Chip text={props.tag} label={props.tag === "" ? "(no tag)" : props.tag} onClick={open} />;
}

export function TitleBox(props: { title: string }): ReactNode {
  return <div className={styles.titleBox}>{props.title}</div>;
}

/** A short summary: the extension's title over its latest record, if any. */
function LatestRow(props: { title: string; latest: ReactNode }): ReactNode {
  return (
    <div>
      <TitleBox title={props.title} />
      {props.latest}
    </div>
  );
}

/**
 * A long summary of one log: the chip of its route, a chip per tag that filters the log, then rows of the
 * ten latest records.
 */
function LogExpanded<T>(props: {
  route: "/message_log" | "/method_call_log" | "/segment_log";
  tags: string[];
  filterOf: (tag: string) => unknown;
  caption?: string;
  records: readonly T[];
  row: (record: T) => ReactNode;
}): ReactNode {
  return (
    <div>
      <div className={styles.flow}>
        Routes:
        <RouteChip name={props.route} />
      </div>
      <div className={styles.flow}>
        Tags:
        {props.tags.map((tag) => (
          <TagChip key={tag} tag={tag} route={props.route} action={() => props.filterOf(tag)} />
        ))}
      </div>
      {props.caption && <div className={styles.caption}>{props.caption}</div>}
      {props.records.slice(-10).map((record, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the last ten, rebuilt whole
        <Fragment key={index}>{props.row(record)}</Fragment>
      ))}
    </div>
  );
}

/** The message extension's short summary: its title, then the latest message. */
export function MessageSummaryRow(props: { title: string }): ReactNode {
  const latest = useLogMessages().at(-1);
  return <LatestRow title={props.title} latest={latest && <LoggingRow message={latest} />} />;
}

/** The message extension's long summary: its route, its tags and the ten latest messages. */
export function MessageLogExpanded(): ReactNode {
  const messages = useLogMessages();
  return (
    <LogExpanded
      route="/message_log"
      tags={distinct(messages.map((m) => m.tag ?? ""))}
      filterOf={(tag) => new SetMessageLogFilterAction(tag)}
      caption="10 Recent Message Logs"
      records={messages}
      row={(message) => <LoggingRow message={message} />}
    />
  );
}

/** The namespace a method summary's title names: none for the all-calls title. */
export function summaryNamespace(title: string): string | null {
  const lower = title.toLowerCase();
  if (lower.includes("method")) return null;
  let found: string | null = null;
  for (const word of ["message", "methodcall", "segment", "firebase"]) if (lower.includes(word)) found = word;
  return found;
}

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
  const considered =
    namespace === null ? records : records.filter((r) => splitMethod(r).namespace === namespace);
  const latest = considered.at(-1);
  return <LatestRow title={props.title} latest={latest && rowOf(latest)} />;
}

/** The long summary of a log over the method calls, in the variant `config` describes, tagged by `tagsOf`. */
function CallLogExpanded(props: {
  route: "/method_call_log" | "/segment_log";
  config: MethodCallLogConfig;
  tagsOf: (records: readonly MethodCallData[]) => string[];
}): ReactNode {
  const { config } = props;
  const records = useMethodCalls().filter(config.recordFilter);
  return (
    <LogExpanded
      route={props.route}
      tags={props.tagsOf(records)}
      filterOf={(tag) => filterActionOf(config.tag, tag)}
      records={records}
      row={(record) => <div>{config.rowBuilder(record)}</div>}
    />
  );
}

const namespacesOf = (records: readonly MethodCallData[]) =>
  distinct(records.map((r) => splitMethod(r).namespace));

export function MethodCallLogExpanded(): ReactNode {
  return <CallLogExpanded route="/method_call_log" config={kAllCallsConfig} tagsOf={namespacesOf} />;
}

export function SegmentLogExpanded(): ReactNode {
  return <CallLogExpanded route="/segment_log" config={kSegmentConfig} tagsOf={_ExtractPageAndEventName} />;
}

/** The firebase extension's long summary. */
export function FirebaseLogExpanded(): ReactNode {
  return <div style={{ height: 50, width: "100%" }}>under construction</div>;
}
