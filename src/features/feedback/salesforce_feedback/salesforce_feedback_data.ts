/** Where a feedback request was launched from, and whether it reports a rental scam. */
import { defineSlice } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { rebuildFieldActions } from "../../../platform/tessary_core/framework/redux/app/field_action";

/**
 * A frozen value: changes go through rebuild, which makes a new instance, so a reader that holds
 * the old one sees no change.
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
    // With ?? only null and undefined keep the old value, so false can lower a flag that is true
    // and "" can empty the origin; || would lose both.
    return new SalesforceFeedbackData(
      changes.origin ?? this.origin,
      changes.reportingRentalScam ?? this.reportingRentalScam,
    );
  }

  /**
   * Compares by content, so two instances with the same origin and flag count as equal.
   */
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

const setField = rebuildFieldActions(SalesforceFeedbackDataKey);

/**
 * The host method handlers pass an optional argument here, so the origin may be absent, whereas
 * they turn an absent rental-scam flag into false before making the action below.
 */
export class SetLaunchOriginAction extends setField("origin", "nullable") {}

export class SetIsReportingRentalScamAction extends setField("reportingRentalScam") {}
