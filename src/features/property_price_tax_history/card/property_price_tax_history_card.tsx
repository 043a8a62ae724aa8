/*
 * Renders price and tax history as tabs over one shared table layout. The view model arrives with
 * its texts already formatted; the two prepare functions only arrange them into table rows, and
 * HistoryTab shows either those rows or a no-data text. The selected tab is the card's own state,
 * and it decides which list is turned into rows on a render. Tab taps and table expansion all
 * report through one track function, so they share the same tracking position.
 */
import { type ComponentProps, type ReactNode, useState } from "react";
import { ExpandableTable, LdpTracking, type TableRowViewModel } from "../../../platform/listing_kit";
import { useShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { ViewModel } from "../../../platform/tessary_core/framework/viewmodel/view_model";
import { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import {
  kNoPriceHistory,
  kNoTaxHistory,
  kPropertyHistoryDisclaimer,
  kTaxHistoryDisclaimer,
  historyCardStyles as styles,
} from "../../property_history";
import type {
  PriceHistoryViewModel,
  PropertyPriceTaxHistoryCardViewModel,
  TaxHistoryViewModel,
} from "./property_price_tax_history_card_view_model";

/**
 * Keeps the order of the list. The cell shows the short date while its semantic label carries the
 * full one, and the source goes into the tooltip because it has no column.
 */
function preparePriceTableData(list: readonly PriceHistoryViewModel[]): TableRowViewModel[] {
  return list.map((p) => ({
    first: { text: p.dateText, semanticLabel: p.fullDateText },
    second: { text: p.eventName },
    third: { text: p.priceText },
    tooltip: new Map([["Source", p.source]]),
  }));
}

/**
 * Only the assessment total gets a column. Its parts go into the tooltip, where the building value
 * is labelled "Additions".
 */
function prepareTaxTableData(list: readonly TaxHistoryViewModel[]): TableRowViewModel[] {
  return list.map((t) => ({
    first: { text: t.year },
    second: { text: t.tax },
    third: { text: t.assessmentTotal },
    tooltip: new Map([
      ["Land", t.land],
      ["Additions", t.building],
    ]),
  }));
}

/** One tab's body: its text for no data, else the table (tracked as "<trackName>_more"/"_less") and its disclaimer. */
function HistoryTab(props: {
  /**
   * Null means there are rows to show. Any string, even an empty one, replaces the table and its
   * disclaimer.
   */
  noData: string | null;
  columnWidths: ComponentProps<typeof ExpandableTable>["columnWidths"];
  titles: ComponentProps<typeof ExpandableTable>["titles"];
  rows: TableRowViewModel[];
  /**
   * Receives the finished action name, for example "tax_history_more" when trackName is
   * "tax_history" and the table is expanded.
   */
  track: (clickAction: string) => void;
  trackName: string;
  disclaimer: string;
}): ReactNode {
  if (props.noData !== null)
    return (
      <p className={styles.noData} style={{ padding: "16px 16px 16px 4px" }}>
        {props.noData}
      </p>
    );
  return (
    <>
      <ExpandableTable
        columnWidths={props.columnWidths}
        titles={props.titles}
        rows={props.rows}
        onExpand={() => props.track(`${props.trackName}_more`)}
        onCollapse={() => props.track(`${props.trackName}_less`)}
      />
      <p className={styles.disclaimer} style={{ margin: "16px 16px 16px 4px" }}>
        {props.disclaimer}
      </p>
    </>
  );
}

/** The combined card of homes for sale: a price tab and, unless a plan, a tax tab, under their summary. */
export function PropertyPriceTaxHistoryCard(props: {
  viewModel: PropertyPriceTaxHistoryCardViewModel | null;
}): ReactNode {
  const context = useShellContext();
  const vm = props.viewModel;
  // The tabs are fixed when the card is first built.
  const [titles] = useState(() =>
    vm?.isPlan === true ? ["Price history"] : ["Price history", "Tax history"],
  );
  const [index, setIndex] = useState(0);
  // Comes after the hooks, because React needs the same hooks in the same order on each render,
  // whether or not there is a view model.
  if (vm === null) return null;
  // The listing is looked up from the context when an event happens, so building the card does no
  // tracking work.
  const track = (clickAction: string) =>
    new LdpTracking()
      .initializeLdpTracking(ViewModel.of(context, GetHome$Query$Home))
      .trackClickEvent(context, { position: "property_tax_history", clickAction });
  // Index 0 is the price tab in either layout, so any other index can only be the tax tab. A tap
  // on the tab already selected is tracked as well.
  const select = (i: number) => {
    setIndex(i);
    track(i !== 0 ? "tax_history_tab" : "price_history_tab");
  };
  // Only the selected tab's rows are prepared. An empty list is turned into the no-data text here,
  // so HistoryTab does not judge the rows itself. A plan has no second title to tap, so it stays
  // on the price branch.
  const tab =
    index === 0 ? (
      <HistoryTab
        noData={vm.priceHistories.length === 0 ? kNoPriceHistory : null}
        columnWidths={[{ flex: 2.3 }, { flex: 3.5 }, { flex: 2.6 }, "intrinsic"]}
        titles={["Date", "Event", "Price"]}
        rows={preparePriceTableData(vm.priceHistories)}
        track={track}
        trackName="price_history"
        disclaimer={kPropertyHistoryDisclaimer}
      />
    ) : (
      <HistoryTab
        noData={vm.taxHistories.length === 0 ? kNoTaxHistory : null}
        columnWidths={[{ flex: 2.5 }, { flex: 3 }, { flex: 2.5 }, { flex: 1 }]}
        titles={["Year", "Taxes", "Assessment"]}
        rows={prepareTaxTableData(vm.taxHistories)}
        track={track}
        trackName="tax_history"
        disclaimer={kTaxHistoryDisclaimer}
      />
    );
  // An empty summary renders no paragraph at all. A lone price tab gets a tab list of half the
  // width, where two tabs share the full width.
  return (
    <div data-testid="price-tax-history-card">
      {vm.summary !== "" && <p className={styles.summary}>{vm.summary}</p>}
      <div className={styles.tabs} role="tablist" style={{ width: titles.length === 1 ? "50%" : "100%" }}>
        {titles.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={styles.tab}
            onClick={() => select(i)}
          >
            {t}
          </button>
        ))}
      </div>
      <div className={styles.tabPanel} role="tabpanel">
        {tab}
      </div>
    </div>
  );
}
