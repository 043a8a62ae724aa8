import type { ReactNode } from "react";
import type { LdpTracking } from "../../../platform/listing_kit";
import { listingConvertor } from "../../../platform/tessary_core/framework/convertors/listing_convertor";
import { cardRules } from "../../../platform/tessary_core/framework/extensions/listing_card";
import { lazyComponent } from "../../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import type { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { ViewModel } from "../../../platform/tessary_core/framework/viewmodel/view_model";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { loadOnce } from "../../../platform/tessary_core/utils/load_once";
import { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import type { OpenHouseCardCallbacks } from "./open_house_card";
import styles from "./open_house_card.module.css";
import { OpenHouseCardViewModel } from "./open_house_card_view_model";

const OpenHouseCard = lazyComponent(() => import("./open_house_card").then((m) => m.OpenHouseCard));

const listingOf = (context: ShellContext) => ViewModel.of(context, GetHome$Query$Home);

// The tracker comes with the listing page's code: loaded on the first event, tried again after a failure.
const loadTracking = loadOnce(() => import("../../../platform/listing_kit"));

/**
 * Sends one event with a fresh tracker for the listing of the build; settles once it has gone to the host
 * (or could not), so that a host call that must follow the event can wait for it.
 */
function track(context: ShellContext, send: (tracking: LdpTracking) => void): Promise<void> {
  const home = listingOf(context);
  return loadTracking()
    .then(({ LdpTracking }) => send(new LdpTracking().initializeLdpTracking(home)))
    .catch((error: unknown) => Logger.instance.warning(`Listing analytics not sent: ${String(error)}`));
}

/** The card body's analytics, each a fresh tracker for the listing of the build. */
export function openHouseCallbacks(context: ShellContext): OpenHouseCardCallbacks {
  const click = (clickAction: string) =>
    track(context, (t) => t.trackClickEvent(context, { position: "open_house", clickAction }));
  return {
    onScheduleTourClick: () =>
      track(context, (t) => t.trackModularScheduleTourLeadCTAClick(context, "open_houses")),
    onRequestPrivateSchedulingClick: () => click("request_private_scheduling"),
    onLiveJoinClick: () => click("live_join"),
    onSelectDateClick: (tab) => click(`${tab}_select_date`),
    onAddToCalendarClick: (tab) => click(`${tab}_add_to_calendar`),
    onCovidAdvisoryClick: () => click("covid_19_advisory_info"),
  };
}

/** "Live Open House is happening", the office hours, "None scheduled" or the dates in tab order. */
export function openHouseSubtitle(viewModel: OpenHouseCardViewModel | null): string {
  if (viewModel?.liveOpenHouse != null) return "Live Open House is happening";
  const tabs = viewModel?.openHouseTabs;
  if (viewModel == null || tabs == null || tabs.size === 0) {
    return viewModel != null && viewModel.officeHours !== "" ? viewModel.officeHours : "None scheduled";
  }
  let text = "";
  for (const entries of tabs.values()) {
    for (const entry of entries) text += `${entry.dayOfWeek} ${entry.timeRange} `;
  }
  return text;
}

// Text, not a button: the card frame's header around it is the button that expands the card.
function Title(): ReactNode {
  return (
    <span>
      <span aria-hidden="true">Open houses</span>
      <span className={styles.srOnly}>Open houses card</span>
    </span>
  );
}

function LiveBadge(): ReactNode {
  return <span className={styles.liveBadge}>LIVE NOW</span>;
}

/** The "Open Houses" card, which the extension registers once this module has arrived. */
export const definition = cardRules({
  model: listingConvertor(OpenHouseCardViewModel),
  code: OpenHouseCard.preload,
  body: (viewModel, context) =>
    viewModel === null ? <div /> : <OpenHouseCard viewModel={viewModel} {...openHouseCallbacks(context)} />,
  position: (viewModel) => viewModel?.priority ?? -1,
  title: () => <Title />,
  badge: (viewModel) => (viewModel?.liveOpenHouse != null ? <LiveBadge /> : <span />),
  subtitle: (viewModel) => openHouseSubtitle(viewModel),
  onCardExpandCollapse: (context, expanded) =>
    track(context, (t) => t.trackCardExpandCollapse(context, expanded, "open_house")),
});
