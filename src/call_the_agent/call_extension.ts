import {
  DeclaredExtension,
  ModelConvertor,
} from "../tessary_core/framework/redux/extension/tessary_extension";
import { GetHome$Query$Home } from "../tessary_graphql/generated/get_home_listing";
import { callTheAgentCard } from "./call_the_agent_card_definition";
import { CallTheAgentCardViewModel } from "./call_the_agent_card_view_model";

/** The call-the-agent card: a phone lead and the host's dialler. */
export class CallExtension extends DeclaredExtension {
  constructor() {
    super({
      namespace: "Call the Agent",
      convertors: [
        new ModelConvertor(GetHome$Query$Home, CallTheAgentCardViewModel, CallTheAgentCardViewModel.of),
      ],
      listingCards: [callTheAgentCard()],
    });
  }
}
