import type { CSSProperties, ReactNode } from "react";
import type { ValueKey } from "../../../../platform/tessary_core/utils/app_keys";
import styles from "./views.module.css";

/** Where the child sits in a `Margin` of a set size. */
export type MarginAlignment =
  | "topLeft"
  | "topCenter"
  | "topRight"
  | "centerLeft"
  | "center"
  | "centerRight"
  | "bottomLeft"
  | "bottomCenter"
  | "bottomRight";

const kPlacement: Record<MarginAlignment, Pick<CSSProperties, "alignItems" | "justifyContent">> = {
  topLeft: { alignItems: "flex-start", justifyContent: "flex-start" },
  topCenter: { alignItems: "flex-start", justifyContent: "center" },
  topRight: { alignItems: "flex-start", justifyContent: "flex-end" },
  centerLeft: { alignItems: "center", justifyContent: "flex-start" },
  center: { alignItems: "center", justifyContent: "center" },
  centerRight: { alignItems: "center", justifyContent: "flex-end" },
  bottomLeft: { alignItems: "flex-end", justifyContent: "flex-start" },
  bottomCenter: { alignItems: "flex-end", justifyContent: "center" },
  bottomRight: { alignItems: "flex-end", justifyContent: "flex-end" },
};

/**
 * A box with outer margins, an optional size and alignment, around its child. A pointer going down on it
 * calls `onPanDown` (the chat closes its keyboard that way) and a tap calls `onTap`; controls inside the
 * child keep their own names and keys.
 */
export function Margin(props: {
  left: number;
  right: number;
  top: number;
  bottom: number;
  height?: number | null;
  width?: number | null;
  alignment?: MarginAlignment | null;
  child?: ReactNode;
  onPanDown?: (() => void) | null;
  onTap?: (() => void) | null;
  viewKey?: ValueKey | null;
}): ReactNode {
  const { onPanDown, onTap } = props;
  const style: CSSProperties = {
    margin: `${props.top}px ${props.right}px ${props.bottom}px ${props.left}px`,
    height: props.height ?? undefined,
    width: props.width ?? undefined,
    ...(props.alignment == null ? null : kPlacement[props.alignment]),
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a gesture area over a layout box; the controls it holds are its child's
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above, keyboard users reach the child's own controls
    <div
      data-key={props.viewKey?.value}
      className={[styles.margin, props.alignment == null ? null : styles.aligned].filter(Boolean).join(" ")}
      style={style}
      onPointerDown={onPanDown == null ? undefined : () => onPanDown()}
      onClick={onTap == null ? undefined : () => onTap()}
    >
      {props.child}
    </div>
  );
}
