import type { CSSProperties, ReactNode } from "react";
import { ExpandingContentWidget } from "../../../tessary_core/theme/expanding_content_widget";
import { useThemeData } from "../../../tessary_core/theme/theme_context";
import { InfoToolTip } from "./info_tool_tip";

export interface TableRowText {
  readonly text: string;
  readonly semanticLabel?: string | null;
}

export interface TableRowViewModel {
  readonly cells: readonly [TableRowText, TableRowText, TableRowText];
  /** Title to text, one or two entries, shown behind the row's info icon. */
  readonly tooltip: ReadonlyMap<string, string>;
}

/** A flexible share of the width, or the content's own width. */
export type TableColumnWidth = { readonly flex: number } | "intrinsic";

export type CellAlign = "start" | "end";

/** One table cell: the optional info icon, the text on one line, a hairline below. */
export function TableRowItem(props: {
  text: string;
  semanticLabel?: string | null;
  isHeader: boolean;
  alignment: CellAlign;
  tooltip?: ReadonlyMap<string, string> | null;
  wrap?: boolean;
}): ReactNode {
  const dark = useThemeData().brightness === "dark";
  const entries = [...(props.tooltip ?? new Map())];
  const style: CSSProperties = {
    display: "flex",
    alignItems: "center",
    justifyContent: props.alignment === "end" ? "flex-end" : "flex-start",
    gap: 6,
    minHeight: 46,
    padding: "0 4px",
    borderBottom: `1px solid ${dark ? "#757575" : "#EDEDED"}`,
    fontSize: 14,
    fontWeight: 400,
    color: props.isHeader ? "#999999" : "var(--ldp-text-body2-color, #757575)",
    minWidth: 0,
  };
  return (
    <div style={style}>
      {props.tooltip != null && entries.length > 0 && (
        <InfoToolTip
          title={entries[0]?.[0] ?? ""}
          message={entries[0]?.[1]}
          detailTitle={entries[1]?.[0]}
          detailText={entries[1]?.[1]}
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
          padding: "13px 0",
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: props.wrap ? "normal" : "nowrap",
          minWidth: 0,
        }}
      >
        {props.text}
      </span>
    </div>
  );
}

/** The grid columns of a four-column table. */
export function gridColumns(widths: readonly TableColumnWidth[]): string {
  return widths.map((w) => (w === "intrinsic" ? "max-content" : `minmax(0, ${w.flex}fr)`)).join(" ");
}

/** The rows to show: newest (last) first, at most five unless expanded. */
export function expandableTableRows<T>(rows: readonly T[], expanded: boolean): T[] {
  const count = expanded ? rows.length : Math.min(rows.length, 5);
  return [...rows].reverse().slice(0, count);
}

function Table(props: {
  columnWidths: readonly TableColumnWidth[];
  titles: readonly [string, string, string];
  rows: readonly TableRowViewModel[];
  expanded: boolean;
}): ReactNode {
  const aligns: CellAlign[] = ["start", "start", "end", "end"];
  return (
    <div style={{ display: "grid", gridTemplateColumns: gridColumns(props.columnWidths) }}>
      <div style={{ display: "contents" }}>
        {[...props.titles, ""].map((t, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the columns are fixed
          <TableRowItem key={`h${i}`} text={t} isHeader alignment={aligns[i]} />
        ))}
      </div>
      {expandableTableRows(props.rows, props.expanded).map((row, r) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity of their own
        <div key={r} style={{ display: "contents" }}>
          {row.cells.map((c, i) => (
            <TableRowItem
              // biome-ignore lint/suspicious/noArrayIndexKey: the columns are fixed
              key={`c${i}`}
              text={c.text}
              semanticLabel={c.semanticLabel}
              isHeader={false}
              alignment={aligns[i]}
            />
          ))}
          <TableRowItem text="" isHeader={false} alignment="end" tooltip={row.tooltip} />
        </div>
      ))}
    </div>
  );
}

/** A history table that shows the five newest rows until "More" is tapped. */
export function ExpandableTable(props: {
  columnWidths: readonly TableColumnWidth[];
  titles: readonly [string, string, string];
  rows: readonly TableRowViewModel[];
  onExpand?: () => void;
  onCollapse?: () => void;
}): ReactNode {
  return (
    <ExpandingContentWidget
      showButton={props.rows.length > 5}
      collapsedBuilder={() => <Table {...props} expanded={false} />}
      expandedBuilder={() => <Table {...props} expanded />}
      onToggle={props.onExpand}
      onCollapse={props.onCollapse}
    />
  );
}
