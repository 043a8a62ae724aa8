// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { ArgType, DeclaredExtension, MethodDefinition } from "../framework/redux/extension/tessary_extension";
import { flush, renderShell } from "../framework/testing/test_shell";
import { HostCallError } from "../host_api/simulated_host";
import { Logger } from "../logging/logger";
import { DateTime } from "../utils/date_time";
import { MetaInfoAdapter, metaDateText } from "./meta_info_adapter";

/**
 * One set of ids shared by the eight declarations. The bridge compares a call's arguments with its
 * declaration and rejects a mismatch, so a new argument in the adapter has to be declared here as
 * well.
 */
const S = ArgType.string;
const ids = { propertyId: S, status: S, listingId: S, planId: S, specId: S };

// What the "meta" namespace declares of its outgoing methods.
const metaDeclarations = new DeclaredExtension({
  namespace: "meta",
  outgoingMethods: [
    new MethodDefinition({ name: "getPropertyViewed", properties: ids }),
    new MethodDefinition({
      name: "setPropertyViewed",
      properties: { ...ids, viewed: ArgType.bool, ldpLaunchSource: S, displayAddress: S },
    }),
    new MethodDefinition({ name: "getPropertySaved", properties: ids }),
    new MethodDefinition({
      name: "setPropertySaved",
      properties: {
        ...ids,
        saved: ArgType.bool,
        savedId: S,
        currentPageIndex: ArgType.int,
        createdDate: S,
        updatedDate: S,
      },
    }),
    new MethodDefinition({ name: "getPropertyContacted", properties: ids }),
    new MethodDefinition({ name: "setPropertyContacted", properties: ids }),
    new MethodDefinition({ name: "getPropertyHidden", properties: ids }),
    new MethodDefinition({ name: "setPropertyHidden", properties: { ...ids, hidden: ArgType.bool } }),
  ],
});

// Lets sends that nobody awaited, such as the one of setPropertyViewed, finish before the next
// test starts.
afterEach(async () => {
  await flush();
});

/**
 * Severity 1 is what Logger.info writes and 3 what Logger.error writes. The tests compare the
 * whole info list, so an additional, missing or reordered line fails them.
 */
const info = () => Logger.instance.messages.filter((m) => m.severity === 1).map((m) => m.message);
const errors = () => Logger.instance.messages.filter((m) => m.severity === 3).map((m) => m.message);

/**
 * With a null `reply` the host has no answer registered for the method. The log is cleared last,
 * so lines written while the shell renders do not get into the exact comparisons.
 */
function shell(method: string, reply: (() => unknown) | null) {
  const s = renderShell([metaDeclarations]);
  if (reply !== null) s.host.answer(`meta:${method}`, reply);
  Logger.instance.clearAllMessages();
  return s;
}

/**
 * One instance serves nearly all tests: it keeps nothing between calls, and the root view's
 * context is looked up anew at each question.
 */
const adapter = new MetaInfoAdapter();
/**
 * In the order of ListingAsked: property, status, listing, plan, spec. The writers take the same
 * ids in other orders, so this tuple cannot be spread into them.
 */
const five = ["1", "for_sale", "2", "", ""] as const;

describe("MetaInfoAdapter readers", () => {
  // The text "false" means not saved, any other text is the saved id, and a boolean is no text at
  // all: it gives undefined plus the third log line.
  it.each([
    ["false", undefined, []],
    ["M123", "M123", []],
    [true, undefined, ["getPropertySaved: response is not a string. will return false by default"]],
  ])("getPropertySaved answered %j gives %j", async (reply, result, extra) => {
    const { host } = shell("getPropertySaved", () => reply);
    expect(await adapter.getPropertySaved(...five)).toBe(result);
    expect(info()).toEqual([
      "Embed: before calling getPropertySaved channel call",
      "Embed: after calling getPropertySaved channel call",
      ...extra,
    ]);
    expect(host.callsOf("meta:getPropertySaved")[0].args).toEqual({
      propertyId: "1",
      status: "for_sale",
      listingId: "2",
      planId: "",
      specId: "",
    });
  });

  // getPropertyViewed accepts only a real boolean, the other two only the exact text "true". Hence
  // "True" and "TRUE" read as false, and the same reply can give opposite results for two methods.
  it.each([
    ["getPropertyViewed", "true", false],
    ["getPropertyViewed", true, true],
    ["getPropertyHidden", true, false],
    ["getPropertyHidden", "true", true],
    ["getPropertyHidden", "True", false],
    ["getPropertyContacted", "true", true],
    ["getPropertyContacted", "TRUE", false],
  ] as const)("%s answered %j gives %j", async (method, reply, result) => {
    shell(method, () => reply);
    expect(await adapter[method](...five)).toBe(result);
  });

  // A missing answer is not a failure here: it arrives as a reply that is not text, so the "after"
  // line is still logged, followed by the complaint of textFlag.
  it("reads a host without getPropertyContacted as false, with both extra lines", async () => {
    shell("getPropertyContacted", null);
    expect(await adapter.getPropertyContacted(...five)).toBe(false);
    expect(info()).toEqual([
      "Embed: before calling getPropertyContacted channel call",
      "Embed: after calling getPropertyContacted channel call",
      "getPropertyContacted: response is not a string. will return false by default",
    ]);
  });

  // HostCallError is caught inside `ask`, which logs it and returns kNoReply. The reader then
  // leaves before its "after" line, which is why one info line remains.
  it("turns a host failure into the neutral answer and logs it", async () => {
    shell("getPropertySaved", () => {
      throw new HostCallError("busy", "try later");
    });
    expect(await adapter.getPropertySaved(...five)).toBeUndefined();
    expect(errors()[0]).toMatch(
      /^getPropertySaved: failed in sending request to meta info channel\. Error message is .*try later/,
    );
    expect(info()).toEqual(["Embed: before calling getPropertySaved channel call"]);
  });

  it("fails a call the bridge rejects, after the first extra line only", async () => {
    shell("getPropertyContacted", () => "true");
    // The cast gets undefined past the type check. `ask` swallows TessaryException alone, so the
    // bridge's mismatch error passes through it and rejects the reader's promise.
    const bad = adapter.getPropertyContacted("1", "for_sale", "2", undefined as unknown as string, "");
    await expect(bad).rejects.toThrow(/Mismatch of expected properties/);
    expect(info()).toEqual(["Embed: before calling getPropertyContacted channel call"]);
  });
});

describe("MetaInfoAdapter writers", () => {
  // In UTC, so that the expected texts end in "Z" and do not depend on the time zone of the
  // machine.
  const created = DateTime.utc(2021, 5, 4, 10, 11, 12);

  it.each([
    ["android", "2021-05-04 10:11:12.000Z"],
    ["iOS", "2021-05-04T10:11:12.000Z"],
  ] as const)(
    "sends a saved listing's dates on %s like %s, an absent one as empty text",
    async (platform, text) => {
      const { host } = shell("setPropertySaved", () => "true");
      // Handing in the platform fixes the date format for this instance; the shared adapter would
      // use the detected one.
      const onPlatform = new MetaInfoAdapter({ platform: () => platform });
      expect(
        await onPlatform.setPropertySaved("1", "2", "", "", "for_sale", true, "S9", 3, created, null),
      ).toBe(true);
      const args = host.callsOf("meta:setPropertySaved")[0].args as Record<string, unknown>;
      // Compared as an array, so the order in which the arguments are written counts too:
      // currentPageIndex goes last although the method takes it before the dates.
      expect(Object.keys(args)).toEqual([
        "propertyId",
        "listingId",
        "planId",
        "specId",
        "status",
        "saved",
        "savedId",
        "createdDate",
        "updatedDate",
        "currentPageIndex",
      ]);
      expect(args.createdDate).toBe(text);
      expect(args.updatedDate).toBe("");
    },
  );

  // "yes" is text, so it is false without a log line; null is neither text nor the failure marker,
  // so it is false with one.
  it.each([
    ["true", true, []],
    ["yes", false, []],
    [null, false, ["setPropertyHidden: response is not a true."]],
  ])("setPropertyHidden answered %j gives %j", async (reply, result, extra) => {
    const { host } = shell("setPropertyHidden", () => reply);
    expect(await adapter.setPropertyHidden("1", "for_sale", true, "2", "", "")).toBe(result);
    expect(info()).toEqual(extra);
    expect(host.callsOf("meta:setPropertyHidden")[0].args).toMatchObject({ hidden: true });
  });

  it("turns a failed setPropertyContacted into false", async () => {
    shell("setPropertyContacted", () => {
      throw new HostCallError("x", "no");
    });
    expect(await adapter.setPropertyContacted("1", "2", "", "", "for_sale")).toBe(false);
    expect(errors()[0]).toMatch(/^setPropertyContacted: failed in sending request/);
  });

  // This writer bypasses `ask`: the host's error ends in its empty catch, so nothing is logged.
  it("sends the viewed state through the caller's context and returns at once", async () => {
    const { host, context } = shell("setPropertyViewed", () => {
      throw new HostCallError("x", "ignored");
    });
    expect(
      adapter.setPropertyViewed(context, "1", "for_sale", "2", "", "", "srp", "1 Main St"),
    ).toBeUndefined();
    // The method has returned before the outcome is known; the recorded call and the empty error
    // list are checked only after pending work has run.
    await flush();
    expect(host.callsOf("meta:setPropertyViewed")[0].args).toMatchObject({
      viewed: true,
      ldpLaunchSource: "srp",
    });
    expect(errors()).toEqual([]);
  });

  // No shell is rendered in this test. setPropertySaved checks the root itself and throws, whereas
  // setPropertyHidden and setPropertyContacted would get undefined from `ask` and answer false.
  it("fails setPropertySaved when the root view is not mounted", async () => {
    await expect(adapter.setPropertySaved("1", "2", "", "", "s", false, "", 0, null, null)).rejects.toThrow(
      /not mounted/,
    );
  });

  // The last two arguments are 0 milliseconds and 5 microseconds, giving ".000005". No platform is
  // passed, and the space instead of "T" shows that the detected one is not iOS here.
  it("writes a local date without the zone letter", () => {
    expect(metaDateText(DateTime.local(2021, 5, 4, 10, 11, 12, 0, 5))).toBe("2021-05-04 10:11:12.000005");
  });
});
