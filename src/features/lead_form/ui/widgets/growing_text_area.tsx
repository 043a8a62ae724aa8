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
  const typed = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the height follows the text
  useLayoutEffect(() => {
    // The first size waits for the observer below; later ones follow the typing at once.
    if (typed.current) resize();
    typed.current = true;
  }, [text]);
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
