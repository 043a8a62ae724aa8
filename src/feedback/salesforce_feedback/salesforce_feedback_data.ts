/** Where a feedback request was launched from, and whether it reports a rental scam. */
import { defineSlice, ExtensionReducable } from "../../tessary_core/framework/redux/app/app_state";

/**
 * Keeps the launch origin and the rental-scam flag as one immutable value in a store slice. The
 * slice starts from initial(), and each action replaces the value with a rebuilt copy, so a reader
 * holding the old one sees no change.
 */
export class SalesforceFeedbackData {
  constructor(
    readonly origin: string,
    readonly reportingRentalScam: boolean,
  ) {
    Object.freeze(this);
  }

  static initial(): SalesforceFeedbackData {
    return new SalesforceFeedbackData("", false);
  }

  /** A copy with the given values; none keeps a value. */
  rebuild(changes: { origin?: string | null; reportingRentalScam?: boolean | null }): SalesforceFeedbackData {
    // Only null and undefined fall back to the current value: an empty origin or a false flag is
    // taken as given, so false does switch a true flag off.
    return new SalesforceFeedbackData(
      changes.origin ?? this.origin,
      changes.reportingRentalScam ?? this.reportingRentalScam,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SalesforceFeedbackData &&
      other.origin === this.origin &&
      other.reportingRentalScam === this.reportingRentalScam
    );
  }

  toString(): string {
    return `SalesforceFeedbackData {\n  origin=${this.origin},\n  reportingRentalScam=${this.reportingRentalScam},\n}`;
  }
}

export const SalesforceFeedbackDataKey = defineSlice<SalesforceFeedbackData>("SalesforceFeedbackData", () =>
  SalesforceFeedbackData.initial(),
);

/**
 * Ties both actions below to the one slice; a subclass supplies only the reduction.
 */
abstract class SalesforceFeedbackDataAction extends ExtensionReducable<SalesforceFeedbackData> {
  readonly slice = SalesforceFeedbackDataKey;
}

/**
 * A null origin leaves the stored one in place, since rebuild treats null as no change.
 */
export class SetLaunchOriginAction extends SalesforceFeedbackDataAction {
  constructor(readonly origin: string | null) {
    super();
  }
  reduceExtension(current: SalesforceFeedbackData): SalesforceFeedbackData {
    return current.rebuild({ origin: this.origin });
  }
}

export class SetIsReportingRentalScamAction extends SalesforceFeedbackDataAction {
  constructor(readonly reportingRentalScam: boolean) {
    super();
  }
  reduceExtension(current: SalesforceFeedbackData): SalesforceFeedbackData {
    return current.rebuild({ reportingRentalScam: this.reportingRentalScam });
  }
}
