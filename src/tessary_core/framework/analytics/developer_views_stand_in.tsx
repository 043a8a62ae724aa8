import type { ReactNode } from "react";

/*
 * Stand-ins for the developer views that the analytics and log namespaces name (the developer tools own
 * the real ones): each shows its title only.
 */

export function MethodSummaryRow(props: { title: string }): ReactNode {
  return <div style={{ border: "1px solid #ccc", padding: 4 }}>{props.title}</div>;
}

export function MessageSummaryRow(props: { title: string }): ReactNode {
  return <div style={{ border: "1px solid #ccc", padding: 4 }}>{props.title}</div>;
}

export function SegmentLogExpanded(): ReactNode {
  return <div>Segment Log</div>;
}

export function MessageLogExpanded(): ReactNode {
  return <div>10 Recent Message Logs</div>;
}

export function MethodCallLogExpanded(): ReactNode {
  return <div>MethodCall Log</div>;
}

export function SegmentLog(): ReactNode {
  return <h1>Segment Log</h1>;
}

export function FirebaseLog(): ReactNode {
  return <h1>Firebase Log</h1>;
}
