/*
 * The tests write through the one shared logger, then read the result back from its history, its
 * stream or the messages a simulated host collected; the redaction functions are called directly.
 * The logger's history carries over from test to test, so the assertions look at the newest entry,
 * filter by text, or clear or overfill the history first. A test that needs a host installs its
 * own, and the hook after each test removes it again.
 */
import { take } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { hostChannel, kLoggingChannel } from "../host_api/host_channel";
import { SimulatedHost } from "../host_api/simulated_host";
import { kMaxLogHistory, Logger } from "./logger";
import { isSensitiveKey, kRedacted, redactText, redactValue } from "./redaction";

const log = Logger.instance;

function withHost() {
  const host = new SimulatedHost().install();
  hostChannel.attach();
  return host;
}

// Deleting the global alone is not enough: attaching again makes the channel look afresh, so the
// next test starts without a host.
afterEach(() => {
  delete (globalThis as Record<string, unknown>).tessaryHost;
  hostChannel.attach();
});

describe("Logger", () => {
  it.each([
    ["a warning", () => log.warning("w"), "TessaryCore", 2],
    ["a debug message", () => log.debug("d"), "TessaryCore", 0],
    ["an info message with its own tag", () => log.info("i", { tag: "Ldp" }), "Ldp", 1],
    ["an error with an empty tag", () => log.error("e", { tag: "" }), "TessaryCore", 3],
  ])("tags %s", (_label, write, tag, severity) => {
    write();
    expect(log.messages.at(-1)).toMatchObject({ tag, severity });
  });

  it("sends the record to the host in the exact key order, extra data only for debug", () => {
    const host = withHost();
    // A fixed clock lets `now` be compared exactly below.
    vi.spyOn(Date, "now").mockReturnValue(1_700_000_000_123);
    log.debug("loaded", { extraData: { method: "ldp:SetPages" } });
    log.info("plain");
    const [debug, info] = host.messages;
    expect(debug.channel).toBe(kLoggingChannel);
    // `toEqual` ignores key order, so the order is checked separately on the key list.
    expect(Object.keys(debug.args as object)).toEqual(["now", "severity", "tag", "message", "extraData"]);
    expect(debug.args).toEqual({
      now: 1_700_000_000_123,
      severity: 0,
      tag: "TessaryCore",
      message: "loaded",
      extraData: { method: "ldp:SetPages" },
    });
    // `toBeNull` rejects undefined, so the key has to be sent with null rather than left out.
    expect((info.args as { extraData: unknown }).extraData).toBeNull();
  });

  it("never fails the caller when there is no host or the console breaks", () => {
    const previous = Logger.developerLog;
    Logger.developerLog = () => {
      throw new Error("console gone");
    };
    try {
      expect(() => log.error("no host here")).not.toThrow();
    } finally {
      // Restored even when the assertion fails, otherwise the later tests would log through the
      // throwing function.
      Logger.developerLog = previous;
    }
    expect(log.messages.at(-1)?.message).toBe("no host here");
  });

  it("keeps equal messages apart, and replays the last one after clearing", () => {
    log.info("same");
    log.info("same");
    expect(log.messages.filter((m) => m.message === "same")).toHaveLength(2);
    log.info("last");
    log.clearAllMessages();
    expect(log.messages).toEqual([]);
    let replayed: string | null = null;
    // The replay has to arrive during `subscribe`, since the next line reads `replayed` without
    // waiting.
    log.messageStream.pipe(take(1)).subscribe((m) => {
      replayed = m.message;
    });
    expect(replayed).toBe("last");
  });

  it("keeps only the newest messages", () => {
    // Five more than the limit pushes out m0 to m4 and whatever earlier tests left, so m5 is the
    // oldest entry kept.
    for (let i = 0; i < kMaxLogHistory + 5; i++) log.debug(`m${i}`);
    expect(log.messages).toHaveLength(kMaxLogHistory);
    expect(log.messages[0].message).toBe("m5");
  });

  it("redacts text and extra data before the record is stored, streamed or sent", () => {
    const host = withHost();
    log.debug("user jane@example.com called", {
      extraData: { accessToken: "abc", nested: { phone: "555" } },
    });
    const sent = host.messages.at(-1)?.args as { message: string; extraData: unknown };
    expect(sent.message).toBe(`user ${kRedacted} called`);
    // `accessToken` is caught by its "token" ending; `nested` is no sensitive key, so the walk
    // goes into it and finds `phone`.
    expect(sent.extraData).toEqual({ accessToken: kRedacted, nested: { phone: kRedacted } });
    expect(log.messages.at(-1)?.message).toBe(sent.message);
  });
});

describe("redaction", () => {
  // Long enough for `redactJwt`, which wants three parts, at least 7 characters in the first and 4
  // in the second.
  const jwt = "eyJhbGciOiJub25lIn0.eyJleHAiOjE3MDAwMDAwMDB9.sig";
  it.each([
    ["an e-mail address", "mail me at a.b+c@mail.example.org now", `mail me at ${kRedacted} now`],
    ["a formatted phone number", "call (555) 123-4567", `call ${kRedacted}`],
    ["an international number", "call +14155550123", `call ${kRedacted}`],
    ["a JSON web token", `token ${jwt}`, `token ${kRedacted}`],
    ["a bearer header", "Authorization: Bearer abc.def", `Authorization: ${kRedacted}`],
    [
      "member, session and visitor ids by key",
      "{client_member_id: 42, sessionId=s1, sdk_visitor_id: v}",
      `{client_member_id: ${kRedacted}, sessionId=${kRedacted}, sdk_visitor_id: ${kRedacted}}`,
    ],
    [
      "quoted JSON keys",
      '{"refreshToken":"r1","note":"private"}',
      `{"refreshToken":${kRedacted},"note":${kRedacted}}`,
    ],
    [
      "a property id and a time (left alone)",
      "property_id: 3506371520 at 1700000000123",
      "property_id: 3506371520 at 1700000000123",
    ],
    ["a null id (nothing to hide)", "{member_id: null}", "{member_id: null}"],
  ])("redacts %s", (_label, input, expected) => {
    // The keyed pass runs first: "Authorization" is a sensitive key, so its whole value goes, the
    // word "Bearer" included. Quoted values lose their quotes too.
    expect(redactText(input)).toBe(expected);
  });

  it.each([
    ["email", true],
    ["client_member_id", true],
    ["trackingVisitorId", true],
    ["access-token", true],
    ["property_id", false],
    ["method", false],
  ])("treats the key %s as sensitive: %s", (key, sensitive) => {
    // Keys are compared in lower case without punctuation: "access-token" becomes "accesstoken",
    // while "propertyid" has no listed ending.
    expect(isSensitiveKey(key)).toBe(sensitive);
  });

  it("redacts inside lists and keeps null values", () => {
    expect(redactValue([{ email: null, phoneNumber: "1" }, "x@y.io"])).toEqual([
      { email: null, phoneNumber: kRedacted },
      kRedacted,
    ]);
  });
});
