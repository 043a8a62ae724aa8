/*
 * Gives the ad service interface an implementation that contacts no ad server. Each banner closes
 * over its request and its own load promise; the first load writes the request to the service's
 * list and to a global list, and rendering draws a box from the same request.
 */
import type { ReactNode } from "react";
import type { AdService, BannerAd, BannerAdRequest } from "./ad_service";

/**
 * The demo's and the tests' banners: each load is recorded (in `requests` and, for the end-to-end tests, in
 * `window.recordedAdRequests`) and the ad is drawn as a labelled box of its size.
 */
export class RecordingAdService implements AdService {
  readonly requests: BannerAdRequest[] = [];

  /**
   * Making a banner records nothing; only loading it does, so a banner that is never loaded leaves
   * no trace in either list.
   */
  createBanner(request: BannerAdRequest): BannerAd {
    let loading: Promise<void> | null = null;
    const record = () => {
      this.requests.push(request);
      const w = globalThis as { recordedAdRequests?: BannerAdRequest[] };
      // The global list is created by the first load and then shared by all instances of the
      // service, unlike `requests`.
      w.recordedAdRequests ??= [];
      w.recordedAdRequests.push(request);
    };
    return {
      request,
      load: () => {
        // The promise is stored before `record` runs in a later microtask, so overlapping calls
        // get the same promise. The request is therefore in the lists only once the load has been
        // awaited.
        loading ??= Promise.resolve().then(record);
        return loading;
      },
      render: (): ReactNode => {
        const size = request.sizes[0] ?? { width: 300, height: 250 };
        return (
          <div
            data-testid="banner-ad"
            data-unit={request.adUnitId}
            role="img"
            aria-label={`Ad ${size.width} by ${size.height}`}
            style={{
              width: size.width,
              height: size.height,
              boxSizing: "border-box",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              gap: 4,
              border: "1px dashed #9aa5ad",
              background: "#eef1f3",
              color: "#333f48",
              fontSize: 12,
              overflow: "hidden",
            }}
          >
            <strong>Advertisement</strong>
            <span>{`${size.width} × ${size.height}`}</span>
          </div>
        );
      },
    };
  }
}
