// The listing's local status (viewed, contacted) as the host knows it, for the redesigned pages' badge rows.
import { useEffect, useState } from "react";
import { PropertyLocalStatus, PropertyStatusBadge } from "../../../../../platform/listing_kit";
import { useShellContext } from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import { getTargetPlatform } from "../../../../../platform/tessary_core/theme/platform";
import { getLocalizedValue } from "../../../../../platform/tessary_core/utils/format/localized_strings";
import type { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";

/**
 * The local status, null until the host answers: asked when the row starts, and with `askedPerListing`
 * again for each listing the row shows (the last answer stays until the next).
 */
export function useLocalStatus(
  home: GetHome$Query$Home | null,
  askedPerListing: boolean,
): PropertyLocalStatus | null {
  const context = useShellContext();
  const [status, setStatus] = useState<PropertyLocalStatus | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, or again for each listing
  useEffect(() => {
    let live = true;
    PropertyStatusBadge.localStatus(context, home)
      .then((s) => {
        if (live) setStatus(s);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [askedPerListing ? context : null, askedPerListing ? home : null]);
  return status;
}

/** The chip's text of a local status: "CONTACTED", else "VIEWED". */
export function localStatusText(status: PropertyLocalStatus): string {
  const key = status === PropertyLocalStatus.CONTACTED ? "local_status_contacted" : "local_status_viewed";
  return getLocalizedValue(key, { platform: getTargetPlatform() }).toUpperCase();
}
