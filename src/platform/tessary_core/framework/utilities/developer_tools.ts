import { isTestOrMockFlavour } from "./start_flavour";

/**
 * Whether this build carries the developer screens at all. The production build (`vite build` in its
 * default mode) folds this to false, so every screen imported behind it is left out of its files.
 */
export const kDeveloperToolsBuilt: boolean = import.meta.env.MODE !== "production";

/**
 * The one gate of the developer screens, routes and recorders: a build that carries them, started with a
 * test or mock flavour. The screens show the store and run host methods, so a production flavour never
 * reaches them, whatever environment the host switches to later.
 */
export function developerToolsEnabled(): boolean {
  return kDeveloperToolsBuilt && isTestOrMockFlavour();
}
