/**
 * "Data Sources": what the combined record, the MLS or broker listing and the public records say about the
 * same home, two sources side by side, with arrows between the two column pairs.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import {
  AssetOrGlyph,
  DetailPageFrame,
  hasTsyIcon,
  InfoToolTip,
  TsyIcon,
  TsyIconType,
} from "../../../../../platform/listing_kit";
import { NavigatorToken } from "../../../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { popEntryPoint } from "../../../../../platform/tessary_core/framework/utilities/navigation/navigator_helper";
import {
  type ShellContext,
  useShellContext,
} from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import type { GetDataSourcesAdapter } from "../../../../../platform/tessary_core/graphql/adapters/query_adapters";
import {
  DataSourcesLocationExtension,
  homeExtension,
  relatedHomeDescriptionExtension,
  taxRecordExtension,
} from "../../../../../platform/tessary_core/graphql/extensions/related_extensions";
import { Logger } from "../../../../../platform/tessary_core/logging/logger";
import { DetailsPageErrorWidget } from "../../../../../platform/tessary_core/theme/widgets/details_page_error_widget";
import { doubleText } from "../../../../../platform/tessary_core/utils/format/double_text";
import type {
  GetDataSources$Query$Home,
  GetDataSources$Query$Home$Description,
  GetDataSources$Query$Home$OtherListings$Tsy$Listing$Description,
  GetDataSources$Query$Home$TaxRecord$Description,
} from "../../../../../platform/tessary_graphql/generated/get_data_sources";
import styles from "./key_facts.module.css";

/** Time between two attempts of a failed load. */
export const kDataSourcesRetryDelayMs = 400;
/** Attempts before the error page shows. */
export const kDataSourcesAttempts = 3;

/**
 * The three descriptions share the fields that the row readers use, so one reader can serve any
 * source.
 */
type AnyDescription =
  | GetDataSources$Query$Home$Description
  | GetDataSources$Query$Home$OtherListings$Tsy$Listing$Description
  | GetDataSources$Query$Home$TaxRecord$Description;

/**
 * kind records where d came from, for the few rows that are read differently per source. A null d
 * means the source is missing, and its column stays blank.
 */
type Source = { kind: "combined" | "mls" | "public"; d: AnyDescription | null };

/** Row label → the two value texts of the page's sources, in order. */
export type SourceRows = Map<string, [string, string]>;

/**
 * Underscores become spaces and only the first letter of the whole text is raised: "single_family"
 * gives "Single family". Null and empty text are returned as they came.
 */
export function getCapitalized(text: string | null | undefined): string | null | undefined {
  if (text == null || text === "") return text;
  const spaced = text.replaceAll("_", " ");
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

/** The styles, each capitalised, joined with ", " ("Ranch house, Contemporary"). */
export function getStringFromList(list: readonly (string | null)[] | null | undefined): string {
  // Null and empty entries are dropped before joining, so no stray commas appear: "ranch_house",
  // null, "contemporary" gives "Ranch house, Contemporary".
  if (list == null) return "";
  return list
    .map((s) => getCapitalized(s) ?? "")
    .filter((s) => s !== "")
    .join(", ");
}

/**
 * Returns the sources in column order. The listing source is on both pages, second on page 1 and
 * first on page 2, so it can be compared with either neighbour.
 */
function sourcesOf(home: GetDataSources$Query$Home, page: 1 | 2): [Source, Source] {
  const tsy = home.otherListings?.tsy;
  // Only the first of the other listings is used; a missing or empty list gives a null source.
  const mls: Source = {
    kind: "mls",
    d: tsy != null && tsy.length > 0 ? (tsy[0]?.listing?.description ?? null) : null,
  };
  const combined: Source = { kind: "combined", d: home.description ?? null };
  const publicRecords: Source = { kind: "public", d: home.taxRecord?.description ?? null };
  return page === 1 ? [combined, mls] : [mls, publicRecords];
}

/**
 * Only null and undefined turn blank. A count of 0 is a stated fact and is printed as "0".
 */
const whole = (n: number | null | undefined) => (n == null ? "" : String(n));
const real = (n: number | null | undefined) => (n == null ? "" : doubleText(n));
const txt = (s: string | null | undefined) => s ?? "";

/**
 * The bath text is worked out by an extension, and public records have a different one from the
 * other two sources. The casts rest on sourcesOf, which pairs each kind with its own description.
 */
function baths(source: Source): string {
  if (source.d === null) return "";
  if (source.kind === "public") {
    return taxRecordExtension(source.d as GetDataSources$Query$Home$TaxRecord$Description)
      .displayNumberOfBaths;
  }
  return (
    relatedHomeDescriptionExtension(source.d as GetDataSources$Query$Home$Description).displayNumberOfBaths ??
    ""
  );
}

/**
 * Turns a list of labels and readers into table rows. A Map keeps insertion order, so the order of
 * the entries is the order on screen, and each label must be unique or a later entry would replace
 * an earlier one.
 */
function rows(sources: [Source, Source], entries: [string, (s: Source) => string][]): SourceRows {
  const map: SourceRows = new Map();
  for (const [label, read] of entries) {
    // A missing source is answered here with "", so its reader is not called at all.
    map.set(label, [
      sources[0].d === null ? "" : read(sources[0]),
      sources[1].d === null ? "" : read(sources[1]),
    ]);
  }
  return map;
}

/**
 * The labels are the same on both pages, so turning the page changes the values but not the rows.
 */
export function getPrimaryData(home: GetDataSources$Query$Home, page: 1 | 2): SourceRows {
  return rows(sourcesOf(home, page), [
    ["Beds", (s) => whole(s.d?.beds)],
    ["Baths", baths],
    ["Sqft", (s) => real(s.d?.sqft)],
    ["Sqft lot", (s) => real(s.d?.lotSqft)],
    ["Property type", (s) => getCapitalized(s.d?.type) ?? ""],
    ["Year Built", (s) => whole(s.d?.yearBuilt)],
    ["Pool", (s) => txt(s.d?.pool)],
    ["Parking ", (s) => whole(s.d?.garage)],
    ["Cooling", (s) => txt(s.d?.cooling)],
    ["Heating", (s) => txt(s.d?.heating)],
    ["Fireplace", (s) => txt(s.d?.fireplace)],
  ]);
}

export function getAdditionalData(home: GetDataSources$Query$Home, page: 1 | 2): SourceRows {
  // The bath count of public records goes through the decimal formatter, that of the other sources
  // through the whole-number one. The readers that return "" hold a place for rows whose value
  // does not come from a description.
  const map = rows(sourcesOf(home, page), [
    ["Full baths", (s) => whole(s.d?.bathsFull)],
    ["3/4 baths", (s) => whole(s.d?.baths3qtr)],
    ["Half baths", (s) => whole(s.d?.bathsHalf)],
    ["1/4 baths", (s) => whole(s.d?.baths1qtr)],
    ["Bath count", (s) => (s.kind === "public" ? real(s.d?.bathsTotal) : whole(s.d?.bathsTotal))],
    ["Construction type", (s) => txt(s.d?.construction)],
    ["Exterior", (s) => txt(s.d?.exterior)],
    ["HOA fee", () => ""],
    ["Roofing", (s) => txt(s.d?.roofing)],
    ["Room count", (s) => whole(s.d?.rooms)],
    ["Stories", (s) => whole(s.d?.stories)],
    ["Style", (s) => getStringFromList(s.d?.styles?.filter((x) => x != null))],
    ["Unit count", (s) => whole(s.d?.units)],
    ["Year renovated", (s) => whole(s.d?.yearRenovated)],
    ["Zoning", (s) => txt(s.d?.zoning)],
    ["MLS #", () => ""],
    ["Description", () => ""],
  ]);
  // These two values belong to the home itself, so they fill only the combined column of page 1.
  // Setting an existing key keeps its position in the Map, which is why the blank entries above
  // are needed: the HOA fee stays between Exterior and Roofing.
  if (page === 1) {
    map.set("HOA fee", [homeExtension(home).displayHoa ?? "", ""]);
    map.set("MLS #", [home.source?.listingId ?? "", ""]);
  }
  return map;
}

function DataSourcesCircularLoadingWidget(): ReactNode {
  const context = useShellContext();
  return (
    <DetailPageFrame
      title="Data Sources"
      appBarColor="#F5F5F5"
      onBack={() => {
        // Without a navigator the Back button does nothing. The promise of the pop is deliberately
        // not awaited.
        const navigator = context.tryGet(NavigatorToken);
        if (navigator) void popEntryPoint(navigator);
      }}
      testId="data-sources-loading"
    >
      <div className={styles.loading} role="progressbar" aria-label="Loading" />
    </DetailPageFrame>
  );
}

/**
 * Runs the data-sources query: three attempts 400 ms apart, then the error page with "Retry". An answer
 * without a listing counts as a failed attempt, so the page never waits forever.
 */
export function KeyFactsDataSourcesLoader(props: {
  listingId: string | null;
  propertyId: string;
  /**
   * Only execute is required, so any object with that method can serve as the adapter.
   */
  adapter: Pick<GetDataSourcesAdapter, "execute">;
  builder: (context: ShellContext, home: GetDataSources$Query$Home) => ReactNode;
}): ReactNode {
  const context = useShellContext();
  // Three situations in two fields: no home and not failed is loading, failed is the error page,
  // and a home means the content is shown.
  const [state, setState] = useState<{ home: GetDataSources$Query$Home | null; failed: boolean }>({
    home: null,
    failed: false,
  });
  // Failures in a row since the last success or error page. It is a ref because counting must
  // survive renders without causing one.
  const attempts = useRef(0);
  // False after unmounting; late answers and pending timers check it before they touch the state.
  const alive = useRef(true);
  // Lets load keep one identity and still read the props of the latest render, so a further
  // attempt uses the current ids and adapter.
  const latest = useRef(props);
  latest.current = props;

  // Makes one attempt and schedules the next by calling itself. The empty dependency list keeps
  // the function stable; otherwise the effect below would start a new load whenever it changed.
  const load = useCallback(() => {
    setState({ home: null, failed: false });
    const { adapter, listingId, propertyId } = latest.current;
    // Calling execute inside then turns an exception thrown directly by it into a rejection, so it
    // is counted and tried again like a failed request.
    Promise.resolve()
      .then(() => adapter.execute(listingId, propertyId))
      .then((home) => {
        if (home == null) throw new Error("the answer carries no listing");
        return home;
      })
      .then(
        (home) => {
          if (!alive.current) return;
          attempts.current = 0;
          setState({ home, failed: false });
        },
        (error: unknown) => {
          if (!alive.current) return;
          Logger.instance.warning(`Data sources did not load: ${String(error)}`);
          attempts.current += 1;
          // The first and second failure leave the count at 1 and 2, and each schedules another
          // attempt. The third makes it 3, which is not below the limit, so the error page appears
          // after two waits of 400 ms plus the queries themselves.
          if (attempts.current < kDataSourcesAttempts) {
            // alive is checked when the timer fires, not when it is set, so leaving the page
            // during the wait starts no further query.
            setTimeout(() => alive.current && load(), kDataSourcesRetryDelayMs);
          } else {
            // Back to zero, so that "Retry" gets a full round of attempts again.
            attempts.current = 0;
            setState({ home: null, failed: true });
          }
        },
      );
  }, []);

  useEffect(() => {
    // The ref outlives a cleanup. When React's strict mode runs the effect, its cleanup and the
    // effect again, the flag must be raised anew, or every answer would be dropped.
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  if (state.home !== null) return props.builder(context, state.home);
  if (state.failed) {
    return (
      <DetailPageFrame title="Data Sources" testId="data-sources-error">
        <DetailsPageErrorWidget onRetry={load} />
      </DetailPageFrame>
    );
  }
  return <DataSourcesCircularLoadingWidget />;
}

/**
 * Draws either table of the page. Only the primary one has visible column headings and an arrow,
 * so onPageChange is needed there and left out for the additional table.
 */
function SourcesTable(props: {
  page: 1 | 2;
  data: SourceRows;
  primary: boolean;
  onPageChange?: () => void;
}): ReactNode {
  const { page, primary } = props;
  // The same button serves both directions, since there are only two pages and the handler flips
  // between them. The glyph covers the case where the icon has no asset.
  const arrow = (type: TsyIconType, label: string) => (
    <button type="button" className={styles.arrow} aria-label={label} onClick={props.onPageChange}>
      <AssetOrGlyph
        hasAsset={hasTsyIcon(type)}
        asset={<TsyIcon type={type} width={32} height={31} />}
        glyph={type === TsyIconType.DATA_SOURCES_NEXT ? "chevron_right" : "chevron_left"}
        size={28}
        color="#333"
      />
    </button>
  );
  const tip = (message: string) => (
    <InfoToolTip
      message={message}
      inverted={false}
      fullWidth={false}
      iconHeight={14}
      iconWidth={14}
      preferBelow
    />
  );
  // Sets a column title on two lines, with extra placed right beside the text and trailing kept
  // apart from it, as used for the tooltip and the arrow.
  const heading = (lines: [string, string], extra: ReactNode = null, trailing: ReactNode = null) => (
    <div className={styles.headerInner}>
      <span style={{ display: "inline-flex", alignItems: "flex-end", gap: 4 }}>
        <span>
          {lines[0]}
          <br />
          {lines[1]}
        </span>
        {extra}
      </span>
      {trailing}
    </div>
  );
  // The arrow sits at the edge it leads to: in the last column on page 1, in the label column on
  // page 2. The additional table gets a thin row without visible text, whose labels still name the
  // columns for screen readers.
  const header = primary ? (
    page === 1 ? (
      <tr>
        <th className={styles.headerCell} aria-label="Fact" />
        <th className={styles.headerCell}>
          {heading(
            ["All", "sources"],
            tip(
              "The information in the All Sources column combines data from MLS listing feeds and public records.",
            ),
          )}
        </th>
        <th className={styles.headerCell}>
          {heading(["MLS/", "Brokers"], null, arrow(TsyIconType.DATA_SOURCES_NEXT, "Next sources"))}
        </th>
      </tr>
    ) : (
      <tr>
        <th className={styles.headerCell}>{arrow(TsyIconType.DATA_SOURCES_PREV, "Previous sources")}</th>
        <th className={styles.headerCell}>{heading(["MLS/", "Brokers"])}</th>
        <th className={styles.headerCell}>
          {heading(
            ["Public", "records"],
            tip(
              "The information in the 'Public Records' column shows only what is recorded in deed and/or tax records obtained from the county.",
            ),
          )}
        </th>
      </tr>
    )
  ) : (
    <tr style={{ height: 10 }}>
      <th aria-label="Fact" />
      <th aria-label="First source" />
      <th aria-label="Second source" />
    </tr>
  );
  // The label column is fixed at 120 and the other two share the rest. Rows are keyed by label,
  // which is unique because the data is a Map.
  return (
    <table className={styles.table} data-testid={primary ? "sources-primary" : "sources-additional"}>
      <colgroup>
        <col style={{ width: 120 }} />
        <col />
        <col />
      </colgroup>
      <thead>{header}</thead>
      <tbody>
        {[...props.data].map(([label, [a, b]]) => (
          <tr key={label}>
            <td className={styles.labelCell}>{label}</td>
            <td className={`${styles.valueCell} ${styles.first}`}>{a}</td>
            <td className={styles.valueCell}>{b}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

export function KeyFactsDetailsSourcesScreen(props: { home: GetDataSources$Query$Home }): ReactNode {
  // One page state feeds both tables, so the arrow in the upper one switches the additional
  // details as well and their columns stay matched.
  const [page, setPage] = useState<1 | 2>(1);
  const { home } = props;
  const address =
    home.location != null ? new DataSourcesLocationExtension(home.location).displayAddress : "--";
  // Works from the previous state instead of the rendered value, so two quick clicks end on the
  // page they started from.
  const flip = () => setPage((p) => (p === 1 ? 2 : 1));
  return (
    <DetailPageFrame title="Data Sources" testId="data-sources">
      <div className={styles.scroll}>
        <div className={styles.sourcesBody} data-page={page}>
          <p className={styles.sourcesTitle}>{`Data sources for ${address}`}</p>
          <SourcesTable page={page} data={getPrimaryData(home, page)} primary onPageChange={flip} />
          <div className={styles.additional}>Additional details</div>
          <SourcesTable page={page} data={getAdditionalData(home, page)} primary={false} />
        </div>
      </div>
    </DetailPageFrame>
  );
}
