import { listingCardExtension } from "../tessary_core/framework/extensions/listing_card_extension";

/** The call-the-agent card: a phone lead and the host's dialler. */
export class CallExtension extends listingCardExtension("Call the Agent", "Call the Agent", {
  name: "CallExtension",
  load: () => import("./call_the_agent_card_definition"),
  inline: true,
}) {}
