/*
 * Page arithmetic of the endless photo pagers: page numbers start in the middle of a range and map onto
 * cycle positions with a non-negative remainder, so swiping either way wraps around.
 */

/** The first page number of the top-section carousel; its cycle index is 0. */
export const kTopCarouselStartPage = 999;
/** The middle of the full-screen carousel's 1000 pages. */
export const kFullScreenMiddlePage = 500;
export const kFullScreenPageCount = 1000;

export function cycleIndex(page: number, start: number, count: number): number {
  if (count <= 0) return 0;
  return (((page - start) % count) + count) % count;
}

/** The cycle of the top-section carousel: photos (or one picture page), then the lead page, then the ad. */
export class TopCarouselCycle {
  readonly photoCount: number;
  readonly pageCount: number;
  readonly leadCtaIndex: number;
  readonly lastIndex: number;

  constructor(
    photos: number,
    readonly isAdEnabled: boolean,
    readonly showLeadCTA: boolean,
  ) {
    this.photoCount = photos;
    this.pageCount = (photos === 0 ? 1 : photos) + (isAdEnabled ? 1 : 0) + (showLeadCTA ? 1 : 0);
    this.lastIndex = this.pageCount - 1;
    this.leadCtaIndex = showLeadCTA ? (isAdEnabled ? this.pageCount - 2 : this.pageCount - 1) : -1;
  }

  indexOf(page: number): number {
    return cycleIndex(page, kTopCarouselStartPage, this.pageCount);
  }

  isAdPage(index: number): boolean {
    return this.isAdEnabled && index === this.lastIndex;
  }

  isLeadPage(index: number): boolean {
    return this.showLeadCTA && index === this.leadCtaIndex;
  }

  /** The photo a page shows: its own below the photo count, else none (street view, lead or ad page). */
  photoIndexOf(index: number): number | null {
    return this.photoCount > 0 && index < this.photoCount && !this.isAdPage(index) ? index : null;
  }

  counterText(page: number): string {
    return `${this.indexOf(page) + 1} / ${this.pageCount}`;
  }

  /**
   * The photo to precache after a change to a page: the next one, only while the ad page is enabled
   * and the next position is not the ad page itself.
   */
  precacheAfterChange(index: number): number | null {
    if (!this.isAdEnabled || index + 1 === this.lastIndex) return null;
    return index + 1 < this.photoCount ? index + 1 : null;
  }
}

/** The cycle of the full-screen carousel: the shown photos, then an ad page for listing photos. */
export class FullScreenCycle {
  readonly pageCount: number;
  readonly adDisplayIndex: number;

  constructor(
    readonly photoCount: number,
    readonly isAdEnabled: boolean,
  ) {
    this.adDisplayIndex = photoCount === 0 ? 1 : photoCount;
    this.pageCount = photoCount === 0 ? (isAdEnabled ? 2 : 1) : photoCount + (isAdEnabled ? 1 : 0);
  }

  indexOf(page: number): number {
    return cycleIndex(page, kFullScreenMiddlePage, this.pageCount);
  }

  isAdPage(index: number): boolean {
    return this.isAdEnabled && index === this.adDisplayIndex;
  }

  counterText(page: number): string {
    return `${this.indexOf(page) + 1} / ${this.pageCount}`;
  }
}

/** Close on a downward fling: fast enough, within 22.5 degrees of straight down, after a real drag. */
export function isCloseFling(velocity: { x: number; y: number }, dragDistance: number): boolean {
  if (Math.abs(velocity.y) < 350 || velocity.y <= 0) return false;
  const angle = Math.atan2(velocity.y, velocity.x);
  return angle > (3 * Math.PI) / 8 && angle < (5 * Math.PI) / 8 && dragDistance > 50;
}
