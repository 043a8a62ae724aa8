import type { ReactNode } from "react";
import { LiveRegion } from "../../theme/live_region";

const kBar = {
  width: "100%",
  boxSizing: "border-box",
  background: "#323232",
  padding: "14px 24px",
  color: "#fff",
} as const;

/** A full-width dark bar with one line of white text; with no text, the live region waits for one. */
export function StaticSnackBar(props: { text: string | null }): ReactNode {
  return <LiveRegion text={props.text} style={kBar} />;
}
