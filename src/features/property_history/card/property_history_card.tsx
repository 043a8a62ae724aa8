/*
 * Draws the property history card: a notice when the events do not suffice, otherwise a frame
 * whose toggle redraws the content collapsed or expanded. The model's list, oldest first, goes
 * whole to the chart, while the table gets it reversed and, when collapsed, cut short. Expanding
 * therefore adds older rows and the disclaimer but leaves the chart's data alone.
 */
import type { ReactNode } from "react";
import { TableRowItem } from "../../../platform/listing_kit";
import { HistoryCardFrame, HistoryRow, HistoryTable, TipCell } from "./history_card_parts";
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
 * Each row must fill all four columns: rows have no box of their own in the grid, so a missing
 * cell would shift everything after it. That is why the last cell is drawn even when there is no
 * source to tell.
 */
function HistoryEvents(props: {
  histories: readonly PropertyHistoryViewModel[];
  expanded: boolean;
}): ReactNode {
  return (
    <HistoryTable
      columns="minmax(0,2.3fr) minmax(0,3.5fr) minmax(0,2.6fr) max-content"
      headers={[
        ["Date", "start"],
        ["Event", "start"],
        ["Price", "end"],
        ["", "end"],
      ]}
    >
      {propertyHistoryRows(props.histories, props.expanded).map((e, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: events have no identity of their own
        <HistoryRow key={i}>
          <TableRowItem text={e.dateText} hasTooltip={false} isHeader={false} alignment="start" />
          <TableRowItem text={e.eventName} hasTooltip={false} isHeader={false} alignment="start" />
          <TableRowItem text={e.priceText} hasTooltip={false} isHeader={false} alignment="end" />
          <TipCell
            rule="var(--history-rule, #EDEDED)"
            tip={e.sourceName === "-" ? null : { title: "Source", message: e.sourceName }}
          />
        </HistoryRow>
      ))}
    </HistoryTable>
  );
}

function Content(props: { histories: readonly PropertyHistoryViewModel[]; expanded: boolean }): ReactNode {
  // A single event has no line to draw and no change to word, so it gets the table alone.
  const several = props.histories.length > 1;
  return (
    <div>
      {several && <PropertyHistoryChart histories={props.histories} />}
      {several && <h3 className={styles.heading}>Price history</h3>}
      <HistoryEvents histories={props.histories} expanded={props.expanded} />
      {props.expanded && <p className={styles.disclaimer}>{kPropertyHistoryDisclaimer}</p>}
    </div>
  );
}

/** The events newest first under their chart; "more" shows them all and the disclaimer. */
export function PropertyHistoryCard(props: { viewModel: PropertyHistoryCardViewModel | null }): ReactNode {
  const vm = props.viewModel;
  // Null is handled before the check below, which also answers false for null and would bring up
  // the notice.
  if (vm === null) return <div />;
  // Past this point a list of several events has at least two prices and more than one instant,
  // which the chart needs. A single event passes even without a price and shows "-" in its row.
  if (!checkDataIsSufficient(vm)) return <p className={styles.noData}>{kNoPriceHistory}</p>;
  return (
    <HistoryCardFrame
      testId="property-history-card"
      content={(expanded) => <Content histories={vm.histories} expanded={expanded} />}
    />
  );
}
