import { memo, type ReactNode, useMemo } from "react";
import { useShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import shared from "../chat_views.module.css";
import { ChatBubbleWidget } from "./chat_bubble_widget";
import { Direction } from "./direction";
import { LinkElement, linkify, type MessageElement, TextElement } from "./link_elements";
import { openMessageLink } from "./open_link";
import styles from "./rows.module.css";

export interface MessageWidgetProps {
  message: string;
  isAgentMessage: boolean;
  textColor: string;
  bubbleColor: string;
}

/** The body cut into text and links; a body the detectors cannot take shows as one plain text. */
function elementsOf(message: string): MessageElement[] {
  try {
    return linkify(message);
  } catch (error) {
    Logger.instance.warning(
      `A message's links were not detected: ${error instanceof Error ? error.name : typeof error}`,
    );
    return [new TextElement(message)];
  }
}

/**
 * The content of a message bubble: the text, its web, e-mail and phone numbers as links. Its props are
 * texts and a flag, so an unchanged body is never drawn again.
 */
export const MessageWidget = memo(function MessageWidget(props: MessageWidgetProps): ReactNode {
  const context = useShellContext();
  const elements = useMemo(() => elementsOf(props.message), [props.message]);
  const linkClass = [
    shared.bareButton,
    styles.link,
    props.isAgentMessage ? styles.agentLink : styles.ownLink,
  ].join(" ");
  return (
    <ChatBubbleWidget
      direction={props.isAgentMessage ? Direction.left : Direction.right}
      color={props.bubbleColor}
      innerSpacing={20}
      tailWidth={10}
    >
      <p className={styles.text} style={{ color: props.textColor }}>
        {elements.map((element, i) =>
          element instanceof LinkElement ? (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the elements of one body never move
              key={i}
              type="button"
              className={linkClass}
              data-link-kind={element.kind}
              onClick={() => void openMessageLink(context, element)}
            >
              {element.text}
            </button>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: the elements of one body never move
            <span key={i}>{element.text}</span>
          ),
        )}
      </p>
    </ChatBubbleWidget>
  );
});
