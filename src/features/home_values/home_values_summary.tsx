/*
 * Shows the provider estimates as a full page: an app bar, an introduction, a sideways scrolling
 * table and the shared description. The page hands its data down unchanged, and the table turns it
 * into columns on each render. Scroll events feed both the paging position and the two edge flags,
 * which decide the arrows on show. An arrow only starts a scroll; the events that follow bring the
 * flags up to date.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { hasTsyIcon, TsyIcon, TsyIconType } from "../../platform/listing_kit";
import { NavigatorToken } from "../../platform/tessary_core/framework/utilities/navigation/navigator";
import { useShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { SystemChrome } from "../../platform/tessary_core/framework/utilities/system_chrome";
import { IconButton } from "../../platform/tessary_core/theme/buttons/icon_button";
import { useThemeData } from "../../platform/tessary_core/theme/theme_context";
import heading from "../../platform/tessary_core/theme/widgets/heading_reset.module.css";
import { DateTime } from "../../platform/tessary_core/utils/date_time";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import styles from "./home_values.module.css";
import type { HomeValuesMap, ProviderKey } from "./home_values_card_view_model";
import { colorFromHex } from "./home_values_common";
import { HomeValueDescriptionSection } from "./home_values_description";
import { buildSummaryColumns, kLightGray } from "./home_values_summary_texts";

/** The paging arrow's picture, or a drawn chevron in a white disc while the picture is not shipped. */
const kArrows = {
  prev: {
    label: "Previous",
    type: TsyIconType.DATA_SOURCES_PREV,
    d: "M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z",
  },
  next: {
    label: "Next",
    type: TsyIconType.DATA_SOURCES_NEXT,
    d: "M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z",
  },
} as const;

/** A paging arrow at one edge of the table: the packaged icon, else a drawn round arrow. */
function PagerArrow(props: { side: "prev" | "next"; onTap: () => void }): ReactNode {
  const arrow = kArrows[props.side];
  const prev = props.side === "prev";
  return (
    <IconButton
      className={`${styles.arrow} ${prev ? styles.arrowPrev : styles.arrowNext}`}
      style={prev ? { left: 0 } : { right: 0 }}
      label={arrow.label}
      onClick={props.onTap}
    >
      {hasTsyIcon(arrow.type) ? (
        <TsyIcon type={arrow.type} width={32} height={31} />
      ) : (
        <svg width={32} height={31} viewBox="0 0 32 31" aria-hidden="true">
          <circle cx={16} cy={15.5} r={15} fill="#fff" stroke="#c8c8c8" />
          <path d={arrow.d} transform="translate(4 3.5)" fill="#333" />
        </svg>
      )}
    </IconButton>
  );
}

/** The chart restated as a table that scrolls sideways, with arrows that page through it. */
export function HomeValuesTable(props: {
  homeValues: HomeValuesMap;
  /**
   * A provider that is null or absent here shows "N/A" as its current estimate and "-" in each
   * change column.
   */
  currentEstimate: ReadonlyMap<ProviderKey, number | null>;
  /**
   * Hex colours by provider key. A provider without an entry gets no dot, and text that is not six
   * hex digits gives a black one.
   */
  colors: Readonly<Record<string, string>>;
}): ReactNode {
  const scroller = useRef<HTMLElement>(null);
  // Kept in a ref because it changes with each scroll event and nothing on screen shows it; as
  // state it would render the table again at every step.
  const scrollPosition = useRef(0);
  // No scroll event has arrived at mount, so the flags start out describing a table at its left
  // edge: only the next arrow shows.
  const [atStart, setAtStart] = useState(true);
  const [atEnd, setAtEnd] = useState(false);
  // The empty dependency list is sound because the handler reads only refs and state setters,
  // which stay the same between renders.
  const onScroll = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    const offset = el.scrollLeft;
    const max = el.scrollWidth - el.clientWidth;
    scrollPosition.current = offset;
    // The one pixel of slack is needed because `scrollLeft` can be fractional while the two widths
    // are whole numbers. With a scroll width of 900 and a client width of 375, `max` is 525, and
    // an offset of 524.5 already counts as the end.
    const atEdge = offset <= 0 || offset >= max - 1;
    // An offset of zero or less counts as the start even when `max` is 0, so the two flags are
    // never true together. Between the edges both are false and both arrows show.
    setAtStart(atEdge && offset <= 0);
    setAtEnd(atEdge && offset > 0);
  }, []);
  const jump = (direction: 1 | -1) => {
    const el = scroller.current;
    if (!el) return;
    // A page is the window's width less 20 px: in a 390 px window, next goes from 0 to 370. The
    // browser clamps a target beyond either end. A second tap during the smooth scroll counts from
    // the last reported offset, not from the first tap's target.
    el.scrollTo({ left: scrollPosition.current + direction * (window.innerWidth - 20), behavior: "smooth" });
  };
  // The clock is read at each render, so the compared months follow the current date. The columns
  // all list the providers in the same order, which is what lines up their cells into rows and
  // lets the row index serve as a key.
  const columns = buildSummaryColumns(props.homeValues, props.currentEstimate, props.colors, DateTime.now());
  return (
    <div className={styles.tableWrap}>
      {/* A keyboard scrolls the table sideways only once it can take the focus. */}
      <section
        className={styles.tableScroll}
        ref={scroller}
        onScroll={onScroll}
        data-testid="home-values-table"
        aria-label="Home value estimates by provider"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a region that scrolls must be reachable by keyboard
        tabIndex={0}
      >
        <div className={styles.tableRow}>
          {columns.map((c) => (
            <div key={c.header} className={`${styles.column} ${c.ruled ? styles.ruled : ""}`}>
              <div className={`${styles.cell} ${styles.headerCell}`} style={{ color: kLightGray }}>
                {c.header}
              </div>
              {c.rows.map((r, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: one row per provider, in fixed order
                <div key={i} className={styles.cell} style={{ color: r.color ?? kLightGray }}>
                  {r.dot && <span className={styles.dot} style={{ background: colorFromHex(r.dot) }} />}
                  {r.text}
                </div>
              ))}
            </div>
          ))}
        </div>
      </section>
      {!atStart && <PagerArrow side="prev" onTap={() => jump(-1)} />}
      {!atEnd && <PagerArrow side="next" onTap={() => jump(1)} />}
    </div>
  );
}

/** The "Chart Summary" screen pushed from the home value card. */
export function HomeValuesSummaryPage(props: {
  homeValues: HomeValuesMap;
  currentEstimate: ReadonlyMap<ProviderKey, number | null>;
  colors: Readonly<Record<string, string>>;
  description: string;
  /**
   * Used only for reporting the "Learn more" tap; it has no effect on the figures shown.
   */
  home: GetHome$Query$Home | null;
}): ReactNode {
  // Also serves the back button, which does nothing when the context yields no navigator.
  const context = useShellContext();
  const theme = useThemeData();
  // The white app bar's status-bar icons: the theme's brightness on iOS, dark elsewhere. Only the host can
  // set them, so it is told when the page shows.
  const statusBar = theme.platform === "iOS" ? theme.colorScheme.brightness : "dark";
  // Depends on the brightness alone, so other renders of the page do not send the host the same
  // value again.
  useEffect(() => {
    void SystemChrome.setStatusBarBrightness(statusBar);
  }, [statusBar]);
  return (
    <div className={styles.page} data-testid="home-values-summary">
      <div className={styles.appBar}>
        <IconButton
          className={styles.back}
          label="Back"
          onClick={() => context.tryGet(NavigatorToken)?.pop()}
        >
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="#000" />
          </svg>
        </IconButton>
        <h1 className={heading.reset}>Chart Summary</h1>
      </div>
      <div className={styles.pageBody}>
        <p className={styles.text}>
          The following table summarizes the chart by comparing the earliest historic estimate, last year's
          estimate, and a forecasted projection to this month's current estimate for each valuation provider.
        </p>
        <HomeValuesTable
          homeValues={props.homeValues}
          currentEstimate={props.currentEstimate}
          colors={props.colors}
        />
        <HomeValueDescriptionSection description={props.description} home={props.home} />
      </div>
    </div>
  );
}
