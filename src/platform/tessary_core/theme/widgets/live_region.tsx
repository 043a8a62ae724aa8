import type { CSSProperties, ReactNode } from "react";
import hidden from "./visually_hidden.module.css";

/**
 * A live region (`status` for news, `alert` for errors) that stays in the page while it has nothing to
 * say: a screen reader announces the text put into a region it already knows, and often misses a region
 * that arrives together with its text. Empty, it is drawn nowhere and takes no room (not even a gap in a
 * flex column); with text it is the box its class and style draw.
 */
export function LiveRegion(props: {
  text: ReactNode;
  role?: "status" | "alert";
  className?: string;
  style?: CSSProperties;
  id?: string;
  testId?: string;
}): ReactNode {
  const { text } = props;
  const saying = text !== null && text !== undefined && text !== false && text !== "";
  return (
    <div
      role={props.role ?? "status"}
      id={props.id}
      className={saying ? props.className : hidden.srOnly}
      style={saying ? props.style : undefined}
      data-testid={saying ? props.testId : undefined}
    >
      {saying ? text : null}
    </div>
  );
}
