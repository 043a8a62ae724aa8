import type { ReactNode } from "react";
import { LiveRegion } from "../../theme/widgets/live_region";

const kBar = {
  width: "100%",
  boxSizing: "border-box",
  background: "#323232",
  padding: "14px 24px",
  color: "#fff",
} as const;

/**
 * A full-width dark bar with one line of white text; with no text, the live region waits for one.
 * `announced: false` only draws the bar (hidden from screen readers), for a view whose own live region,
 * one that outlives the bar, says the same text.
 */
export function StaticSnackBar(props: { text: string | null; announced?: boolean }): ReactNode {
  if (props.announced === false)
    return props.text === null ? null : (
      <div aria-hidden="true" style={kBar}>
        {props.text}
      </div>
    );
  return <LiveRegion text={props.text} style={kBar} />;
}
