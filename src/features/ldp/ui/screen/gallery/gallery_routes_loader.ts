import { Logger } from "../../../../../platform/tessary_core/logging/logger";
import { fetchAfterFirstScreen } from "../../../../../platform/tessary_core/utils/first_screen";
import { loadOnce } from "../../../../../platform/tessary_core/utils/load_once";

/**
 * The galleries' routes for the listing's own taps: not part of its first frame, so fetched once that
 * frame has painted; a tap that comes sooner opens the gallery when they arrive (a failed download is
 * tried again on the next tap).
 */
const load = loadOnce(() => import("./gallery_routes"));
fetchAfterFirstScreen(load);

export function withGalleryRoutes(open: (routes: typeof import("./gallery_routes")) => void): void {
  load().then(open, (error: unknown) =>
    Logger.instance.warning(`the gallery did not open: ${String(error)}`),
  );
}
