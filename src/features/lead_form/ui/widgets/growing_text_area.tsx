// A text area that grows with its text.
import { type ReactNode, type RefObject, useCallback, useLayoutEffect, useRef } from "react";

/**
 * A text area of at least `rows` lines that grows with its text, so no line of the message is hidden behind
 * its edge. Sized again when the text changes and when its width does (laid out first by the browser).
 */
export function GrowingTextArea(
  props: Omit<React.ComponentProps<"textarea">, "ref"> & {
    text: string;
    inputRef?: RefObject<HTMLTextAreaElement | null>;
  },
): ReactNode {
  const { text, inputRef, ...rest } = props;
  const own = useRef<HTMLTextAreaElement | null>(null);
  const resize = useCallback(() => {
    const el = own.current;
    if (!el) return;
    el.style.height = "auto";
    const border = el.offsetHeight - el.clientHeight;
    el.style.height = `${el.scrollHeight + border}px`;
  }, []);
  // The text last sized for: the first size waits for the observer below; a new text is sized at once.
  const sized = useRef<string | null>(null);
  useLayoutEffect(() => {
    if (sized.current !== null && sized.current !== text) resize();
    sized.current = text;
  }, [text, resize]);
  useLayoutEffect(() => {
    const el = own.current;
    if (!el || typeof ResizeObserver === "undefined") {
      resize();
      return;
    }
    let width: number | null = null;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      resize();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [resize]);
  return (
    <textarea
      {...rest}
      ref={(el) => {
        own.current = el;
        if (inputRef) (inputRef as { current: HTMLTextAreaElement | null }).current = el;
      }}
    />
  );
}
