import { take } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { hostChannel, kLoggingChannel } from "../host_api/host_channel";
import { SimulatedHost } from "../host_api/simulated_host";
import { kMaxLogHistory, Logger, LogMessage, Severity } from "./logger";
import {
  isSensitiveKey,
  kMaxRedactedLength,
  kRedacted,
  redactText,
  redactValue,
  redactWholeText,
} from "./redaction";

const log = Logger.instance;

function withHost() {
  const host = new SimulatedHost().install();
  hostChannel.attach();
  return host;
}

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
    vi.spyOn(Date, "now").mockReturnValue(1_700_000_000_123);
    log.debug("loaded", { extraData: { method: "ldp:SetPages" } });
    log.info("plain");
    const [debug, info] = host.messages;
    expect(debug.channel).toBe(kLoggingChannel);
    expect(Object.keys(debug.args as object)).toEqual(["now", "severity", "tag", "message", "extraData"]);
    expect(debug.args).toEqual({
      now: 1_700_000_000_123,
      severity: 0,
      tag: "TessaryCore",
      message: "loaded",
      extraData: { method: "ldp:SetPages" },
    });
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
    log.messageStream.pipe(take(1)).subscribe((m) => {
      replayed = m.message;
    });
    expect(replayed).toBe("last");
  });

  it("keeps only the newest messages", () => {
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
    expect(sent.extraData).toEqual({ accessToken: kRedacted, nested: { phone: kRedacted } });
    expect(log.messages.at(-1)?.message).toBe(sent.message);
  });
});

describe("building log texts only for a sink that takes them", () => {
  afterEach(() => {
    log.keepHistory();
    Logger.developerLog = null;
    Logger.developerLogSeverity = Severity.debug;
  });

  type Sinks = { history: number | null; console?: number; host?: boolean };
  it.each<[string, Sinks, "debug" | "info" | "warning" | "error", boolean]>([
    ["no sink at all", { history: null }, "error", false],
    ["a history from info up", { history: Severity.info }, "debug", false],
    ["a console from warnings up", { history: null, console: Severity.warning }, "info", false],
    ["a history from info up", { history: Severity.info }, "error", true],
    ["a console from warnings up", { history: null, console: Severity.warning }, "warning", true],
    ["the host", { history: null, host: true }, "debug", true],
  ])("with %s, a %s line is built: %s", (_label, sinks, level, built) => {
    log.keepHistory(sinks.history);
    const printed: LogMessage[] = [];
    if (sinks.console !== undefined) {
      Logger.developerLog = (record) => printed.push(record);
      Logger.developerLogSeverity = sinks.console;
    }
    const host = sinks.host ? withHost() : null;
    const before = log.messages.length;
    const text = vi.fn(() => "mail jane@example.com");
    const extra = vi.fn(() => ({ email: "jane@example.com" }));
    if (level === "debug") log.debug(text, { extraData: extra });
    else log[level](text);

    expect(text).toHaveBeenCalledTimes(built ? 1 : 0);
    expect(extra).toHaveBeenCalledTimes(built && level === "debug" ? 1 : 0);
    const received = [
      ...log.messages.slice(before),
      ...printed,
      ...(host?.messages.map((m) => new LogMessage(m.args as object)) ?? []),
    ];
    expect(received.length > 0).toBe(built);
    for (const record of received) expect(record.message).toBe(`mail ${kRedacted}`);
    if (level === "debug")
      for (const record of received) expect(record.extraData).toEqual({ email: kRedacted });
  });

  it("leaves a finished record of a severity nobody takes unread, unredacted", () => {
    log.keepHistory(Severity.warning);
    let reads = 0;
    const extraData = {
      get email() {
        reads++;
        return "jane@example.com";
      },
    };
    log.addMessage(new LogMessage({ severity: Severity.info, message: "m", extraData }));
    expect(reads).toBe(0);
    log.addMessage(new LogMessage({ severity: Severity.error, message: "m", extraData }));
    expect(reads).toBe(1);
    expect(log.messages.at(-1)?.extraData).toEqual({ email: kRedacted });
  });

  it("records for a stream listener even when the history was off", () => {
    log.keepHistory(null);
    const seen: (string | null)[] = [];
    const listening = log.messageStream.subscribe((m) => seen.push(m.message));
    log.info("now heard");
    listening.unsubscribe();
    expect(seen.at(-1)).toBe("now heard");
  });
});

describe("redaction", () => {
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
    [
      "a bare number under an agent-number key",
      "{assigned_agent_number: 5551234567, property_id: 3506371520}",
      `{assigned_agent_number: ${kRedacted}, property_id: 3506371520}`,
    ],
    ["an international number with blanks", "ring +44 20 7946 0958 today", `ring ${kRedacted} today`],
    [
      "an e-mail with a non-ASCII domain",
      "from jürgen@bücher.de and ana@пример.рф",
      `from ${kRedacted} and ${kRedacted}`,
    ],
    ["a member id in free text", "lead by MBR-778899 failed", `lead by ${kRedacted} failed`],
    ["an address followed by digits", "a@b.com.123", `${kRedacted}.123`],
    ["an at sign that is no address", "user@ then @home and x@y", "user@ then @home and x@y"],
  ])("redacts %s", (_label, input, expected) => {
    expect(redactText(input)).toBe(expected);
  });

  it.each([
    ["email", true],
    ["client_member_id", true],
    ["trackingVisitorId", true],
    ["access-token", true],
    ["assigned_agent_number", true],
    // What a note carries: its text, the notes text, the screen's input, the slice's map, the authors.
    ["text", true],
    ["note", true],
    ["propertyNotes", true],
    ["inputtedText", true],
    ["propertyNotesMap", true],
    ["first_name", true],
    ["last_name", true],
    ["feedbackProviderName", true],
    ["highlightedNoteID", false],
    // The co-buyer invitation's people and its connection records.
    ["sender_name", true],
    ["receiverName", true],
    ["connected_user_first_name", true],
    ["connectedUserLastName", true],
    ["fullName", true],
    ["invite_sent_to", true],
    ["inviteSentTo", true],
    ["invitation_token", true],
    ["connected_user_member_id", true],
    ["invite_collaborator_trigger_screen", false],
    ["connection_status", false],
    ["mls_number", false],
    ["property_id", false],
    ["method", false],
  ])("treats the key %s as sensitive: %s", (key, sensitive) => {
    expect(isSensitiveKey(key)).toBe(sensitive);
  });

  it.each([
    ["letters without an at sign", "a".repeat(1_000_000)],
    ["key-like runs without a value", "token_x-".repeat(120_000)],
    ["separators after sensitive keys", 'email:"'.repeat(140_000)],
    ["at signs between letters", "ab@".repeat(330_000)],
    ["token starts without dots", "-eyJabc".repeat(140_000)],
  ])("scans a megabyte of %s in one pass", (_label, text) => {
    // The old patterns needed minutes on these shapes; the test's own time limit is the check.
    expect(redactWholeText(text).length).toBeGreaterThan(0);
  });

  it("cuts long texts before redacting them, and redacts what is kept", () => {
    const text = `mail a@b.io ${"x".repeat(kMaxRedactedLength * 2)}`;
    const out = redactText(text);
    expect(out.startsWith(`mail ${kRedacted} x`)).toBe(true);
    expect(out.length).toBeLessThan(kMaxRedactedLength + 60);
    expect(out).toMatch(/… \(\d+ more characters\)$/);
  });

  it("redacts inside lists and keeps null values", () => {
    expect(redactValue([{ email: null, phoneNumber: "1" }, "x@y.io"])).toEqual([
      { email: null, phoneNumber: kRedacted },
      kRedacted,
    ]);
  });
});
