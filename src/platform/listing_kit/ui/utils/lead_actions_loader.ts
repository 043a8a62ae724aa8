/**
 * The lead texts and actions for code that is part of the start script (card view models and positions):
 * a static import would pull the listing page into the start script, so the module is loaded in the
 * background when such a feature is created. The page needs the same chunk, so the module is there by the
 * time any card is placed; until then (or after a failed download, which is tried again on the next read)
 * the reader gets null and falls back to the plain texts.
 */
import { loadOnce } from "../../../tessary_core/utils/load_once";

type LeadActions = typeof import("./lead_actions");

const load = loadOnce(() => import("./lead_actions"));
let loaded: LeadActions | null = null;

export function preloadLeadActions(): void {
  load()
    .then((module) => {
      loaded = module;
    })
    .catch(() => {
      // Tried again on the next read.
    });
}

/** The lead actions module when it has arrived; starts (or retries) the download otherwise. */
export function leadActionsIfLoaded(): LeadActions | null {
  if (loaded === null) preloadLeadActions();
  return loaded;
}
