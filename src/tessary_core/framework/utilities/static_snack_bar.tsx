import type { ReactNode } from "react";

/** A full-width dark bar with one line of white text. */
export function StaticSnackBar(props: { text: string }): ReactNode {
  return (
    <div
      role="status"
      style={{
        width: "100%",
        boxSizing: "border-box",
        background: "#323232",
        padding: "14px 24px",
        color: "#fff",
      }}
    >
      {props.text}
    </div>
  );
}
