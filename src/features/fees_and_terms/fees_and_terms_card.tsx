/*
 * Draws the fees and terms card from a finished view model and decides nothing about the listing
 * itself. FeesAndTermsCard picks between a notice and up to three sections, each framed by
 * Section, with FeesRow for a single fee. Order, filtering and capitalising of the fees are
 * already done when they arrive here.
 */
import type { ReactNode } from "react";
import styles from "./fees_and_terms.module.css";
import { type FeeEntry, type FeesAndTermsCardViewModel, kFeesNotProvided } from "./fees_and_terms_view_model";

/**
 * The amount "Free" reads "Included". The match is exact, so "free" or "$0" is shown as received.
 */
function FeesRow(props: { fee: FeeEntry }): ReactNode {
  return (
    <div className={styles.row}>
      <span className={styles.description}>{props.fee.description}</span>
      <span className={styles.amount}>
        {props.fee.displayAmount === "Free" ? "Included" : props.fee.displayAmount}
      </span>
    </div>
  );
}

/**
 * The title serves twice, as the visible heading and as the section's accessible name.
 */
function Section(props: { title: string; children: ReactNode }): ReactNode {
  return (
    <section aria-label={props.title}>
      <h3 className={styles.title}>{props.title}</h3>
      {props.children}
    </section>
  );
}

/** A rental's one-time fees, its recurring fee and its lease terms. */
export function FeesAndTermsCard(props: { viewModel: FeesAndTermsCardViewModel | null }): ReactNode {
  const vm = props.viewModel;
  // A missing model and a model without any section end in the same notice, so the card is not
  // left blank.
  if (vm === null || !vm.hasData) {
    return (
      <div className={styles.card} data-testid="fees-and-terms-card">
        <p className={styles.empty}>{kFeesNotProvided}</p>
      </div>
    );
  }
  // Needed for the gap above the lease terms: when those stand alone they come first and get no
  // gap.
  const hasFees = vm.hasOneTimeFees || vm.hasMonthlyFees;
  return (
    <div className={styles.card} data-testid="fees-and-terms-card">
      {vm.hasOneTimeFees && (
        <Section title="One-time fees">
          {vm.oneTimeFees?.map((fee, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: descriptions may repeat
            <FeesRow key={i} fee={fee} />
          ))}
        </Section>
      )}
      {vm.hasOneTimeFees && vm.hasMonthlyFees && <div className={styles.gap} />}
      {vm.monthlyFees !== null && (
        <Section title="Recurring fees">
          <FeesRow fee={vm.monthlyFees} />
        </Section>
      )}
      {hasFees && vm.hasLeaseTerms && <div className={styles.gap} />}
      {vm.leaseTerms !== null && (
        <Section title="Lease terms">
          <p className={styles.terms}>{vm.leaseTerms}</p>
        </Section>
      )}
    </div>
  );
}
