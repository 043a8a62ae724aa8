/*
 * Draws the tax history as a table of years inside a frame that owns the expanded state. The card
 * picks between nothing, a "no history" text and the frame; the frame passes its state to the
 * content, which uses it both to cut the rows and to show the disclaimer. Amounts arrive as
 * finished text, with "-" for a missing one.
 */
import type { ReactNode } from "react";
import { TableRowItem } from "../../../platform/listing_kit";
import {
  HistoryCardFrame,
  HistoryRow,
  HistoryTable,
  kNoTaxHistory,
  kTaxHistoryDisclaimer,
  historyCardStyles as styles,
  TipCell,
} from "../../property_history";
import {
  type TaxHistoryCardViewModel,
  type TaxHistoryViewModel,
  taxHistoryRows,
} from "./tax_history_card_view_model";

/**
 * The fourth column has no heading because it holds the tip. A row whose assessment total is "-"
 * gets a null tip, even if land or building has an amount, so that test must match the placeholder
 * the view model writes.
 */
function Content(props: { taxes: readonly TaxHistoryViewModel[]; expanded: boolean }): ReactNode {
  return (
    <div>
      <HistoryTable
        // The year never shrinks below its four digits; the other columns share what is left.
        columns="minmax(max-content,1fr) minmax(0,3fr) minmax(0,4fr) minmax(0,1fr)"
        headers={[
          ["Year", "start"],
          ["Taxes", "end"],
          ["Assessment", "end"],
          ["", "end"],
        ]}
      >
        {taxHistoryRows(props.taxes, props.expanded).map((t, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: years may repeat
          <HistoryRow key={i}>
            <TableRowItem text={t.year} hasTooltip={false} isHeader={false} alignment="start" wrap />
            <TableRowItem text={t.tax} hasTooltip={false} isHeader={false} alignment="end" wrap />
            <TableRowItem text={t.assessmentTotal} hasTooltip={false} isHeader={false} alignment="end" wrap />
            <TipCell
              rule="#EDEDED"
              tip={
                t.assessmentTotal === "-"
                  ? null
                  : { title: "Land", message: t.land, detailTitle: "Additions", detailText: t.building }
              }
            />
          </HistoryRow>
        ))}
      </HistoryTable>
      {props.expanded && <p className={styles.disclaimer}>{kTaxHistoryDisclaimer}</p>}
    </div>
  );
}

/** The yearly tax and assessment as delivered; "more" shows every year and the disclaimer. */
export function TaxHistoryCard(props: { viewModel: TaxHistoryCardViewModel | null }): ReactNode {
  const vm = props.viewModel;
  // A null model leaves an empty element, while a model with no years tells the reader so.
  if (vm === null) return <div />;
  if (vm.taxHistories.length === 0) return <p className={styles.noData}>{kNoTaxHistory}</p>;
  return (
    <HistoryCardFrame
      testId="tax-history-card"
      content={(expanded) => <Content taxes={vm.taxHistories} expanded={expanded} />}
    />
  );
}
