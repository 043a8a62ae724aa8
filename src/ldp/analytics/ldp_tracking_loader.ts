/**
 * Listing-page analytics for code of the start script (card definitions): the tracker's module comes with
 * the listing page's code, so it is loaded on the first event rather than imported, which would put it and
 * the listing helpers into the start script. A failed download is tried again on the next event.
 */
import { Logger } from "../../tessary_core/logging/logger";
import { loadOnce } from "../../tessary_core/utils/load_once";
import type { GetHome$Query$Home } from "../../tessary_graphql/generated/get_home_listing";
import type { LdpTracking } from "./ldp_tracking";

const load = loadOnce(() => import("./ldp_tracking"));

/** Runs `track` with a fresh tracker initialised with the listing alone. */
export function withLdpTracking(
  home: GetHome$Query$Home | null,
  track: (tracking: LdpTracking) => void,
): void {
  load()
    .then(({ LdpTracking }) => track(new LdpTracking().initializeLdpTracking(home)))
    .catch((error: unknown) => Logger.instance.warning(`Listing analytics not sent: ${String(error)}`));
}
