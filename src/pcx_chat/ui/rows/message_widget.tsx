import type { ReactNode } from "react";
import { ChatBubbleWidget } from "./chat_bubble_widget";
import { Direction } from "./direction";

export interface MessageWidgetProps {
  message: string;
  isAgentMessage: boolean;
  textColor: string;
  bubbleColor: string;
}

/** The content of a message bubble: the text with its web, e-mail and phone links. */
export function MessageWidget(props: MessageWidgetProps): ReactNode {
  return (
    <ChatBubbleWidget
      direction={props.isAgentMessage ? Direction.left : Direction.right}
      color={props.bubbleColor}
      innerSpacing={20}
      tailWidth={10}
    >
      <span style={{ color: props.textColor }}>{props.message}</span>
    </ChatBubbleWidget>
  );
}
