// What a reader of a themed screen sees of a text: its colour against the colour drawn behind it.
import type { Locator } from "./fixtures";

export interface Legibility {
  /** Relative luminance (0 black … 1 white) of the text and of the first opaque background behind it. */
  text: number;
  background: number;
  /** The contrast ratio of the two (1 … 21); 4.5 is the usual floor for body text. */
  contrast: number;
}

/** The legibility of the text of the element that `locator` finds. */
export function legibilityOf(locator: Locator): Promise<Legibility> {
  return locator.evaluate((element) => {
    const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const linear = (c: number) =>
        c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    // The nearest ancestor (or the element) that paints an opaque colour; the page's white beyond them all.
    let background = [255, 255, 255];
    for (let at: Element | null = element; at; at = at.parentElement) {
      const [r, g, b, a = 1] = channels(getComputedStyle(at).backgroundColor);
      if (a >= 0.9) {
        background = [r, g, b];
        break;
      }
    }
    const text = luminance(channels(getComputedStyle(element).color));
    const behind = luminance(background);
    const contrast = (Math.max(text, behind) + 0.05) / (Math.min(text, behind) + 0.05);
    return { text, background: behind, contrast };
  });
}
