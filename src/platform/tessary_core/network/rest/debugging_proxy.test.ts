/*
 * Pins down which host-supplied addresses count as a debugging proxy, how they are normalised and
 * how a base URL changes with them. A missing address is ignored silently, while a malformed one
 * is logged, which the tests read from the shared `Logger.instance`.
 */
import { describe, expect, it } from "vitest";
import { Logger } from "../../logging/logger";
import { baseUrlThroughProxy, checkedProxyHost } from "./debugging_proxy";

describe("checkedProxyHost", () => {
  // Spaces are trimmed, letters lowered, and a bare IPv6 address gets the brackets it needs before
  // a port can follow.
  it.each([
    ["10.0.2.2", "10.0.2.2"],
    [" 192.168.1.20 ", "192.168.1.20"],
    ["Proxy.Local", "proxy.local"],
    ["localhost", "localhost"],
    ["::1", "[::1]"],
    ["[fe80::1]", "[fe80::1]"],
  ])("accepts %j as %j", (address, host) => {
    expect(checkedProxyHost(address)).toBe(host);
  });

  it.each([null, undefined, "", "   "])("takes %j for no proxy, silently", (address) => {
    expect(checkedProxyHost(address)).toBeNull();
    expect(Logger.instance.messages).toEqual([]);
  });

  // A port is refused too, since `baseUrlThroughProxy` adds its own; 256 is too large for an IPv4
  // part.
  it.each([
    "http://10.0.2.2",
    "10.0.2.2:8888",
    "evil.test/path",
    "user@10.0.2.2",
    "10.0.2.256",
    "10.0.2",
    "a..b",
    "-bad.test",
    "host name",
    "evil.test#",
    "evil.test?x=1",
  ])("refuses %j and says so", (address) => {
    expect(checkedProxyHost(address)).toBeNull();
    expect(Logger.instance.messages.at(-1)?.message).toMatch(/not a host name or IP address/);
  });

  it("routes to port 8888 of a valid proxy, keeps the origin otherwise", () => {
    expect(baseUrlThroughProxy("https://api.test", "10.0.2.2")).toBe("https://10.0.2.2:8888");
    expect(baseUrlThroughProxy("https://api.test", "bad/")).toBe("https://api.test");
    expect(baseUrlThroughProxy("https://api.test", null)).toBe("https://api.test");
  });
});
