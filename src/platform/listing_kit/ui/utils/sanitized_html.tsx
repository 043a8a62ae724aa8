/**
 * Rich text from settings or the back end (consent wording, flood zone texts). The sanitiser and the HTML
 * parser arrive in a chunk of their own, fetched after the view's first paint, so that a page that shows
 * such a text below its first frame does not wait for them. Until they are in, the text shows as plain
 * text in the same box (never the HTML itself): the browser's inert parser reads it, and only its text
 * reaches the page. A failed download keeps the plain text and is tried again on the next mount.
 */
import { type ReactNode, useEffect, useMemo, useState } from "react";
import { afterNextPaint } from "../../../tessary_core/framework/utilities/wait_for_frame";
import { loadOnce } from "../../../tessary_core/utils/load_once";
import type { SanitizedHtmlProps } from "./sanitized_html_body";

type Body = typeof import("./sanitized_html_body");

const load = loadOnce(() => import("./sanitized_html_body"));
let loaded: Body | null = null;

/** Starts (or retries) the download of the rich text's code; resolves once it is in. */
export function preloadSanitizedHtml(): Promise<void> {
  return load().then((module) => {
    loaded = module;
  });
}

/**
 * The text of `html` without any markup, as the sanitised form would read: parsed into an inert document
 * (which runs and loads nothing), less the bodies of scripts and styles, which the sanitiser drops too.
 */
export function plainTextOf(html: string): string {
  const body = new DOMParser().parseFromString(html, "text/html").body;
  for (const element of body.querySelectorAll("script, style, noscript")) element.remove();
  return body.textContent ?? "";
}

export function SanitizedHtml(props: SanitizedHtmlProps): ReactNode {
  const [body, setBody] = useState<Body | null>(loaded);
  // Parsed once per text, and only while the plain form shows.
  const plain = useMemo(() => (body === null ? plainTextOf(props.html) : ""), [body, props.html]);
  useEffect(() => {
    if (body !== null) return;
    let live = true;
    // After the frame that shows the plain text: a form that a tap opens is drawn in one task, and the
    // download's script and style links were part of it.
    afterNextPaint(() => {
      if (!live) return;
      preloadSanitizedHtml().then(
        () => {
          if (live) setBody(loaded);
        },
        () => {
          // The plain text stays; the next mount tries the download again.
        },
      );
    });
    return () => {
      live = false;
    };
  }, [body]);
  if (body === null) {
    return (
      <div className={props.className} style={props.style}>
        {plain}
      </div>
    );
  }
  return <body.SanitizedHtmlBody {...props} />;
}
