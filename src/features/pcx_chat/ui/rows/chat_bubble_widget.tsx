import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { Direction } from "./direction";
import styles from "./rows.module.css";

export interface ChatBubbleWidgetProps {
  children?: ReactNode;
  direction: Direction;
  /** A CSS colour. */
  color: string;
  innerSpacing: number;
  tailWidth: number;
}

const kCornerRadius = 30;

/**
 * The bubble's outline for a box of `w` by `h`: a rounded body beside a strip of the tail's width, the
 * tail filling the strip's bottom corner on the sender's side. A box too narrow for straight top corners
 * gets a half-ellipse top.
 */
export function chatBubbleClipPath(
  w: number,
  h: number,
  direction: Direction,
  tailWidth = 10,
  radius = kCornerRadius,
): string {
  const t = tailWidth;
  const left = direction === Direction.left ? t : 0;
  const right = direction === Direction.left ? w : w - t;
  // A radius larger than half the body would fold the outline over itself.
  const r = Math.max(0, Math.min(radius, (right - left) / 2, h / 2));
  const n = (v: number) => Number(v.toFixed(2));
  // Decided with the full radius: the top corners would not fit with their straight part between them.
  const narrow = left + radius > (w - t) / 4 && right - radius < right / 2;
  const parts: string[] = [];
  if (narrow) {
    const rx = (right - left) / 2;
    parts.push(`M ${n(left)} ${n(h / 2)}`, `A ${n(rx)} ${n(h / 2)} 0 0 1 ${n(right)} ${n(h / 2)}`);
  } else {
    parts.push(`M ${n(left + r)} 0`, `L ${n(right - r)} 0`, `A ${n(r)} ${n(r)} 0 0 1 ${n(right)} ${n(r)}`);
  }
  if (direction === Direction.right) {
    parts.push(
      `L ${n(right)} ${n(h - r)}`,
      `Q ${n(right)} ${n(h)} ${n(w)} ${n(h)}`,
      `L ${n(left + r)} ${n(h)}`,
      `A ${n(r)} ${n(r)} 0 0 1 ${n(left)} ${n(h - r)}`,
    );
    parts.push(narrow ? "Z" : `L ${n(left)} ${n(r)} A ${n(r)} ${n(r)} 0 0 1 ${n(left + r)} 0 Z`);
  } else {
    parts.push(
      `L ${n(right)} ${n(h - r)}`,
      `A ${n(r)} ${n(r)} 0 0 1 ${n(right - r)} ${n(h)}`,
      `L 0 ${n(h)}`,
      `Q ${n(left)} ${n(h)} ${n(left)} ${n(h - r)}`,
    );
    parts.push(narrow ? "Z" : `L ${n(left)} ${n(r)} A ${n(r)} ${n(r)} 0 0 1 ${n(left + r)} 0 Z`);
  }
  return parts.join(" ");
}

/**
 * The bubble shape around a message, a listing card or an attachment: the content with `innerSpacing` on
 * every side plus the tail's width on the tail's side, clipped to the bubble's outline.
 */
export function ChatBubbleWidget(props: ChatBubbleWidgetProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => {
      const w = element.offsetWidth;
      const h = element.offsetHeight;
      setSize((old) => (old?.w === w && old.h === h ? old : { w, h }));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const tailOnLeft = props.direction === Direction.left;
  const style: CSSProperties = {
    background: props.color,
    padding: props.innerSpacing,
    paddingLeft: props.innerSpacing + (tailOnLeft ? props.tailWidth : 0),
    paddingRight: props.innerSpacing + (tailOnLeft ? 0 : props.tailWidth),
    clipPath:
      size && size.w > 0 && size.h > 0
        ? `path("${chatBubbleClipPath(size.w, size.h, props.direction, props.tailWidth)}")`
        : undefined,
  };
  return (
    <div ref={box} className={styles.bubble} data-direction={props.direction} style={style}>
      {props.children}
    </div>
  );
}
