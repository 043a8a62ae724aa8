// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SubmitLead } from "../../../../platform/listing_kit/startup";
import { Dispatch, getState } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import { DeclaredExtension } from "../../../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { TessaryException } from "../../../../platform/tessary_core/framework/tessary_exception";
import { flush, renderShell } from "../../../../platform/tessary_core/framework/testing/test_shell";
import { HostCallError } from "../../../../platform/tessary_core/host_api/simulated_host";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import { DateTime } from "../../../../platform/tessary_core/utils/date_time";
import { TimeBlock } from "../../common/model/time_block";
import { FormKey } from "../../common/views/input_field";
import { PostConnectedExtension } from "../../post_connected_extension";
import {
  type PreConnectedState,
  PreConnectedStateKey,
  ReachState,
  ScreenState,
  SetReachState,
  SetScreenState,
  SetSelectedDateAction,
  SetSelectedTimeAction,
  SetTourType,
} from "../redux/pre_connected_state";
import { buildScheduleTourLead, requestTour, validatePhoneNumber } from "./tour_request";

/**
 * Fourteen characters, the exact length validatePhoneNumber accepts. With the non-digits removed
 * it becomes 5550100123, the form in which the host is told the number.
 */
const kPhone = "(555) 010-0123";
/**
 * Reads the store again at each call, so an assertion made after a dispatch sees the new slice and
 * not an earlier snapshot.
 */
const slice = () => getState(PreConnectedStateKey) as PreConnectedState;

beforeEach(() => {
  // Just Date is faked. Timers stay real, so awaited work goes on without a test advancing the
  // clock.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Date.UTC counts months from zero, so 11 is December: the clock stands at noon UTC on 15
  // December 2026, six days before the tour day chosen in setUp.
  vi.setSystemTime(Date.UTC(2026, 11, 15, 12));
});
afterEach(() => vi.useRealTimers());

/** The store and a simulated host, the slice filled as the host fills it, on the contact step. */
async function setUp(options: { fromListing?: boolean; leadForms?: (args: unknown) => unknown } = {}) {
  // The receiving end of SubmitLead. The callback sees the arguments and may throw to make the
  // lead fail; otherwise the handler answers null, which still counts as a taken lead, because
  // sendToLeadForms asks for a non-empty array of answers and not for a value inside it.
  const leadForms = new DeclaredExtension({
    name: "TestLeadForms",
    namespace: "leadForm",
    incomingMethods: [
      SubmitLead.handle(async (_c, call) => {
        options.leadForms?.(call.arguments);
        return null;
      }),
    ],
    defaultMethods: ["submitLead"],
  });
  const shell = renderShell([new PostConnectedExtension(), leadForms]);
  // Flags cross from the host as texts. initFromEmbedLdp decides where submitRequestTour sends the
  // lead: "true" to the lead forms, "false" to the host.
  await shell.host.call("PCX:setDataForPreConnected", {
    address: "12 Elm St",
    photoUrl: "",
    streetViewUrl: "",
    webUrl: "",
    androidImagePath: "",
    userPhoneNumber: "",
    tourTypeEnabled: "false",
    initFromEmbedLdp: options.fromListing ? "true" : "false",
    formName: "schedule_tour",
  });
  await flush();
  // This month counts from one. Together with the block below and the address above it yields "12
  // Elm St on December 21st in the afternoon" in the message.
  Dispatch(new SetSelectedDateAction(DateTime.local(2026, 12, 21, 9)));
  Dispatch(new SetSelectedTimeAction(TimeBlock.afternoon));
  Dispatch(new SetScreenState(ScreenState.LEAD_SUBMISSION));
  const failures: boolean[] = [];
  // Retries are stored and not run, so a test decides when "Try Again" is pressed.
  const retries: (() => void)[] = [];
  const valid = new FormKey();
  valid.attach(() => true);
  const request = () =>
    requestTour(valid, kPhone, {
      context: shell.context,
      instanceId: "related_zezar_7",
      showFailure: (client, retry) => {
        failures.push(client);
        retries.push(retry);
      },
    });
  return { ...shell, request, failures, retries };
}

describe("the lead map", () => {
  const base = () => slice();

  it.each([
    // reach, formName, tour type → reachType, leadCategory, contactPreference, formName, originId
    [
      ReachState.CALL_ME,
      null,
      null,
      "schedule_tour_call",
      "call",
      "",
      "ldp:persistent:lead_cta_schedule_tour",
    ],
    [
      ReachState.TEXT_ME,
      "schedule_tour_open_house",
      "video",
      "schedule_tour_text",
      "text",
      "schedule_tour_open_house",
      "ldp:open_houses:lead_cta_schedule_tour",
    ],
    [
      ReachState.TEXT_ME,
      "schedule_tour_photo_gallery",
      "in_person",
      "schedule_tour_text",
      "text",
      "schedule_tour_photo_gallery",
      "ldp:photo_gallery_listview_persistent:lead_cta_schedule_tour",
    ],
  ])(
    "%s with form %s and tour type %s",
    async (reach, formName, tourType, category, preference, form, origin) => {
      await setUp();
      Dispatch(new SetReachState(reach));
      Dispatch(new SetTourType(tourType));
      // The form name changes on a copy, because setUp already put "schedule_tour" in the store. A
      // null name must come out of the lead as an empty text and fall back to the persistent
      // origin.
      const state = base().rebuild((b) => {
        b.formName = formName;
      });
      const lead = buildScheduleTourLead(state, kPhone);
      // toEqual ignores key order, so the order ScheduleTourLead promises is checked separately on
      // the list of keys.
      expect(Object.keys(lead)).toEqual([
        "reachType",
        "userPhoneNumber",
        "messageBody",
        "tourTypeEnabled",
        "tourType",
        "formName",
        "leadCategory",
        "contactPreference",
        "originId",
      ]);
      expect(lead).toEqual({
        reachType: reach,
        userPhoneNumber: kPhone,
        messageBody: "I'm interested in scheduling a tour of 12 Elm St on December 21st in the afternoon.",
        tourTypeEnabled: "false",
        tourType,
        formName: form,
        leadCategory: category,
        contactPreference: preference,
        originId: origin,
      });
    },
  );

  // The check goes by length alone: 14 characters pass, while 13, 15 and 0 fail, and null fails
  // because it has no length.
  it.each([
    [kPhone, null],
    ["(555) 010-012", "Please enter a valid mobile phone number"],
    // A stored number with its country code is one character too long until it is mended.
    ["(155) 501-00123", "Please enter a valid mobile phone number"],
    ["", "Please enter a valid mobile phone number"],
    [null, "Please enter a valid mobile phone number"],
  ])("the number %j checks as %j", (text, expected) => {
    expect(validatePhoneNumber(text)).toBe(expected);
  });
});

describe("a host-started request", () => {
  it.each([
    ["a null answer", () => null, "POST_SUBMISSION", []],
    [
      "a platform error with code client",
      () => {
        throw new HostCallError("client", "offline");
      },
      "LEAD_SUBMISSION",
      [true],
    ],
    [
      "another platform error",
      () => {
        throw new HostCallError("busy", "later");
      },
      "LEAD_SUBMISSION",
      [false],
    ],
    // A host that does not know the method took no request.
    ["no such method at the host", null, "LEAD_SUBMISSION", [false]],
  ])("%s: the step, the failures shown, and never left in flight", async (_name, answer, step, failures) => {
    const shell = await setUp();
    if (answer !== null) shell.host.answer("PCX:sendScheduleTourLead", answer);
    // Not awaited yet: requestTour sets the loading flag before its first wait, so the flag can be
    // seen here. After the await, the finally block has already cleared it.
    const done = shell.request();
    expect(slice().requestTourLoading).toBe(true);
    await done;
    expect([slice().screenState, shell.failures, slice().requestTourLoading]).toEqual([
      step,
      failures,
      false,
    ]);
    // The number goes out once, as digits, before the lead is sent, so it is expected in the
    // failing rows too.
    expect(shell.host.callsOf("PCX:updateTextLeadPhoneNumber").map((c) => c.args)).toEqual([
      { phoneNumber: "5550100123" },
    ]);
    expect(slice().userPhoneNumber).toBe(kPhone);
    // The number is the user's own: no log line carries it.
    const lines = Logger.instance.messages.map((m) => String(m.message)).join("\n");
    // The optional hyphen catches both forms of the number, the field's "010-0123" and the host's
    // "0100123".
    expect(lines).not.toMatch(/010-?0123/);
  });

  it("a second tap while the first is in flight sends nothing more", async () => {
    const shell = await setUp();
    shell.host.answer("PCX:sendScheduleTourLead", () => null);
    // Both calls start in the same turn. The first raises the loading flag synchronously, so the
    // second finds it set and returns; a wait placed before that dispatch would let two leads
    // through.
    await Promise.all([shell.request(), shell.request()]);
    expect(shell.host.callsOf("PCX:sendScheduleTourLead")).toHaveLength(1);
    expect(shell.host.callsOf("PCX:updateTextLeadPhoneNumber")).toHaveLength(1);
  });

  it("an invalid form stops before anything is stored or sent", async () => {
    const shell = await setUp();
    const invalid = new FormKey();
    invalid.attach(() => false);
    await requestTour(invalid, "(555) 010", {
      context: shell.context,
      instanceId: "",
      showFailure: () => {},
    });
    // The PCX call setUp makes into the module is not in this list, which holds the calls going
    // out to the host, so an empty result means that nothing was sent.
    expect(shell.host.calls.filter((c) => c.method.startsWith("PCX:"))).toEqual([]);
    expect(slice().userPhoneNumber).toBe("");
  });

  it("Try Again sends the same request again", async () => {
    const shell = await setUp();
    shell.host.answer("PCX:sendScheduleTourLead", () => {
      throw new HostCallError("client", "offline");
    });
    await shell.request();
    shell.host.answer("PCX:sendScheduleTourLead", () => null);
    // The first request has fully settled by now. The retry passes through the same in-flight
    // guard, so it would be dropped if it ran before the finally block cleared the loading flag.
    shell.retries[0]();
    // The retry returns nothing to await, so flush lets the second request finish.
    await flush();
    expect(slice().screenState).toBe(ScreenState.POST_SUBMISSION);
    const leads = shell.host.callsOf("PCX:sendScheduleTourLead").map((c) => c.args);
    expect(leads).toHaveLength(2);
    expect(leads[1]).toEqual(leads[0]);
  });
});

describe("a request the module's listing page started", () => {
  it("goes to the lead forms for the route's listing page instance and waits for the outcome", async () => {
    const seen: unknown[] = [];
    // The void discards the count that push returns; the callback is there to record the
    // arguments.
    const shell = await setUp({ fromListing: true, leadForms: (args) => void seen.push(args) });
    await shell.request();
    expect(shell.host.callsOf("PCX:sendScheduleTourLead")).toEqual([]);
    expect(seen).toEqual([
      expect.objectContaining({
        reachType: "TEXT_ME",
        leadCategory: "schedule_tour_text",
        instanceId: "related_zezar_7",
        waitForOutcome: "true",
      }),
    ]);
    expect(slice().screenState).toBe(ScreenState.POST_SUBMISSION);
  });

  it("a lead the lead forms could not send shows the general failure", async () => {
    const shell = await setUp({
      fromListing: true,
      // A TessaryException is not a PlatformException, so isClientError gives false and the
      // general message is chosen over the connection one.
      leadForms: () => {
        throw new TessaryException("The lead was not sent");
      },
    });
    await shell.request();
    expect([slice().screenState, shell.failures, slice().requestTourLoading]).toEqual([
      ScreenState.LEAD_SUBMISSION,
      [false],
      false,
    ]);
  });
});
