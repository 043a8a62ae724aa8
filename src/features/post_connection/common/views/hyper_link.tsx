import type { KeyboardEvent, ReactNode } from "react";
import type { ValueKey } from "../../../../platform/tessary_core/utils/app_keys";
import styles from "./views.module.css";

/** The blue of the tour package's inline links. */
export const kHyperLinkColor = "#2196F3";

/**
 * One tappable run of blue text inside a paragraph ("Change", " Terms of Use", " More..."). It stays
 * inline so it wraps with the text around it; a tap, or Enter or Space from the keyboard, runs `onTap`.
 */
export function HyperLinkTextSpan(props: {
  text: string;
  onTap: () => void;
  fontSize: number;
  viewKey?: ValueKey | null;
}): ReactNode {
  const onKeyDown = (event: KeyboardEvent<HTMLSpanElement>) => {
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      props.onTap();
    }
  };
  return (
    // A button or an anchor would not break across lines with the text around it; a span with the link
    // role does, and has no address for the WebView to follow.
    // biome-ignore lint/a11y/useSemanticElements: an inline run of text, see above
    <span
      role="link"
      tabIndex={0}
      className={styles.hyperLink}
      data-key={props.viewKey?.value}
      style={{ fontSize: props.fontSize, color: kHyperLinkColor }}
      onClick={(event) => {
        // A link inside a tappable block (the consent text, a row) must not also tap the block.
        event.stopPropagation();
        props.onTap();
      }}
      onKeyDown={onKeyDown}
    >
      {props.text}
    </span>
  );
}

/** A link standing on its own: a one-span paragraph made of a `HyperLinkTextSpan`. */
export function HyperLink(props: {
  text: string;
  onTap: () => void;
  fontSize: number;
  viewKey?: ValueKey | null;
}): ReactNode {
  return (
    <span className={styles.hyperLinkText}>
      <HyperLinkTextSpan
        text={props.text}
        onTap={props.onTap}
        fontSize={props.fontSize}
        viewKey={props.viewKey}
      />
    </span>
  );
}
