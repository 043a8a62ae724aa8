export { CallExtension } from "./call_extension";
export { CallTheAgentCard } from "./call_the_agent_card";
export { onCallTheAgent } from "./call_the_agent_card_definition";
export { CallTheAgentCardViewModel } from "./call_the_agent_card_view_model";
