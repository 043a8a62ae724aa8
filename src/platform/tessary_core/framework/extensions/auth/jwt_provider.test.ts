/*
 * Checks how tokens are read and judged for expiry, and how `DefaultJwtProvider` chooses between
 * the held access token, a refresh and no token. The tests build unsigned tokens relative to a
 * frozen clock, so that one second decides an outcome. A simulated host answers the `auth:` calls
 * and records them, which lets a test tell a refresh from its absence even where both would yield
 * null.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HostChannel, hostChannel } from "../../../host_api/host_channel";
import { HostCallError, SimulatedHost } from "../../../host_api/simulated_host";
import { Logger } from "../../../logging/logger";
import { DateTime } from "../../../utils/date_time";
import { Credentials, DefaultJwtProvider, decodeBase64Text, TokenInfo, tokenExpiry } from "./jwt_provider";

/**
 * Months count from zero here. The instant is a whole second, so `NOW / 1000` adds no fraction of
 * its own to an `exp` claim.
 */
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);

function b64(text: string, form: "standard" | "url" = "url", padded = false): string {
  // `btoa` takes one character per byte, so the text is turned into UTF-8 first; a letter such as
  // "ë" becomes two bytes.
  const bytes = new TextEncoder().encode(text);
  let s = btoa(String.fromCharCode(...bytes));
  if (form === "url") s = s.replace(/\+/g, "-").replace(/\//g, "_");
  return padded ? s : s.replace(/=+$/, "");
}

/** A token expiring `seconds` from NOW (fractional seconds allowed). */
function jwt(seconds: number, form: "standard" | "url" = "url", padded = false): string {
  return `${b64('{"alg":"none"}')}.${b64(JSON.stringify({ sub: "u>?", exp: NOW / 1000 + seconds }), form, padded)}.sig`;
}

/**
 * Keys are method names without the `auth:` prefix. A function is used as the answer itself, so it
 * can throw; other values are wrapped in one that returns them.
 */
function setup(tokens: Record<string, unknown>) {
  const host = new SimulatedHost(globalThis, { startupAnswers: false }).install();
  hostChannel.attach();
  for (const [method, answer] of Object.entries(tokens)) {
    host.answer(`auth:${method}`, typeof answer === "function" ? (answer as () => unknown) : () => answer);
  }
  return { host, provider: new DefaultJwtProvider(hostChannel) };
}

beforeEach(() => {
  // Only the date is frozen. Timers stay real, so awaited host calls need no manual advancing.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

// The margin is 30 s and the comparison is strict: at 29 s the shifted clock is past the expiry,
// at exactly 30 s it equals it and the token still counts as usable.
describe("token expiry", () => {
  it.each([
    ["29 s ahead", 29, true],
    ["31 s ahead", 31, false],
    ["exactly 30 s ahead", 30, false],
    ["in the past", -5, true],
  ])("an access token expiring %s counts as expired: %s", (_label, seconds, expired) => {
    expect(TokenInfo.fromToken(jwt(seconds)).isExpired).toBe(expired);
  });

  it.each([
    ["base64url without padding", jwt(100.25, "url", false)],
    ["base64url with padding", jwt(100.25, "url", true)],
    ["standard base64 with padding", jwt(100.25, "standard", true)],
    ["standard base64 without padding", jwt(100.25, "standard", false)],
  ])("reads exp from %s, to the nearest millisecond", (_label, token) => {
    expect(tokenExpiry(token).millisecondsSinceEpoch).toBe(NOW + 100_250);
  });

  // The cases stop at different checks: type, part count, base64 alphabet, JSON, map and numeric
  // `exp`. A numeric string is not converted.
  it.each([
    ["none", null],
    ["no dots", "abc"],
    ["four parts", "a.b.c.d"],
    ["claims that are not base64", "a.!!!.c"],
    ["claims that are not JSON", `a.${b64("not json")}.c`],
    ["claims without exp", `a.${b64('{"sub":"x"}')}.c`],
    ["a text exp", `a.${b64('{"exp":"1700000000"}')}.c`],
    ["claims that are a list", `a.${b64("[1]")}.c`],
  ])("counts a token with %s as expired a day ago", (_label, token) => {
    expect(tokenExpiry(token).millisecondsSinceEpoch).toBe(NOW - 86_400_000);
    expect(TokenInfo.fromToken(token).isExpired).toBe(true);
  });

  it("decodes UTF-8 claims and refuses invalid bytes", () => {
    expect(decodeBase64Text(b64('{"n":"Zoë"}'))).toBe('{"n":"Zoë"}');
    // "_w" stands for "/w==", the single byte 0xFF, which cannot occur in UTF-8; the fatal decoder
    // throws and the result is null.
    expect(decodeBase64Text("_w")).toBeNull();
  });

  // An expired access token is still valid here as long as the refresh token can replace it.
  it.each([
    ["a usable access token", 60, 3600, true],
    ["an expired access token and a valid refresh token", -1, 3600, true],
    ["both expired", -1, -1, false],
  ])("areValid with %s: %s", (_label, access, refresh, valid) => {
    expect(
      new Credentials(TokenInfo.fromToken(jwt(access)), TokenInfo.fromToken(jwt(refresh))).areValid,
    ).toBe(valid);
  });

  it("is not valid with a token missing, and never prints a token", () => {
    const token = jwt(60);
    // The access token alone would be usable for another minute, but a session needs both.
    expect(new Credentials(TokenInfo.fromToken(token), null).areValid).toBe(false);
    const info = TokenInfo.fromToken(token);
    expect(String(info)).not.toContain(token);
    // Stringifying goes through `toJSON`; without it the public `token` field would be printed.
    expect(JSON.stringify(info)).not.toContain(token);
    expect(String(new Credentials(info, info))).not.toContain(token);
  });
});

describe("DefaultJwtProvider", () => {
  it("yields a usable access token without refreshing", async () => {
    // One second beyond the margin, so the held token is returned and the call list shows no
    // refresh.
    const access = jwt(31);
    const { host, provider } = setup({ getOAuthTokens: { accessToken: access, refreshToken: jwt(3600) } });
    await expect(provider.getJwt()).resolves.toBe(access);
    expect(host.calls.map((c) => c.method)).toEqual(["auth:getOAuthTokens"]);
    expect(host.calls[0].args).toBeNull();
  });

  // "opaque" has no readable claims and so gets an expiry a day ago, which leads to the same
  // refresh as a token with 29 s left.
  it.each([
    ["about to expire", jwt(29)],
    ["without dots", "opaque"],
  ])("refreshes an access token %s once and yields the refreshed one", async (_label, access) => {
    const fresh = jwt(3600);
    const { host, provider } = setup({
      getOAuthTokens: { accessToken: access, refreshToken: jwt(3600) },
      refreshOAuthTokens: { accessToken: fresh, refreshToken: jwt(7200) },
    });
    await expect(provider.getJwt()).resolves.toBe(fresh);
    expect(host.calls.map((c) => c.method)).toEqual(["auth:getOAuthTokens", "auth:refreshOAuthTokens"]);
    expect(Logger.instance.messages.map((m) => m.message)).toContain("getJwt Token is expired, refreshing");
  });

  it.each([
    ["an expired refresh token", { accessToken: jwt(-10), refreshToken: jwt(-10) }],
    ["no refresh token", { accessToken: jwt(3600) }],
    ["no answer", null],
  ])("yields none with %s, without refreshing", async (_label, answer) => {
    const { host, provider } = setup({
      getOAuthTokens: answer,
      refreshOAuthTokens: { accessToken: jwt(60) },
    });
    await expect(provider.getJwt()).resolves.toBeNull();
    // The null result alone proves nothing: the refresh answer above lacks a refresh token and
    // would yield null too. The empty call list shows that no refresh was asked for.
    expect(host.callsOf("auth:refreshOAuthTokens")).toEqual([]);
  });

  it("yields none when the refresh fails, and logs why without the tokens", async () => {
    const access = jwt(-1);
    const { provider } = setup({
      getOAuthTokens: { accessToken: access, refreshToken: jwt(3600) },
      // The refresh reads its reply with `rethrow: true`, so this error reaches the catch in
      // `getJwt`, which logs it and yields null.
      refreshOAuthTokens: () => {
        throw new HostCallError("session", "refresh refused");
      },
    });
    await expect(provider.getJwt()).resolves.toBeNull();
    const line = Logger.instance.messages.find((m) => m.message?.startsWith("getJwt - Unable to refresh: "));
    expect(line?.message).toContain("refresh refused");
    expect(line?.severity).toBe(3);
  });

  it.each([
    ["a host without the method", undefined],
    [
      "a host error",
      () => {
        throw new HostCallError("x", "boom");
      },
    ],
    ["a reply that is not a map", () => "tokens"],
    ["a token that is not text", () => ({ accessToken: 1, refreshToken: "r" })],
  ])("treats %s as no session, logged", async (_label, answer) => {
    // Undefined registers no answer at all, unlike the null answer tested above, which means no
    // session without an error in the log.
    const { provider } = setup(answer === undefined ? {} : { getOAuthTokens: answer });
    const credentials = await provider.fetchCredentials();
    expect(credentials.accessToken).toBeNull();
    expect(credentials.areValid).toBe(false);
    expect(
      Logger.instance.messages.some((m) =>
        m.message?.startsWith("Unable to fetch credentials over method channel: "),
      ),
    ).toBe(true);
  });

  it("never logs, stores or shows a token it handles", async () => {
    const access = jwt(-1);
    const refresh = jwt(3600);
    // The extra half second gives this token claims that differ from those of `refresh`, so that
    // the three can be searched for separately.
    const fresh = jwt(3600.5);
    const { provider } = setup({
      getOAuthTokens: { accessToken: access, refreshToken: refresh },
      refreshOAuthTokens: { accessToken: fresh, refreshToken: refresh },
    });
    await provider.getJwt();
    const logged = JSON.stringify(Logger.instance.messages);
    // The tokens share their header and signature text; the middle part is what tells them apart,
    // and searching for it also finds a token logged only in part.
    for (const token of [access, refresh, fresh]) expect(logged).not.toContain(token.split(".")[1]);
    // A TypeScript private field is an ordinary property at run time, so a token cached on the
    // provider would appear among these keys.
    expect(Object.keys(provider)).toEqual(["channel"]);
    expect(Object.values(provider).every((v) => v instanceof HostChannel)).toBe(true);
  });

  it("asks the host again on every use", async () => {
    const { host, provider } = setup({ getOAuthTokens: { accessToken: jwt(60), refreshToken: jwt(3600) } });
    // Both calls start before either is answered; two recorded calls show that they do not share
    // one request.
    await Promise.all([provider.getJwt(), provider.getJwt()]);
    expect(host.callsOf("auth:getOAuthTokens")).toHaveLength(2);
    expect(DateTime.now().millisecondsSinceEpoch).toBe(NOW);
  });
});
