/** The form's reset when a lead page closes: back to an e-mail form for the opener's current listing. */

import { LdpDataKey, LdpScreenDataToken } from "../../../platform/listing_kit/startup";
import { getState } from "../../../platform/tessary_core/framework/redux/app/app_state";
import type { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { HomeExtension } from "../../../platform/tessary_core/graphql/extensions/home_extension";
import { initLeadFormData } from "../lead_form_init";
import { kGalleryOriginId, kInlineOriginId } from "../lead_form_state";

/** The listing page instance a view stands in ("" outside one). */
export function instanceIdOf(context: ShellContext): string {
  return context.tryGet(LdpScreenDataToken)?.instanceId ?? "";
}

export function reinitialiseFor(instanceId: string, isOpenedFromGallery: boolean): void {
  const home = getState(LdpDataKey, { instance_id: instanceId })?.currentHome ?? null;
  initLeadFormData(home === null ? null : HomeExtension.of(home).getLeadInterface, {
    originId: isOpenedFromGallery ? kGalleryOriginId : kInlineOriginId,
  });
}
