/**
 * Listing-page analytics for code of the start script (card definitions): the tracker's module comes with
 * the listing page's code, so it is loaded on the first event rather than imported, which would put it and
 * the listing helpers into the start script. A failed download is tried again on the next event.
 */
import type { ShellContext } from "../../tessary_core/framework/utilities/shell_context";
import { activeListing } from "../../tessary_core/framework/viewmodel/active_model";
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

/**
 * `cardToggleTracking` for a card of the start script; a failure is logged under the card's label. The
 * listing is the one on screen at the click.
 */
export function lazyCardToggleTracking(
  cardPosition: string,
  cardLabel: string,
): (context: ShellContext, expanded: boolean) => void {
  return (context, expanded) => {
    const home = activeListing(context);
    load()
      .then(({ LdpTracking }) =>
        new LdpTracking()
          .initializeLdpTracking(home)
          .trackCardExpandCollapse(context, expanded, cardPosition),
      )
      .catch((error: unknown) =>
        Logger.instance.warning(`${cardLabel}: the expansion was not tracked: ${error}`),
      );
  };
}
