/**
 * Small pieces of the summary area: the monthly estimate fact, the ask-agent fact, the community name and
 * the place of the text-link ad.
 */
import type { ReactNode } from "react";
import {
  blueButtonTextStyle,
  HorizontalSeparator,
  TsyIconType as Icons,
  onAskAgentLeadCTAClick,
  TsyIcon,
  type TsyIconType,
  textStyleCss,
} from "../../../../platform/listing_kit/first_frame";
import { useShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { HomeExtension } from "../../../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import { useThemeData } from "../../../../platform/tessary_core/theme/theme_context";
import { CardVisibilityStateToken } from "../../../../platform/tessary_core/utils/card_visibility_state";
import { kCurrencyFormat } from "../../../../platform/tessary_core/utils/format/format_constants";
import { SingleLdpCardWidget } from "../../../../platform/tessary_core/utils/single_ldp_card_widget";
import type { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";
import styles from "./key_facts_section.module.css";

export function MortgageEstimateWidget(props: { monthlyPayment: number }): ReactNode {
  const context = useShellContext();
  const amount = kCurrencyFormat.format(props.monthlyPayment);
  return (
    <div className={styles.fact}>
      <TsyIcon type={Icons.PROPERTY_TYPE} />
      <span className={styles.factText}>
        <span aria-hidden="true" style={{ fontSize: 12 }}>
          est{" "}
        </span>
        <button
          type="button"
          className={styles.estimate}
          aria-label={`Estimated monthly price ${amount} per month`}
          onClick={() => context.tryGet(CardVisibilityStateToken)?.requestScroll("MonthlyCost")}
        >
          {amount}
        </button>
        <span aria-hidden="true" style={{ fontSize: 12 }}>
          / mo
        </span>
      </span>
    </div>
  );
}

export function KeyFactIconTextViewWithCtaWidget(props: {
  text: string;
  iconType: TsyIconType;
  home: GetHome$Query$Home;
}): ReactNode {
  const context = useShellContext();
  const theme = useThemeData();
  const label = HomeExtension.of(props.home).isNewPlanOrSpecHome ? "Ask builder" : "Ask agent";
  return (
    <div className={styles.fact}>
      <TsyIcon type={props.iconType} />
      <span className={styles.factColumn}>
        <span className={styles.factLine}>{props.text}</span>
        <button
          type="button"
          className={styles.askLink}
          style={textStyleCss(blueButtonTextStyle(theme))}
          onClick={() => {
            onAskAgentLeadCTAClick(context, props.home).catch((error: unknown) =>
              Logger.instance.warning(`ask agent lead failed: ${String(error)}`),
            );
          }}
        >
          {label}
        </button>
      </span>
    </div>
  );
}

/** The rental community's name above the summary; nothing for other listings. */
export function RentalCommunityText(props: { home: GetHome$Query$Home | null }): ReactNode {
  const home = props.home;
  const name = home?.description?.name ?? "";
  if (home === null || !HomeExtension.of(home).isForRent || name.trim() === "") return null;
  return <div className={styles.community}>{name}</div>;
}

/**
 * The text-link ad between the summary and the feature cards: the "Custom Ad" card, which asks the host
 * for the ad of the place the page provides. Nothing while the page loads, not even the separators.
 */
export function CustomAdSection(props: {
  home: GetHome$Query$Home | null;
  isLoading: boolean;
  showSeparators: boolean;
}): ReactNode {
  // Without a listing there is nothing to target the ad at.
  if (props.isLoading || props.home === null) return null;
  return (
    <div data-testid="custom-ad-section">
      {props.showSeparators && <HorizontalSeparator top={16} bottom={8} left={16} right={16} />}
      <SingleLdpCardWidget name="Custom Ad" currentHome={props.home} />
      {props.showSeparators && <HorizontalSeparator top={8} bottom={0} left={16} right={16} />}
    </div>
  );
}
