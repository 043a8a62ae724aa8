/*
 * Renders a listing's price events as an expandable card with a chart, a table and a disclaimer.
 * The exported component first rules out a missing view model and insufficient data, then hands
 * the same events to a collapsed and an expanded builder. Both builders draw the same content, and
 * the expanded flag travels down to the row helper and decides whether the disclaimer shows. No
 * state is held here; switching between the two forms is left to the expanding widget.
 */
import type { ReactNode } from "react";
import { TableRowItem } from "../../ldp/ui/common/expandable_content";
import { InfoToolTip } from "../../ldp/ui/common/info_tooltip";
import {
  DefaultExpandingContentButton,
  ExpandingContentWidget,
} from "../../tessary_core/theme/expanding_content_widget";
import styles from "./history_cards.module.css";
import { kNoPriceHistory, kPropertyHistoryDisclaimer } from "./history_rules";
import {
  checkDataIsSufficient,
  type PropertyHistoryCardViewModel,
  type PropertyHistoryViewModel,
  propertyHistoryRows,
} from "./property_history_card_view_model";
import { PropertyHistoryChart } from "./property_history_chart";

/**
 * The last cell of a table row. A source of "-" drops the icon but still returns the div: without
 * it the next row's date would slide into this column, and the bottom rule would stop short.
 */
function SourceCell(props: { source: string }): ReactNode {
  return (
    <div
      style={{
        display: "flex",
        justifyContent: "flex-end",
        alignItems: "center",
        borderBottom: "1px solid var(--history-rule, #EDEDED)",
      }}
    >
      {props.source !== "-" && (
        <InfoToolTip
          title="Source"
          message={props.source}
          inverted
          fullWidth={false}
          preferBelow={false}
          iconHeight={14}
          iconWidth={14}
        />
      )}
    </div>
  );
}

/**
 * Header and events share one grid of four columns. Each event's wrapper uses `display: contents`,
 * so it can carry the key while its cells take part in the grid directly and line up with the
 * header. A new column needs a track, a header cell and a row cell together, or the later cells
 * shift.
 */
function HistoryTable(props: {
  histories: readonly PropertyHistoryViewModel[];
  expanded: boolean;
}): ReactNode {
  return (
    <div
      className={styles.table}
      style={{ gridTemplateColumns: "minmax(0,2.3fr) minmax(0,3.5fr) minmax(0,2.6fr) max-content" }}
    >
      <TableRowItem text="Date" hasTooltip={false} isHeader alignment="start" />
      <TableRowItem text="Event" hasTooltip={false} isHeader alignment="start" />
      <TableRowItem text="Price" hasTooltip={false} isHeader alignment="end" />
      <TableRowItem text="" hasTooltip={false} isHeader alignment="end" />
      {propertyHistoryRows(props.histories, props.expanded).map((e, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: events have no identity of their own
        <div key={i} style={{ display: "contents" }}>
          <TableRowItem text={e.dateText} hasTooltip={false} isHeader={false} alignment="start" />
          <TableRowItem text={e.eventName} hasTooltip={false} isHeader={false} alignment="start" />
          <TableRowItem text={e.priceText} hasTooltip={false} isHeader={false} alignment="end" />
          <SourceCell source={e.sourceName} />
        </div>
      ))}
    </div>
  );
}

function Content(props: { histories: readonly PropertyHistoryViewModel[]; expanded: boolean }): ReactNode {
  // A single event gets the table alone; from two events on, the chart and the "Price history"
  // heading appear above it.
  const several = props.histories.length > 1;
  return (
    <div>
      {several && <PropertyHistoryChart histories={props.histories} />}
      {several && <h3 className={styles.heading}>Price history</h3>}
      <HistoryTable histories={props.histories} expanded={props.expanded} />
      {props.expanded && <p className={styles.disclaimer}>{kPropertyHistoryDisclaimer}</p>}
    </div>
  );
}

/** The events newest first under their chart; "more" shows them all and the disclaimer. */
export function PropertyHistoryCard(props: { viewModel: PropertyHistoryCardViewModel | null }): ReactNode {
  const vm = props.viewModel;
  if (vm === null) return <div />;
  // This check reads the view model, so it has to follow the null test. A missing view model draws
  // an empty div, while a present one with too little data draws a sentence.
  if (!checkDataIsSufficient(vm)) return <p className={styles.noData}>{kNoPriceHistory}</p>;
  // Both builders receive the full list. The chart therefore plots the same events in either
  // state, and only the table's rows depend on the flag.
  return (
    <div data-testid="property-history-card">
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
        collapsedBuilder={() => <Content histories={vm.histories} expanded={false} />}
        expandedBuilder={() => <Content histories={vm.histories} expanded />}
      />
    </div>
  );
}
