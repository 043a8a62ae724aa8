import type { ReactNode } from "react";
import { MessageWidget } from "./message_widget";

export interface MessageRowProps {
  dateCreated: Date;
  /** The list's opening time: decides the time stamp's format. */
  referenceTime: Date;
  message?: string | null;
  isAgentMessage: boolean;
  showTimeStamp: boolean;
  showSent: boolean;
  agentPhotoUrl?: string | null;
}

/** One line of the conversation: time stamp, bubble (with the agent's avatar) and "Sent". */
export function MessageRow(props: MessageRowProps): ReactNode {
  return (
    <div>
      {props.message ? (
        <MessageWidget
          message={props.message}
          isAgentMessage={props.isAgentMessage}
          textColor={props.isAgentMessage ? "#000000" : "#FFFFFF"}
          bubbleColor={props.isAgentMessage ? "#FFFFFF" : "#4B5D6A"}
        />
      ) : null}
      {props.showSent ? <div>Sent</div> : null}
    </div>
  );
}
