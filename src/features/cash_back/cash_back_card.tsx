/** The listing page's cash-back card: the estimated reward and the two links to the program's page. */
import type { ReactNode } from "react";
import { TsyIcon, TsyIconType } from "../../platform/listing_kit";
import styles from "./cash_back_card.module.css";
import { type CashBackCardViewModel, estimatedPrice } from "./cash_back_card_view_model";

/**
 * Draws what the view model holds and leaves both links to the callbacks, so navigation and
 * tracking stay with the caller. The priority is not looked at here: a model with priority -1
 * would still be drawn, so hiding the card is up to whoever places it.
 */
export function CashBackCard(props: {
  viewModel: CashBackCardViewModel | null;
  onLearnMore: () => void;
  onTerms: () => void;
}): ReactNode {
  const { viewModel } = props;
  if (viewModel === null) return <div />;
  // The estimate is worked out from the list price on each render: 300,000 shows "$900", and a
  // listing without a price, held as 0, shows "$0".
  return (
    <section className={styles.card} data-testid="cash-back-card" aria-label="Cash back">
      <p className={styles.title}>
        Your estimated reward:{" "}
        <span data-key="cash_back_estimate">{estimatedPrice(viewModel.listPrice)}</span>
      </p>
      <div className={styles.row}>
        <div className={styles.column}>
          <p className={styles.subtitle}>
            {"Tessary can connect you with a local \nagent and a cash reward when you buy.*"}
          </p>
          <LearnMoreButton onPressed={props.onLearnMore} />
        </div>
        <CashImageWidget />
      </div>
      <p className={styles.caption}>
        {"*Based on final price at close. "}
        <CashRewardWidget text="Terms Apply" onTap={props.onTerms} />
      </p>
    </section>
  );
}

export function LearnMoreButton(props: { onPressed: () => void }): ReactNode {
  return (
    <button type="button" className={styles.learnMore} onClick={props.onPressed}>
      Learn more
    </button>
  );
}

/**
 * A button rather than an anchor, because the tap runs a callback and there is no address to
 * follow; it sits inside the caption's paragraph.
 */
export function CashRewardWidget(props: { text: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.terms} onClick={props.onTap}>
      {props.text}
    </button>
  );
}

export function CashImageWidget(): ReactNode {
  return (
    <span className={styles.image}>
      <TsyIcon type={TsyIconType.CASH} width={76} height={94} />
    </span>
  );
}
