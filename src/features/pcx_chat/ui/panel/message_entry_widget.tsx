import { type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import type { ValueKey } from "../../../../platform/tessary_core/utils/app_keys";
import styles from "./panel.module.css";

/** The longest message the field takes; longer input is cut. */
export const kMaxMessageLength = 1000;
const kMaxLines = 5;

export interface MessageEntryWidgetProps {
  /** The panel's text, as typed. */
  text: string;
  onChanged: (text: string) => void;
  /** While true the field shows itself empty (blanks typed into an empty field vanish). */
  clearText: boolean;
  /** Offered once, after the field's first frame. */
  initialText: string;
  viewKey: ValueKey;
  onFocus?: () => void;
}

/**
 * The message field: "Write a message...", 1 to 5 lines (then it scrolls), Return for a new line, at most
 * 1000 characters. Its first frame hands the initial text to the panel.
 */
export function MessageEntryWidget(props: MessageEntryWidgetProps): ReactNode {
  const field = useRef<HTMLTextAreaElement | null>(null);
  const { onChanged, initialText } = props;
  const offered = useRef(false);
  useEffect(() => {
    if (offered.current) return;
    offered.current = true;
    onChanged(initialText.slice(0, kMaxMessageLength));
  }, [onChanged, initialText]);

  const shown = props.clearText ? "" : props.text;
  // Grows with its text from one line to five.
  useLayoutEffect(() => {
    const element = field.current;
    if (element === null || shown === undefined) return;
    element.style.height = "auto";
    const style = getComputedStyle(element);
    const line = Number.parseFloat(style.lineHeight) || 20;
    const padding =
      (Number.parseFloat(style.paddingTop) || 0) + (Number.parseFloat(style.paddingBottom) || 0);
    const max = line * kMaxLines + padding;
    element.style.height = `${Math.min(Math.max(element.scrollHeight, line + padding), max)}px`;
    element.style.overflowY = element.scrollHeight > max ? "auto" : "hidden";
  }, [shown]);

  return (
    <textarea
      ref={field}
      className={styles.field}
      data-key={props.viewKey.value}
      aria-label="Message"
      placeholder="Write a message..."
      rows={1}
      maxLength={kMaxMessageLength}
      autoCapitalize="sentences"
      autoCorrect="on"
      spellCheck
      inputMode="text"
      enterKeyHint="enter"
      value={shown}
      onFocus={props.onFocus}
      onChange={(event) => onChanged(event.currentTarget.value.slice(0, kMaxMessageLength))}
    />
  );
}
