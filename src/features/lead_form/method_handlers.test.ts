/*
 * Calls the leadForm handlers directly, without a host, and checks the state they leave in a store
 * made from the lead form's and the listing page's state builders. setUp attaches a fresh store,
 * with or without a listing; the handlers dispatch into it, and form() reads the result back. The
 * store is reached through the global reduxKey, so setUp has to run before anything is dispatched,
 * and it is detached after each case. The last group needs no store, since it only runs the
 * argument check of an outgoing method.
 */
import { afterEach, describe, expect, it } from "vitest";
import { kLdpStateBuilders, LdpData, LdpDataKey } from "../../platform/listing_kit/startup";
import {
  Dispatch,
  ExtensionReducable,
  getState,
  reduxKey,
  slice,
} from "../../platform/tessary_core/framework/redux/app/app_state";
import { buildStore } from "../../platform/tessary_core/framework/redux/app/build_store";
import { ExtensionManagerToken } from "../../platform/tessary_core/framework/redux/extension/extension_manager_token";
import {
  DeclaredExtension,
  ExtensionManager,
} from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import {
  LeadCategory,
  LeadFormState,
  LeadFormStateKey,
  SetFromPhoneAction,
  SetTourTypeAction,
} from "./lead_form_state";
import { handleSetData, handleSubmitLead, userHistoryOf } from "./method_handlers";
import { kLeadFormOutgoingMethods } from "./methods";

/**
 * Puts a listing on the page state of one instance. The reducer ignores the previous state and
 * returns a whole new LdpData, so nothing from an earlier listing remains. The default instance ""
 * is the one handleSubmitLead falls back to.
 */
class PutHome extends ExtensionReducable<LdpData> {
  readonly slice = LdpDataKey;
  constructor(
    readonly home: GetHome$Query$Home | null,
    instanceId = "",
  ) {
    super({ instanceId });
  }
  reduceExtension(): LdpData {
    return new LdpData({ page: 0, ldpTargetRoute: "/details", properties: [], currentHome: this.home });
  }
}

/**
 * With a null status no listing is dispatched, which gives the cases that run without one. The
 * returned context is what handleSubmitLead expects.
 */
function setUp(status: string | null) {
  const ext = new DeclaredExtension({
    namespace: "leadForm",
    stateBuilders: [slice(LeadFormStateKey, () => new LeadFormState()), ...kLdpStateBuilders],
  });
  // The manager must be in the context before buildStore receives it, as it carries the extension
  // that declares the state builders.
  const context = ShellContext.root.provide(ExtensionManagerToken, new ExtensionManager([ext]));
  reduxKey.attach({ store: buildStore(context), context });
  if (status !== null) {
    Dispatch(new PutHome(GetHome$Query$Home.fromJson({ property_id: "1", listing_id: "2", status })));
  }
  return context;
}

/**
 * Reads the store anew at each call, so an assertion sees the state after the latest dispatch. The
 * cast relies on setUp having run.
 */
const form = () => getState(LeadFormStateKey) as LeadFormState;

afterEach(() => reduxKey.attach(null));

describe("leadForm:setData", () => {
  // The count is of recent_views entries, not of the views in them: the last row has one entry
  // with views 2 and expects 1. "[1,2]" is valid JSON, so that row covers a failure of shape
  // rather than of parsing.
  it.each([
    ["absent", undefined, 0],
    ["null", null, 0],
    ["broken", "{not json", 0],
    ["of the wrong shape", "[1,2]", 0],
    ["a history", JSON.stringify({ recent_views: [{ property_id: "M123", views: 2 }] }), 1],
  ])("user_data %s: the contact data applies with %s views", (_name, userData, views) => {
    setUp(null);
    handleSetData({ from_name: "Jane Buyer", from_email: "jane@example.com", user_data: userData });
    expect(form().leadData.from_name).toBe("Jane Buyer");
    expect(form().userHistory.recent_views?.length ?? 0).toBe(views);
  });

  it("never throws on a history it cannot read", () => {
    // userHistoryOf is called directly because handleSetData checks that user_data is a text
    // before it gets there.
    expect(() => userHistoryOf(42)).not.toThrow();
  });
});

describe("leadForm:submitLead", () => {
  it.each([
    ["for_rent", "", false],
    ["for_sale", "", true],
  ])("an e-mail lead without a phone for a %s listing: phone error %s", (status, _phone, error) => {
    const context = setUp(status);
    // The arguments carry no userPhoneNumber, so the handler leaves this empty phone in place and
    // the listing's status alone decides the error.
    Dispatch(new SetFromPhoneAction(""));
    handleSubmitLead(context, { leadCategory: "email" });
    expect(form().formErrors.hasPhoneError).toBe(error);
    // Expected in both rows: a submit turns on the showing of errors even when the phone has none.
    expect(form().formErrors.showErrors).toBe(true);
  });

  it.each([
    [{ tourTypeEnabled: "true", tourType: "video" }, "video"],
    [{ tourTypeEnabled: "true" }, "in_person"],
    [{ tourTypeEnabled: "yes", tourType: "video" }, "in_person"],
  ])("tour type from %o is %s", (args, expected) => {
    const context = setUp("for_sale");
    // Seeds a value that differs from "video", so a tour type that was wrongly applied would show.
    // It survives when the switch is not exactly "true" and when tourType is absent.
    Dispatch(new SetTourTypeAction("in_person"));
    handleSubmitLead(context, { leadCategory: "schedule_tour_text", ...args });
    expect(form().leadData.tour_type).toBe(expected);
    expect(form().leadCategory).toBe(LeadCategory.SCHEDULE_TOUR_TEXT);
  });

  it("applies the keys it is given; without a listing it still submits", () => {
    const context = setUp(null);
    // The spaces around toPhone are expected to be gone from the state, although handleSubmitLead
    // does no trimming of its own.
    handleSubmitLead(context, {
      leadCategory: "phone",
      toPhone: " 5550100 ",
      originId: "ldp:x",
      contactPreference: "text",
      formName: "primary",
    });
    const s = form();
    expect([
      s.leadData.to_phone,
      s.originId,
      s.leadData.contact_preference?.[0],
      s.leadData.form_name,
    ]).toEqual(["5550100", "ldp:x", "text", "primary"]);
    // With no listing the lead interface is null; a defined parityId is taken as the sign that the
    // submit still went ahead.
    expect(s.parityId).toBeDefined();
  });
});

describe("leadForm:submitLead for a page instance, waiting for the outcome", () => {
  it("submits for the listing of the instance it names, the host stack's without one", () => {
    // A rental opened on top of a listing for sale: its lead needs no phone, the sale's does.
    const context = setUp("for_sale");
    const rental = GetHome$Query$Home.fromJson({ property_id: "3", listing_id: "4", status: "for_rent" });
    // The sale stays under "" while the rental goes under its own instance id, so both listings
    // are in the store at once.
    Dispatch(new PutHome(rental, "related_zezar_3"));
    Dispatch(new SetFromPhoneAction(""));
    handleSubmitLead(context, { leadCategory: "email", instanceId: "related_zezar_3" });
    expect(form().formErrors.hasPhoneError).toBe(false);
    // The same form is submitted again without an instance id. The error going from false to true
    // shows that the phone check follows the listing chosen by each call.
    handleSubmitLead(context, { leadCategory: "email" });
    expect(form().formErrors.hasPhoneError).toBe(true);
  });

  it.each([
    ["absent", undefined, "null at once"],
    ["other than true", "yes", "null at once"],
    ["true", "true", "a promise of the outcome"],
  ])("with waitForOutcome %s the answer is %s", (_name, wait, expected) => {
    const context = setUp("for_sale");
    const answer = handleSubmitLead(context, { leadCategory: "email", waitForOutcome: wait });
    // The promise is recognised by its type and not awaited, so this covers when the answer comes,
    // not whether the lead was sent.
    expect(answer instanceof Promise ? "a promise of the outcome" : `${answer} at once`).toBe(expected);
  });
});

describe("outgoing setUserData", () => {
  const policy = kLeadFormOutgoingMethods.find((m) => m.name === "setUserData")?.policy;
  it.each([
    [{ from_name: null, from_email: "a@b.co", from_phone: null }, null],
    [{ from_name: 3, from_email: null, from_phone: null }, '"from_name" must be a text or null'],
  ])("%o: %o", (args, refusal) => {
    // A passing check returns null. If the method or its policy were missing, the optional call
    // would give undefined, and toBe(null) would fail.
    expect(policy?.(args)).toBe(refusal);
  });
});
