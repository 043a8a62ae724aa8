/** One banner request: the unit path, the sizes the place takes, the page it stands on and the targeting. */
export interface BannerAdRequest {
  readonly adUnitId: string;
  readonly sizes: readonly AdSize[];
  readonly contentUrl: string;
  readonly customTargeting: Readonly<Record<string, string>>;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** A banner made from one request; `load` asks the ad server once, however often it is called. */
export interface BannerAd {
  readonly request: BannerAdRequest;
  load(): Promise<void>;
  /** The ad's own view, drawn inside a box of the request's first size. */
  render(): import("react").ReactNode;
}

/**
 * Where banners come from. The host's method channel has no banner method, so the module never asks the
 * host for one: a page that shows real ads installs an adapter over its ad library with `setAdService`.
 */
export interface AdService {
  createBanner(request: BannerAdRequest): BannerAd;
}

let service: AdService | null = null;

export function setAdService(next: AdService | null): void {
  service = next;
}

/** The installed adapter; none means no banners (the places stay empty). */
export function adService(): AdService | null {
  return service;
}
