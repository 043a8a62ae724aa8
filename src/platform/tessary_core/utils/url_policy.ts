/**
 * The one URL policy for links that come from data, settings or the other party in a chat. A link is
 * parsed (never matched as text), must use an allowed scheme (https; http, tel: and mailto: only when the
 * caller allows them), must carry no user name or password, and, when the caller gives host names, must
 * name one of them exactly (case-insensitive, compared in their IDNA form; subdomains only when listed).
 * Anything else is refused. What passes is the normalised form the check read (`URL.href`): callers send
 * that, never the raw text, so that no later parser can read another host out of it.
 */
export interface UrlPolicy {
  /** Plain http, for the few links that a back end really serves without TLS. */
  readonly allowHttp?: boolean;
  readonly allowTel?: boolean;
  readonly allowMailto?: boolean;
  /** Exact host names (for https/http); absent means any host. */
  readonly allowedHosts?: readonly string[];
}

export type UrlDecision =
  { readonly ok: true; readonly url: string } | { readonly ok: false; readonly reason: string };

export const kMaxUrlLength = 8192;

/** The policy of navigate:openUrl: https links to any host. */
export const kOpenUrlPolicy: UrlPolicy = {};

// Characters that one parser drops or reads apart from the next: control characters, white space,
// backslashes (read as "/" by the URL standard, not by every other parser), zero-width and bidi marks.
const kUnsafeCharacters =
  // biome-ignore lint/suspicious/noControlCharactersInRegex: refusing control characters is the point
  /[\u0000-\u001f\u007f-\u009f\s\\\u00ad\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff]/;

/** The host name in the form the URL standard gives it (lower case, IDNA/punycode), or null. */
function normalisedHost(host: string): string | null {
  try {
    const name = new URL(`https://${host}/`).hostname;
    return name === "" ? null : name;
  } catch {
    return null;
  }
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

export function checkUrl(raw: unknown, policy: UrlPolicy = {}): UrlDecision {
  if (typeof raw !== "string") return { ok: false, reason: "not a text" };
  const text = raw.trim();
  if (text.length === 0) return { ok: false, reason: "empty" };
  if (text.length > kMaxUrlLength) return { ok: false, reason: "too long" };
  if (kUnsafeCharacters.test(text)) {
    return { ok: false, reason: "control, white-space, backslash or invisible characters" };
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { ok: false, reason: "not an absolute URL" };
  }
  const scheme = url.protocol;
  if (scheme === "tel:" || scheme === "mailto:") {
    const allowed = scheme === "tel:" ? policy.allowTel : policy.allowMailto;
    if (!allowed) return { ok: false, reason: `scheme ${scheme} not allowed here` };
    if (url.pathname.length === 0) return { ok: false, reason: "no number or address" };
    const target = decoded(url.pathname);
    if (target === null) return { ok: false, reason: "a malformed escape" };
    if (scheme === "tel:" && !/^\+?[0-9().\-\s]+$/.test(target)) {
      return { ok: false, reason: "not a phone number" };
    }
    return { ok: true, url: url.href };
  }
  if (scheme !== "https:" && !(scheme === "http:" && policy.allowHttp)) {
    return { ok: false, reason: `scheme ${scheme} not allowed` };
  }
  if (url.username !== "" || url.password !== "") return { ok: false, reason: "credentials in the URL" };
  if (url.hostname === "") return { ok: false, reason: "no host" };
  if (policy.allowedHosts) {
    const host = url.hostname;
    if (!policy.allowedHosts.some((h) => normalisedHost(h) === host)) {
      return { ok: false, reason: `host ${host} not allowed` };
    }
  }
  return { ok: true, url: url.href };
}

export function isAllowedUrl(raw: unknown, policy: UrlPolicy = {}): boolean {
  return checkUrl(raw, policy).ok;
}

/** The policy of links the module hands the host as data (share, cast, related homes, marketing). */
export const kHostLinkPolicy: UrlPolicy = { allowHttp: true };

/**
 * A link of back-end data for a host call: the normalised URL when `kHostLinkPolicy` allows it, else ""
 * (the host gets no link rather than a dangerous one). Null and undefined stay absent.
 */
export function linkForHost(raw: string): string;
export function linkForHost(raw: string | null | undefined): string | null;
export function linkForHost(raw: string | null | undefined): string | null {
  if (raw === null || raw === undefined) return null;
  if (raw === "") return "";
  const decision = checkUrl(raw, kHostLinkPolicy);
  return decision.ok ? decision.url : "";
}

// A permanent link of listing data is a path segment the host puts under its own site
// ("742-Birch-Ln_Springfield_IL_62701_M1991266679"): URL-safe path characters only, and never a step up.
const kPermalinkSlug = /^[A-Za-z0-9._~-]+$/;

/**
 * A listing's permanent link for a host call: a slug of URL-safe path characters as it is, a full link
 * when `kHostLinkPolicy` allows it (normalised), anything else "" (no "/", "..", scheme, query or escape
 * can ride in a slug). Null and undefined stay absent.
 */
export function permalinkForHost(raw: string | null | undefined): string | null {
  if (raw === null || raw === undefined) return null;
  if (raw === "") return "";
  if (raw.length <= kMaxUrlLength && kPermalinkSlug.test(raw) && !/^\.+$/.test(raw)) return raw;
  return linkForHost(raw);
}
