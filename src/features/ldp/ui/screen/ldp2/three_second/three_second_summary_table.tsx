// The three-second view's facts line: beds, baths, square feet and lot size.
import type { ReactNode } from "react";
import { ShimmerLoadingBox } from "../../../../../../platform/listing_kit";
import {
  DescriptionExtension,
  HomeExtension,
} from "../../../../../../platform/tessary_core/graphql/extensions/home_extension";
import { getTargetPlatform } from "../../../../../../platform/tessary_core/theme/platform";
import { getLocalizedValue } from "../../../../../../platform/tessary_core/utils/format/localized_strings";
import type { GetHome$Query$Home } from "../../../../../../platform/tessary_graphql/generated/get_home_listing";
import { type SummaryItem, summaryFacts } from "../../../section/summary_facts";
import { ink } from "./three_second_ink";

/** Beds, baths, square feet and (unless for rent) lot size, with their localized labels. */
export function threeSecondSummaryItems(home: GetHome$Query$Home | null): SummaryItem[] {
  const l10n = { platform: getTargetPlatform() };
  const t = (key: string) => getLocalizedValue(key, l10n);
  // Stays null without a description, in which case the lot value below falls back to "--".
  const d = home?.description != null ? new DescriptionExtension(home.description) : null;
  const items = summaryFacts(home, t);
  // A null home counts as not for rent, so the lot entry is present before the listing arrives.
  if (home === null || !HomeExtension.of(home).isForRent) {
    // The size only picks the label: 10000 or a missing size gives "sq_ft_lot", 10001 gives
    // "acre_lot". The value is formatted elsewhere, so its unit has to change at the same limit.
    const lot = home?.description?.lotSqft ?? 0;
    items.push({
      key: "lot",
      value: d?.displayLotSizeValue ?? "--",
      label: t(lot > 10000 ? "acre_lot" : "sq_ft_lot"),
    });
  }
  return items;
}

/**
 * Loading and loaded states walk the same items, so there is one shimmer box for each fact, keyed
 * by the item's key, which must be unique. An item whose value is "Studio" is shown without its
 * label, since the word says enough by itself.
 */
export function ThreeSecondSummaryDataTable(props: {
  home: GetHome$Query$Home | null;
  isLoading: boolean;
}): ReactNode {
  const items = threeSecondSummaryItems(props.home);
  return (
    <div
      style={{ display: "flex", flexWrap: "wrap", gap: 12, padding: "16px 16px 0" }}
      data-testid="three-second-summary"
    >
      {items.map((item) =>
        props.isLoading ? (
          <ShimmerLoadingBox key={item.key} width={15} height={10} />
        ) : (
          <span key={item.key} style={{ color: ink, fontSize: 15 }} data-testid="three-second-summary-item">
            <b style={{ fontWeight: 700 }}>{`${item.value} `}</b>
            {item.value !== "Studio" && <span style={{ fontWeight: 400 }}>{item.label}</span>}
          </span>
        ),
      )}
    </div>
  );
}
