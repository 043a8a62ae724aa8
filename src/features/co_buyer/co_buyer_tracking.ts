/** The invitation form's analytics: a new tracker for each event, parameters without value left out. */
import { TessaryTracking } from "../../platform/tessary_core/framework/analytics/tessary_tracking";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";

const kModalName = "collaborator_invite_form";

export class CoBuyerTracking extends TessaryTracking {
  getPropertyStatus(): string | null {
    return null;
  }

  /** The form's first showing; `launchSource` is the screen the host opened it from. */
  static trackInviteCollaboratorImpression(context: ShellContext | null, launchSource: string | null): void {
    const tracker = new CoBuyerTracking();
    tracker.params.set("modalName", kModalName);
    tracker.params.set("modalTrigger", launchSource);
    tracker.sendEvent(context, "modalImpression");
  }

  static trackSendInvitationClick(context: ShellContext | null, launchSource: string | null): void {
    const tracker = new CoBuyerTracking();
    tracker.params.set("linkName", "email_name_form:send_invitation");
    tracker.params.set("modalName", kModalName);
    tracker.params.set("modalTrigger", launchSource);
    tracker.sendEvent(context, "click");
  }
}
