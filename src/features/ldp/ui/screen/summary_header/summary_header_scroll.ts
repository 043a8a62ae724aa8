// What the summary header and its estimate line share: the header's scroll scale and the text measure.
import type { ScrollSource } from "../use_scroll_frame";

/**
 * The header's scale t for the list's offset. The views read it at each render and follow the scroll
 * through `useScrollFrame`, which writes the scroll-linked styles without a render.
 */
export interface HeaderScroll {
  readonly source: ScrollSource | null;
  scale(offset: number): number;
}

export function offsetOf(scroll: HeaderScroll): number {
  return scroll.source?.scrollOffset ?? 0;
}

/** The fonts the summary header measures its price, address and estimate in. */
export function headerFonts(fontFamily: string): { price: string; address: string; estimate: string } {
  return {
    price: `700 24px ${fontFamily}`,
    address: `400 16px ${fontFamily}`,
    estimate: `500 12px ${fontFamily}`,
  };
}

/**
 * Measures once in each of the header's fonts, ahead of the listing's first frame: the first measures make
 * the canvas and ready each font (about 15 ms at 4x CPU), which otherwise fell in that frame's long task.
 */
export function warmUpHeaderMeasures(fontFamily: string): void {
  for (const font of Object.values(headerFonts(fontFamily))) measureTextWidth("$1,234,567", font);
}

let measureCanvas: HTMLCanvasElement | null = null;
/** The width of a text on one line in a font; a fair estimate where the browser cannot measure. */
export function measureTextWidth(text: string, font: string): number {
  try {
    measureCanvas ??= document.createElement("canvas");
    const ctx = measureCanvas.getContext("2d");
    if (ctx) {
      ctx.font = font;
      return ctx.measureText(text).width;
    }
  } catch {
    // no canvas here (tests)
  }
  return text.length * 13;
}
