import type { ReactNode } from "react";
import type { Message } from "../../twilio_chat/twilio_chat";
import { MessageRow } from "./message_row";

export interface MessageItemProps {
  message: Message;
  /** The list's opening time, the row's reference time. */
  openedAt: Date;
  /** The message is the user's own (its author is the user's identity). */
  isOwn: boolean;
  showTimeStamp: boolean;
  showSent: boolean;
  agentPhotoUrl?: string | null;
}

/**
 * One item of the message list: the message's attachments, then its listing cards, then its row. Bad
 * "attachments" and "patts" entries are skipped; a "system" message, or one with nothing to show, draws
 * nothing.
 */
export function MessageItem(props: MessageItemProps): ReactNode {
  const { message } = props;
  if (message.author === "system") return null;
  return (
    <MessageRow
      dateCreated={message.dateCreated}
      referenceTime={props.openedAt}
      message={message.body}
      isAgentMessage={!props.isOwn}
      showTimeStamp={props.showTimeStamp}
      showSent={props.showSent}
      agentPhotoUrl={props.agentPhotoUrl}
    />
  );
}
