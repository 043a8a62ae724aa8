import { type HostChannel, hostChannel, kEmbedChannel } from "../../../host_api/host_channel";
import { Logger } from "../../../logging/logger";
import { DateTime } from "../../../utils/date_time";
import { createServiceToken } from "../../utilities/shell_context";
import { isPlainMap } from "../../utilities/text_form";

/** A token counts as expired from this long before its expiry instant. */
export const kTokenExpiryMarginMs = 30_000;
/** What an unreadable token is given as expiry: a day ago, so it always counts as expired. */
const kUnreadableTokenAgeMs = 86_400_000;

/** One encoded token as the host gave it, and the instant it expires. */
export class TokenInfo {
  constructor(
    readonly token: string | null,
    readonly expiresAt: DateTime,
  ) {}

  /** True from 30 seconds before the expiry instant on. */
  get isExpired(): boolean {
    return DateTime.now().addMilliseconds(kTokenExpiryMarginMs).isAfter(this.expiresAt);
  }

  static fromToken(token: string | null): TokenInfo {
    return new TokenInfo(token, tokenExpiry(token));
  }

  /** The token never shows in a log line or a developer screen. */
  toString(): string {
    return `TokenInfo(expiresAt: ${this.expiresAt.toIso8601String()})`;
  }

  toJSON(): unknown {
    return { expiresAt: this.expiresAt.toIso8601String() };
  }
}

/** The host's session: access and refresh token. Neither token stands for no usable session. */
export class Credentials {
  constructor(
    readonly accessToken: TokenInfo | null = null,
    readonly refreshToken: TokenInfo | null = null,
  ) {}

  static readonly none = new Credentials();

  /** Both tokens present, and the access token usable or refreshable. */
  get areValid(): boolean {
    if (!this.accessToken || !this.refreshToken) return false;
    return !this.accessToken.isExpired || !this.refreshToken.isExpired;
  }

  toString(): string {
    return `Credentials(accessToken: ${this.accessToken ?? "none"}, refreshToken: ${this.refreshToken ?? "none"})`;
  }
}

/** The access-token source, provided by type at the root. */
export interface JwtProvider {
  /** The access token to send as a bearer token, refreshed when it expires within 30 s; none without a session. */
  getJwt(): Promise<string | null>;
  /** The tokens the host holds now. */
  fetchCredentials(): Promise<Credentials>;
}

export const JwtProviderToken = createServiceToken<JwtProvider>("JwtProvider");

/**
 * The expiry instant of an encoded token: the "exp" claim (seconds, whole or fractional) of its middle
 * part, read as base64 or base64url with or without padding. A token that is none or cannot be read
 * (not three parts, claims that are not base64, UTF-8 or JSON, no numeric "exp") expired a day ago.
 */
export function tokenExpiry(token: string | null): DateTime {
  const exp = readExpClaim(token);
  if (exp === null) return DateTime.now().addMilliseconds(-kUnreadableTokenAgeMs);
  return DateTime.fromMillisecondsSinceEpoch(Math.round(exp * 1000), { isUtc: true });
}

function readExpClaim(token: string | null): number | null {
  if (typeof token !== "string") return null;
  const parts = token.split(".");
  if (parts.length !== 3) return null;
  const text = decodeBase64Text(parts[1]);
  if (text === null) return null;
  let claims: unknown;
  try {
    claims = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainMap(claims)) return null;
  const exp = claims.exp;
  // Beyond what a date can hold is as unreadable as no "exp" at all.
  if (typeof exp !== "number" || !Number.isFinite(exp) || Math.abs(exp) > 8.64e12) return null;
  return exp;
}

/** Standard or URL-safe base64, padding optional, to UTF-8 text; null when it is neither. */
export function decodeBase64Text(part: string): string | null {
  const standard = part.replace(/-/g, "+").replace(/_/g, "/");
  const unpadded = standard.replace(/=+$/, "");
  if (!/^[A-Za-z0-9+/]*$/.test(unpadded) || unpadded.length % 4 === 1) return null;
  try {
    const binary = atob(unpadded.padEnd(unpadded.length + ((4 - (unpadded.length % 4)) % 4), "="));
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.message}\n${error.stack ?? ""}` : `${String(error)}\n`;
}

/**
 * Asks the host for the tokens on every use (nothing is cached or stored) and refreshes them through the
 * host when the access token has expired or is about to. Concurrent callers each ask the host: the host
 * owns the session and the order of refreshes.
 */
export class DefaultJwtProvider implements JwtProvider {
  constructor(private readonly channel: HostChannel = hostChannel) {}

  async getJwt(): Promise<string | null> {
    const credentials = await this.fetchCredentials();
    if (!credentials.refreshToken || credentials.refreshToken.isExpired) return null;
    if (credentials.accessToken && !credentials.accessToken.isExpired) return credentials.accessToken.token;
    Logger.instance.debug("getJwt Token is expired, refreshing");
    try {
      const refreshed = await this.readCredentials("refreshOAuthTokens", { rethrow: true });
      return refreshed.accessToken?.token ?? null;
    } catch (error) {
      Logger.instance.error(`getJwt - Unable to refresh: ${errorText(error)}`);
      return null;
    }
  }

  fetchCredentials(): Promise<Credentials> {
    return this.readCredentials("getOAuthTokens", { rethrow: false });
  }

  private async readCredentials(method: string, options: { rethrow: boolean }): Promise<Credentials> {
    let reply: unknown;
    try {
      reply = await this.channel.invokeMethod(kEmbedChannel, `auth:${method}`, null);
    } catch (error) {
      if (options.rethrow) throw error;
      Logger.instance.error(`Unable to fetch credentials over method channel: ${errorText(error)}`);
      return Credentials.none;
    }
    Logger.instance.debug(`auth:${method} answered`);
    if (reply === null || reply === undefined) return Credentials.none;
    if (!isPlainMap(reply)) {
      Logger.instance.error(`Unable to fetch credentials over method channel: the reply is not a map`);
      return Credentials.none;
    }
    const access = reply.accessToken;
    const refresh = reply.refreshToken;
    if (access === null || access === undefined || refresh === null || refresh === undefined)
      return Credentials.none;
    if (typeof access !== "string" || typeof refresh !== "string") {
      Logger.instance.error(`Unable to fetch credentials over method channel: a token is not text`);
      return Credentials.none;
    }
    return new Credentials(TokenInfo.fromToken(access), TokenInfo.fromToken(refresh));
  }
}
