/*
 * Runs the lead epics through a real store, with stubs in place of the REST manager and the
 * GraphQL adapter. A test calls setUp, fills the form by dispatching actions, submits, and then
 * polls the slice until the answer, the failure or the reset appears there. The store hangs on the
 * global reduxKey, so setUp has to come before the first Dispatch and each test ends by detaching
 * it. Some tests hold back an answer or the epic's own code, to fix the order in which leads,
 * answers and new form sessions meet.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import {
  Dispatch,
  getState,
  reduxKey,
  slice,
} from "../../platform/tessary_core/framework/redux/app/app_state";
import { buildStore } from "../../platform/tessary_core/framework/redux/app/build_store";
import type { EpicFactory } from "../../platform/tessary_core/framework/redux/app/epics";
import { deferredEpic } from "../../platform/tessary_core/framework/redux/extension/deferred_parts";
import { ExtensionManagerToken } from "../../platform/tessary_core/framework/redux/extension/extension_manager_token";
import {
  DeclaredExtension,
  ExtensionManager,
} from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { SubmitLeadAdapterToken } from "../../platform/tessary_core/graphql/adapters/adapter_tokens";
import { HomeLeadInterface } from "../../platform/tessary_core/graphql/model/home_lead_interface";
import { Crashlytics } from "../../platform/tessary_core/logging/crashlytics";
import { Logger } from "../../platform/tessary_core/logging/logger";
import type { LeadSubmissionRequest } from "../../platform/tessary_core/network/models/leads/lead_submission_request";
import { LeadSubmissionResponse } from "../../platform/tessary_core/network/models/leads/lead_submission_response";
import { ZapiUserHistory } from "../../platform/tessary_core/network/models/leads/zapi_user_history";
import { LeadManagerToken } from "../../platform/tessary_core/network/network_tokens";
import { kLeadFormEpics, leadsEpic } from "./lead_form_epics";
import { initLeadFormData } from "./lead_form_init";
import { kInlineOriginId } from "./lead_form_origins";
import {
  LeadCategory,
  LeadFormState,
  LeadFormStateKey,
  SetFirstNameAction,
  SetFormNameAction,
  SetFromEmailAction,
  SetFromNameAction,
  SetFromPhoneAction,
  SetFromZipAction,
  SetLastNameAction,
  SetLeadCategoryAction,
  SetMessageBodyAction,
  SetMoveDateAction,
  SetMoveSizeAction,
  SetNativeDataAction,
  SetOriginIdAction,
  SubmitFormAction,
} from "./lead_form_state";
import { kMightAlsoLikeFormName } from "./lead_form_util";

/**
 * The fields decide the route a lead takes: is_for_rent with lead_type "co_broke" goes by GraphQL,
 * while the other listings in these tests go by REST.
 */
const home = (fields: Record<string, unknown>) => new HomeLeadInterface((b) => Object.assign(b, fields));

/**
 * Builds a fresh store and fresh stubs for one test and makes them current through reduxKey.
 * Without options both services accept each lead and the real epics run.
 */
function setUp(
  options: {
    rest?: () => Promise<LeadSubmissionResponse | undefined>;
    gql?: () => Promise<unknown>;
    epics?: readonly EpicFactory[];
  } = {},
) {
  const requests: LeadSubmissionRequest[] = [];
  const manager = {
    submitLead: vi.fn(async (r: LeadSubmissionRequest) => {
      // Recorded before the answer is made, so a rest option can look at requests.length to know
      // which lead it is answering.
      requests.push(r);
      return (options.rest ?? (async () => new LeadSubmissionResponse((b) => (b.message = "Sent"))))();
    }),
  };
  // The default answer has one revenue value and one null, so the tracking test sees both how a
  // number is written and what stands in for a missing one.
  const adapter = {
    execute: vi.fn(
      options.gql ??
        (async () => ({ lead: { id: "G1" }, leadValue: { initialRevenueLead: 2.5, revenueLead: null } })),
    ),
  };
  const ext = new DeclaredExtension({
    namespace: "leadForm",
    stateBuilders: [slice(LeadFormStateKey, () => new LeadFormState())],
    epics: options.epics ?? kLeadFormEpics,
  });
  // The stubs have just the one method the epic calls, hence the casts.
  const context = ShellContext.root
    .provide(ExtensionManagerToken, new ExtensionManager([ext]))
    .provide(LeadManagerToken, manager as never)
    .provide(SubmitLeadAdapterToken, adapter as never);
  const store = buildStore(context);
  reduxKey.attach({ store, context });
  return { manager, adapter, requests };
}

const form = () => getState(LeadFormStateKey) as LeadFormState;

/**
 * Enough to pass the checks of an e-mail lead, a call and a tour call. A moving lead needs its own
 * fields on top, which its test adds.
 */
function fillEmailForm(category: LeadCategory = LeadCategory.EMAIL) {
  Dispatch(new SetLeadCategoryAction(category));
  Dispatch(new SetFromNameAction("Jane Buyer"));
  Dispatch(new SetFromEmailAction("jane@example.com"));
  Dispatch(new SetFromPhoneAction("(555) 010-0100"));
  Dispatch(new SetMessageBodyAction("Hello"));
}

// The epic loads the submission code on its first lead; load it once up front so waits stay short.
beforeAll(async () => {
  await import("./lead_submission");
  vi.setConfig({ testTimeout: 10_000 });
});

/**
 * Retries for as long as the check throws, so a check has to be an expect and not a returned
 * boolean. The limit is longer than the default because an answer passes through several
 * asynchronous steps.
 */
const waitFor = (check: () => void) => vi.waitFor(check, { timeout: 4000 });

// The store and the spied Crashlytics and Logger instances are shared by the whole file; left in
// place they would leak into the next test.
afterEach(() => {
  reduxKey.attach(null);
  vi.restoreAllMocks();
});

/** The leads epic as the extension declares it, its code held back until `release` is called. */
function slowlyLoadedEpic() {
  // The promise runs its executor at once, so release is assigned before the function returns,
  // which the compiler cannot see; hence the exclamation mark.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const epic = deferredEpic("leadForm#test", () => gate.then(() => leadsEpic));
  return { epic, release };
}

describe("leadsEpic", () => {
  it("REST: the tracking callback runs before the answer lands, then the answer is stored", async () => {
    const { requests } = setUp();
    fillEmailForm();
    const seen: (LeadSubmissionResponse | undefined)[] = [];
    // Notes what the slice holds at the moment of tracking. The single undefined expected below
    // proves both that the callback ran once and that no answer was stored yet.
    const callback = vi.fn(() => seen.push(form().response));
    Dispatch(new SubmitFormAction(home({ is_for_sale: true, listing_id: "L1" }), callback));
    await waitFor(() => expect(form().response?.message).toBe("Sent"));
    expect(callback).toHaveBeenCalledOnce();
    expect(seen).toEqual([undefined]);
    expect((callback.mock.calls[0] as unknown[])[0]).toMatchObject({ action: "email", version: "1.0" });
    expect(requests[0].events?.[0]?.payload?.parityId).toBe(form().parityId);
  });

  // Neither kind leaves its answer in response: a might-also-like answer joins the malResponses
  // list, and a finished call puts the category back from PHONE to EMAIL.
  it.each([
    [
      "a might-also-like listing",
      LeadCategory.EMAIL,
      { is_mal: true },
      (s: LeadFormState) => s.malResponses?.length === 1 && s.response === undefined,
    ],
    [
      "a call",
      LeadCategory.PHONE,
      {},
      (s: LeadFormState) => s.leadCategory === LeadCategory.EMAIL && s.response === undefined,
    ],
  ])("REST success of %s", async (_name, category, fields, check) => {
    setUp();
    fillEmailForm(category);
    Dispatch(new SubmitFormAction(home(fields)));
    await waitFor(() => expect(check(form())).toBe(true));
  });

  it("a form with errors sends nothing and ends the loading", async () => {
    const { manager } = setUp();
    Dispatch(new SubmitFormAction(home({})));
    // Has to be read straight after the dispatch: the submit turns loading on at once, and the
    // epic turns it off again when it finds the errors.
    expect(form().isResponseLoading).toBe(true);
    await waitFor(() => expect(form().isResponseLoading).toBe(false));
    expect(manager.submitLead).not.toHaveBeenCalled();
  });

  it("a refused lead: failure state, a crash report and logs that hold no personal data", async () => {
    // The error text carries an e-mail address on purpose, as a server's reply might quote the
    // request. The test fails if that text is passed on to the report or the log.
    setUp({ rest: async () => Promise.reject(new Error('400 {"email":"jane@example.com"}')) });
    const report = vi.spyOn(Crashlytics.instance, "recordError").mockResolvedValue();
    const lines: string[] = [];
    // A log message may be a function that builds the text; it is called here so that its words
    // are checked too.
    vi.spyOn(Logger.instance, "error").mockImplementation(
      (t) => void lines.push(typeof t === "function" ? t() : t),
    );
    fillEmailForm();
    Dispatch(new SubmitFormAction(home({ listing_id: "L9" })));
    await waitFor(() => expect(form().responseError).toBe(true));
    expect(report).toHaveBeenCalledOnce();
    const reported = String((report.mock.calls[0][0] as Error).message);
    expect(reported).toContain("listing=L9");
    for (const text of [...lines, reported]) expect(text).not.toMatch(/jane|Hello|555/);
    // A refused lead keeps what the user typed, so the form can be sent again without filling it
    // in anew.
    expect(form().leadData.from_name).toBe("Jane Buyer");
  });

  it("a call that fails still ends with the call reset and no failure flag", async () => {
    setUp({ rest: async () => Promise.reject(new Error("offline")) });
    vi.spyOn(Crashlytics.instance, "recordError").mockResolvedValue();
    fillEmailForm(LeadCategory.PHONE);
    Dispatch(new SubmitFormAction(home({})));
    // The category is the only sign that the call has ended: responseError is false before and
    // after, so waiting for it would prove nothing.
    await waitFor(() => expect(form().leadCategory).toBe(LeadCategory.EMAIL));
    expect(form().responseError).toBe(false);
  });

  // The third column says whether the form is filled. Left empty, it fails the checks and no lead
  // goes out, yet the caller still hears false and is not kept waiting.
  it.each([
    ["a sent tour lead", async () => new LeadSubmissionResponse(), true, [true]],
    ["a refused tour lead", async () => Promise.reject(new Error("offline")), true, [false]],
    ["a form with errors", async () => new LeadSubmissionResponse(), false, [false]],
  ])("tells a waiting caller the outcome once: %s", async (_name, rest, filled, expected) => {
    setUp({ rest });
    vi.spyOn(Crashlytics.instance, "recordError").mockResolvedValue();
    if (filled) fillEmailForm(LeadCategory.SCHEDULE_TOUR_CALL);
    const outcomes: boolean[] = [];
    Dispatch(new SubmitFormAction(home({ is_for_sale: true }), null, null, (sent) => outcomes.push(sent)));
    await waitFor(() => expect(outcomes).toEqual(expected));
    // A failed tour lead clears the form as a sent one does; only the outcome tells them apart.
    await new Promise((r) => setTimeout(r, 10));
    // Checked again after a pause, since the wait above stops at the first match and would miss a
    // second call.
    expect(outcomes).toEqual(expected);
  });

  // Tracking runs before the answer is stored, so an error thrown there comes between a lead
  // already accepted and its success in the slice. It must end in the log and not turn the lead
  // into a failure.
  it("a throwing tracking callback is logged; the lead stays a success", async () => {
    setUp();
    const errors = vi.spyOn(Logger.instance, "error").mockImplementation(() => {});
    fillEmailForm();
    Dispatch(
      new SubmitFormAction(home({}), () => {
        throw new Error("tracker down");
      }),
    );
    await waitFor(() => expect(form().response?.message).toBe("Sent"));
    expect(form().responseError).toBe(false);
    expect(errors.mock.calls.some(([t]) => String(t).startsWith("Lead tracking failed"))).toBe(true);
  });

  it("GraphQL rental: success sets the flag and tracks the lead id; no lead in the answer fails", async () => {
    const { adapter } = setUp();
    fillEmailForm();
    const callback = vi.fn();
    Dispatch(new SubmitFormAction(home({ is_for_rent: true, lead_type: "co_broke" }), callback));
    await waitFor(() => expect(form().gqlResponse).toBe(true));
    expect(adapter.execute).toHaveBeenCalledOnce();
    // Tracking values are strings: the number 2.5 arrives as "2.5" and the null revenue as
    // "unknown".
    expect(callback.mock.calls[0][0]).toMatchObject({
      leadGuid: "G1",
      initialRevenueLead: "2.5",
      revenueLead: "unknown",
    });

    // Replaces the answer for the next call only. The request itself succeeds here; the missing
    // lead in its answer is what makes it a failure.
    adapter.execute.mockResolvedValueOnce({ lead: null } as never);
    Dispatch(new SubmitFormAction(home({ is_for_rent: true, lead_type: "co_broke" })));
    await waitFor(() => expect(form().responseError).toBe(true));
  });

  it("a moving lead has no tracking record: the callback is not called", async () => {
    setUp();
    fillEmailForm(LeadCategory.MOVING_LEAD);
    Dispatch(new SetFirstNameAction("Jane"));
    Dispatch(new SetLastNameAction("Buyer"));
    Dispatch(new SetFromZipAction("78704"));
    Dispatch(new SetMoveDateAction("2027-01-05"));
    Dispatch(new SetMoveSizeAction(7500));
    const callback = vi.fn();
    Dispatch(new SubmitFormAction(home({}), callback));
    // Tracking comes before the stored answer, so once the response is there a callback would
    // already have run and its absence is certain.
    await waitFor(() => expect(form().response).toBeDefined());
    expect(callback).not.toHaveBeenCalled();
  });

  it("each lead of one batch keeps its own parity id", async () => {
    const { requests } = setUp();
    fillEmailForm();
    // The id belongs to the action, while the slice has room for one parity id only. Two leads
    // sent back to back would share the later one if requests took it from the slice.
    const a = new SubmitFormAction(home({ is_mal: true, position: 0 }));
    const b = new SubmitFormAction(home({ is_mal: true, position: 1 }));
    Dispatch(a);
    Dispatch(b);
    await waitFor(() => expect(form().malResponses?.length).toBe(2));
    // Both sides are sorted because the test is about which ids were sent, not about the order of
    // the requests.
    expect(requests.map((r) => r.events?.[0]?.payload?.parityId).sort()).toEqual(
      [a.parityId, b.parityId].sort(),
    );
    expect(a.parityId).not.toBe(b.parityId);
  });
});

describe("a batch of leads, as the might-also-like page sends", () => {
  // Position, listing id and property id all differ by lead, so a lead sent twice or dropped shows
  // up in the lists compared below.
  const mal = (position: number, fields: Record<string, unknown> = {}) =>
    home({ is_mal: true, position, listing_id: `L${position}`, property_id: `P${position}`, ...fields });

  // Accepted leads are counted differently by route: REST answers are kept in a list whose length
  // counts, GraphQL ones only raise gqlAccepted.
  it.each([
    ["by REST", {}, (s: LeadFormState) => s.malResponses?.length],
    ["by GraphQL", { is_for_rent: true, lead_type: "co_broke" }, (s: LeadFormState) => s.gqlAccepted],
  ])("three leads that arrive while the epic's code loads all go out %s", async (_way, fields, accepted) => {
    const { epic, release } = slowlyLoadedEpic();
    const { manager, adapter, requests } = setUp({ epics: [epic] });
    fillEmailForm();
    Dispatch(new SetFormNameAction(kMightAlsoLikeFormName));
    const tracked: unknown[] = [];
    // One synchronous run, as the page dispatches them: the epic is handed all three at once.
    for (const i of [0, 1, 2]) Dispatch(new SubmitFormAction(mal(i, fields), (t) => tracked.push(t)));
    // Leaves the epic time to ask for its code while the gate is shut, so that all three leads are
    // waiting when it opens.
    await new Promise((r) => setTimeout(r, 10));
    release();
    await waitFor(() => expect(accepted(form())).toBe(3));
    // REST leads are compared by listing id and in order, which shows that the waiting leads leave
    // in the order they were dispatched. For GraphQL the number of calls is compared.
    const sent =
      "lead_type" in fields
        ? adapter.execute.mock.calls.length
        : requests.map((r) => r.events?.[0]?.payload?.listing_id);
    expect(sent).toEqual("lead_type" in fields ? 3 : ["L0", "L1", "L2"]);
    // The sum over both routes shows that no lead went out by the two of them or twice by one.
    expect(manager.submitLead.mock.calls.length + adapter.execute.mock.calls.length).toBe(3);
    const positions = tracked.map((t) => (t as { malPosition?: string }).malPosition).sort();
    expect(positions).toEqual(["pos_0", "pos_1", "pos_2"]);
    expect(form().responseError).toBe(false);
  });

  it("a lead sent while another is still on its way does not cut the first one short", async () => {
    let answer!: (r: LeadSubmissionResponse) => void;
    const { requests } = setUp({
      // The first lead gets a promise that stays open until answer is called, and later leads are
      // answered at once. The closure reads requests only when a lead is sent, by which time setUp
      // has returned it.
      rest: () =>
        requests.length === 1
          ? new Promise((r) => (answer = r))
          : Promise.resolve(new LeadSubmissionResponse((b) => (b.message = "Second"))),
    });
    fillEmailForm();
    Dispatch(new SubmitFormAction(mal(0)));
    await waitFor(() => expect(requests).toHaveLength(1));
    Dispatch(new SubmitFormAction(mal(1)));
    await waitFor(() => expect(form().malResponses?.map((r) => r.message)).toEqual(["Second"]));
    answer(new LeadSubmissionResponse((b) => (b.message = "First")));
    // The late answer is added behind the earlier one, so the list is in order of arrival, not of
    // sending. An epic that dropped the running lead when a new one came would never store
    // "First".
    await waitFor(() => expect(form().malResponses?.map((r) => r.message)).toEqual(["Second", "First"]));
  });

  it("one refused lead of three marks the batch failed, and the counts start over", async () => {
    let n = 0;
    setUp({
      rest: async () => {
        n += 1;
        if (n === 2) throw new Error("refused");
        return new LeadSubmissionResponse((b) => (b.message = "Sent"));
      },
    });
    vi.spyOn(Crashlytics.instance, "recordError").mockResolvedValue();
    vi.spyOn(Logger.instance, "error").mockImplementation(() => {});
    fillEmailForm();
    for (const i of [0, 1, 2]) Dispatch(new SubmitFormAction(mal(i)));
    // Reaching three shows that the refusal of the second lead did not stop the third from being
    // sent.
    await waitFor(() => expect(n).toBe(3));
    await waitFor(() => expect(form().responseError).toBe(true));
    expect(form().gqlAccepted).toBe(0);
  });
});

describe("a lead whose form is started again before the epic handles it", () => {
  const kTourMessage = "I'm interested in scheduling a tour of 742 Birch Ln on December 16th in the evening.";

  /** The tour lead as the tour screen hands it over: a call, its number and its message. */
  function fillTourLead() {
    // No name or e-mail is set: a tour call goes out on its phone and message alone.
    Dispatch(new SetLeadCategoryAction(LeadCategory.SCHEDULE_TOUR_CALL));
    Dispatch(new SetOriginIdAction("ldp:persistent:lead_cta_schedule_tour"));
    Dispatch(new SetFromPhoneAction("(555) 010-0123"));
    Dispatch(new SetMessageBodyAction(kTourMessage));
  }

  // The listing's inline card under the tour screen starts its own session while the lead waits: on the
  // next turn for a running epic, or while the epic's code is still coming.
  it.each([
    ["while the epic runs", false],
    ["while the epic's code loads", true],
  ])("goes out as it was at the tap: %s", async (_when, slowEpic) => {
    // Made for both rows but given to the store only in the slow one; in the other, opening the
    // gate has no effect.
    const slow = slowlyLoadedEpic();
    const { requests } = setUp({ epics: slowEpic ? [slow.epic] : kLeadFormEpics });
    fillTourLead();
    const outcomes: boolean[] = [];
    const listing = home({ is_for_sale: true, listing_id: "L1" });
    Dispatch(new SubmitFormAction(listing, null, null, (sent) => outcomes.push(sent)));
    // One turn of the microtask queue, so that the new session starts after the tap but close
    // behind it.
    await Promise.resolve();
    // Restarts the form under the inline card's origin. From here on the slice no longer stands
    // for the tour lead, so its message and phone can reach the request only from the state kept
    // at the tap.
    initLeadFormData(listing, { originId: kInlineOriginId });
    slow.release();

    await waitFor(() => expect(outcomes).toEqual([true]));
    expect(requests).toHaveLength(1);
    const event = requests[0].events?.[0];
    expect(event?.event_name).toBe("texted_form");
    expect(event?.payload?.lead_data?.message_body).toBe(kTourMessage);
    expect(event?.payload?.lead_data?.from_phone).toBe("(555) 010-0123");
    // The card's session stands: the lead did not take it over.
    expect(form().originId).toBe(kInlineOriginId);
  });
});

describe("initFormEpic", () => {
  // The keyboard opens when the host gives no name; an empty one counts the same as a missing one.
  it.each([
    [{ from_name: "Jane Buyer" }, false],
    [{ from_name: "" }, true],
    [{}, true],
  ])("host data %o opens the keyboard: %s", async (data, opens) => {
    setUp();
    Dispatch(new SetNativeDataAction(data, new ZapiUserHistory()));
    // A fixed pause and not waitFor: in the row that expects false there is no change to wait for,
    // and a check made at once would pass before the epic had run.
    await new Promise((r) => setTimeout(r, 20));
    expect(form().shouldInitKeyboard).toBe(opens);
  });
});
