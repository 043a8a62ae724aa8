import { kListingPhotoHosts, kMockPhotoHost } from "../../config/service_settings";

function isListingPhotoHost(url: string): boolean {
  try {
    return kListingPhotoHosts.includes(new URL(url).hostname.toLowerCase());
  } catch {
    return false;
  }
}

/**
 * The variant of a listing photo at one size. Photo names end in a one-letter size code before the
 * extension ("…s.jpg"); that letter is replaced by the size token. URLs already sized, of other hosts, or
 * without an extension are returned unchanged.
 */
function makeSizedUrl(url: string, token: string): string {
  if (url == null) return url;
  if (url.includes("-w") && url.includes("_h")) return url;
  if (!isListingPhotoHost(url)) return url;
  const dot = url.lastIndexOf(".");
  if (dot < 1) return url;
  return `${url.slice(0, dot - 1)}${token}${url.slice(dot)}`;
}

export function getThumbImageUrl(url: string): string {
  return makeSizedUrl(url, "od-w480_h360");
}

export function getMediumImageUrl(url: string): string {
  return makeSizedUrl(url, "od-w640_h480");
}

export function getLargeImageUrl(url: string): string {
  return makeSizedUrl(url, "od-w1024_h768");
}

export function getXLargeImageUrl(url: string): string {
  return makeSizedUrl(url, "od-w1920_h1080");
}

export function getSquareThumbImageUrl(url: string): string {
  return makeSizedUrl(url, "xd-w300_h300_q80");
}

const kSizeToken = /-(?:od|xd)-w\d+_h\d+(?:_q\d+)?$/;

/**
 * Where a picture is loaded from: a photo of the mock photo host is the local picture of the same name
 * (size token and extension dropped); every other address is returned unchanged.
 */
export function localPhotoUrl(url: string): string {
  if (url === "" || kMockPhotoHost === "") return url;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  if (parsed.hostname.toLowerCase() !== kMockPhotoHost) return url;
  const file = parsed.pathname.slice(parsed.pathname.lastIndexOf("/") + 1);
  const stem = file.replace(/\.[A-Za-z0-9]+$/, "").replace(kSizeToken, "");
  if (!/^[a-z0-9-]+$/.test(stem)) return url;
  const base = (import.meta as { env?: { BASE_URL?: string } }).env?.BASE_URL ?? "/";
  return `${base}mock_photos/${stem}.svg`;
}

const preloaded = new Set<string>();

/**
 * Starts the download of the first photo of a listing as soon as its record is known, at high priority:
 * the photo header's picture is the page's largest paint, and the page asks for the same address when it
 * renders, so it finds the download under way. Each address once per run.
 */
export function preloadFirstPhoto(
  photos: readonly ({ href?: string | null } | null)[] | null | undefined,
): void {
  const href = photos?.[0]?.href;
  if (href == null || href === "" || typeof Image === "undefined") return;
  const url = localPhotoUrl(getMediumImageUrl(href));
  if (preloaded.has(url)) return;
  preloaded.add(url);
  const image = new Image();
  image.fetchPriority = "high";
  image.decoding = "async";
  image.src = url;
}
