import { Logger } from "../../../../platform/tessary_core/logging/logger";
import { getMediumImageUrl } from "../../../../platform/tessary_core/utils/format/photo_utils";
import { isAllowedUrl } from "../../../../platform/tessary_core/utils/url_policy";

/**
 * The medium size of a listing photo, fetched into the browser's HTTP cache when it is not there yet; the
 * result is the address the cached copy answers to. Null at once for no URL. A link the URL policy refuses
 * (not https) is never fetched and fails like a failed download.
 */
export async function getCachedPhoto(url: string | null | undefined): Promise<string | null> {
  if (url == null || url === "") return null;
  const medium = getMediumImageUrl(url);
  if (!isAllowedUrl(medium)) throw new Error("The photo link is not an allowed address");
  const response = await fetch(medium, { cache: "force-cache" });
  if (!response.ok) throw new Error(`The photo download failed with ${response.status}`);
  return medium;
}

/** Starts caching a listing photo without waiting for it; a failure is only logged. */
export function warmCachedPhoto(url: string | null | undefined): void {
  getCachedPhoto(url).catch((error: unknown) =>
    Logger.instance.warning(
      `Caching the listing photo failed: ${error instanceof Error ? error.message : "error"}`,
    ),
  );
}
