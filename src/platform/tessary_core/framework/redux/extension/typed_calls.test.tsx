/*
 * Exercises typed method and interface declarations against a rendered shell, using one small
 * extension whose method table is built from the same declarations the tests call. A local call
 * goes through `sendToExtension` to the handler registry, and a host call reaches the same
 * registry through the channel. The shell must be rendered first, because a local call rejects
 * while there is no store. Answers, error lines and crash reports are then compared with what each
 * path should leave behind.
 */
import { describe, expect, it } from "vitest";
import { DebugExtension } from "../../extensions/debug/debug_extension";
import { TessaryException } from "../../tessary_exception";
import { flush, renderShell } from "../../testing/test_shell";
import { defineSlice, slice } from "../app/app_state";
import { argumentMap, reqString } from "./method_arguments";
import { DeclaredExtension, MethodDefinition } from "./tessary_extension";
import { defineInterface, defineMethod } from "./typed_calls";

class NoSuchPlan extends TessaryException {
  /**
   * The base constructor sets its own name first; this field initializer runs after it, so the
   * name that stays is the one the host would receive as the error code.
   */
  override name = "NoSuchPlan";
}

// One owner, declared as features declare theirs: the caller and the method table share the value.
const SelectPlan = defineMethod<{ id: string }, string>("Floor Plans", "select");
/**
 * Handled below but left out of `defaultMethods`; hooks match on that list, so its handler is
 * never run and a call yields `[]`.
 */
const Unlisted = defineMethod("Floor Plans", "unlisted");
const Elsewhere = defineMethod("Directions", "open", { unowned: true });

interface PlanState {
  readonly selected: string;
}
const PlanStateKey = defineSlice<PlanState>("PlanState");
/**
 * Tied to the slice only by the equal text; the type argument is not checked against
 * `PlanStateKey`.
 */
const PlanStateInterface = defineInterface<PlanState>("PlanState");

const plans = new DeclaredExtension({
  namespace: "Floor Plans",
  defaultMethods: ["select"],
  stateBuilders: [slice(PlanStateKey, () => ({ selected: "none" }))],
  incomingMethods: [
    SelectPlan.handle((_context, call) => {
      // A non-string id fails here and rejects the call; an empty one passes and becomes
      // `NoSuchPlan`, which the registry returns as a value.
      const id = reqString(argumentMap(call.arguments), "id");
      if (id === "") throw new NoSuchPlan("no id");
      return `plan ${id}`;
    }),
    Unlisted.handle(() => null),
  ],
});

const reports = (host: ReturnType<typeof renderShell>["host"]) =>
  host.callsOf("debug:onError").map((c) => (c.args as { exception: string }).exception);
const errorLines = (host: ReturnType<typeof renderShell>["host"]) =>
  host.messages
    .map((m) => m.args as { severity: number; message: string })
    .filter((a) => a.severity === 3)
    .map((a) => a.message);

describe("a typed method declaration", () => {
  it("makes the owner's incoming definition under its own name", () => {
    // `handle` spreads these options before its own name, so the declaration's method name wins.
    const definition = SelectPlan.handle(() => "x", { properties: { id: "String" } });
    expect(definition).toBeInstanceOf(MethodDefinition);
    expect([definition.name, definition.properties]).toEqual(["select", { id: "String" }]);
  });

  // The list comes from collecting one result per matching hook; an exception is returned bare,
  // outside any list, and the promise still resolves.
  it.each([
    ["the owner's result as a one-element list", { id: "7" }, ["plan 7"]],
    ["the handler's exception as the value", { id: "" }, expect.any(NoSuchPlan)],
  ])("answers a local call with %s", async (_label, args, expected) => {
    renderShell([plans]);
    await expect(SelectPlan.call(args)).resolves.toEqual(expected);
  });

  it("takes the same path as a host call: the host reaches the handler the declaration made", async () => {
    const { host } = renderShell([plans]);
    await expect(host.call("Floor Plans:select", { id: "3" })).resolves.toEqual(["plan 3"]);
    // The handler still checks what it is given: the host can send anything.
    await expect(host.call("Floor Plans:select", { id: 3 })).rejects.toMatchObject({
      code: "invalid-argument",
    });
  });
});

describe("a local call that nothing registers", () => {
  it("answers [] as before, logs an error each time, and reports each target once", async () => {
    const { host } = renderShell([plans, new DebugExtension()]);
    // A declared method missing from the default methods is as unreachable as an unknown namespace.
    await expect(Unlisted.call({})).resolves.toEqual([]);
    await expect(Unlisted.call({})).resolves.toEqual([]);
    await expect(defineMethod("PCX", "setDataForPreConnected").call({})).resolves.toEqual([]);
    await flush();
    expect(reports(host)).toEqual([
      'UnregisteredTargetError: No extension registers the method "Floor Plans:unlisted"',
      'UnregisteredTargetError: No extension registers the method "PCX:setDataForPreConnected"',
    ]);
    // Two calls to `Unlisted` and one to PCX give three lines but two reports, as the second
    // `Unlisted` call finds its key already recorded.
    expect(errorLines(host).filter((line) => line.startsWith("No extension registers"))).toHaveLength(3);
  });

  it("stays quiet for a registered method and for a call declared as unowned", async () => {
    const { host } = renderShell([plans, new DebugExtension()]);
    await expect(SelectPlan.call({ id: "1" })).resolves.toEqual(["plan 1"]);
    await expect(Elsewhere.call({})).resolves.toEqual([]);
    await flush();
    expect(reports(host)).toEqual([]);
    expect(errorLines(host)).toEqual([]);
  });

  it("answers even when the crash reporter cannot be reached", async () => {
    // No "debug" extension: the report has nowhere to go, the caller still gets its answer.
    const { host } = renderShell([plans]);
    await expect(defineMethod("nobody", "here").call({})).resolves.toEqual([]);
    await flush();
    expect(reports(host)).toEqual([]);
    // The error line is written before the report is attempted, so it is there although no report
    // arrives.
    expect(errorLines(host)).toEqual(['No extension registers the method "nobody:here"']);
  });
});

describe("a typed interface declaration", () => {
  it("reads the slice registered under its name, and nothing for an instance or a name that is missing", () => {
    renderShell([plans]);
    expect(PlanStateInterface.read()).toEqual({ selected: "none" });
    expect(PlanStateInterface.read("no such page")).toBeUndefined();
    expect(defineInterface<PlanState>("NoSuchState").read()).toBeUndefined();
  });
});
