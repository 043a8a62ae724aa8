// The report of a contacted listing to the host and the meta slice, with the user's details.
import { SetIsContactedAction } from "../../../platform/tessary_core/framework/extensions/meta/meta_info_state";
import { Dispatch } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { sendToPlatform } from "../../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import type { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import type { HomeLeadInterface } from "../../../platform/tessary_core/graphql/model/home_lead_interface";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { MetaInfoAdapterToken } from "../../../platform/tessary_core/network/network_tokens";
import type { LeadFormState } from "../lead_form_state";

/** Tells the host and the meta slice that the listing was contacted, and hands over the user's details. */
export function updateNativeData(
  context: ShellContext,
  leadInterface: HomeLeadInterface,
  state: LeadFormState,
): void {
  // Nothing here is awaited, so a slow or failing host does not hold up the caller.
  const l = leadInterface;
  // Without a registered adapter the whole chain is skipped, and a rejected call is ignored.
  // Missing ids go out as empty strings, and the plan id is sent only for a new plan.
  void context
    .tryGet(MetaInfoAdapterToken)
    ?.setPropertyContacted(
      l.property_id ?? "",
      l.listing_id ?? "",
      l.is_new_plan === true ? (l.plan_id ?? "") : "",
      l.spec_id ?? "",
      l.status ?? "",
    )
    .catch(() => {});
  // Dispatched without waiting for the host call above, so the slice is marked even when that call
  // fails.
  Dispatch(new SetIsContactedAction(true));
  const data = state.leadData;
  // Logs just the error's name or type, not its message, because the arguments hold the user's
  // contact details.
  const send = (method: string, args: Record<string, unknown>) =>
    sendToPlatform(context, "leadForm", method, args).catch((error: unknown) =>
      Logger.instance.warning(
        `leadForm:${method} failed: ${error instanceof Error ? error.name : typeof error}`,
      ),
    );
  // Absent details become null, which keeps their keys in the message.
  void send("setUserData", {
    from_name: data.from_name ?? null,
    from_email: data.from_email ?? null,
    from_phone: data.from_phone ?? null,
  });
  // An empty string counts as no date, and listings that are not for rent send none.
  const moveIn = data.move_in_date;
  if (l.is_for_rent === true && moveIn !== undefined && moveIn !== "")
    void send("setMoveInDate", { move_in_date: moveIn });
}
