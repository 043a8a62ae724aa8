/**
 * The public face of the agent chat: the extension, the slice with its actions, the chat service and its
 * plugin's models, the listing record and the bath-count text.
 */
export { ChatHomeAddress, ChatHomeDescription, ChatPropertyInfo } from "./model/chat_property_info";
export * from "./redux/pcx_chat_state";
export { type ChatOperations, ChatOperationsToken } from "./service/chat_operations";
export type { ChatService, ChatSession } from "./service/chat_service";
export { SavedPropertyServiceToken } from "./service/saved_property_service_handle";
export * from "./startup";
export { Channel, ChannelSynchronizationStatus, Message } from "./twilio_chat/twilio_chat";
export {
  generateBathsNumberString,
  generateBathsNumberStringFromDescription,
} from "./util/saved_property_helpers";
