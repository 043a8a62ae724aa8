// A tap on a summary header's estimate line: counted, then the page scrolls to the monthly cost card.
import {
  LdpDataKey,
  LdpTracking,
  ldpScreenInstanceId,
} from "../../../../../platform/listing_kit/first_frame";
import { getState } from "../../../../../platform/tessary_core/framework/redux/app/app_state";
import type { ShellContext } from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import { CardVisibilityStateToken } from "../../../../../platform/tessary_core/utils/card_visibility_state";

export function openMonthlyCostCard(context: ShellContext, linkType: string): void {
  const data = getState(LdpDataKey, { instance_id: ldpScreenInstanceId(context) });
  new LdpTracking().initializeLdpTracking(data?.currentHome ?? null).trackClickEvent(context, { linkType });
  context.tryGet(CardVisibilityStateToken)?.requestScroll("MonthlyCost");
}
