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
  // Asked once with the row's first listing, or with each listing when asked per listing.
  const [first] = useState({ context, home });
  const askContext = askedPerListing ? context : first.context;
  const askHome = askedPerListing ? home : first.home;
  useEffect(() => {
    let live = true;
    PropertyStatusBadge.localStatus(askContext, askHome)
      .then((s) => {
        if (live) setStatus(s);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [askContext, askHome]);
  return status;
}

/** The chip's text of a local status: "CONTACTED", else "VIEWED". */
export function localStatusText(status: PropertyLocalStatus): string {
  const key = status === PropertyLocalStatus.CONTACTED ? "local_status_contacted" : "local_status_viewed";
  return getLocalizedValue(key, { platform: getTargetPlatform() }).toUpperCase();
}
