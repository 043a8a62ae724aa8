/*
 * Renders the schools card: a tab for each entry of the view model's schools map, the rows of the
 * chosen entry, a disclaimer and, on iOS, a button that asks the platform to open the map. The
 * card holds no tab state of its own. It shows the tab that `initialTabIndex` names, and a tap
 * only dispatches the new index to the store, so the view changes once that value comes back
 * through the props. Each school goes through a row that draws its rating ring, its data runs and
 * its parent rating.
 */
import type { CSSProperties, ReactNode } from "react";
import { SetLdpCardDataAction, StarRating } from "../../platform/listing_kit";
import { Dispatch } from "../../platform/tessary_core/framework/redux/app/app_state";
import { sendToPlatform } from "../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import { useShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { ViewModel } from "../../platform/tessary_core/framework/viewmodel/view_model";
import { getTargetPlatform } from "../../platform/tessary_core/theme/platform";
import { useThemeData } from "../../platform/tessary_core/theme/theme_context";
import { AnimatedSize, kFastOutSlowIn } from "../../platform/tessary_core/theme/widgets/animated_size";
import { defaultButtonTextStyle } from "../../platform/tessary_core/theme/widgets/expanding_content_widget";
import { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import {
  type NearbySchoolsCardViewModel,
  ratingRingColor,
  type School,
  schoolDataRuns,
} from "./school_card_model";
import styles from "./schools_card.module.css";

/**
 * Key under which the chosen tab index is stored. Code that reads the index back has to use this
 * same string, or the choice is lost.
 */
const kNearbySchoolsCardName = "Nearby Schools";

/**
 * The three pieces are rendered back to back, so the space that ends the first piece and the full
 * stop that opens the third are needed. The card reads indexes 0 to 2 by hand, so a fourth piece
 * would not show by itself.
 */
const kSchoolDisclaimer = [
  "To verify enrollment eligibility, contact the school or district directly. School data provided by National Center for Education Statistics, Precisely, and ",
  "GreatSchools",
  ". Intended for reference only. The GreatSchools Rating is based on a variety of school quality indicators, including test scores, college readiness, and equity data.",
] as const;

/**
 * The check is for null or undefined, not falsiness, so a rating of 0 would still print as 0. The
 * ring colour is asked for even without a rating, so `ratingRingColor` has to accept an absent
 * one.
 */
export function SchoolRatingCircle(props: { school: School }): ReactNode {
  const rating = props.school.rating;
  return (
    <div
      className={styles.ring}
      style={{ background: ratingRingColor(rating) }}
      data-rating={rating ?? "none"}
    >
      <div className={`${styles.ringInner} ${rating == null ? styles.notRated : ""}`}>
        {rating == null ? "Not rated" : rating}
      </div>
    </div>
  );
}

/**
 * A missing name gets a fixed text, a missing or empty district name drops its line, and a missing
 * parent rating is drawn as 0 stars. The data runs keep their own spaces through `pre-wrap`;
 * normal white-space handling would collapse repeated blanks.
 */
function SchoolRow(props: { school: School }): ReactNode {
  const s = props.school;
  return (
    <div className={styles.row} data-testid="school-row">
      <SchoolRatingCircle school={s} />
      <div className={styles.body}>
        <div className={styles.name}>{s.name ?? "School name not provided"}</div>
        <div className={styles.data}>
          {schoolDataRuns(s).map((run, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the runs are fixed in number and order
              key={i}
              className={run.rule ? styles.rule : undefined}
              style={{ fontWeight: run.bold ? 700 : undefined, whiteSpace: "pre-wrap" }}
            >
              {run.text}
            </span>
          ))}
        </div>
        {s.district?.name && <div className={styles.district}>{s.district.name}</div>}
        <div className={styles.parent}>
          Parent rating
          <span style={{ margin: "0 4px", display: "inline-flex" }}>
            <StarRating rating={s.parentRating ?? 0} />
          </span>
        </div>
      </div>
    </div>
  );
}

function SeeAllSchools(props: { propertyId: string | null; status: string | null }): ReactNode {
  const context = useShellContext();
  const theme = useThemeData();
  return (
    <button
      type="button"
      className={styles.seeAll}
      style={defaultButtonTextStyle(theme) as CSSProperties}
      onClick={() => {
        // Read on the tap, not while rendering, so the message carries the flood and noise data
        // the listing has at that moment.
        const home = ViewModel.of(context, GetHome$Query$Home);
        // Absent flood or noise data goes out as an empty object, never as undefined. The listing
        // id, address and coordinates are constants here, so the listing is identified by
        // `propertyId` alone.
        void sendToPlatform(context, "navigate", "viewMap", {
          propertyId: props.propertyId,
          status: props.status,
          flood: home?.local?.flood?.toJson() ?? {},
          noise: home?.local?.noise?.toJson() ?? {},
          isNoiseLink: false,
          listingId: "",
          address: "",
          lat: 0.0,
          lon: 0.0,
        });
      }}
    >
      See all schools on map
    </button>
  );
}

/** The schools in tabs: own schools, each level and private ones; the chosen tab is kept for later cards. */
export function AssignedSchoolsCard(props: {
  viewModel: NearbySchoolsCardViewModel | null;
  /**
   * Zero-based position among this listing's tabs. Only the upper bound is checked below, so
   * callers must pass zero or more.
   */
  initialTabIndex: number;
}): ReactNode {
  // The theme hook has to stay above the two early returns: React needs the same hooks to run in
  // the same order on every render.
  const dark = useThemeData().brightness === "dark";
  const vm = props.viewModel;
  if (vm === null) return <div />;
  // Also protects the code below: with no groups the index would fall back to 0 and `groups[0][1]`
  // would throw.
  if (vm.schools.size === 0) return <p className={styles.noData}>No school data provided</p>;
  // Spreads the map into label and school list pairs in insertion order. The stored tab is a
  // position in this order, not a label, so the same number can mean another group on a listing
  // with other tabs.
  const groups = [...vm.schools];
  // A stored tab beyond this listing's tabs shows the first one and stays stored.
  const index = props.initialTabIndex < groups.length ? props.initialTabIndex : 0;
  const select = (i: number) => {
    // Compares with the index on show, not the stored one. With 3 tabs and a stored 4, tab 0
    // shows: tapping tab 0 dispatches nothing and 4 remains, while tapping tab 1 stores 1.
    if (i === index) return;
    Dispatch(new SetLdpCardDataAction({ instanceId: kNearbySchoolsCardName, data: { schoolsTabIndex: i } }));
  };
  const schools = groups[index][1];
  // The theme colour goes into a custom property on the root, so the styles of everything inside
  // can read it. A separator comes before each row but the first, so 3 schools get 2 separators.
  return (
    <div
      data-testid="schools-card"
      // The tab bar scrolls on its own: it must not widen the card.
      style={{ "--schools-text": dark ? "#eeeeee" : "#333333", contain: "inline-size" } as CSSProperties}
    >
      <div className={styles.tabs} role="tablist">
        {groups.map(([label], i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={styles.tab}
            onClick={() => select(i)}
          >
            {label}
          </button>
        ))}
      </div>
      {/* Another tab's list slides to its own height. */}
      <AnimatedSize durationMs={300} easing={kFastOutSlowIn}>
        <section className={styles.list} aria-label="List of schools">
          {schools.map((s, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a school may sit in one tab once only, but ids may be absent
            <div key={i}>
              {i > 0 && <div className={styles.separator} />}
              <SchoolRow school={s} />
            </div>
          ))}
        </section>
      </AnimatedSize>
      <p className={styles.disclaimer}>
        {kSchoolDisclaimer[0]}
        {kSchoolDisclaimer[1]}
        {kSchoolDisclaimer[2]}
      </p>
      {getTargetPlatform() === "iOS" && <SeeAllSchools propertyId={vm.propertyId} status={vm.status} />}
      <div className={styles.bottom} />
    </div>
  );
}
