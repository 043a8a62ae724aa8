import type { ReactNode } from "react";
import { Direction } from "./direction";

export interface ChatBubbleWidgetProps {
  children?: ReactNode;
  direction: Direction;
  /** A CSS colour. */
  color: string;
  innerSpacing: number;
  tailWidth: number;
}

/** The bubble shape: a rounded box with a tail at the bottom corner on the sender's side. */
export function ChatBubbleWidget(props: ChatBubbleWidgetProps): ReactNode {
  const tailSide = props.direction === Direction.left ? "paddingLeft" : "paddingRight";
  return (
    <div
      data-direction={props.direction}
      style={{
        background: props.color,
        padding: props.innerSpacing,
        [tailSide]: props.innerSpacing + props.tailWidth,
      }}
    >
      {props.children}
    </div>
  );
}
