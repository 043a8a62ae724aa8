/*
 * Builds and sends the analytics events of the flood details screen. `initializeTracking` stores
 * the home and resets the parameters, a track method picks the event name and its own values, and
 * `send` adds the shared values before passing everything on. Parameters stay in the tracker after
 * a send, so values of one event would carry over into the next if an instance were reused without
 * initializing it again.
 */
import { AnalyticsExtension } from "../../../platform/tessary_core/framework/analytics/analytics_extensions";
import { TessaryTracking } from "../../../platform/tessary_core/framework/analytics/tessary_tracking";
import type { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { doubleText } from "../../../platform/tessary_core/utils/format/double_text";
import type { GetLocalData$Query$Home } from "../../../platform/tessary_graphql/generated/get_local_data";

/** The flood details screen's events: one fresh tracker per event, keyed to the screen's home. */
export class FloodDetailsTracking extends TessaryTracking {
  home: GetLocalData$Query$Home | null = null;

  override getPropertyStatus(): string | null {
    return this.home?.status ?? null;
  }

  /**
   * Has to run before a track method, as the site section is worked out from the home stored here.
   * It returns the tracker so that the call can be chained.
   */
  initializeTracking(home: GetLocalData$Query$Home | null | undefined): this {
    this.home = home ?? null;
    // Clearing comes before the embed step, so anything that step puts in the parameters is kept.
    this.params.clear();
    this.setEmbedExperienceTrackingValue();
    return this;
  }

  /**
   * The plan flag is looked at before the status, so a plan listed as "for_sale" still reports
   * "ready_to_build". Without a home the result is null; a home with no status or an unlisted one
   * reports "not_for_sale".
   */
  getSiteSection(): string | null {
    const home = this.home;
    if (home === null) return null;
    if (home.flags?.isPlan === true) return "ready_to_build";
    const status = home.status;
    if (status === "for_sale" || status === "ready_to_build" || status === "active") return "for_sale";
    if (status === "for_rent") return "for_rent";
    return "not_for_sale";
  }

  private send(context: ShellContext | null, event: string, own: Record<string, string>): void {
    const section = this.getSiteSection();
    // Without a home the key is left out altogether rather than sent empty.
    if (section !== null) this.params.set("SITE_SECTION", section);
    this.params.set("PAGE_TYPE", "ldp");
    // The event's own values are written last, so they win over a shared value with the same key.
    for (const [key, value] of Object.entries(own)) this.params.set(key, value);
    // `Object.fromEntries` makes a new object, so later changes to the map do not reach the extras
    // already handed over. The result is not awaited; a tap does not wait for its event.
    void AnalyticsExtension.sendEvent(context, event, { extras: Object.fromEntries(this.params) as never });
  }

  /**
   * Click events share one position and differ in event name and action; the impression skips this
   * method and sends a conversion type instead.
   */
  private click(context: ShellContext | null, event: string, action: string): void {
    this.send(context, event, { POSITION: "flood_factor", CLICK_ACTION: action });
  }

  trackFloodDetailsImpression(context: ShellContext | null): void {
    this.send(context, "FLOOD_DETAILS_IMPRESSION", { CONVERSION_TYPE: "FLOOD_DETAILS_IMPRESSION" });
  }
  trackFloodInsuranceClick(context: ShellContext | null, index: number, price: number): void {
    // The first offer has index 0 and gets its own prefix, and every other index gets the second
    // one. The formatted price follows the colon, so the offer and its price travel in one value.
    const action = `${index === 0 ? "try_flood:" : "neptune:"}${doubleText(price)}`;
    this.click(context, "FLOOD_DETAILS_INSURANCE_CLICK", action);
  }
  trackCoverageDropDownClick(context: ShellContext | null, optionNumber: number): void {
    this.click(context, "FLOOD_DETAILS_COVERAGE_DROPDOWN_CLICK", `coverage_option_${optionNumber}`);
  }
  trackSubmitFeedbackLink(context: ShellContext | null): void {
    this.click(context, "FLOOD_DETAILS_SUBMIT_FEEDBACK_LINK_CLICK", "submit_feedback");
  }
  trackQuestionsAndConcernsLink(context: ShellContext | null): void {
    this.click(context, "FLOOD_DETAILS_QUESTION_CONCERNS_LINK_CLICK", "questions_concerns");
  }
  trackLearnDifferenceAndHowToProtectPropertyLink(context: ShellContext | null): void {
    this.click(
      context,
      "FLOOD_DETAILS_LEARN_DIFFERENCE_AND_HOW_TO_PROTECT_PROPERTY_LINK_CLICK",
      "learn_difference_and_how_to_protect_property",
    );
  }
  trackLearnMoreFemaLink(context: ShellContext | null): void {
    this.click(context, "FLOOD_DETAILS_LEARN_MORE_FEMA_LINK_CLICK", "learn_more_fema");
  }
  trackFirstStreetUrlLink(context: ShellContext | null, score: number): void {
    this.click(
      context,
      "FLOOD_DETAILS_FIRST_STREET_LINK_CLICK",
      score === -1 ? "flood_factor_home" : "view_property",
    );
  }
}

/** A fresh tracker for one event. */
export const floodTracking = (home: GetLocalData$Query$Home | null) =>
  new FloodDetailsTracking().initializeTracking(home);
