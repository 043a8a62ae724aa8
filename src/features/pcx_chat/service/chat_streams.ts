import type { Observable } from "rxjs";
import type { ChatService as ChatServiceFace } from "../../post_connection/startup";
import type { Channel } from "../twilio_chat/twilio_chat";
import type { ChatSession } from "./chat_service";

/** The session and the channel list of the chat service, which the chat screens read. */
export interface ChatStreams {
  readonly chatSession: Observable<ChatSession | null>;
  readonly channels: Observable<Channel[] | null>;
}

/** The streams of a provided chat service, or null for a service without them (none, a test's fake). */
export function chatStreamsOf(service: ChatServiceFace | null | undefined): ChatStreams | null {
  if (service == null) return null;
  const streams = service as Partial<ChatStreams>;
  return streams.chatSession !== undefined && streams.channels !== undefined
    ? (streams as ChatStreams)
    : null;
}
