// The chat identities the mock session and the fake chat plugin share.
export const kFakeChatConsumerId = "consumer-5c1e";
export const kFakeChatAgentId = "agent-8d42";
