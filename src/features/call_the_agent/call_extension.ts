import { listingCard } from "../../platform/tessary_core/framework/extensions/listing_card";
import { listingCardExtension } from "../../platform/tessary_core/framework/extensions/listing_card_extension";

/** The call-the-agent card: a phone lead and the host's dialler. */
export class CallExtension extends listingCardExtension(
  "Call the Agent",
  listingCard({
    name: "Call the Agent",
    inline: true,
    load: () => import("./call_the_agent_card_definition"),
  }),
  "CallExtension",
) {}
