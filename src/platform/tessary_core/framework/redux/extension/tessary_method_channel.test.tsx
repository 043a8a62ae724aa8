/*
 * Runs calls through the method channel in both directions, against a simulated host and a shell
 * rendered with four small extensions. Incoming calls go from the host through the shell to an
 * extension's handler, and the tests check the answer, the error code or the log line. Outgoing
 * calls go through `sendToPlatform`, which checks them against the declared `MethodDefinition`
 * before the host sees them. The extensions are shared constants without state, while tests that
 * need a shell render their own. The last group calls the argument readers directly.
 */
import { describe, expect, it } from "vitest";
import {
  hostChannel,
  kEmbedChannel,
  MissingPluginException,
  PlatformException,
} from "../../../host_api/host_channel";
import { HostCallError, SimulatedHost } from "../../../host_api/simulated_host";
import { Logger } from "../../../logging/logger";
import { ArgumentError, TessaryException } from "../../tessary_exception";
import { flush, renderShell } from "../../testing/test_shell";
import { ShellContext } from "../../utilities/shell_context";
import { ArgumentTypeError, optBool, optInt, optString, reqDouble, reqString } from "./method_arguments";
import { ArgType, DeclaredExtension, MethodDefinition } from "./tessary_extension";
import { sendToExtension, sendToPlatform, verifyMethodProperties } from "./tessary_method_channel";

/**
 * The `name` set here is what the host later receives as its error code, so the "Refused" expected
 * below depends on this override.
 */
class Refused extends TessaryException {
  override name = "Refused";
}

/**
 * `defaultMethods` and `incomingMethods` differ on purpose. "hidden" has a handler but is not a
 * default method, so calls to it reach nothing; "undefinedHandler" is a default method without a
 * definition, so calls to it end in an error.
 */
const floorPlans = new DeclaredExtension({
  namespace: "Floor Plans",
  defaultMethods: ["select", "fail", "crash", "undefinedHandler", "read"],
  incomingMethods: [
    new MethodDefinition({ name: "select", handler: (_c, call) => ({ got: call.arguments }) }),
    new MethodDefinition({ name: "hidden", handler: () => "never" }),
    new MethodDefinition({
      name: "fail",
      handler: () => {
        throw new Refused("no plans");
      },
    }),
    new MethodDefinition({
      name: "crash",
      // A `TypeError` is no `TessaryException`, and the host sees the general code "error" for it
      // instead of the exception's name.
      handler: () => {
        throw new TypeError("bad cast");
      },
    }),
    new MethodDefinition({
      name: "read",
      // Reads a required and an optional argument, so one handler covers both a failing read and a
      // fallback to the default.
      handler: (_c, call) => [reqString(call.arguments, "id"), optBool(call.arguments, "flag", false)],
    }),
  ],
});
/**
 * Shares the namespace "PCX" with `tours`. The two must declare different method names: as bare
 * `DeclaredExtension` instances they are separate owners, and the same key in both would make
 * `ExtensionManager` throw `ExtensionConflictError`.
 */
const chat = new DeclaredExtension({
  namespace: "PCX",
  defaultMethods: ["a"],
  incomingMethods: [new MethodDefinition({ name: "a", handler: async () => "from chat" })],
});
const tours = new DeclaredExtension({
  namespace: "PCX",
  defaultMethods: ["b"],
  incomingMethods: [new MethodDefinition({ name: "b", handler: () => "from tours" })],
});
/**
 * Declares outgoing methods of three kinds: with argument types, without them ("free"), and with a
 * policy that returns null to allow the call or a reason to refuse it.
 */
const outgoing = new DeclaredExtension({
  namespace: "navigate",
  outgoingMethods: [
    new MethodDefinition({
      name: "openStreetView",
      properties: { lat: ArgType.double, lon: ArgType.double },
    }),
    new MethodDefinition({
      name: "count",
      properties: { n: ArgType.int, label: ArgType.string, extra: ArgType.map },
    }),
    new MethodDefinition({ name: "free" }),
    new MethodDefinition({ name: "guarded", policy: (args) => (args.ok === true ? null : "not ok") }),
  ],
});
const all = [floorPlans, chat, tours, outgoing];

describe("incoming host calls", () => {
  // The expected answer is a list of handler results, so one handler gives one entry and a call
  // that reaches no handler resolves to an empty list, not an error. Lower-case "floor plans"
  // gives [] because the namespace must match exactly.
  it.each([
    ["the namespace with its space and capitals", "Floor Plans:select", [{ got: { x: 1 } }]],
    ["the namespace in lower case", "floor plans:select", []],
    ["a declared method that is not a default method", "Floor Plans:hidden", []],
    ["a method of one of two extensions sharing a namespace", "PCX:b", ["from tours"]],
    ["an async handler", "PCX:a", ["from chat"]],
  ])("routes %s", async (_label, method, expected) => {
    const { host } = renderShell(all);
    await expect(host.call(method, { x: 1 })).resolves.toEqual(expected);
  });

  it.each([
    ["an exception thrown by the handler", "Floor Plans:fail", "Refused"],
    ["a programming error of the handler", "Floor Plans:crash", "error"],
    ["a default method without incoming definition", "Floor Plans:undefinedHandler", "error"],
    ["a method name without namespace", "select", "error"],
  ])("answers %s as an error", async (_label, method, code) => {
    const { host } = renderShell(all);
    await expect(host.call(method, {})).rejects.toMatchObject({ code });
  });

  it("fails the whole call when an argument has the wrong type, and reads defaults for missing ones", async () => {
    const { host } = renderShell(all);
    // The outer list belongs to the channel and the inner one is the handler's own result. A null
    // `flag` counts as missing, so it reads as the default false.
    await expect(host.call("Floor Plans:read", { id: "p1", flag: null })).resolves.toEqual([["p1", false]]);
    await expect(host.call("Floor Plans:read", { id: 7 })).rejects.toMatchObject({
      code: "invalid-argument",
      message: expect.stringContaining('"id"'),
    });
  });

  // Setting the handler to null leaves the channel attached with nobody to answer, which the host
  // must see as "notImplemented" rather than as an empty list.
  it("answers calls that arrive before the handler is installed as not implemented", async () => {
    const host = new SimulatedHost().install();
    hostChannel.attach();
    hostChannel.setMethodCallHandler(kEmbedChannel, null);
    await expect(host.call("PCX:a", {})).rejects.toEqual(
      new HostCallError("notImplemented", "Not implemented"),
    );
  });

  it("logs one debug line per incoming call: the method, the argument names and sizes, no value", async () => {
    const { host } = renderShell(all);
    // Cleared first because the search below takes the first matching message, which could
    // otherwise come from an earlier call.
    Logger.instance.clearAllMessages();
    await host.call("Floor Plans:select", {
      member_id: "m-123",
      from_name: "Jane Buyer",
      phone: 5550100123,
      user: { a: 1, b: 2 },
      pages: [1, 2, 3],
      tour: true,
      none: null,
      "Jane Buyer": "x",
    });
    const line = Logger.instance.messages.find((m) => m.message?.startsWith("EMBED INCOMING"));
    // Sizes stand in for values: "m-123" is logged as a text of 5, and the three pages as a list
    // of 3. The last key looks like a person's name, so even the key is replaced by its length.
    expect(line?.message).toBe(
      "EMBED INCOMING METHOD CALL Floor Plans:select ({member_id (text of 5), from_name (text of 10), " +
        "phone (number), user (map of 2), pages (list of 3), tour (bool), none (null), " +
        "<name of 10 characters> (text of 1)})",
    );
    expect(line?.extraData).toEqual({ method: "Floor Plans:select" });
    expect(line?.severity).toBe(0);
  });

  // The method name comes from the host and could itself hold personal text, so an unknown one is
  // logged by length: "Floor Plans:Jane Buyer" is 11 + 1 + 10 = 22 characters.
  it.each([
    ["a method no hook takes", "Floor Plans:Jane Buyer", "<unknown name of 22 characters>"],
    ["a method without a namespace", "jane@example.com", "<unknown name of 16 characters>"],
    ["a known method with more behind it", "PCX:a:Jane Buyer", "<unknown name of 16 characters>"],
  ])("names %s by its length only", async (_label, method, shown) => {
    const { host } = renderShell(all);
    Logger.instance.clearAllMessages();
    // The outcome of the call does not matter here, and a rejection must not end the test before
    // the log is read.
    await host.call(method, { x: 1 }).catch(() => {});
    const line = Logger.instance.messages.find((m) => m.message?.startsWith("EMBED INCOMING"));
    expect(line?.message).toBe(`EMBED INCOMING METHOD CALL ${shown} ({x (number)})`);
    expect(line?.extraData).toEqual({ method: shown });
  });

  it("removes the handler when the bridge goes", async () => {
    const { host, unmount } = renderShell(all);
    unmount();
    await expect(host.call("PCX:a", {})).rejects.toMatchObject({ code: "notImplemented" });
  });
});

describe("sendToExtension", () => {
  it.each([
    ["a default method", "PCX", "b", ["from tours"]],
    ["a declared method that is not a default method", "Floor Plans", "hidden", []],
  ])("runs %s exactly as a host call", async (_label, ns, method, expected) => {
    renderShell(all);
    await expect(sendToExtension(ns, method, {})).resolves.toEqual(expected);
  });

  // Unlike a host call, which rejects with a code, a local call resolves with the exception object
  // itself, so callers have to inspect the value.
  it("answers an exception of the handler as the value", async () => {
    renderShell(all);
    const answer = await sendToExtension("Floor Plans", "fail", {});
    expect(answer).toBeInstanceOf(Refused);
  });
});

describe("sendToPlatform", () => {
  // A whole number passes as a double because JavaScript has one number type. In the second row, a
  // null under an undeclared name does not count as a mismatch.
  it.each([
    ["a double given a whole number (one number type)", "openStreetView", { lat: 34, lon: -118.25 }],
    ["an int, a text and any map", "count", { n: 3, label: "x", extra: { deep: [1] }, undeclared: null }],
    ["a method without declared properties", "free", { anything: [1, 2] }],
  ])("passes %s", async (_label, method, args) => {
    const { host, context } = renderShell(all);
    host.answer(`navigate:${method}`, () => "done");
    await expect(sendToPlatform(context, "navigate", method, args)).resolves.toBe("done");
    expect(host.callsOf(`navigate:${method}`)).toEqual([{ method: `navigate:${method}`, args }]);
  });

  it.each([
    ["an int given a fraction", "count", { n: 3.5, label: "x", extra: {} }],
    ["a text given null", "count", { n: 3, label: null, extra: {} }],
    ["a missing argument", "openStreetView", { lat: 1 }],
    ["a map given a list", "count", { n: 1, label: "x", extra: [] }],
  ])("refuses %s", async (_label, method, args) => {
    const { host, context } = renderShell(all);
    await expect(sendToPlatform(context, "navigate", method, args)).rejects.toThrow(
      "Mismatch of expected properties and caller properties, ",
    );
    // The check runs before sending, so a refused call leaves no trace at the host.
    expect(host.calls).toEqual([]);
  });

  it("prints both maps in the mismatch error", () => {
    const d = new MethodDefinition({
      name: "m",
      properties: { url: ArgType.string, external: ArgType.bool },
    });
    expect(() => verifyMethodProperties(d, { url: 1 })).toThrow(
      "Mismatch of expected properties and caller properties, {url: 1} != {url: String, external: bool}",
    );
  });

  it.each([
    ["arguments that are not a map", "free", null, "Only maps are supported in Tessary method calls"],
    ["an undeclared method", "nothing", {}, "Method definition not found navigate:nothing"],
  ])("fails for %s", async (_label, method, args, message) => {
    const { context } = renderShell(all);
    // One promise is checked twice, for its class and for its message, so the call is made once.
    const result = sendToPlatform(context, "navigate", method, args);
    await expect(result).rejects.toThrow(ArgumentError);
    await expect(result).rejects.toThrow(message);
  });

  it("answers 'No context available' without a context, and null for a host without the method", async () => {
    const { host, context } = renderShell(all);
    await expect(sendToPlatform(null, "navigate", "free", {})).resolves.toBe("No context available");
    await expect(sendToPlatform(context, "navigate", "free", {})).resolves.toBeNull();
    // Two sends but one recorded call: without a context the host is not reached, whereas a method
    // the host does not answer is still recorded there.
    expect(host.calls).toHaveLength(1);
  });

  it("with missingFails, a host without the method fails and a null answer still succeeds", async () => {
    const { host, context } = renderShell(all);
    const strict = { missingFails: true };
    await expect(sendToPlatform(context, "navigate", "free", {}, strict)).rejects.toBeInstanceOf(
      MissingPluginException,
    );
    // Once the host answers, null is a valid result even in strict mode; `missingFails` separates
    // "no such method" from "answered null", which look alike without it.
    host.answer("navigate:free", () => null);
    await expect(sendToPlatform(context, "navigate", "free", {}, strict)).resolves.toBeNull();
  });

  it("passes a host error on to the caller", async () => {
    const { host, context } = renderShell(all);
    host.answer("navigate:free", () => {
      throw new HostCallError("busy", "try later");
    });
    // The host's error arrives as a `PlatformException` with the same code and message.
    await expect(sendToPlatform(context, "navigate", "free", {})).rejects.toEqual(
      new PlatformException("busy", "try later"),
    );
  });

  it("sends nothing that the method's policy refuses, and logs the refusal", async () => {
    const { host, context } = renderShell(all);
    // A policy refusal resolves to null instead of rejecting, so the log entry is what tells it
    // apart from a null answer.
    await expect(sendToPlatform(context, "navigate", "guarded", { ok: false })).resolves.toBeNull();
    expect(host.calls).toEqual([]);
    expect(Logger.instance.messages.some((m) => m.message === "Refused navigate:guarded: not ok")).toBe(true);
  });
});

describe("argument readers", () => {
  it.each([
    ["a missing entry", {}, null],
    ["a null entry", { v: null }, null],
    ["a text", { v: "x" }, "x"],
  ])("optString reads %s", (_l, args, expected) => {
    expect(optString(args, "v")).toBe(expected);
  });

  // 2 ** 60 is a whole number but lies above the largest safe integer, 2 ** 53 - 1, so `optInt`
  // refuses it. Texts such as "true" are not converted either.
  it.each([
    ["optInt of a fraction", () => optInt({ v: 1.5 }, "v")],
    ["optInt of an unsafe integer", () => optInt({ v: 2 ** 60 }, "v")],
    ["reqDouble of infinity-like text", () => reqDouble({ v: "Infinity" }, "v")],
    ["reqString of a missing entry", () => reqString({}, "v")],
    ["optBool of the text 'true'", () => optBool({ v: "true" }, "v")],
    ["any reader of a list as arguments", () => optString([1], "v")],
  ])("%s fails with a type error", (_l, read) => {
    expect(read).toThrow(ArgumentTypeError);
  });

  it("reads null arguments as an empty map", () => {
    expect(optBool(null, "v", true)).toBe(true);
    expect(ShellContext.root.tryGet({ name: "x" } as never)).toBeNull();
  });
});

flush;
