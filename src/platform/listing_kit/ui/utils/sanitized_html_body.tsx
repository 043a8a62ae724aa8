/**
 * Rich text from settings or the back end, shown as elements: sanitised first (a small set of inline
 * elements, links only with the schemes the caller's handler understands), then every link's tap handed to
 * the caller instead of the browser. Loaded on first use through ./sanitized_html (the sanitiser and the
 * parser are some 25 KB gzip that the listing's first frame never draws).
 */
import DOMPurify from "dompurify";
import parse, { type DOMNode, domToReact, Element } from "html-react-parser";
import { type CSSProperties, type JSX, type ReactNode, useMemo, useRef } from "react";
import { useKeyed } from "../../../tessary_core/theme/use_keyed";

const kAllowedTags = ["a", "b", "strong", "i", "em", "u", "br", "p", "span", "ul", "ol", "li"];

/** The sanitised form of `html`: only inline text elements, and links with https, http or tsy addresses. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: kAllowedTags,
    ALLOWED_ATTR: ["href"],
    ALLOWED_URI_REGEXP: /^(?:https?|tsy):/i,
  });
}

export type SanitizedHtmlProps = {
  html: string;
  onLink: (href: string) => void;
  linkStyle?: CSSProperties;
  className?: string;
  style?: CSSProperties;
};

export function SanitizedHtmlBody(props: SanitizedHtmlProps): ReactNode {
  // The page's views rebuild after every store change: sanitising and parsing again each time was a good
  // part of every rebuild, so the elements are made once per text and link style. The handler is read at
  // the tap, so a new one each render needs no new elements.
  const onLink = useRef(props.onLink);
  onLink.current = props.onLink;
  const styleKey = props.linkStyle === undefined ? "" : JSON.stringify(props.linkStyle);
  const { html } = props;
  // Compared by its text: a caller's new style object of the same look makes no new elements.
  const linkStyle = useKeyed(props.linkStyle, styleKey);
  const content = useMemo(() => {
    const replace = (node: DOMNode): JSX.Element | undefined => {
      if (!(node instanceof Element) || node.name !== "a") return undefined;
      const href = node.attribs.href ?? "";
      return (
        <a
          href={href}
          style={linkStyle}
          onClick={(event) => {
            event.preventDefault();
            if (href !== "") onLink.current(href);
          }}
        >
          {domToReact(node.children as DOMNode[], { replace })}
        </a>
      );
    };
    return parse(sanitizeHtml(html), { replace });
  }, [html, linkStyle]);
  return (
    <div className={props.className} style={props.style}>
      {content}
    </div>
  );
}
