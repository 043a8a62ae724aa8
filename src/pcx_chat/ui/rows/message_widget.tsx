/*
 * Renders one message body inside a chat bubble. The body is cut into elements by `linkify`; plain
 * text becomes spans, and links become buttons that hand their element and the shell context to
 * `openMessageLink`. The caller supplies the colours, while the sender decides the bubble's side
 * and the link style.
 */
import { type ReactNode, useMemo } from "react";
import { useShellContext } from "../../../tessary_core/framework/utilities/shell_context";
import shared from "../chat_views.module.css";
import { ChatBubbleWidget } from "./chat_bubble_widget";
import { Direction } from "./direction";
import { LinkElement, linkify } from "./link_elements";
import { openMessageLink } from "./open_link";
import styles from "./rows.module.css";

export interface MessageWidgetProps {
  message: string;
  /**
   * Picks the left side and the agent link class when true; the colours do not follow from it and
   * must be passed to match.
   */
  isAgentMessage: boolean;
  textColor: string;
  bubbleColor: string;
}

/** The content of a message bubble: the text, its web, e-mail and phone numbers as links. */
export function MessageWidget(props: MessageWidgetProps): ReactNode {
  const context = useShellContext();
  // Cut again only when the body changes, not on each render of the list.
  const elements = useMemo(() => linkify(props.message), [props.message]);
  const linkClass = [
    shared.bareButton,
    styles.link,
    props.isAgentMessage ? styles.agentLink : styles.ownLink,
  ].join(" ");
  // With these numbers the bubble pads 20 on three sides and 20 + 10 = 30 on the tail's side,
  // which keeps the text clear of the tail.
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
}
