/*
 * Stand-ins for what later work on the listing page provides: tour scheduling for a listing (the
 * lead actions) and the listing-data helpers' display photo address. Each is replaced by its owner's
 * function, import by import.
 */

import type { ShellContext } from "../../tessary_core/framework/utilities/shell_context";
import { Logger } from "../../tessary_core/logging/logger";
import type { GetHome$Query$Home } from "../../tessary_graphql/generated/get_home_listing";

/** Tour scheduling for a listing; until the lead actions land it only notes the request. */
export async function openScheduleTourPage(_context: ShellContext, home: GetHome$Query$Home): Promise<void> {
  Logger.instance.info(
    `Schedule tour requested for ${home.propertyId ?? "a listing"}; tour scheduling is not available yet`,
  );
}

/** The first photo's address: "" without photos, nothing when the first photo has none. */
export function displayPhotoUrl(home: GetHome$Query$Home): string | null {
  const photos = home.photos;
  if (photos == null || photos.length === 0) return "";
  return photos[0]?.href ?? null;
}
