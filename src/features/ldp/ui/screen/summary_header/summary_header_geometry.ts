/*
 * The classic summary header's motion, driven by one scale t in [0, 1]: 1 with the page at its top, 0 once
 * the header has reached the top of the screen. The steps at t = 0.25 belong to the motion.
 */

export interface TextPlacement {
  readonly size: number;
  readonly x: number;
  readonly y: number;
}

/** t = (E − offset) / E with E = G + inset, never below 0; 1 when the header is not pinned. */
export function headerScale(offset: number, galleryHeight: number, inset: number, isPinned: boolean): number {
  if (!isPinned) return 1;
  const extent = galleryHeight + inset;
  if (extent <= 0) return 0;
  return Math.max(0, (extent - Math.max(0, offset)) / extent);
}

/** The fade of the price drop and the estimate. */
export function tweenOpacity(t: number): number {
  return t ** 5;
}

export function pricePlacement(t: number): TextPlacement {
  return { size: 14 + 10 * Math.sqrt(t), x: 48 - 32 * t, y: t < 0.25 ? 14 : 3.5 + 12.5 * Math.sqrt(t) };
}

export function priceDropPlacement(t: number, priceWidth: number): TextPlacement {
  return { size: 12, x: priceWidth + 70 - 48 * t, y: t < 0.25 ? 8 : 2 + 8 * Math.sqrt(t) };
}

export function estimatePlacement(t: number, priceWidth: number): TextPlacement {
  return { size: 12, x: priceWidth + 70 - 48 * t, y: t < 0.25 ? 25 : 6.25 + 20.75 * Math.sqrt(t) };
}

/** The address line and its widest extent on a screen `screenWidth` wide. */
export function addressPlacement(
  t: number,
  screenWidth: number,
  isForSaleOrRent: boolean,
): TextPlacement & { maxWidth: number } {
  const reserved = isForSaleOrRent ? 150 : 125;
  const x = 48 - 32 * t;
  const left = x === 16 ? x : x + 50;
  const maxWidth = screenWidth - reserved + t * (screenWidth - left - (screenWidth - reserved));
  return { size: 12 + 4 * Math.sqrt(t), x, y: t < 0.25 ? 33 : 8.25 + 41.75 * Math.sqrt(t), maxWidth };
}

/**
 * How much the price shrinks (1 when not at all) so that the estimate line after it (at price width + 22,
 * `besideWidth` wide) ends 8 before the toolbar icons, which take `iconsWidth` at the right (1 from the edge).
 */
export function priceFitFactor(
  priceWidth: number,
  besideWidth: number,
  screenWidth: number,
  iconsWidth: number,
): number {
  if (!(priceWidth > 0)) return 1;
  const room = screenWidth - 1 - iconsWidth - 8 - 22 - besideWidth;
  return room >= priceWidth ? 1 : Math.max(0.5, room / priceWidth);
}

/**
 * The address's font size: its size at t, shrunk so the line fits the width it may take, but not below
 * `minSize` (beyond that it ends in an ellipsis). `widthAt16` is the text's width at size 16.
 */
export function fittedAddressSize(size: number, widthAt16: number, available: number, minSize = 12): number {
  if (!(widthAt16 > 0) || available <= 0) return size;
  const fit = (16 * available) / widthAt16;
  return fit >= size ? size : Math.max(minSize, Math.floor(fit * 4) / 4);
}

/** The header's contents move below the status bar during the second half of the photo scroll. */
export function topPaddingFromScrollExtent(offset: number, inset: number, galleryHeight: number): number {
  if (offset >= galleryHeight) return inset;
  const d = offset / galleryHeight;
  return d >= 0.5 ? inset * 2 * (d - 0.5) : 0;
}

/** The floating back arrow: 1 at the top, 0 at half the photo height, 1 again from the full height on. */
export function backArrowOpacity(offset: number, halfGallery: number): number {
  if (halfGallery <= 0) return 1;
  return Math.min(1, Math.abs((halfGallery - offset) / halfGallery));
}

/** "Estimated monthly price " and the amount read out, "/mo" as " per month". */
export function estimateLabel(text: string): string {
  return `Estimated monthly price ${text.replace("/mo", " per month")}`;
}

/**
 * A control's name that starts with what it draws, then its fuller reading: someone who speaks the drawn
 * text to a voice-control tool reaches the control, and a screen reader still hears the whole figure.
 */
export function nameWithDrawnText(drawn: string, reading: string): string {
  const shown = drawn.trim();
  return shown === "" ? reading : `${shown}, ${reading}`;
}
