/*
 * Shows the monthly-cost card by itself for one fixed listing. An effect loads the listing through
 * the adapter service, keeps it in component state and dispatches the calculator's setup, which
 * works on the mortgage state that the card displays. The listing is then wrapped in a card
 * description, whose title, subtitle and body are drawn by a small folding frame. While there is
 * no listing, a short text takes the card's place.
 */
import { type ReactNode, useEffect, useState } from "react";
import { useCardStore } from "../../../platform/tessary_core/framework/extensions/use_card_store";
import { Dispatch } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { LdpCard } from "../../../platform/tessary_core/framework/redux/extension/tessary_extension";
import {
  type ShellContext,
  useOptionalService,
  useShellContext,
} from "../../../platform/tessary_core/framework/utilities/shell_context";
import { ModelProvider } from "../../../platform/tessary_core/framework/viewmodel/view_model";
import { GetHomeAdapterToken } from "../../../platform/tessary_core/graphql/adapters/adapter_tokens";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { cardSubtitle, kMonthlyCostCardName, kMortgageRead, monthlyCostPriority } from "../cards";
import { SetupMortgageCalculatorForLdp } from "../mortgage_actions";
import type { MortgageState } from "../mortgage_state";
import { MonthlyCostCardConnector } from "./monthly_cost_card";
import styles from "./mortgage.module.css";

const kDebugPropertyId = "1991266679";
const kDebugListingId = "1675065234";

/** The feature's own card frame: an expandable tile, open at start; collapsed it shows the subtitle. */
export function LdpCardWidget(props: { card: LdpCard }): ReactNode {
  const context = useShellContext();
  const { card } = props;
  const store = useCardStore(card);
  const [isExpanded, setExpanded] = useState(true);
  // An inline card gets neither frame nor toggle, so its body is always drawn and its subtitle is
  // never asked for.
  if (card.inline) {
    return (
      <div>
        {card.title?.(context, store)}
        {card.builder(context, store)}
      </div>
    );
  }
  // The subtitle is worked out only while the tile is collapsed; null covers both an open tile and
  // a card without one.
  const subtitle = !isExpanded && card.subtitle ? card.subtitle(context, store) : null;
  return (
    <div className={styles.frame}>
      <button
        type="button"
        className={styles.frameHeader}
        aria-expanded={isExpanded}
        onClick={() => setExpanded(!isExpanded)}
      >
        <span className={styles.frameTitle}>{card.title?.(context, store)}</span>
        {subtitle !== null && <span className={styles.frameSubtitle}>{subtitle}</span>}
      </button>
      {isExpanded && card.builder(context, store)}
    </div>
  );
}

/**
 * Describes the card for the loaded listing, which the body, priority and subtitle callbacks
 * capture. The priority is 70 for a listing with status "for_sale"; any other status takes what
 * `monthlyCostPriority` gives for null.
 */
function debugCard(home: GetHome$Query$Home): LdpCard {
  return new LdpCard(
    () => <MonthlyCostCardConnector home={home} />,
    kMonthlyCostCardName,
    () => (home.status === "for_sale" ? 70 : monthlyCostPriority(null)),
    {
      title: () => <span className={styles.cardTitle}>Monthly Cost</span>,
      subtitle: (context: ShellContext, store) =>
        cardSubtitle(home, context, store.mortgage as MortgageState),
      reads: { mortgage: kMortgageRead },
    },
  );
}

/** A developer view: the monthly-cost card for one fixed listing, outside the listing page. */
export function DebugMonthlyCostCard(): ReactNode {
  const adapter = useOptionalService(GetHomeAdapterToken);
  const [home, setHome] = useState<GetHome$Query$Home | null>(null);
  useEffect(() => {
    // Without the adapter nothing is loaded and the placeholder text stays.
    if (adapter === null) return;
    // Belongs to this run of the effect, so a later run with another adapter has a flag of its
    // own.
    let live = true;
    adapter
      .execute(kDebugPropertyId, { listingID: kDebugListingId })
      .then((loaded) => {
        // A listing that arrives after clean-up is dropped whole: it neither sets state nor sets
        // the calculator up for a view that is gone.
        if (!live) return;
        setHome(loaded ?? null);
        // Outside the listing page nothing sets the calculator up for the listing: this view does.
        if (loaded) Dispatch(new SetupMortgageCalculatorForLdp({ home: loaded }));
      })
      .catch((error: unknown) => {
        // Logged even after clean-up, while the state is touched only if the view is live. A throw
        // from the handler above also lands here and takes the listing away again.
        Logger.instance.warning(`Debug monthly cost card: the listing did not load: ${String(error)}`);
        if (live) setHome(null);
      });
    return () => {
      live = false;
    };
  }, [adapter]);
  return (
    <div className={styles.debugPage}>
      {home === null ? (
        <div className={styles.notProvided}>No data loaded</div>
      ) : (
        <ModelProvider model={home}>
          <LdpCardWidget card={debugCard(home)} />
        </ModelProvider>
      )}
    </div>
  );
}
