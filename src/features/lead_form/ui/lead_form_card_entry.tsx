/** A lead form card as the listing page lays it out: the card with the listing's tracking and call taps. */
import type { ReactNode } from "react";
import type { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { onCallClick, onContactAgentClick } from "../lead_form_clicks";
import { trackLead } from "../method_handlers";
import { LeadFormCard } from "./lead_form_views";

/**
 * Binds the shell context and the listing to the handlers the card expects. The listing may be
 * null and is passed on as such, to the card and the handlers alike.
 */
export function LeadFormCardEntry(props: {
  context: ShellContext;
  listing: GetHome$Query$Home | null;
  originId: string;
  showCoverImage: boolean;
  fromFloorPlans: boolean;
  skipContactTracking: boolean;
}): ReactNode {
  const { context, listing } = props;
  // trackLead runs on each render and its result is the submit callback, while the two arrow
  // functions do nothing until a tap. skipContactTracking reaches the contact handler alone.
  return (
    <LeadFormCard
      listing={listing}
      originId={props.originId}
      showCoverImage={props.showCoverImage}
      fromFloorPlans={props.fromFloorPlans}
      onLeadSubmitted={trackLead(context, listing)}
      onContactAgentPressed={() => onContactAgentClick(context, listing, props.skipContactTracking)}
      onCallPressed={(phone) => onCallClick(context, listing, phone)}
    />
  );
}
