/*
 * Draws the body of the neighbourhoods card: three market figures or a text saying there are none,
 * then a lead button or a spacer. The figures are worked out from the view model's sorted
 * neighbourhoods, while the button's text and visibility come from the listing itself, so either
 * can be present without the other. A tap on the button first reports the click and then opens the
 * lead form through the navigator.
 */
import type { ReactNode } from "react";
import {
  isSettingOn,
  kLeadFormRoute,
  LdpNeighborhoodCardTheme,
  LdpScreenDataToken,
  LdpTracking,
} from "../../platform/listing_kit";
import { NavigatorToken } from "../../platform/tessary_core/framework/utilities/navigation/navigator";
import {
  type ShellContext,
  useShellContext,
} from "../../platform/tessary_core/framework/utilities/shell_context";
import { HomeExtension } from "../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../platform/tessary_core/logging/logger";
import { TessaryWhiteRoundedButton } from "../../platform/tessary_core/theme/buttons/tessary_buttons";
import { toCssColor } from "../../platform/tessary_core/theme/tessary_theme";
import { useThemeData } from "../../platform/tessary_core/theme/theme_context";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import styles from "./neighborhoods_card.module.css";
import { getHouseMarket, neighborhoodLead } from "./neighborhoods_market";
import type { NeighborhoodsCardViewModel } from "./neighborhoods_view_model";

/**
 * Sent both with the click event and with the form's arguments, so the two can be matched. The
 * form's `originId` is a separate string with hyphens; the two are not interchangeable.
 */
const kLinkName = "ldp:neighborhood_section:lead_cta_email";

/** The lead tap's click event, as the other modular lead buttons send it. */
function reportLeadClick(context: ShellContext, home: GetHome$Query$Home | null, linkName: string): void {
  // Without a listing the event still goes out, with `isBuilding` false. The toll-free flag is
  // sent only for a rental while the setting is on; otherwise it is null, which keeps "does not
  // apply" apart from false.
  const ext = home ? HomeExtension.of(home) : null;
  const lumora =
    ext?.isForRent && isSettingOn("isRentalLumoraEnabled") ? ext.isDisplayingLumoraTollFreeNumber : null;
  new LdpTracking()
    .initializeLdpTracking(home)
    .trackModularLeadCTAClick(context, linkName, ext?.isBuilding ?? false, lumora);
}

/**
 * The value arrives already formatted, so "N/A" prints like any other. The label is split over two
 * lines by hand, and `name` carries the same label in one piece for the semantic attributes.
 */
function Figure(props: { value: string; first: string; second: string; name: string }): ReactNode {
  return (
    <div className={styles.figure}>
      <span className={styles.value} data-semantic-label={`${props.name} amount is ${props.value}`}>
        {props.value}
      </span>
      <span className={styles.label} data-semantic-label={`${props.name} label`}>
        {props.first}
        <br />
        {props.second}
      </span>
    </div>
  );
}

export function NeighborhoodCard(props: {
  viewModel: NeighborhoodsCardViewModel | null;
  home: GetHome$Query$Home | null;
}): ReactNode {
  const context = useShellContext();
  const theme = LdpNeighborhoodCardTheme(useThemeData());
  const vm = props.viewModel;
  // Stays below the hooks, which must run on every render, even when there is no model to show.
  if (vm === null) return null;
  const market = getHouseMarket(vm.neighborhoods);
  const lead = neighborhoodLead(props.home);
  const onLead = () => {
    // Reported before navigation starts, so the tap is counted even when no navigator is found or
    // the form fails to open.
    reportLeadClick(context, props.home, kLinkName);
    const instanceId = context.tryGet(LdpScreenDataToken)?.instanceId ?? "";
    // Without a navigator the optional chain skips the push and the `catch` together. A rejected
    // push ends as a logged warning instead of an unhandled rejection.
    context
      .tryGet(NavigatorToken)
      ?.pushNamed(kLeadFormRoute, {
        arguments: {
          instanceId,
          originId: "ldp:neighborhood-section:lead-cta-email",
          linkName: kLinkName,
          leadCategory: "email",
        },
      })
      .catch((error: unknown) => Logger.instance.warning(`The lead form did not open: ${error}`));
  };
  return (
    <div
      className={styles.body}
      style={{ ["--nb-value" as string]: toCssColor(theme.subhead?.color ?? 0xff333333) }}
    >
      {market === null ? (
        <p className={styles.none}>Neighborhood information not available.</p>
      ) : (
        <div className={styles.figures}>
          <Figure
            value={market.medianListingPrice}
            first="Median Price"
            second={"\u00a0\u00a0\u00a0for Sale"}
            name="Median Price for Sale"
          />
          <Figure
            value={market.medianPricePerSqft}
            first="Median Price"
            second={"\u00a0\u00a0\u00a0per sq. ft."}
            name="Median Price per Sq.ft"
          />
          <Figure
            value={market.medianDaysOnMarket}
            first="Median Days"
            second={"\u00a0\u00a0on Market"}
            name="Median Days on Market"
          />
        </div>
      )}
      {lead.visible ? (
        <div className={styles.lead}>
          <TessaryWhiteRoundedButton
            text={lead.text}
            onPressed={onLead}
            height={36}
            width={Number.POSITIVE_INFINITY}
            fontSize={14}
            padding={4}
            fontWeight={600}
          />
        </div>
      ) : (
        <div style={{ height: 16 }} />
      )}
    </div>
  );
}
