/**
 * The debugging proxy in a browser module. The WebView's own proxy is the host's to set, and page code
 * cannot route a request through an HTTP proxy; what it can do is send the listings requests to the
 * proxy's port 8888 instead of the listings host, for a proxy set up to forward them (a reverse proxy).
 * The address comes from the host, so it must be a bare host name or IP address: anything carrying a
 * scheme, port, path, credentials or other URL syntax would let it redirect the requests elsewhere.
 */
import { Logger } from "../../logging/logger";

export const kDebuggingProxyPort = 8888;

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const LABEL = /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/i;

function isIpv6(text: string): boolean {
  if (!/^[0-9a-f:.]+$/i.test(text) || !text.includes(":")) return false;
  try {
    return new URL(`https://[${text}]/`).hostname !== "";
  } catch {
    return false;
  }
}

function isHostName(text: string): boolean {
  if (text.length > 253) return false;
  const labels = text.endsWith(".") ? text.slice(0, -1).split(".") : text.split(".");
  // An all-digit last label would make a malformed IPv4 address read as a name.
  return labels.every((label) => LABEL.test(label)) && !/^\d+$/.test(labels[labels.length - 1]);
}

/**
 * The address as the host part of a URL ("10.0.2.2", "proxy.local", "[::1]"), or null when no proxy is
 * set (absent, empty or blank) or the address is not a bare host name or IP address.
 */
export function checkedProxyHost(address: string | null | undefined): string | null {
  const text = (address ?? "").trim();
  if (text === "") return null;
  if (IPV4.test(text) || isHostName(text)) return text.toLowerCase();
  const bare = text.startsWith("[") && text.endsWith("]") ? text.slice(1, -1) : text;
  if (isIpv6(bare)) return `[${bare.toLowerCase()}]`;
  Logger.instance.warning(
    "Debugging proxy: the address from the host is not a host name or IP address; ignored",
  );
  return null;
}

/** "https://" and the proxy's host at port 8888 when a valid proxy is set, else `origin` unchanged. */
export function baseUrlThroughProxy(origin: string, address: string | null | undefined): string {
  const host = checkedProxyHost(address);
  return host === null ? origin : `https://${host}:${kDebuggingProxyPort}`;
}
