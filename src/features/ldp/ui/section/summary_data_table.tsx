/** The row of figures under the price: beds, baths, square feet, then the lot size or the pet policy. */
import type { ReactNode } from "react";
import {
  HorizontalSeparator,
  ShimmerLoadingBox,
  VerticalSeparator,
} from "../../../../platform/listing_kit/first_frame";
import {
  DescriptionExtension,
  HomeExtension,
} from "../../../../platform/tessary_core/graphql/extensions/home_extension";
import { useThemeData } from "../../../../platform/tessary_core/theme/theme_context";
import { getLocalizedValue } from "../../../../platform/tessary_core/utils/format/localized_strings";
import type { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";
import { petsText } from "../../model/top_section_view_model_builder";
import styles from "./summary_data_table.module.css";
import { summaryFacts } from "./summary_facts";

/**
 * While loading, only the value is swapped for the shimmer box. The label is drawn at once, so
 * callers must pass a usable one even before the listing has arrived.
 */
export function SummaryDataTableItem(props: { label: string; value: string; isLoading: boolean }): ReactNode {
  return (
    <div className={styles.item} data-testid="summary-cell">
      <div className={styles.value}>
        {props.isLoading ? <ShimmerLoadingBox width={15} height={10} /> : props.value}
      </div>
      <div className={styles.label}>{props.label}</div>
    </div>
  );
}

export function SummaryDataTable(props: { home: GetHome$Query$Home | null; isLoading: boolean }): ReactNode {
  const theme = useThemeData();
  const { home, isLoading } = props;
  // Stays null without a listing or a description; the lot cell below then falls back to "--".
  const d = home?.description != null ? new DescriptionExtension(home.description) : null;
  const t = (key: string) => getLocalizedValue(key, theme);
  const cells: ReactNode[] = summaryFacts(home, t).map((fact) => (
    <SummaryDataTableItem key={fact.key} label={fact.label} value={fact.value} isLoading={isLoading} />
  ));
  // Left null for a rental without a pet policy, so that row gets no fourth cell.
  let last: ReactNode = null;
  // A null home fails this test and takes the else branch, so the row has a lot cell before the
  // listing is known.
  if (home !== null && HomeExtension.of(home).isForRent) {
    if (home.petPolicy != null) {
      last = (
        <SummaryDataTableItem
          key="pet"
          label={t("pet")}
          value={petsText(home.petPolicy)}
          isLoading={isLoading}
        />
      );
    }
  } else {
    // A missing lot counts as 0 and takes the "sqft_lot" label. The bound is strict: 10,000 still
    // reads "sqft_lot", 10,001 reads "acre_lot".
    const lot = home?.description?.lotSqft ?? 0;
    last = (
      <SummaryDataTableItem
        key="lot"
        label={t(lot > 10_000 ? "acre_lot" : "sqft_lot")}
        value={d?.displayLotSizeValue ?? "--"}
        isLoading={isLoading}
      />
    );
  }
  // Each fact is followed by its own separator, keyed from the fact's key ("beds-separator"), so
  // the keys stay unique within the flattened array.
  return (
    <section className={styles.table} aria-label="Summary" data-testid="summary-data-table">
      <div className={styles.row}>
        {cells.flatMap((cell) => [
          cell,
          <VerticalSeparator key={`${(cell as { key: string }).key}-separator`} />,
        ])}
        {last}
      </div>
      <HorizontalSeparator top={14} bottom={8} />
    </section>
  );
}
