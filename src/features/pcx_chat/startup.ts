// The part of the chat's face that the start-up script takes: the two service wrappers, whose service and
// plugin code load after the first frame.

export { PcxChatExtension } from "./pcx_chat_extension";
export { ChatServiceWidget, SavedPropertyServiceWidget } from "./service/chat_service_widgets";
// The host app's side of the chat plugin, played in memory: the demo's start-up puts it on the simulated
// host, beside the module, without the rest of the chat's face.
export { kFakeChatAgentId, kFakeChatConsumerId } from "./testing/fake_chat_identities";
export { type FakeChatChannel, FakeChatPlugin } from "./testing/fake_chat_plugin";
