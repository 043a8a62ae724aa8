import type { ReactNode } from "react";
import { InfoToolTip, TableRowItem } from "../../../platform/listing_kit";
import {
  DefaultExpandingContentButton,
  ExpandingContentWidget,
} from "../../../platform/tessary_core/theme/widgets/expanding_content_widget";
import styles from "./history_cards.module.css";

// The parts the property history and tax history cards are built of.

/** A history card's body, collapsed or expanded, with the "more" and "less" toggle under it. */
export function HistoryCardFrame(props: {
  testId: string;
  content: (expanded: boolean) => ReactNode;
}): ReactNode {
  return (
    <div data-testid={props.testId}>
      <ExpandingContentWidget
        showButton
        collapsedButton={
          <span className={styles.toggle}>
            <DefaultExpandingContentButton expanded={false} />
          </span>
        }
        expandedButton={
          <span className={styles.toggle}>
            <DefaultExpandingContentButton expanded />
          </span>
        }
        collapsedBuilder={() => props.content(false)}
        expandedBuilder={() => props.content(true)}
      />
    </div>
  );
}

/** A table of `columns` (a CSS grid template) under a header row; each row is a `HistoryRow`. */
export function HistoryTable(props: {
  columns: string;
  headers: readonly (readonly [text: string, alignment: "start" | "end"])[];
  children: ReactNode;
}): ReactNode {
  return (
    <div className={styles.table} style={{ gridTemplateColumns: props.columns }}>
      {props.headers.map(([text, alignment], i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the header's cells are fixed
        <TableRowItem key={i} text={text} hasTooltip={false} isHeader alignment={alignment} />
      ))}
      {props.children}
    </div>
  );
}

/** One row of a `HistoryTable`: its cells stand in the table's grid. */
export function HistoryRow(props: { children: ReactNode }): ReactNode {
  return <div style={{ display: "contents" }}>{props.children}</div>;
}

/** The last cell of a row: a small info tip at its end (none without `tip`), over a rule of `rule`. */
export function TipCell(props: {
  rule: string;
  tip: { title: string; message: string; detailTitle?: string; detailText?: string } | null;
}): ReactNode {
  return (
    <div
      style={{
        display: "flex",
        justifyContent: "flex-end",
        alignItems: "center",
        borderBottom: `1px solid ${props.rule}`,
      }}
    >
      {props.tip !== null && <InfoToolTip {...props.tip} inverted fullWidth={false} preferBelow={false} />}
    </div>
  );
}
