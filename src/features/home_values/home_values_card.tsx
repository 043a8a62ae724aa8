/*
 * Renders the expanded home value card from a prepared view model: the chart section, a button to
 * the summary page, the description and a notice with links to two other cards. Without a view
 * model it renders nothing, and without provider series just the no-estimates text. The home is
 * looked up from the shell context and handed down, because the tracking calls and the summary
 * page need it.
 */
import type { ReactNode } from "react";
import { hasTsyIcon, TsyIcon, TsyIconType } from "../../platform/listing_kit";
import { PlatformPageRoute } from "../../platform/tessary_core/framework/extensions/navigation/platform_page_route";
import {
  NavigatorToken,
  RouteSettings,
} from "../../platform/tessary_core/framework/utilities/navigation/navigator";
import { useShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { ViewModel } from "../../platform/tessary_core/framework/viewmodel/view_model";
import { useCardVisibilityState } from "../../platform/tessary_core/utils/card_visibility_state";
import { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import styles from "./home_values.module.css";
import type { HomeValuesCardViewModel } from "./home_values_card_view_model";
import { HomeValuesChartSection } from "./home_values_chart";
import { clearHomeValueCardNew, kHomeValueDescription, kNoEstimatesText } from "./home_values_common";
import { HomeValueDescriptionSection, track } from "./home_values_description";
import { HomeValuesSummaryPage } from "./home_values_summary";

export { HomeValueDescriptionSection };

/**
 * The notice is cut so that entries 1 and 3 become links, and NoticeBox reads the entries by
 * index, so their order matters. The spaces inside the link texts keep the words apart, because
 * JSX drops the line breaks between elements.
 */
const kNoticeSpans = [
  "To make more informed financial decisions, supplement these estimates with the data from",
  " Property History ",
  "and",
  " Neighborhood, ",
  "as well as the guidance of real estate professionals.",
] as const;

/** Words of the notice that take the page to another card. */
function NoticeLink(props: { text: string; onTap: () => void }): ReactNode {
  // The explicit type keeps a tap from submitting a form around the card, which is a button's
  // default.
  return (
    <button type="button" className={styles.inlineLink} onClick={props.onTap}>
      {props.text}
    </button>
  );
}

function NoticeBox(props: { home: GetHome$Query$Home | null }): ReactNode {
  const context = useShellContext();
  const visibility = useCardVisibilityState();
  // Takes the target card's name and the tracking action separately. Without a visibility state
  // the scroll request is skipped, but the tap is still tracked.
  const scrollTo = (card: string, action: string) => {
    visibility?.requestScroll(card);
    track(context, props.home, action);
  };
  return (
    <div className={styles.notice}>
      {hasTsyIcon(TsyIconType.TESSARY_TOOLTIP) ? (
        <TsyIcon type={TsyIconType.TESSARY_TOOLTIP} width={40} height={40} />
      ) : (
        // Drawn in place while the icon picture is not shipped.
        <svg width={40} height={40} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: "none" }}>
          <path
            fill="#3377cc"
            d="M9 21c0 .55.45 1 1 1h4c.55 0 1-.45 1-1v-1H9v1zm3-19C8.14 2 5 5.14 5 9c0 2.38 1.19 4.47 3 5.74V17c0 .55.45 1 1 1h6c.55 0 1-.45 1-1v-2.26c1.81-1.27 3-3.36 3-5.74 0-3.86-3.14-7-7-7z"
          />
        </svg>
      )}
      <p className={styles.text}>
        <span>{kNoticeSpans[0]}</span>
        <NoticeLink
          text={kNoticeSpans[1]}
          onTap={() => scrollTo("Property Price Tax History", "property_history")}
        />
        <span>{kNoticeSpans[2]}</span>
        <NoticeLink text={kNoticeSpans[3]} onTap={() => scrollTo("Neighborhoods", "neighborhood")} />
        <span>{kNoticeSpans[4]}</span>
      </p>
    </div>
  );
}

/** The home value card's body: the chart with its read-out, the summary link, the description and notice. */
export function HomeValuesCard(props: { viewModel: HomeValuesCardViewModel | null }): ReactNode {
  // The hook runs before the early returns, so it is called on each render whether or not there is
  // a view model.
  const context = useShellContext();
  const vm = props.viewModel;
  if (vm === null) return null;
  // The series map is null when no estimate fell on the month grid. The chart and the summary page
  // both need a map, so the card stops here.
  if (vm.homeValues === null)
    return (
      <div className={styles.card}>
        <p className={styles.text}>{kNoEstimatesText}</p>
      </div>
    );
  const homeValues = vm.homeValues;
  const home = ViewModel.of(context, GetHome$Query$Home);
  const openSummary = () => {
    // The push is not awaited, so the tracking below runs at once and not when the page closes.
    // Without a navigator nothing opens, yet the two calls after it still run. The page is built
    // from the values of this render.
    void context
      .tryGet(NavigatorToken)
      ?.push(
        PlatformPageRoute(
          () => (
            <HomeValuesSummaryPage
              homeValues={homeValues}
              currentEstimate={vm.currentEstimate}
              colors={vm.colors}
              description={kHomeValueDescription}
              home={home}
            />
          ),
          { settings: new RouteSettings("/home_values_summary") },
        ),
      );
    track(context, home, "chart_summary");
    clearHomeValueCardNew(context);
  };
  // The chart gets the ready-made price texts of this month, while the summary page above gets the
  // numeric current estimates.
  return (
    <div className={styles.card} data-testid="home-values-card">
      <HomeValuesChartSection
        homeValues={homeValues}
        colors={vm.colors}
        displayPrice={vm.displayPrice}
        currentEstimateByTime={vm.currentEstimateByTime}
      />
      <div style={{ height: 16 }} />
      <button type="button" className={styles.link} onClick={openSummary}>
        Show chart summary
      </button>
      <div style={{ height: 20 }} />
      <HomeValueDescriptionSection description={kHomeValueDescription} home={home} />
      <div style={{ height: 12 }} />
      <NoticeBox home={home} />
    </div>
  );
}
