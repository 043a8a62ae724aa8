// The part of the chat's face that the start-up script takes: the two service wrappers, whose service and
// plugin code load after the first frame.

export { PcxChatExtension } from "./pcx_chat_extension";
export { ChatServiceWidget, SavedPropertyServiceWidget } from "./service/chat_service_widgets";
