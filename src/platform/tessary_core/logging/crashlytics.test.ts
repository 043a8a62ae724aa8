// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { DeclaredExtension, MethodDefinition } from "../framework/redux/extension/tessary_extension";
import { flush, renderShell } from "../framework/testing/test_shell";
import { Crashlytics, formatStackTerse } from "./crashlytics";
import { kRedacted } from "./redaction";

/**
 * Namespace and method must match the names `Crashlytics` sends its reports under; the fake host
 * lists such calls as "debug:onError".
 */
const debug = new DeclaredExtension({
  namespace: "debug",
  outgoingMethods: [new MethodDefinition({ name: "onError" })],
});

// The input is the terse form: location, position and member separated by blanks. From "42:7" only
// the line is kept, and a second part without a colon is taken whole as the line. The member is
// split at its first dot, so "Outer.method.inner" gives class "Outer" and method "method.inner".
// Parts that are absent leave their keys out.
describe("Crashlytics.getStackTraceElements", () => {
  it.each([
    [
      "a full frame",
      "package:tessary/logger.dart 42:7 Logger.addMessage",
      { file: "package:tessary/logger.dart", line: "42", class: "Logger", method: "addMessage" },
    ],
    ["a member without a dot", "main.dart 12:3 main", { file: "main.dart", line: "12", method: "main" }],
    ["two parts without a colon", "dart:async _rootRun", { file: "dart:async", line: "_rootRun" }],
    ["one part", "dart:core", { file: "dart:core" }],
    [
      "a member with two dots",
      "a.dart 1:1 Outer.method.inner",
      { file: "a.dart", line: "1", class: "Outer", method: "method.inner" },
    ],
  ])("takes apart %s", (_label, line, expected) => {
    expect(Crashlytics.getStackTraceElements([line])).toEqual([expected]);
  });
});

describe("formatStackTerse", () => {
  it.each([
    [
      "a V8 method frame",
      "    at Logger.addMessage (http://h/src/logger.ts:42:7)",
      "http://h/src/logger.ts    42:7    Logger.addMessage",
    ],
    ["a V8 anonymous frame", "    at http://h/a.js:10:5", "http://h/a.js    10:5    <anonymous>"],
    [
      "an async frame with alias",
      "    at async Foo.bar [as baz] (http://h/a.js:1:2)",
      "http://h/a.js    1:2    Foo.bar",
    ],
    ["a Gecko/WebKit frame", "render@http://h/b.js:3:4", "http://h/b.js    3:4    render"],
  ])("turns %s into location, position and member", (_label, line, expected) => {
    // The message line put in front must yield no frame. The "member@location" form is tried only
    // when no line of the stack begins with "at", which holds for the last row alone.
    expect(formatStackTerse(`Error: x\n${line}`)).toEqual([expected]);
  });
});

describe("Crashlytics reports", () => {
  it("leaves a back-end free text out of the report: a name in it has no form to find", () => {
    class ServerSaid extends Error {
      override name = "ServerSaid";
    }
    // The name stands in both the message and the first stack line. The flag replaces the message,
    // and the stack line is dropped because it is not a frame, so the whole serialized report is
    // searched.
    const error = new ServerSaid("Ann Lee is already invited");
    const stack = "ServerSaid: Ann Lee is already invited\n    at send (http://h/a.ts:1:2)";
    const report = Crashlytics.instance.buildReport(error, stack, null, null, true);
    expect(report.exception).toBe("ServerSaid: <redacted>");
    expect(JSON.stringify(report)).not.toContain("Ann Lee");
    // The same call without the flag lets the name through, which shows that the flag hides it and
    // not the pattern-based redaction.
    expect(Crashlytics.instance.buildReport(error, stack, null, null).exception).toBe(
      "ServerSaid: Ann Lee is already invited",
    );
  });

  it("sends the report map in its key order, without waiting, with empty logs and keys", async () => {
    const { host } = renderShell([debug]);
    const error = new Error("boom");
    // A fixed stack makes the expected frame predictable; the engine's own would hold the paths of
    // the test run.
    error.stack = "Error: boom\n    at Page.build (http://h/page.tsx:7:9)";
    const pending = Crashlytics.instance.recordError(error, error.stack);
    await pending;
    // `recordError` resolves without waiting for the send, so the host's calls are read only after
    // a flush.
    await flush();
    const [call] = host.callsOf("debug:onError");
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(call.args as object)).toEqual([
      "exception",
      "context",
      "information",
      "stackTraceElements",
      "logs",
      "keys",
    ]);
    expect(call.args).toEqual({
      exception: "Error: boom",
      context: "null",
      information: "",
      stackTraceElements: [{ file: "http://h/page.tsx", line: "7", class: "Page", method: "build" }],
      logs: [],
      keys: [],
    });
  });

  it.each([undefined, null])(
    "sends an empty stack for a stack given as %s, not the error's own",
    async (stack) => {
      const { host } = renderShell([debug]);
      const error = new Error("boom");
      // The error gets a readable frame of its own, so falling back to it would show up as a
      // non-empty list.
      error.stack = "Error: boom\n    at Page.build (http://h/page.tsx:7:9)";
      await Crashlytics.instance.recordError(error, stack);
      await flush();
      expect(host.callsOf("debug:onError")[0].args).toMatchObject({
        exception: "Error: boom",
        stackTraceElements: [],
      });
    },
  );

  it("carries the context and information lines of an uncaught view error", async () => {
    const { host } = renderShell([debug]);
    const quiet = console.error;
    // The hook prints to the console before it builds the report; the output is silenced here and
    // restored in `finally` even when the call throws.
    console.error = () => {};
    try {
      await Crashlytics.instance.recordEmbedError({
        exception: new TypeError("x is null"),
        stack: null,
        context: "while building ListingPage",
        informationCollector: () => ["line one", "line two"],
      });
    } finally {
      console.error = quiet;
    }
    await flush();
    expect(host.callsOf("debug:onError")[0].args).toMatchObject({
      exception: "TypeError: x is null",
      context: "while building ListingPage",
      information: "line one\nline two",
      stackTraceElements: [],
    });
  });

  it("redacts back-end texts from every part of the report and skips a message line holding an at sign", async () => {
    const { host } = renderShell([debug]);
    const error = new Error("no lead for jane@example.com, member MBR-778899");
    // The message line holds an "@", but the "at" line marks the stack as V8's, so the message is
    // not taken for a "member@location" frame.
    error.stack = `Error: no lead for jane@example.com, member MBR-778899\n    at send (http://h/lead.ts:3:4)`;
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    // Log lines and custom keys live on the shared instance. They are emptied in `finally`, since
    // other tests expect both lists to be empty.
    Crashlytics.instance.logLines.push("token eyJhbGciOiJub25lIn0.eyJzdWIiOiJ4In0.sig");
    Crashlytics.instance.customKeys.set("member_id", "MBR-1").set("screen", "ldp");
    try {
      await Crashlytics.instance.recordEmbedError({
        exception: error,
        stack: error.stack,
        context: "while sending for +44 20 7946 0958",
        informationCollector: () => ["agent (555) 123-4567"],
      });
    } finally {
      Crashlytics.instance.logLines.length = 0;
      Crashlytics.instance.customKeys.clear();
    }
    await flush();
    const report = host.callsOf("debug:onError")[0].args as Record<string, unknown>;
    expect(report).toMatchObject({
      exception: `Error: no lead for ${kRedacted}, member ${kRedacted}`,
      context: `while sending for ${kRedacted}`,
      information: `agent ${kRedacted}`,
      stackTraceElements: [{ file: "http://h/lead.ts", line: "3", method: "send" }],
      logs: [`token ${kRedacted}`],
      keys: [
        { key: "member_id", value: kRedacted, type: "string" },
        { key: "screen", value: "ldp", type: "string" },
      ],
    });
    // The console is a second way out for these texts, so its output is searched too. The first
    // expectation proves that something was printed, without which the second would pass on an
    // empty string.
    const printed = quiet.mock.calls.flat().map(String).join("\n");
    expect(printed).toContain("Uncaught error in the module");
    expect(printed).not.toMatch(/jane|778899|7946/);
  });

  // Calls `buildReport` directly, so no shell or host is needed. A safe integer is "int", any
  // other number "double", and null gets no `type` key at all. The entries keep the order in which
  // they were set.
  it("types custom keys by their value", () => {
    const c = Crashlytics.instance;
    c.customKeys.set("a", 1).set("b", 1.5).set("c", "t").set("d", true).set("e", null);
    try {
      expect(c.buildReport("e", null, null, null).keys).toEqual([
        { key: "a", value: 1, type: "int" },
        { key: "b", value: 1.5, type: "double" },
        { key: "c", value: "t", type: "string" },
        { key: "d", value: true, type: "boolean" },
        { key: "e", value: null },
      ]);
    } finally {
      c.customKeys.clear();
    }
  });

  // No shell is rendered here. The send is not awaited and its rejection is swallowed, so the
  // caller gets a resolved promise even if the report goes nowhere.
  it("reaches nobody before the store exists", async () => {
    await expect(Crashlytics.instance.recordError(new Error("early"))).resolves.toBeUndefined();
  });
});
