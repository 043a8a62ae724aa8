/*
 * Turns the taps on the notes screen into analytics events. Each public method passes a link
 * suffix and an event name to one private method, which puts the link name into the inherited
 * parameters and sends a copy of them. Nothing waits for the sending, and a rejected send ends as
 * a logged warning.
 */
import { AnalyticsExtension } from "../../platform/tessary_core/framework/analytics/analytics_extensions";
import { TessaryTracking } from "../../platform/tessary_core/framework/analytics/tessary_tracking";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../platform/tessary_core/logging/logger";

/**
 * The notes screen's taps, sent to the host's analytics with one parameter, "LINK_NAME":
 * "<site section>:<page id>:notes:<what>". A new tracker is made on every build of the screen.
 */
export class PropertyNotesTracking extends TessaryTracking {
  constructor(
    readonly context: ShellContext | null,
    readonly siteSection: string,
    readonly pageId: string,
  ) {
    super();
  }

  override getPropertyStatus(): string | null {
    return null;
  }

  private track(suffix: string, eventName: string): void {
    // With site section "ldp" and page id "notes", an edit tap gives "ldp:notes:notes:edit".
    // Setting the same key again replaces the link of an earlier tap.
    this.params.set("LINK_NAME", `${this.siteSection}:${this.pageId}${suffix}`);
    const extras = Object.fromEntries(this.params) as never;
    // The catch keeps a failed send from becoming an unhandled rejection, as the tap methods
    // return no promise.
    AnalyticsExtension.sendEvent(this.context, eventName, { extras }).catch((error: unknown) =>
      Logger.instance.warning(`Analytics event ${eventName} not sent: ${String(error)}`),
    );
  }

  trackEditTap(): void {
    this.track(":notes:edit", "BX_MY_LISTINGS_NOTE_EDIT_CLICKED");
  }
  trackDeleteTap(): void {
    this.track(":notes:delete", "BX_MY_LISTINGS_NOTE_DELETE_CLICKED");
  }
  trackDiscardTap(): void {
    this.track(":notes:discard_unsaved", "BX_MY_LISTINGS_NOTE_DISCARD_CLICKED");
  }
  trackSaveTap(): void {
    this.track(":notes:save", "BX_MY_LISTINGS_NOTE_SAVED_CLICKED");
  }
  trackOnlyMeTooltipTap(): void {
    this.track(":notes:only_me_tooltip", "BX_MY_LISTINGS_NOTE_TOOLTIP_CLICKED");
  }
}
