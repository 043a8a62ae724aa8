import type { ReactNode } from "react";
import type { Direction } from "../rows/direction";

export interface ChatAttachmentWidgetProps {
  url: string;
  /** "" when the message gave none. */
  contentType: string;
  direction: Direction;
}

/** One attachment of a message: an image in the conversation, or a file bubble with "Open". */
export function ChatAttachmentWidget(props: ChatAttachmentWidgetProps): ReactNode {
  if (props.url === "") return null;
  return <div data-direction={props.direction}>{props.contentType}</div>;
}
