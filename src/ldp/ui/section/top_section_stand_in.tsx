/*
 * Stand-in for the classic top section (photos, summary header and toolbar icons), which later work on the
 * page provides: a plain header with the view model's texts and the toolbar buttons, so the summary below
 * reads as a finished page on its own. Replaced whole by the classic top section.
 */
import type { ReactNode } from "react";
import { useShellContext } from "../../../tessary_core/framework/utilities/shell_context";
import { ViewModel } from "../../../tessary_core/framework/viewmodel/view_model";
import { toCssColor } from "../../../tessary_core/theme/tessary_theme";
import type { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import { TopSectionViewModel } from "../../model/top_section_view_model";
import { HideButton, ProblemReporterButton, SaveButton, ShareButton } from "../common/action_buttons";
import { ShimmerLoadingBox } from "../common/small_components";
import styles from "./top_section_stand_in.module.css";

/**
 * Everything drawn here hangs on one question, whether the view model is there yet. While loading
 * it is null, and the header shows two shimmer boxes in place of price, estimate and address. The
 * toolbar stays mounted in both cases: its buttons take props.home, which may be null, and the
 * share button also takes the null view model, so they must cope with a listing that has not
 * arrived.
 */
export function TopSectionStandIn(props: { home: GetHome$Query$Home | null; isLoading: boolean }): ReactNode {
  const context = useShellContext();
  // The view model is looked up only once loading is over. From here on a null vm is the sole
  // loading signal, so the markup below tests vm and not props.isLoading.
  const vm = props.isLoading ? null : ViewModel.of(context, TopSectionViewModel);
  // Optional chaining turns a null vm into two undefined entries, and the loose comparison drops
  // undefined as well as null. A loading page therefore has no badges, and a listing with only a
  // status badge has one.
  const badges = [vm?.statusBadge, vm?.opportunityFlag].filter((b) => b != null);
  return (
    <header className={styles.top} data-testid="top-section">
      <div className={styles.toolbar}>
        <span className={styles.badges}>
          {badges.map((badge) => (
            <span
              key={badge.text}
              className={styles.badge}
              style={{
                background: toCssColor(badge.backgroundColor),
                color: toCssColor(badge.textColor ?? 0xffffffff),
              }}
            >
              {badge.text}
            </span>
          ))}
        </span>
        <span className={styles.actions}>
          <ShareButton home={props.home} viewModel={vm} shareType="ldp:top:listing" />
          <SaveButton home={props.home} />
          <HideButton home={props.home} />
          <ProblemReporterButton home={props.home} />
        </span>
      </div>
      {vm === null ? (
        <div className={styles.placeholder}>
          <ShimmerLoadingBox width={160} height={28} />
          <ShimmerLoadingBox width={240} height={16} />
        </div>
      ) : (
        <>
          <div className={styles.priceLine}>
            <span className={styles.price} data-testid="summary-price">
              {vm.price}
            </span>
            {vm.latestPriceReduced !== "" && (
              <span className={styles.drop}>{`▼ ${vm.latestPriceReduced}`}</span>
            )}
          </div>
          {vm.estimatePrice !== null && (
            <div className={styles.estimate} data-testid="summary-estimate">{`Est. ${vm.estimatePrice}`}</div>
          )}
          <div className={styles.address} data-testid="summary-address">
            {vm.addressLine}
          </div>
        </>
      )}
    </header>
  );
}
