/*
 * Runs checkUrl over links it must pass or refuse under different policies. The tables look only
 * at the verdict, while the last two cases pin the normalised URL and a reason text. Together they
 * cover the order of the checks: characters of the raw text first, then parsing, scheme,
 * credentials and host.
 */
import { describe, expect, it } from "vitest";
import { checkUrl, type UrlPolicy } from "./url_policy";

describe("checkUrl", () => {
  // The third column is the policy: an empty one allows https alone, to any host. Listed hosts are
  // compared whole, so neither a longer name that starts with a listed one nor a subdomain of it
  // matches.
  it.each<[string, unknown, UrlPolicy, boolean]>([
    ["an https link", "https://tours.example.com/3d?id=1", {}, true],
    ["an http link by default", "http://tours.example.com/", {}, false],
    ["an http link where allowed", "http://tours.example.com/", { allowHttp: true }, true],
    ["javascript:", "javascript:alert(1)", {}, false],
    ["data:", "data:text/html,<script>x</script>", {}, false],
    ["file:", "file:///etc/passwd", {}, false],
    ["an intent: link", "intent://scan/#Intent;scheme=zxing;end", {}, false],
    ["a relative path", "/details?id=1", {}, false],
    ["credentials in the URL", "https://user:pw@example.com/", {}, false],
    ["a control character", "https://example.com/\u0000x", {}, false],
    ["inner white space", "https://exa mple.com/", {}, false],
    ["a non-text value", 42, {}, false],
    ["tel: by default", "tel:+15551234567", {}, false],
    ["tel: where allowed", "tel:+1-555-123-4567", { allowTel: true }, true],
    ["tel: with letters", "tel:call-me", { allowTel: true }, false],
    ["mailto: where allowed", "mailto:agent@example.com", { allowMailto: true }, true],
    ["a listed host", "https://WWW.Example.com/a", { allowedHosts: ["www.example.com"] }, true],
    [
      "a host that only contains a listed one",
      "https://www.example.com.evil.io/",
      { allowedHosts: ["www.example.com"] },
      false,
    ],
    [
      "a subdomain of a listed host",
      "https://a.www.example.com/",
      { allowedHosts: ["www.example.com"] },
      false,
    ],
  ])("%s → %s", (_label, raw, policy, ok) => {
    expect(checkUrl(raw, policy).ok).toBe(ok);
  });

  // The URL standard reads a backslash as "/", so the second link would parse to the host
  // trusted.example and match the list, while another parser may take evil.example as the host. It
  // is refused because the characters are tested before parsing. The malformed escapes get through
  // the URL parser and fail later, where decodeURIComponent throws and the helper turns that into
  // null.
  it.each<[string, string, UrlPolicy]>([
    ["a backslash before an at-sign", "https://evil.example\\@example.com/", {}],
    [
      "a backslash past an allow-list",
      "https://trusted.example\\@evil.example/",
      { allowedHosts: ["trusted.example"] },
    ],
    ["a zero-width space", "https://exa\u200bmple.com/", {}],
    ["a byte-order mark", "https://exam\ufeffple.com/", {}],
    ["a right-to-left override", "https://example.com/\u202etxt.exe", {}],
    ["a C1 control character", "https://example.com/\u0085", {}],
    ["a non-breaking space", "https://example.com/\u00a0x", {}],
    ["a malformed escape in a phone number", "tel:%E0%A4%A", { allowTel: true }],
    ["a malformed escape in a mail address", "mailto:a%E0%A4%A@example.com", { allowMailto: true }],
  ])("refuses %s, without throwing", (_label, raw, policy) => {
    expect(checkUrl(raw, policy).ok).toBe(false);
  });

  it.each<[string, string, readonly string[], boolean]>([
    ["an IDNA host against its Unicode listing", "https://xn--bcher-kva.example/", ["bücher.example"], true],
    [
      "a Unicode host against its punycode listing",
      "https://bücher.example/",
      ["xn--bcher-kva.example"],
      true,
    ],
    ["a listing in capitals", "https://shop.example/", ["SHOP.Example"], true],
    ["a look-alike host", "https://bucher.example/", ["bücher.example"], false],
  ])("compares hosts in their IDNA form: %s", (_label, raw, allowedHosts, ok) => {
    // Each listed name goes through the URL parser too, so "bücher.example" becomes
    // "xn--bcher-kva.example" before the comparison and either spelling matches the other.
    // "bucher.example" is plain ASCII, stays as it is and differs.
    expect(checkUrl(raw, { allowedHosts }).ok).toBe(ok);
  });

  it("answers the host the check read, in the form it read it", () => {
    expect(checkUrl("https://Bücher.example/a")).toEqual({
      ok: true,
      url: "https://xn--bcher-kva.example/a",
    });
  });

  it("answers the normalised URL and a reason for a refusal", () => {
    // The text is trimmed and its space escaped before the call, since a raw inner space would be
    // refused. The existing %20 is kept, not escaped again, and only the host is lowered.
    expect(checkUrl("  https://Example.com/a b".trim().replace(" ", "%20"))).toEqual({
      ok: true,
      url: "https://example.com/a%20b",
    });
    // The colon in the reason belongs to the scheme as the URL parser gives it.
    expect(checkUrl("ftp://example.com")).toEqual({ ok: false, reason: "scheme ftp: not allowed" });
  });
});
