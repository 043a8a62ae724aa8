/*
 * Renders yearly taxes and assessments as an expandable table. The exported component deals with a
 * missing view model and an empty list, then gives the same years to a collapsed and an expanded
 * builder. Both draw one content component, whose flag is passed to the row helper and also
 * switches the disclaimer. The styles are shared with the property history cards, so a change to
 * that stylesheet shows in both places.
 */
import type { ReactNode } from "react";
import { TableRowItem } from "../../ldp/ui/common/expandable_content";
import { InfoToolTip } from "../../ldp/ui/common/info_tooltip";
import styles from "../../property_history/card/history_cards.module.css";
import { kNoTaxHistory, kTaxHistoryDisclaimer } from "../../property_history/card/history_rules";
import {
  DefaultExpandingContentButton,
  ExpandingContentWidget,
} from "../../tessary_core/theme/expanding_content_widget";
import {
  type TaxHistoryCardViewModel,
  type TaxHistoryViewModel,
  taxHistoryRows,
} from "./tax_history_card_view_model";

/**
 * The four tracks share the width as 1:3:4:1, so 360 pixels, leaving gaps aside, split into 40,
 * 120, 160 and 40. The zero minimum in `minmax` lets a column shrink below its content's width,
 * and the text cells are set to wrap.
 */
function Content(props: { taxes: readonly TaxHistoryViewModel[]; expanded: boolean }): ReactNode {
  // The tooltip with land and additions depends on the assessment total alone: when that is "-",
  // the icon is left out even if the row has a land value. Its div stays in place, because each
  // row must fill four cells to keep the following years aligned.
  return (
    <div>
      <div
        className={styles.table}
        style={{ gridTemplateColumns: "minmax(0,1fr) minmax(0,3fr) minmax(0,4fr) minmax(0,1fr)" }}
      >
        <TableRowItem text="Year" hasTooltip={false} isHeader alignment="start" />
        <TableRowItem text="Taxes" hasTooltip={false} isHeader alignment="end" />
        <TableRowItem text="Assessment" hasTooltip={false} isHeader alignment="end" />
        <TableRowItem text="" hasTooltip={false} isHeader alignment="end" />
        {taxHistoryRows(props.taxes, props.expanded).map((t, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: years may repeat
          <div key={i} style={{ display: "contents" }}>
            <TableRowItem text={t.year} hasTooltip={false} isHeader={false} alignment="start" wrap />
            <TableRowItem text={t.tax} hasTooltip={false} isHeader={false} alignment="end" wrap />
            <TableRowItem text={t.assessmentTotal} hasTooltip={false} isHeader={false} alignment="end" wrap />
            <div
              style={{
                display: "flex",
                justifyContent: "flex-end",
                alignItems: "center",
                borderBottom: "1px solid #EDEDED",
              }}
            >
              {t.assessmentTotal !== "-" && (
                <InfoToolTip
                  title="Land"
                  message={t.land}
                  detailTitle="Additions"
                  detailText={t.building}
                  inverted
                  fullWidth={false}
                  preferBelow={false}
                  iconHeight={14}
                  iconWidth={14}
                />
              )}
            </div>
          </div>
        ))}
      </div>
      {props.expanded && <p className={styles.disclaimer}>{kTaxHistoryDisclaimer}</p>}
    </div>
  );
}

/** The yearly tax and assessment as delivered; "more" shows every year and the disclaimer. */
export function TaxHistoryCard(props: { viewModel: TaxHistoryCardViewModel | null }): ReactNode {
  const vm = props.viewModel;
  // A missing view model draws an empty div rather than the "no history" text, which is kept for a
  // view model that is present but has no years.
  if (vm === null) return <div />;
  // One year is enough for the table; only an empty list gets the text.
  if (vm.taxHistories.length === 0) return <p className={styles.noData}>{kNoTaxHistory}</p>;
  // Each builder passes the full list, so cutting it down for the collapsed form is up to
  // `taxHistoryRows`.
  return (
    <div data-testid="tax-history-card">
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
        collapsedBuilder={() => <Content taxes={vm.taxHistories} expanded={false} />}
        expandedBuilder={() => <Content taxes={vm.taxHistories} expanded />}
      />
    </div>
  );
}
