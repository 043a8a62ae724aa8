/**
 * The one URL policy for links that come from data, settings or the other party in a chat. A link is
 * parsed (never matched as text), must use an allowed scheme (https; http, tel: and mailto: only when the
 * caller allows them), must carry no user name or password, and, when the caller gives host names, must
 * name one of them exactly (case-insensitive; subdomains only when listed). Anything else is refused.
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

export function checkUrl(raw: unknown, policy: UrlPolicy = {}): UrlDecision {
  if (typeof raw !== "string") return { ok: false, reason: "not a text" };
  const text = raw.trim();
  if (text.length === 0) return { ok: false, reason: "empty" };
  if (text.length > kMaxUrlLength) return { ok: false, reason: "too long" };
  // Control characters and inner white space can make one parser see another URL than the next.
  // biome-ignore lint/suspicious/noControlCharactersInRegex: refusing control characters is the point
  if (/[\u0000-\u001f\u007f\s]/.test(text)) return { ok: false, reason: "control characters or white space" };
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
    if (scheme === "tel:" && !/^\+?[0-9().\-\s%20]+$/.test(decodeURIComponent(url.pathname))) {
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
    const host = url.hostname.toLowerCase();
    if (!policy.allowedHosts.some((h) => h.toLowerCase() === host)) {
      return { ok: false, reason: `host ${host} not allowed` };
    }
  }
  return { ok: true, url: url.href };
}

export function isAllowedUrl(raw: unknown, policy: UrlPolicy = {}): boolean {
  return checkUrl(raw, policy).ok;
}
