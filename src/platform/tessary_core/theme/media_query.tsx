import { createContext, useContext } from "react";

/** What views know of the device: the user's text scale and the ambient icon size. */
export interface MediaQueryData {
  readonly textScaleFactor: number;
  readonly iconSize: number;
}

/**
 * The user's text size against the browser's 16 px default (a WebView's text zoom shows here), 1 when it
 * cannot be read.
 */
export function readTextScaleFactor(
  doc: Document | null = typeof document === "undefined" ? null : document,
) {
  const root = doc?.documentElement;
  const view = doc?.defaultView;
  if (!root || !view) return 1;
  const size = Number.parseFloat(view.getComputedStyle(root).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

const defaults: MediaQueryData = { textScaleFactor: 1, iconSize: 24 };

/** Provided where a caller knows better than the page's own text size (tests, previews). */
export const MediaQueryContext = createContext<MediaQueryData | null>(null);

let measured: MediaQueryData | null = null;

function measure(): MediaQueryData {
  measured ??= { ...defaults, textScaleFactor: readTextScaleFactor() };
  return measured;
}

/**
 * Reads the text size now, while the page is nearly empty. Reading a computed style makes the browser bring
 * the page's styles up to date first: done in the middle of rendering a listing, that cost a long task.
 */
export function measureTextScaleEarly(): void {
  measure();
}

export function useMediaQuery(): MediaQueryData {
  const provided = useContext(MediaQueryContext);
  if (provided) return provided;
  return measure();
}

export function useTextScaleFactor(): number {
  return useMediaQuery().textScaleFactor;
}
