// Closing a lead page only while it is on top of its navigator.
import type { PageRoute } from "../../../platform/tessary_core/framework/utilities/navigation/navigator";

/** Pops `route` when it is still the top of its navigator; never the page below it. */
export function popIfOnTop(route: PageRoute | null | undefined): void {
  if (route?.isCurrent === true) route.navigator?.pop();
}
