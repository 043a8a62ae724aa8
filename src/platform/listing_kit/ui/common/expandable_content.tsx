/**
 * Long content kept short until the user asks for more: a four-column history table with at most five
 * rows until "More", and a text cut to a number of lines with "More" / "Less" that keeps the page's scroll
 * position across expand and collapse.
 */
import { type ReactNode, useRef, useState } from "react";
import { useShellContext } from "../../../tessary_core/framework/utilities/shell_context";
import { Logger } from "../../../tessary_core/logging/logger";
import { useThemeData } from "../../../tessary_core/theme/theme_context";
import { useOverflows } from "../../../tessary_core/theme/use_overflows";
import {
  defaultButtonTextStyle,
  ExpandingContentWidget,
} from "../../../tessary_core/theme/widgets/expanding_content_widget";
import { getLocalizedValue } from "../../../tessary_core/utils/format/localized_strings";
import { LdpListModelToken } from "../screen/ldp_list_model";
import { InfoToolTip } from "./info_tooltip";
import { HorizontalSeparator } from "./small_components";

export interface TableRowText {
  readonly text: string;
  readonly semanticLabel?: string | null;
}

export interface TableRowViewModel {
  readonly first: TableRowText;
  readonly second: TableRowText;
  readonly third: TableRowText;
  /** Title → text, in order; one or two entries. */
  readonly tooltip: ReadonlyMap<string, string>;
}

type Alignment = "start" | "end";

/** A flexible share of the width, the content's own width, or any CSS grid track. */
export type TableColumnWidth = { readonly flex: number } | "intrinsic" | string;

/** The grid columns of a table. */
export function gridColumns(widths: readonly TableColumnWidth[]): string {
  return widths
    .map((w) => (w === "intrinsic" ? "max-content" : typeof w === "string" ? w : `minmax(0, ${w.flex}fr)`))
    .join(" ");
}

/** One table cell: the optional info icon, the text on one line (or wrapped), a hairline below. */
export function TableRowItem(props: {
  text: string;
  semanticLabel?: string | null;
  hasTooltip: boolean;
  isHeader: boolean;
  tooltip?: ReadonlyMap<string, string> | null;
  alignment: Alignment;
  /** Lets a long text run onto more lines instead of ending in an ellipsis. */
  wrap?: boolean;
}): ReactNode {
  const entries = [...(props.tooltip ?? new Map<string, string>())];
  return (
    // A column, so the hairline stays at the bottom when a neighbour makes the row taller.
    <div style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
      <div
        style={{
          flex: 1,
          display: "flex",
          alignItems: "center",
          justifyContent: props.alignment === "end" ? "flex-end" : "flex-start",
          gap: 4,
          minHeight: 46,
          padding: "0 4px",
        }}
      >
        {props.hasTooltip && (
          <InfoToolTip
            title={entries[0]?.[0] ?? ""}
            message={entries[0]?.[1] ?? ""}
            detailTitle={entries[1]?.[0] ?? null}
            detailText={entries[1]?.[1] ?? null}
            iconHeight={14}
            iconWidth={14}
            inverted
            fullWidth={false}
            preferBelow={false}
          />
        )}
        <span
          title={props.semanticLabel ?? undefined}
          style={{
            minWidth: 0,
            overflow: "hidden",
            whiteSpace: props.wrap ? "normal" : "nowrap",
            textOverflow: "ellipsis",
            fontSize: 14,
            fontWeight: 400,
            color: props.isHeader ? "#9e9e9e" : "var(--ldp-text-body2-color, #757575)",
          }}
        >
          {props.text}
        </span>
      </div>
      <HorizontalSeparator />
    </div>
  );
}

function rowKey(row: TableRowViewModel): string {
  return `${row.first.text}|${row.second.text}|${row.third.text}`;
}

/** One text cell of a row: no header, no tooltip. */
function textCell(key: string, cell: TableRowText, alignment: Alignment): ReactNode {
  return <TableRowItem key={key} {...cell} isHeader={false} hasTooltip={false} alignment={alignment} />;
}

/** The rows shown: the newest first (the list is oldest first), at most five while collapsed. */
export function visibleTableRows<T>(rows: readonly T[], expanded: boolean): T[] {
  const count = expanded ? rows.length : Math.min(rows.length, 5);
  return rows.slice(rows.length - count).reverse();
}

export function ExpandableTable(props: {
  columnWidths: readonly [TableColumnWidth, TableColumnWidth, TableColumnWidth, TableColumnWidth];
  titles: readonly [string, string, string];
  rows: readonly TableRowViewModel[];
  onExpand?: () => void;
  onCollapse?: () => void;
}): ReactNode {
  const alignments: Alignment[] = ["start", "start", "end", "end"];
  const table = (expanded: boolean) => (
    <div style={{ display: "grid", gridTemplateColumns: gridColumns(props.columnWidths) }}>
      {props.titles.map((title, i) => (
        <TableRowItem key={title} text={title} isHeader hasTooltip={false} alignment={alignments[i]} />
      ))}
      <TableRowItem text="" isHeader hasTooltip={false} alignment="end" />
      {visibleTableRows(props.rows, expanded).flatMap((row) => {
        const key = rowKey(row);
        return [
          textCell(`${key}a`, row.first, "start"),
          textCell(`${key}b`, row.second, "start"),
          textCell(`${key}c`, row.third, "end"),
          <TableRowItem
            key={`${key}d`}
            text=""
            tooltip={row.tooltip}
            isHeader={false}
            hasTooltip
            alignment="end"
          />,
        ];
      })}
    </div>
  );
  return (
    <ExpandingContentWidget
      showButton={props.rows.length > 5}
      collapsedBuilder={() => table(false)}
      expandedBuilder={() => table(true)}
      onToggle={props.onExpand}
      onCollapse={props.onCollapse}
    />
  );
}

export function DefaultExpandingTextButton(props: { isExpanded: boolean }): ReactNode {
  const theme = useThemeData();
  return (
    <span style={{ ...defaultButtonTextStyle(theme), display: "block", textAlign: "left" }}>
      {getLocalizedValue(props.isExpanded ? "less" : "more", theme)}
    </span>
  );
}

export function ExpandingTextWidget(props: {
  text: string;
  collapseButton: ReactNode;
  expandButton: ReactNode;
  maxLines: number;
  ellipsis: boolean;
  padding?: string;
}): ReactNode {
  const context = useShellContext();
  const [expanded, setExpanded] = useState(false);
  const measure = useRef<HTMLDivElement>(null);
  // Measured again when the text or its limit changes.
  const overflows = useOverflows(measure, `${props.maxLines}\n${props.text}`);
  const toggle = () => {
    const model = context.tryGet(LdpListModelToken);
    if (model === null)
      Logger.instance.warning("ExpandingTextWidget: no list model in scope. Error: not provided");
    else if (expanded) model.resumeScrollOffset();
    else model.markScrollOffset();
    setExpanded(!expanded);
  };
  const clamp = !expanded;
  const textStyle = {
    color: "#333333",
    fontSize: 14,
    fontWeight: 400,
    lineHeight: 1.5,
    whiteSpace: "pre-line",
    overflowWrap: "anywhere",
  } as const;
  return (
    <div>
      <div
        ref={measure}
        style={{
          ...textStyle,
          padding: props.padding ?? (overflows ? "0 16px" : "0 16px 16px"),
          ...(clamp
            ? {
                display: "-webkit-box",
                WebkitBoxOrient: "vertical",
                WebkitLineClamp: props.maxLines,
                overflow: "hidden",
                textOverflow: props.ellipsis ? "ellipsis" : "clip",
              }
            : {}),
        }}
        data-testid="expanding-text"
      >
        {props.text}
      </div>
      {(overflows || expanded) && (
        <button
          type="button"
          onClick={toggle}
          aria-expanded={expanded}
          style={{ display: "block", padding: "8px 16px", border: 0, background: "none", cursor: "pointer" }}
        >
          {expanded ? props.collapseButton : props.expandButton}
        </button>
      )}
    </div>
  );
}
