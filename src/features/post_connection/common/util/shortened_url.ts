/**
 * The listing link that goes out with a text to the agent: the listing's web page, carrying the chosen
 * tour time when there is one, shortened by the listings API. Shortening is best effort: whatever goes
 * wrong with it, the caller gets the long link.
 */

import { Logger } from "../../../../platform/tessary_core/logging/logger";
import { UrlShortenerRequest } from "../../../../platform/tessary_core/network/models/support/url_shortener_request";
import type { ZapiGateway } from "../../../../platform/tessary_core/network/zapi_gateway";
import { DateTime } from "../../../../platform/tessary_core/utils/date_time";
import { checkUrl, kHostLinkPolicy, linkForHost } from "../../../../platform/tessary_core/utils/url_policy";
import type { PostConnectionState } from "../../post_connection_state";
import { ScheduledTourTime } from "../model/time_block";

export class InvalidWebUrlError extends Error {
  override readonly name = "InvalidWebUrlError";
}

const kScheme = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * The link split at its query and fragment. A link with a scheme must parse as a URL; one without is a
 * relative reference, and the empty text is a valid, empty one.
 */
function parseWebUrl(webUrl: string | null | undefined): {
  base: string;
  query: string | null;
  fragment: string | null;
} {
  if (webUrl == null) throw new InvalidWebUrlError("The listing has no web link");
  if (/\s/.test(webUrl) || [...webUrl].some((c) => c.charCodeAt(0) < 0x20))
    throw new InvalidWebUrlError("The listing's web link is not a URL");
  if (kScheme.test(webUrl) && !URL.canParse(webUrl))
    throw new InvalidWebUrlError("The listing's web link is not a URL");
  const hash = webUrl.indexOf("#");
  const beforeFragment = hash < 0 ? webUrl : webUrl.slice(0, hash);
  const fragment = hash < 0 ? null : webUrl.slice(hash + 1);
  const mark = beforeFragment.indexOf("?");
  return {
    base: mark < 0 ? beforeFragment : beforeFragment.slice(0, mark),
    query: mark < 0 ? null : beforeFragment.slice(mark + 1),
    fragment,
  };
}

/** The tour request's parameters, in the order the web page reads them. */
export function tourQueryParameters(day: DateTime, windowName: string, now: DateTime): [string, string][] {
  const span = ScheduledTourTime.calculate(day, windowName);
  return [
    ["requestType", "schedule_tour"],
    ["scheduledTimeStart", span.start.toUtc().toIso8601String()],
    ["scheduledTimeEnd", span.end.toUtc().toIso8601String()],
    ["partOfDay", windowName.toLowerCase()],
    ["timeOfRequest", now.toUtc().toIso8601String()],
  ];
}

/**
 * The long link: the web link as the host gave it, or, with a chosen day and window, its query replaced
 * by the tour request (scheme, host, path and fragment kept). Throws `InvalidWebUrlError` without a
 * readable web link.
 */
export function buildLongUrl(
  state: Pick<PostConnectionState, "webUrl" | "selectedDateTime" | "selectedTimeBlock">,
  now: DateTime = DateTime.now(),
): string {
  const parts = parseWebUrl(state.webUrl);
  const day = state.selectedDateTime;
  const block = state.selectedTimeBlock;
  if (day == null || block == null) return state.webUrl as string;
  const query = tourQueryParameters(day, block.name, now)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join("&");
  return `${parts.base}?${query}${parts.fragment === null ? "" : `#${parts.fragment}`}`;
}

/**
 * The short link of the listing for the state's chosen tour time, or the long link when shortening fails
 * in any way. Both go to the host, so both pass the URL policy: a short link it refuses gives the long
 * link, and a long link it refuses gives "" (the host gets no link rather than a dangerous one). Rejects
 * only when the web link is missing or unreadable. The shortener's answer body is never logged: it may
 * carry anything.
 */
export async function buildShortenedUrl(
  gateway: Pick<ZapiGateway, "shortenUrl"> | null | undefined,
  state: Pick<PostConnectionState, "webUrl" | "selectedDateTime" | "selectedTimeBlock">,
): Promise<string> {
  const longUrl = buildLongUrl(state);
  const fallback = () => linkForHost(longUrl);
  try {
    if (gateway == null) throw new Error("No listings gateway is provided");
    const answer = await gateway.shortenUrl(new UrlShortenerRequest((b) => (b.url = longUrl)));
    if (!answer.isSuccessful) {
      Logger.instance.warning(`URL SHORTENER: ${answer.status}: NETWORK ERROR`);
      return fallback();
    }
    const url = answer.body?.url;
    if (typeof url !== "string" || url === "") throw new Error("The answer has no url");
    const decision = checkUrl(url, kHostLinkPolicy);
    if (!decision.ok) {
      Logger.instance.warning(`URL SHORTENER: the short link was refused (${decision.reason})`);
      return fallback();
    }
    return decision.url;
  } catch {
    Logger.instance.warning("URL SHORTENER: INTERNAL ERROR");
    return fallback();
  }
}
