// @vitest-environment jsdom
// Every kind of personal data, through every way out of the module: the log's text and extra data (console,
// history, host logging channel), each text of a crash report and its console line, the incoming-call line
// (the search bridge's console lines: graphql_search/debug_print.test.ts); and each kind placed across the
// cut of a long text.
import { afterEach, describe, expect, it, vi } from "vitest";
import { DeclaredExtension, MethodDefinition } from "../framework/redux/extension/tessary_extension";
import { flush, renderShell } from "../framework/testing/test_shell";
import { hostChannel } from "../host_api/host_channel";
import { SimulatedHost } from "../host_api/simulated_host";
import { Crashlytics } from "./crashlytics";
import { type DeveloperLog, Logger, type LogMessage } from "./logger";
import { kMaxRedactedLength, kRedacted, redactText, redactWholeText } from "./redaction";

const jwt = "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJqYW5lIn0.c2lnbmF0dXJlLXBhcnQ";

/** A text holding one kind of personal data, and the pieces of it that must never leave. */
const corpus: readonly [kind: string, text: string, secrets: readonly string[]][] = [
  ["an e-mail address", "write to jane.buyer@example.com today", ["jane.buyer", "example.com"]],
  ["a formatted phone number", "call (555) 010-0123 after six", ["010-0123"]],
  ["an international phone number", "ring +44 20 7946 0958", ["7946", "0958"]],
  ["a JSON web token", `auth ${jwt} sent`, ["eyJzdWIiOiJqYW5lIn0", "c2lnbmF0dXJl"]],
  ["a bearer token", "header Bearer opaque-t0ken-value-99", ["opaque-t0ken"]],
  ["a member id in free text", "lead by MBR-778899 failed", ["778899"]],
  ["a member id by key", "{client_member_id: m-4711, property_id: 1}", ["m-4711"]],
  ["a session id by key", "session sessionId=s-99x0", ["s-99x0"]],
  ["a visitor id in JSON", '{"sdk_visitor_id":"v-123abc"}', ["v-123abc"]],
  ["the lead form's name", "{from_name: Jane Buyer, from_email: jb@example.com}", ["Jane", "Buyer", "jb@"]],
  [
    "the co-buyer invitation's names",
    '{"sender_name":"Priya Raman","receiver_name":"Tomás Ölund"}',
    ["Priya", "Raman", "Tomás", "Ölund"],
  ],
  [
    "first and last names in a query",
    "?first_name=Delphine&last_name=Arkwright&x=1",
    ["Delphine", "Arkwright"],
  ],
  ["a full name", "{fullName: Marisol Quint}", ["Marisol", "Quint"]],
  ["a chat message", '{"textMessage":"meet me at 5, bring the keys"}', ["meet me", "bring the keys"]],
  [
    "a message with escaped quotes",
    '{"message":"she said \\"call me\\", ok?"}',
    ["she said", "call me", "ok?"],
  ],
  ["a note with commas", "{propertyNotes: love the kitchen, ask about the HOA, id: 3}", ["kitchen", "HOA"]],
  ["a note text under text", "{text: gate code 4411, then left}", ["gate code", "then left"]],
  ["chat attributes", "{attributes: {listing: 42, note: call Ana}}", ["call Ana", "listing: 42"]],
];

const allSecrets = corpus.flatMap(([, , secrets]) => secrets);
const leaks = (out: string, secrets: readonly string[] = allSecrets) =>
  secrets.filter((s) => out.includes(s));

afterEach(() => {
  delete (globalThis as Record<string, unknown>).tessaryHost;
  hostChannel.attach();
  vi.restoreAllMocks();
});

describe("personal data through every sink", () => {
  it.each(corpus)("redacts %s from a text", (_kind, text, secrets) => {
    const out = redactText(text);
    expect(leaks(out, secrets)).toEqual([]);
    expect(out).toContain(kRedacted);
  });

  it("keeps it out of the log's console line, history and host record, text and extra data alike", () => {
    const host = new SimulatedHost().install();
    hostChannel.attach();
    const printed: LogMessage[] = [];
    const previous = Logger.developerLog;
    Logger.developerLog = ((record) => printed.push(record)) satisfies DeveloperLog;
    const log = Logger.instance;
    log.clearAllMessages();
    try {
      for (const [kind, text] of corpus) {
        log.debug(`${kind}: ${text}`, { extraData: { detail: text, nested: [{ text }] } });
        log.error(text, { tag: "Lead" });
      }
    } finally {
      Logger.developerLog = previous;
    }
    const sinks = {
      console: JSON.stringify(printed),
      history: JSON.stringify(log.messages),
      host: JSON.stringify(host.messages),
    };
    for (const [sink, out] of Object.entries(sinks)) expect([sink, leaks(out)]).toEqual([sink, []]);
    expect(host.messages).toHaveLength(corpus.length * 2);
  });

  it("keeps it out of every text of a crash report and the console line written with it", async () => {
    const debug = new DeclaredExtension({
      namespace: "debug",
      outgoingMethods: [new MethodDefinition({ name: "onError" })],
    });
    const { host } = renderShell([debug]);
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    const all = corpus.map(([, text]) => text).join("\n");
    const error = new Error(all);
    error.stack = `Error: ${all}\n    at send (http://h/lead.ts:3:4)`;
    Crashlytics.instance.logLines.push(...corpus.map(([, text]) => text));
    corpus.forEach(([, text], i) => {
      Crashlytics.instance.customKeys.set(`k${i}`, text);
    });
    try {
      await Crashlytics.instance.recordEmbedError({
        exception: error,
        stack: error.stack,
        context: all,
        informationCollector: () => corpus.map(([, text]) => text),
      });
      await Crashlytics.instance.recordError(all, `Error: ${all}`);
    } finally {
      Crashlytics.instance.logLines.length = 0;
      Crashlytics.instance.customKeys.clear();
    }
    await flush();
    const reports = host.callsOf("debug:onError");
    expect(reports).toHaveLength(2);
    expect(leaks(JSON.stringify(reports.map((r) => r.args)))).toEqual([]);
    expect(leaks(quiet.mock.calls.flat().map(String).join("\n"))).toEqual([]);
  });

  it("keeps it out of the incoming-call line, whatever the shape of the arguments", async () => {
    const echo = new DeclaredExtension({
      namespace: "leadForm",
      defaultMethods: ["setData"],
      incomingMethods: [new MethodDefinition({ name: "setData", handler: () => null })],
    });
    const { host } = renderShell([echo]);
    Logger.instance.clearAllMessages();
    const args = Object.fromEntries(corpus.map(([, text], i) => [`field${i}`, text]));
    await host.call("leadForm:setData", { ...args, from_phone: 5550100123, list: corpus.map(([, t]) => t) });
    await host.call(`leadForm:${corpus[9][1]}`, {}).catch(() => {});
    const lines = Logger.instance.messages.filter((m) => m.message?.startsWith("EMBED INCOMING"));
    expect(lines).toHaveLength(2);
    expect(leaks(JSON.stringify(lines))).toEqual([]);
    expect(JSON.stringify(lines)).not.toContain("5550100123");
  });
});

describe("the cut of a long text", () => {
  // Each kind placed so that the cut falls in the middle of its value.
  it.each(corpus)("hides %s that straddles the cut", (_kind, text, secrets) => {
    const middle = secrets.map((s) => text.indexOf(s) + Math.floor(s.length / 2));
    const at = Math.min(...middle);
    const padded = `${"a ".repeat((kMaxRedactedLength - at) / 2 + 1).slice(0, kMaxRedactedLength - at)}${text}`;
    const tail = padded + " b".repeat(3000);
    expect(tail.length).toBeGreaterThan(kMaxRedactedLength + 1024);
    const out = redactText(tail);
    expect(
      leaks(
        out,
        secrets.map((s) => s.slice(0, Math.max(2, Math.floor(s.length / 2)))),
      ),
    ).toEqual([]);
    expect(out).toMatch(/… \(\d+ more characters\)$/);
    expect(out.length).toBeLessThan(kMaxRedactedLength + kRedacted.length + 40);
  });

  it.each([
    [
      "a token longer than the look past the cut",
      `${"x ".repeat(2000)}${jwt.replace("eyJzd", `eyJzd${"Q".repeat(3000)}`)}`,
    ],
    ["an address whose local part runs past the look", `${"x ".repeat(2040)}${"j".repeat(3000)}@example.com`],
  ])("hides %s from its start", (_label, text) => {
    const out = redactText(text);
    expect(out).not.toMatch(/eyJ|jjj/);
    expect(out).toContain(kRedacted);
  });

  it("keeps ordinary text up to the cut and counts what was left out", () => {
    const text = `id 3506371520 ${"word ".repeat(2000)}`;
    const out = redactText(text);
    expect(out.startsWith("id 3506371520 word word")).toBe(true);
    expect(out).toBe(
      `${text.slice(0, kMaxRedactedLength)}… (${text.length - kMaxRedactedLength} more characters)`,
    );
  });

  it("gives the same result as the whole text's redaction, cut, where nothing straddles the cut", () => {
    const line = corpus.map(([, text]) => text).join(" | ");
    const text = `${line}\n`.repeat(40);
    const whole = redactWholeText(text);
    const cut = redactText(text);
    const kept = cut.slice(0, cut.indexOf("… ("));
    expect(whole.startsWith(kept.slice(0, kept.lastIndexOf("\n")))).toBe(true);
  });
});
