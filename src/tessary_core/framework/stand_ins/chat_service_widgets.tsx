import type { ReactNode } from "react";

/** Stand-in for the chat service wrapper: passes its child through. */
export function ChatServiceWidget(props: { children?: ReactNode }): ReactNode {
  return props.children;
}

/** Stand-in for the saved-property service wrapper: passes its child through. */
export function SavedPropertyServiceWidget(props: { children?: ReactNode }): ReactNode {
  return props.children;
}
