import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import styles from "./auto_size_text.module.css";

function overflows(element: HTMLElement): boolean {
  return element.scrollWidth > element.clientWidth + 0.5 || element.scrollHeight > element.clientHeight + 0.5;
}

/**
 * Runs `measure` when the element is first laid out, when `trigger` changes and whenever the element's box
 * changes width. The first measure waits for the browser's own layout (a `ResizeObserver` reports after it):
 * measuring in the render's layout effect made the browser lay the whole page out in the middle of
 * rendering a listing, once per label. Without an observer, it measures at once.
 */
export function useResize(
  ref: React.RefObject<HTMLElement | null>,
  measure: () => void,
  trigger: unknown,
): void {
  const latest = useRef(measure);
  latest.current = measure;
  const observed = typeof ResizeObserver !== "undefined";
  const first = useRef(true);
  // A list of values counts as changed when one of them changes, not at each render's new array: measuring
  // in every render's layout effect laid the page out in the middle of rendering a listing.
  const seen = useRef({ values: [] as readonly unknown[], version: 0 });
  const values = Array.isArray(trigger) ? trigger : [trigger];
  const last = seen.current.values;
  if (last.length !== values.length || values.some((v, i) => !Object.is(v, last[i]))) {
    seen.current = { values, version: seen.current.version + 1 };
  }
  const version = seen.current.version;
  // biome-ignore lint/correctness/useExhaustiveDependencies: `version` counts the changes of `trigger`, which the latest measure (read through its ref) follows
  useLayoutEffect(() => {
    const skip = first.current && observed;
    first.current = false;
    if (!skip) latest.current();
  }, [version]);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !observed) return;
    let width: number | null = null;
    const observer = new ResizeObserver(() => {
      // A box hidden with its screen (a page that another covers) reports no size: nothing to fit there,
      // and the fit found before holds when it shows again at its width. Fitted to nothing, every label
      // of a covered listing was measured and drawn again twice, on the push and on the way back.
      if (element.offsetWidth === 0 && element.offsetHeight === 0) return;
      // Only a change of width can change the fit; shrinking the font changes the height.
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      latest.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, observed]);
}

export interface AutoSizeTextProps {
  text: string;
  fontSize: number;
  /** The label shrinks in steps of 1 down to this size to fit; without it the size stays. */
  minFontSize?: number | null;
  maxLines?: number;
  /** Line height as a multiple of the font size. */
  lineHeight?: number;
  className?: string;
  style?: CSSProperties;
  as?: "span" | "div" | "p";
}

/**
 * Text that shrinks its font in steps of 1, from `fontSize` down to `minFontSize`, until it fits `maxLines`
 * lines of its box, measured with the page's real layout (and again when the box's width changes). What
 * still does not fit at the smallest size ends in an ellipsis.
 */
export function AutoSizeText({
  text,
  fontSize,
  minFontSize,
  maxLines = 1,
  lineHeight,
  className,
  style,
  as: Tag = "span",
}: AutoSizeTextProps): ReactNode {
  const ref = useRef<HTMLElement>(null);
  const [size, setSize] = useState(fontSize);
  const min = Math.min(minFontSize ?? fontSize, fontSize);

  useResize(ref, () => {
    const element = ref.current;
    if (!element) return;
    // Most labels fit at their full size: one read then, and no write. A write here followed by a read
    // made the browser lay the page out again for every label in turn.
    if (element.style.fontSize === `${fontSize}px` && !overflows(element)) {
      setSize(fontSize);
      return;
    }
    let next = fontSize;
    element.style.fontSize = `${next}px`;
    while (next - 1 >= min && overflows(element)) {
      next -= 1;
      element.style.fontSize = `${next}px`;
    }
    setSize(next);
  }, [text, fontSize, min, maxLines]);

  const lines = Math.max(1, maxLines);
  const classes = [styles.text, lines === 1 ? styles.singleLine : styles.clamped, className]
    .filter(Boolean)
    .join(" ");
  return (
    <Tag
      ref={ref as React.Ref<never>}
      className={classes}
      style={{
        ...style,
        fontSize: `${size}px`,
        lineHeight: lineHeight ?? style?.lineHeight,
        WebkitLineClamp: lines === 1 ? undefined : lines,
      }}
    >
      {text}
    </Tag>
  );
}

/** Scales its one-line content down (never up) to the width of its box. */
export function FitText(props: { children?: ReactNode; className?: string; style?: CSSProperties }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useResize(outer, () => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    const available = box.clientWidth;
    const natural = content.scrollWidth;
    setScale(available > 0 && natural > available ? available / natural : 1);
  }, [props.children]);
  return (
    <span ref={outer} className={[styles.fit, props.className].filter(Boolean).join(" ")} style={props.style}>
      <span
        ref={inner}
        className={styles.fitInner}
        style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
      >
        {props.children}
      </span>
    </span>
  );
}
